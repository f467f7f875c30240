/*
 * Turns the shared auth design tokens into the app's base theme. Everything is computed once, when
 * the module loads: colours pass through under role names, while many lengths and type sizes are
 * trimmed or raised by a few points from `base`. Because the constants read each other, order
 * matters: `spacing` has to exist before `platformSpacing`, and `push` and `card` before the
 * preset table. A change in the source tokens therefore moves each value derived from it, but not
 * the literals written here, such as the button type and the motion presets.
 */
import type { TextInputProps, TextStyle } from 'react-native';

import { authDesignTokens } from '@/core/tokens/auth-design-tokens';

const base = authDesignTokens;

/**
 * `surface` and `surfaceElevated` read the same source colour, so a raised surface stands out from
 * a plain one only by its border or shadow.
 */
export const colors = {
  background: base.color.backgroundPrimary,
  surface: base.color.backgroundElevated,
  surfaceElevated: base.color.backgroundElevated,
  surfacePressed: base.color.backgroundPressed,
  border: base.color.border,
  borderStrong: base.color.borderStrong,
  text: base.color.textPrimary,
  textSecondary: base.color.textSecondary,
  textMuted: base.color.textMuted,
  textPlaceholder: base.color.textPlaceholder,
  primary: base.color.accent,
  primaryEnd: base.color.accentEnd,
  primaryPressed: base.color.accentMuted,
  danger: base.color.error,
  success: base.color.success,
  inputBackground: base.color.inputBackground,
  inputForeground: base.color.inputForeground,
  buttonDisabledBackground: base.color.buttonDisabledBackground,
  buttonDisabledText: base.color.buttonDisabledText,
  secondaryButtonBackground: base.color.secondaryButtonBackground,
  divider: base.color.divider,
  dividerLabel: base.color.dividerLabel,
  footerMuted: base.color.footerMuted,
  focusRing: base.color.focusRing,
} as const;

export const spacing = base.spacing;

/**
 * Only the phone width is narrowed, by 8; the tablet width passes through unchanged.
 */
export const layout = {
  screenMaxWidth: base.layout.mobileScreenMaxWidth - 8,
  tabletScreenMaxWidth: base.layout.tabletScreenMaxWidth,
} as const;

/**
 * Steps that share a source keep a fixed distance: `screenContentGap` stays 4 above `sectionGap`,
 * and `inputPaddingVertical` stays 2 below `fieldGap`, whatever the scale holds.
 */
export const platformSpacing = {
  screenPaddingX: spacing.md,
  screenPaddingTop: spacing.xl,
  screenPaddingBottom: spacing.lg,
  screenContentGap: spacing.lg + 4,
  headerGap: spacing.sm + 4,
  sectionGap: spacing.lg,
  fieldGap: spacing.md,
  buttonHeight: base.control.buttonHeight - 2,
  inputHeight: base.control.inputHeight - 2,
  inputPaddingVertical: spacing.md - 2,
} as const;

/**
 * The OTP cell measures are trimmed, but `minTouchSize` is not, because other tokens rely on it as
 * the full touch height.
 */
export const controls = {
  minTouchSize: base.control.minTouchSize,
  otpCellMinWidth: base.control.otpCellMinWidth - 2,
  otpCellHeight: base.control.otpCellHeight - 4,
  otpCellGap: base.control.otpCellGap - 2,
} as const;

export const radius = {
  sm: base.radius.sm - 1,
  md: base.radius.md - 2,
  lg: base.radius.lg,
  pill: base.radius.pill,
} as const;

/**
 * `Required` drops the optional marks of `TextStyle`, so an entry that leaves out its size, weight
 * or line height fails to compile.
 */
type TextToken = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>>;

const baseType = base.typography;

/**
 * `title` loses 2 from both size and line height, so its leading stays as in the base; `welcome`
 * loses 1 from the size alone and gains a point of leading.
 */
export const typography = {
  title: { fontSize: baseType.titleSize - 2, fontWeight: '700', lineHeight: baseType.titleLineHeight - 2 },
  welcome: { fontSize: baseType.welcomeSize - 1, fontWeight: '700', lineHeight: baseType.welcomeLineHeight },
  subtitle: { fontSize: baseType.bodySize, fontWeight: '400', lineHeight: baseType.bodyLineHeight },
  body: { fontSize: baseType.bodySize, fontWeight: '400', lineHeight: baseType.bodyLineHeight },
  label: { fontSize: baseType.captionSize - 1, fontWeight: '600', lineHeight: baseType.captionLineHeight },
  button: { fontSize: 14, fontWeight: '700', lineHeight: 20 },
  buttonSecondary: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  caption: { fontSize: baseType.captionSize, fontWeight: '400', lineHeight: baseType.captionLineHeight },
} as const satisfies Record<string, TextToken>;

export const motion = {
  pressOutMs: 145,
} as const;

export type PushMotionSpring = {
  readonly damping: number;
  readonly stiffness: number;
  readonly mass: number;
};

export type PushMotionPreset = {
  /** Time base of the press pulse: the scale pulse runs 2.4 × this, an opacity fade this long. */
  readonly pressInMs: number;
  /** Peak scale of the pulse, reached halfway; above 1, so the control grows and settles back. */
  readonly pressedScale: number;
  /** Opacity on press-in; at 1 no opacity animation runs. */
  readonly pressedOpacity: number;
  readonly pressInSpring: PushMotionSpring;
  /** Brings the opacity back to 1 on release. */
  readonly releaseSpring: PushMotionSpring;
};

export type PushMotionVariant = 'push' | 'card' | 'pill' | 'widePill' | 'nav';

/**
 * With a 108 ms base the scale pulse lasts 2.4 × 108 = 259.2 ms and peaks at about 130 ms. The
 * release spring is overdamped (28 / (2 × √(170 × 0.92)) ≈ 1.12), so it settles without
 * overshooting.
 */
const push: PushMotionPreset = {
  pressInMs: 108,
  pressedScale: 1.2,
  pressedOpacity: 1,
  pressInSpring: { damping: 14, stiffness: 390, mass: 0.5 },
  releaseSpring: { damping: 28, stiffness: 170, mass: 0.92 },
};

const card: PushMotionPreset = {
  pressInMs: 92,
  pressedScale: 1.045,
  pressedOpacity: 1,
  pressInSpring: { damping: 18, stiffness: 320, mass: 0.62 },
  releaseSpring: { damping: 21, stiffness: 280, mass: 0.72 },
};

/**
 * `nav` is the `push` object itself, while `pill` is a copy of `card`; the copies are shallow, so
 * the springs stay shared. In `widePill` the override must follow the spread, or 1.2 would win
 * over 1.03.
 */
export const pushMotionPresets = {
  push,
  card,
  pill: { ...card },
  widePill: { ...push, pressedScale: 1.03 },
  nav: push,
} as const satisfies Record<PushMotionVariant, PushMotionPreset>;

type PlatformInputHints = {
  readonly keyboardAppearance: TextInputProps['keyboardAppearance'];
  readonly autoCorrect: TextInputProps['autoCorrect'];
  readonly autoComplete: TextInputProps['autoComplete'];
  readonly otpAutoComplete: TextInputProps['autoComplete'];
};

// Left unset so each platform keeps its default keyboard and correction.
export const platformInput: PlatformInputHints = {
  keyboardAppearance: undefined,
  autoCorrect: undefined,
  autoComplete: 'email',
  otpAutoComplete: 'sms-otp',
};
