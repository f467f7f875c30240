// The in-page alert dialog of the web build (ui-kit/platform/alert.web.tsx): it stands in for the
// system alert, so it takes the base theme's surface, type and accent.
import type { TextStyle } from 'react-native';

import { colors, controls, radius, spacing, typography } from './app';

export const dialogColors = {
  backdrop: 'rgba(0, 0, 0, 0.6)',
  surface: colors.surfaceElevated,
  border: colors.border,
  title: colors.text,
  message: colors.textSecondary,
  button: colors.primary,
  destructiveButton: colors.danger,
  /** Behind a pressed button, and behind the focused one, so keyboard focus stays readable. */
  buttonHighlight: colors.surfacePressed,
  divider: colors.border,
} as const;

export const dialogLayout = {
  maxWidth: 300,
  screenMargin: spacing.lg,
  radius: radius.lg,
  padding: spacing.lg - 4,
  textGap: spacing.xs,
  buttonHeight: controls.minTouchSize,
  /** Up to this many buttons sit side by side; more are stacked, in their given order. */
  maxButtonsInRow: 2,
} as const;

export const dialogType = {
  title: { ...typography.subtitle, fontWeight: '700' },
  message: typography.caption,
  button: typography.buttonSecondary,
  cancelButton: typography.button,
} as const satisfies Record<string, TextStyle>;

export const dialogCopy = {
  /** The one button of an alert that was given none, as on the phone platforms. */
  defaultButton: 'OK',
  /** The notice after a share that went to the clipboard, where the browser has no share sheet. */
  copiedTitle: 'Copied',
  copiedMessage: 'It’s on your clipboard, ready to paste wherever you want to share it.',
} as const;
