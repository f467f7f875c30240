/*
 * Shows one large preview and a grid of all the avatars, both driven by a single selected id kept
 * in this screen. Pressing a cell changes that id, which moves the ring and redraws the preview;
 * nothing reaches the caller until Apply hands the id over. Back leaves without reporting a
 * choice. Everything is placed in design units and turned into points by the layout's x and y.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthFlowBackdrop } from '@/account/auth-group';
import { AuthFigmaFrame, useAuthFigmaLayout } from '@/account/canvas';
import { AuthGradientCircleStroke } from '@/account/controls';
import { isValidAvatarId } from '@/core/rules/avatars';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { authAvatarPickerFigmaLayout as frame, authColors, authLayout } from '@/ui-kit/tokens/account/auth';
import { authAvatarPickerCopy as copy, authAvatarPickerText as look } from '@/ui-kit/tokens/account/auth-onboarding';

import { AuthOnboardingContinueButton } from './auth-onboarding-continue-button';
import { AvatarChoiceButton } from './avatar-choice-button';
import { getAllAvatarIds, type AvatarSession } from './avatar-ids';
import { avatarGridCells } from './avatar-grid';
import { TumblekinAvatar } from './tumblekin-avatar';

export type AvatarPickerScreenProps = {
  session: AvatarSession;
  /**
   * Any number is accepted; one that is not a valid avatar id is replaced by 1 when the screen
   * mounts.
   */
  initialAvatarId: number;
  /**
   * Called with the current selection on each press of Apply, even if the user never changed it.
   * Leaving the screen is up to the caller.
   */
  onApply(avatarId: number): void;
  onBack(): void;
};

/** The full set of avatars in a grid over a preview of the one selected, with Apply and Back. */
export function AvatarPickerScreen({ session, initialAvatarId, onApply, onBack }: AvatarPickerScreenProps) {
  const layout = useAuthFigmaLayout();
  const { x, y } = layout;
  // The initial id is read at the first render alone. A later change of the prop does not move the
  // selection, so a caller that wants to reset it has to remount the screen.
  const [selectedId, setSelectedId] = useState(() => (isValidAvatarId(initialAvatarId) ? initialAvatarId : 1));
  // The ring, the inset and the two sizes below all go through x, because each is used for width
  // and height alike and the circles must stay round.
  const ring = x(look.ringStroke);
  // Shared by the preview and the selected cell: the avatar shrinks by this much while the ring
  // keeps the full size, which leaves room between them. The preview is always shrunk, as it
  // always shows the selection.
  const inset = x(look.selectedInset);
  const heroSize = x(frame.heroSize);
  // The grid gives each column by its centre, so a cell's left edge is that centre less half the
  // cell size; rows are given by their top and need no such shift.
  const cellSize = x(frame.cellSize);

  return (
    <AuthFlowBackdrop>
      <AuthFigmaFrame>
        <Text
          allowFontScaling={false}
          pointerEvents="none"
          style={[
            styles.title,
            { top: y(frame.titleTop), width: layout.canvasWidth, fontSize: x(look.titleSize), lineHeight: y(look.titleLineHeight) },
          ]}
        >
          {copy.title}
        </Text>

        <View
          testID="avatar-picker-hero"
          pointerEvents="none"
          style={[styles.centred, { left: x(frame.heroLeft), top: y(frame.heroTop), width: heroSize, height: heroSize }]}
        >
          <AuthGradientCircleStroke size={heroSize} strokeWidth={ring} gradientId={look.heroGradientId} />
          <TumblekinAvatar session={session} avatarId={selectedId} size={heroSize - inset} circular />
        </View>

        {avatarGridCells(getAllAvatarIds()).map(({ id, column, row }) => (
          <AvatarChoiceButton
            key={id}
            session={session}
            avatarId={id}
            size={cellSize}
            selected={id === selectedId}
            ringStroke={ring}
            selectedInset={inset}
            gradientId={look.cellGradientId}
            style={{ left: x(column - frame.cellSize / 2), top: y(row) }}
            onPress={() => setSelectedId(id)}
          />
        ))}

        <AuthOnboardingContinueButton
          label={copy.apply}
          pillWidth={x(authLayout.pillWidth)}
          pillHeight={y(authLayout.continueHeight)}
          style={{ position: 'absolute', left: x(frame.fieldLeft), top: y(frame.applyTop) }}
          onPress={() => onApply(selectedId)}
        />

        <JamBackChromeButton
          size={x(frame.backSize)}
          onPress={onBack}
          style={{ position: 'absolute', left: x(frame.backLeft), top: y(frame.backTop) }}
        />
      </AuthFigmaFrame>
    </AuthFlowBackdrop>
  );
}

/**
 * The title spans the canvas from its left edge and centres its text, so it stays in the middle
 * whatever its length.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', left: 0, color: authColors.headline, fontWeight: look.titleWeight, textAlign: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
