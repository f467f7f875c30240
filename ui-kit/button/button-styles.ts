import { Platform, type PressableAndroidRippleConfig, type TextStyle, type ViewStyle } from 'react-native';

import { colors, controls, platformSpacing, radius, spacing, typography } from '@/ui-kit/tokens/app';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';

/** Pressed buttons dim slightly on every platform. */
export const buttonPressedOpacity = 0.94;
export const buttonHitSlop = 4;
/** Labels follow the system text size up to this factor. */
export const buttonLabelMaxFontScale = 1.2;

const frame: ViewStyle = {
  alignSelf: 'stretch',
  minHeight: platformSpacing.buttonHeight,
  minWidth: controls.minTouchSize,
  borderRadius: radius.sm,
  borderCurve: 'continuous',
  // Clipped to its corners for the ripple on the phones; a browser draws no ripple, and its press
  // margin has to reach past the edge.
  overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.md,
};

const disabledFill: ViewStyle = {
  backgroundColor: colors.buttonDisabledBackground,
  borderWidth: 1,
  borderColor: colors.border,
};

function variantFrame(variant: ButtonVariant, disabled: boolean): ViewStyle {
  switch (variant) {
    case 'primary':
      return disabled ? disabledFill : { borderWidth: 0 };
    case 'secondary':
      return {
        backgroundColor: colors.secondaryButtonBackground,
        borderWidth: 1,
        borderColor: colors.borderStrong,
        borderRadius: radius.md,
        ...(disabled ? { backgroundColor: colors.buttonDisabledBackground, borderColor: colors.border } : null),
      };
    case 'ghost':
      return { backgroundColor: 'transparent' };
  }
}

/** The pressable's own style for a pressed state, before the caller's style. */
export function getButtonFrameStyle(variant: ButtonVariant, disabled: boolean, pressed: boolean): ViewStyle {
  return {
    ...frame,
    ...variantFrame(variant, disabled),
    ...(pressed && !disabled ? { opacity: buttonPressedOpacity } : null),
  };
}

export function getButtonLabelStyle(variant: ButtonVariant, disabled: boolean): TextStyle {
  switch (variant) {
    case 'primary':
      return { ...typography.button, color: disabled ? colors.buttonDisabledText : colors.text, fontWeight: '700' };
    case 'secondary':
      return { ...typography.buttonSecondary, color: disabled ? colors.buttonDisabledText : colors.inputForeground };
    case 'ghost':
      return { ...typography.button, color: colors.primary, fontWeight: '600' };
  }
}

const rippleColors: Record<ButtonVariant, string | null> = {
  primary: null,
  secondary: 'rgba(255, 255, 255, 0.12)',
  ghost: 'rgba(120, 73, 239, 0.15)',
};

/** The bounded Android ripple, if any. */
export function getButtonRipple(variant: ButtonVariant, disabled: boolean): PressableAndroidRippleConfig | undefined {
  const color = rippleColors[variant];
  return color && !disabled ? { color, borderless: false } : undefined;
}

/** Whether pressing gives the "primary" haptic. */
export function buttonGivesHaptic(variant: ButtonVariant, hapticOnPress: boolean | undefined): boolean {
  return hapticOnPress ?? variant === 'primary';
}
