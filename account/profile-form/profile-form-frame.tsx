import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { AuthFlowBackdrop } from '@/account/auth-group/auth-flow-background';
import { AuthOnboardingContinueButton } from '@/account/avatars/auth-onboarding-continue-button';
import { AuthFigmaFrame, computeAuthKeyboardShift, useAuthFigmaLayout, useAuthKeyboardHeight } from '@/account/canvas';
import type { PushMotionVariant } from '@/ui-kit/tokens/app';
import { authColors, authLayout } from '@/ui-kit/tokens/account/auth';

import { AvatarSuggestionRow, type AvatarSuggestionRowProps } from './avatar-suggestion-row';
import { ProfileFormErrorLine, type ProfileFormErrorLineProps } from './profile-form-field';

/** A centred line of text across the frame; sizes in design points. */
export type ProfileFormLine = {
  text: string;
  top: number;
  size: number;
  lineHeight: number;
  weight: TextStyle['fontWeight'];
};

export type ProfileFormFrameProps = {
  /** The design point that must stay above the keyboard: the focused field's, or null. */
  keyboardAnchor: number | null;
  /** With `heading`, the title is read out as a heading and lets touches through. */
  title: ProfileFormLine & { heading?: boolean };
  subtitle?: ProfileFormLine;
  avatar: Omit<AvatarSuggestionRowProps, 'x' | 'place'>;
  /** The fields, with their error lines. */
  children: ReactNode;
  formError: ProfileFormErrorLineProps;
  /** The primary button; its place and height in design points. */
  submit: {
    label?: string;
    variant?: PushMotionVariant;
    left: number;
    top: number;
    height: number;
    disabled: boolean;
    loading: boolean;
    onPress: () => void;
  };
  /** Drawn last, over the rest of the form. */
  after?: ReactNode;
};

/**
 * The frame of the profile forms (onboarding, profile editing): the backdrop, a press outside the
 * fields puts the keyboard away, the design canvas lifted so that the focused field clears the
 * keyboard, the title, the avatar with its suggestions, the fields, the form's error and the button.
 */
export function ProfileFormFrame({ keyboardAnchor, title, subtitle, avatar, children, formError, submit, after }: ProfileFormFrameProps) {
  const layout = useAuthFigmaLayout();
  const { height: screenHeight } = useWindowDimensions();
  const { keyboardHeight, keyboardDurationMs } = useAuthKeyboardHeight();
  const { x, y } = layout;
  const shift =
    keyboardAnchor === null
      ? 0
      : computeAuthKeyboardShift({ ...layout, keyboardHeight, screenHeight, anchorBottomFigma: keyboardAnchor });
  const place = (left: number, top: number) => ({ position: 'absolute' as const, left: x(left), top: y(top) });
  const lineStyle = (line: ProfileFormLine) => [
    place(0, line.top),
    { width: layout.canvasWidth, fontSize: x(line.size), lineHeight: y(line.lineHeight), fontWeight: line.weight },
  ];

  return (
    <AuthFlowBackdrop>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      <AuthFigmaFrame translateY={shift} keyboardDurationMs={keyboardDurationMs}>
        <Text
          allowFontScaling={false}
          role={title.heading ? 'heading' : undefined}
          pointerEvents={title.heading ? 'none' : undefined}
          style={[styles.title, lineStyle(title)]}
        >
          {title.text}
        </Text>
        {subtitle ? (
          <Text allowFontScaling={false} style={[styles.subtitle, lineStyle(subtitle)]}>
            {subtitle.text}
          </Text>
        ) : null}
        <AvatarSuggestionRow {...avatar} x={x} place={place} />
        {children}
        <ProfileFormErrorLine {...formError} />
        <AuthOnboardingContinueButton
          label={submit.label}
          variant={submit.variant}
          pillWidth={x(authLayout.pillWidth)}
          pillHeight={y(submit.height)}
          style={place(submit.left, submit.top)}
          disabled={submit.disabled}
          loading={submit.loading}
          onPress={submit.onPress}
        />
        {after}
      </AuthFigmaFrame>
    </AuthFlowBackdrop>
  );
}

const styles = StyleSheet.create({
  dismissArea: { ...StyleSheet.absoluteFill },
  title: { color: authColors.headline, textAlign: 'center' },
  subtitle: { color: authColors.muted, textAlign: 'center' },
});
