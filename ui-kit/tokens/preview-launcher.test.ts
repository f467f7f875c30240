/*
 * Checks the preview launcher's tables against the app's shared tokens, so that a value meant to
 * follow the app cannot drift into a literal of its own. Colours are also checked for form, and
 * copy is flattened to plain strings first.
 */
import { colors, radius, spacing } from './app';
import {
  previewLauncherColors,
  previewLauncherCopy,
  previewLauncherLayout,
  previewLauncherType,
} from './preview-launcher';

/**
 * Takes six-digit hex or rgba with a space after each comma; named colours and short hex fail.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/i;

/**
 * Flattens nested copy into a list; numbers add nothing.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Two arguments serve the one- and two-parameter templates alike, as a surplus one is ignored.
  if (typeof value === 'function') return [value('x', 'y')];
  return Object.values(value as Record<string, unknown>).flatMap(texts);
}

describe('preview launcher tokens', () => {
  it('holds colours only, and takes the shared ones from the app palette', () => {
    for (const value of Object.values(previewLauncherColors)) expect(value).toMatch(COLOUR);
    // A subset match, so further colours may be added freely.
    expect(previewLauncherColors).toMatchObject({
      screen: colors.background,
      card: colors.surface,
      accent: colors.primary,
      title: colors.text,
    });
  });

  it('derives spacing and corners from the app tables', () => {
    expect(previewLauncherLayout).toMatchObject({
      screenPadding: spacing.lg,
      gap: spacing.md,
      cardRadius: radius.lg,
      pillRadius: radius.pill,
    });
    expect(previewLauncherLayout.searchRadius).toBe(previewLauncherLayout.buttonRadius);
  });

  it('sizes the secondary texts alike', () => {
    expect(previewLauncherType.meta.fontSize).toBe(previewLauncherType.eyebrow.fontSize);
    expect(previewLauncherType.search.fontSize).toBe(previewLauncherType.body.fontSize);
    expect(previewLauncherType.status.fontSize).toBe(previewLauncherType.secondary.fontSize);
    expect(previewLauncherType.prominentButton.fontSize).toBeGreaterThan(previewLauncherType.button.fontSize);
  });

  it('has no empty or padded copy', () => {
    for (const text of texts(previewLauncherCopy)) expect(text).toBe(text.trim());
    for (const text of texts(previewLauncherCopy)) expect(text).not.toBe('');
    // Pins the argument order, which two strings would not reveal.
    expect(previewLauncherCopy.commitLine('abc', '1')).toBe('Commit abc · Runtime 1');
  });
});
