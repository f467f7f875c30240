/*
 * Supplies the parts of an onboarding form field: its label, the glass pill around the input, and
 * the error line. They are independent and hold no state; the caller passes positions already in
 * screen points, while `scale` converts the design sizes these parts look up themselves. Focus and
 * error flags decide the pill's fill and outline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AuthGradientStroke } from '@/account/controls';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { authColors, authLayout, authOnboardingSpacing } from '@/ui-kit/tokens/account/auth';
import { authOnboardingText as look } from '@/ui-kit/tokens/account/auth-onboarding';

import { getOnboardingErrorLineCount, onboardingFieldErrorLayout } from './field-error-layout';

export type FieldLabelProps = { title: string; optionalSuffix?: string; style?: StyleProp<TextStyle>; scale: number };

/** A field's label; an optional suffix stands beside the title in the same style. */
export function FieldLabel({ title, optionalSuffix, style, scale }: FieldLabelProps) {
  // System font scaling is off for the label, so `scale` alone sets its size; font size and line
  // height must grow together.
  const text = [styles.label, { fontSize: look.labelSize * scale, lineHeight: authOnboardingSpacing.labelLineHeight * scale }];
  // An empty suffix counts as none, which avoids an empty second text in the row.
  if (!optionalSuffix) {
    return (
      <Text allowFontScaling={false} style={[text, style]}>
        {title}
      </Text>
    );
  }
  // Here the caller's `style` goes on the row, so it places the pair as one; both texts keep only
  // the shared `text` style.
  return (
    <View style={[styles.labelRow, style]}>
      <Text allowFontScaling={false} style={text}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={text}>
        {optionalSuffix}
      </Text>
    </View>
  );
}

export type AuthOnboardingFieldProps = {
  children: ReactNode;
  /** Screen points. */
  top: number;
  pillLeft: number;
  pillWidth: number;
  pillHeight: number;
  /**
   * Applied to the corner radius and the inner padding only; the pill's place and size are used as
   * given.
   */
  scale: number;
  focused?: boolean;
  hasError?: boolean;
  /** Unique on the screen. */
  gradientId: string;
};

/** The glass pill around a text input: the focused fill, and a gradient outline for focus or an error. */
export function AuthOnboardingField({
  children,
  top,
  pillLeft,
  pillWidth,
  pillHeight,
  scale,
  focused = false,
  hasError = false,
  gradientId,
}: AuthOnboardingFieldProps) {
  const radius = authLayout.pillRadius * scale;
  // An error outranks focus: a focused field with an error gets the error outline, and the focused
  // fill below is left out as well.
  const outline = hasError ? 'error' : focused ? 'focus' : null;
  return (
    <View style={[styles.pill, { top, left: pillLeft, width: pillWidth, height: pillHeight }]}>
      <GlassSurface
        preset="pill"
        borderRadius={radius}
        style={[styles.fill, focused && !hasError && styles.focusedFill]}
      >
        <View style={[styles.input, { paddingHorizontal: look.inputPaddingX * scale }]}>{children}</View>
      </GlassSurface>
      {outline ? (
        <AuthGradientStroke width={pillWidth} height={pillHeight} radius={radius} gradientId={gradientId} variant={outline} />
      ) : null}
    </View>
  );
}

export type AuthOnboardingFieldErrorProps = { message: string; scale: number; left: number; top: number };

/** One error line under a field (two at most), its box as high as its lines. */
export function AuthOnboardingFieldError({ message, scale, left, top }: AuthOnboardingFieldErrorProps) {
  // These are design units, so each is multiplied by `scale`. A 50-character message counts as
  // ceil(50 / 38) = 2 lines, which doubles the box height; a blank one counts as 0 and gives the
  // box no height.
  const { width, fontSize, lineHeight, maxLines } = onboardingFieldErrorLayout;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={[
        styles.error,
        {
          left,
          top,
          width: width * scale,
          height: lineHeight * getOnboardingErrorLineCount(message) * scale,
          fontSize: fontSize * scale,
          lineHeight: lineHeight * scale,
        },
      ]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: authColors.muted, fontWeight: look.labelWeight },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill },
  focusedFill: { backgroundColor: authColors.glassFillFocused },
  input: { flex: 1, justifyContent: 'center' },
  error: { position: 'absolute', color: authColors.fieldError, fontWeight: look.errorWeight, pointerEvents: 'none' },
});
