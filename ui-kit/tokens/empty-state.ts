/*
 * Composes the empty-state block from the base theme, adding only its mark's sizes and glyph.
 */
import { colors, platformSpacing, spacing, typography } from './app';

// The catalogue's empty-state block, in plain points (not scaled with the window).

const markSize = 54;

/**
 * `markSize` is a separate constant so the radius can halve it: 54 / 2 = 27 draws a full circle.
 */
export const emptyStateLayout = {
  gap: spacing.md,
  paddingVertical: platformSpacing.screenPaddingTop,
  markSize,
  markRadius: markSize / 2,
  markGlyphSize: 30,
  actionSpaceAbove: spacing.sm,
} as const;

export const emptyStateColors = {
  mark: colors.surfacePressed,
  markGlyph: colors.text,
  title: colors.text,
  body: colors.textMuted,
} as const;

export const emptyStateType = {
  title: typography.title,
  body: typography.body,
} as const;

export const emptyStateCopy = { mark: '+' } as const;
