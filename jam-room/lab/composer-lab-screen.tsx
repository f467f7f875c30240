/*
 * Runs the room composer as a controlled component: text, effort, attachments and the generating
 * flag go down as props, and its callbacks update the hooks that feed them back. What it reports
 * about its own size, and the last text sent, are printed at the top of the screen. The attachment
 * popover is a sibling of the dock, linked to it only by the anchor rectangle that a press on the
 * attachment control hands up.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nextJamPlanEffort } from '@/jam-room/composer/effort-cycle';
import { JamPlanComposer } from '@/jam-room/composer/jam-plan-composer';
import { useJamAttachments } from '@/jam-services/plan/attachments/use-jam-attachments';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { showAlert } from '@/ui-kit/platform';
import { JamAttachmentPopover } from '@/ui-kit/popover/jam-attachment-popover';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { colors, spacing, typography } from '@/ui-kit/tokens/app';
import { jamColors, jamCreatePromptLayout, jamPlanLayout } from '@/ui-kit/tokens/jam';

import { composerLabCopy as copy } from './composer-lab-copy';

/**
 * Window width at which `scale` is 1; a window 786 points wide gives 2.
 */
const DESIGN_WIDTH = 393;
/** The dock keeps at least this far above the bottom safe-area inset. */
const SAFE_AREA_CLEARANCE = 16;

/**
 * Developer screen for the room composer, held as a room holds it (full screen, docked at the
 * bottom): the text, the effort, the attachments and a "generating" switch live here; what a send
 * hands over is shown as "Sent: …".
 */
export default function ComposerLabScreen() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = width / DESIGN_WIDTH;
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The composer's cycle callback passes `nextJamPlanEffort` itself as the state updater, so each
  // press steps from the latest effort, not from the one last rendered.
  const [effort, setEffort] = useState<JamPlanEffort>('low');
  // A send leaves this alone: the switch sets it either way, and the composer's stop turns it off.
  const [generating, setGenerating] = useState(false);
  // `null` means nothing has been sent yet. The render tests for `null` and not for truthiness, so
  // a send whose text trims to nothing still shows its line.
  const [sent, setSent] = useState<string | null>(null);
  // Doubles as the popover's open flag, so it cannot be visible without a place to point at. A
  // second press on the attachment control sets it back to `null` and ignores the new rectangle.
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);
  // Two callbacks each replace one field through an updater, so an expansion and a height reported
  // together do not overwrite each other. The height is rounded only for display.
  const [reports, setReports] = useState({ expanded: false, height: 0 });
  const attachments = useJamAttachments();

  // Depends on the error alone, so typing or a resize does not repeat the alert. An identical
  // error value alerts again only if it was cleared in between.
  useEffect(() => {
    if (attachments.error) showAlert(copy.attachmentErrorTitle, attachments.error);
  }, [attachments.error]);

  // The larger of the design's own gap and the inset plus clearance. At scale 1 with an inset of
  // 34 the second is 50, so the dock rests at 50 unless `composerBottom` is more. The inset is a
  // device measure and is not scaled.
  const restingBottom = Math.max(jamCreatePromptLayout.composerBottom * scale, insets.bottom + SAFE_AREA_CLEARANCE * scale);
  // The dock's other styles set only its position type and its sides, so its vertical place is
  // left to this one.
  const dockStyle = useJamComposerBottomOffset(restingBottom, jamCreatePromptLayout.composerKeyboardGap * scale);

  // Trims only what is shown as sent. `text` is this render's value, so clearing the field
  // afterwards cannot empty it.
  const submit = () => {
    setSent(text.trim());
    setText('');
    attachments.clearAttachments();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: copy.routeTitle, headerShown: false }} />
      <View style={[styles.controls, { paddingTop: insets.top + spacing.md, paddingHorizontal: jamPlanLayout.screenPaddingX * scale }]}>
        <View style={styles.switchRow}>
          <Text style={styles.line}>{copy.generatingLabel}</Text>
          <Switch aria-label={copy.generatingLabel} value={generating} onValueChange={setGenerating} />
        </View>
        <Text style={styles.line}>
          {`${copy.reportsPrefix}${reports.expanded ? copy.expanded : copy.collapsed}, ${Math.round(reports.height)}`}
        </Text>
        {sent !== null ? <Text style={styles.line}>{`${copy.sentPrefix}${sent}`}</Text> : null}
      </View>
      <Animated.View
        testID="composer-dock"
        style={[styles.dock, { left: jamPlanLayout.screenPaddingX * scale, right: jamPlanLayout.screenPaddingX * scale }, dockStyle]}
      >
        <JamPlanComposer
          value={text}
          effort={effort}
          generating={generating}
          onChangeText={setText}
          onSubmit={submit}
          onStop={() => setGenerating(false)}
          onCycleEffort={() => setEffort(nextJamPlanEffort)}
          attachments={attachments.attachments}
          onAttachmentPress={(rect) => setAnchor((open) => (open ? null : rect))}
          onRemoveAttachment={attachments.removeAttachment}
          onExpandedChange={(expanded) => setReports((current) => ({ ...current, expanded }))}
          onPanelHeightChange={(height) => setReports((current) => ({ ...current, height }))}
          scale={scale}
          inputRef={inputRef}
        />
      </Animated.View>
      <JamAttachmentPopover
        visible={anchor !== null}
        anchor={anchor}
        onClose={() => setAnchor(null)}
        onCameraPress={() => void attachments.takePhoto()}
        onPhotoPress={() => void attachments.choosePhoto()}
        onFilePress={() => void attachments.chooseFile()}
      />
    </View>
  );
}

/**
 * Holds what does not depend on the window; measures that need `scale` or the insets are set
 * inline in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  controls: { gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { ...typography.body, color: colors.text },
  dock: { position: 'absolute' },
});
