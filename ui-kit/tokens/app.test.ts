/*
 * Checks that the app tokens are derived from the base design tokens and not merely equal to them
 * today. It loads the app module twice: once normally, and once over a changed base in which
 * numbers are 100 higher and colours are replaced by their own key names. A case then compares a
 * token in both copies, so a number typed in by hand stays put and gives itself away. The
 * remaining cases pin entry counts, the press motion presets and the input settings.
 */
import { authDesignTokens } from '@/core/tokens/auth-design-tokens';

import * as appTokens from './app';
import { colors, pushMotionPresets, spacing, typography } from './app';

type Tokens = typeof appTokens;
type Base = typeof authDesignTokens;

// Rebuilds the app tokens over a different base table, so a copied number
// instead of a derivation shows up as a mismatch.
function loadOver(mockBase: unknown): Tokens {
  // Filled from inside the callback, since isolateModules hands nothing back.
  let tokens: Tokens | undefined;
  // Gives the require below a module registry of its own, so the app module runs afresh and the
  // copy imported at the top keeps the real base.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument. It must run before the
    // require, or the app module would load over the real base.
    jest.doMock('@/core/tokens/auth-design-tokens', () => ({ authDesignTokens: mockBase }));
    tokens = require('./app');
  });
  // The callback runs synchronously and an error in it is thrown onwards, so tokens is set by the
  // time this line is reached.
  return tokens!;
}

/**
 * Builds a new table of the same shape and leaves the base untouched. In the "color" group each
 * value comes from its key; elsewhere numbers go through the number function and other values,
 * such as texts, pass unchanged.
 */
function mapGroups(base: Base, number: (n: number) => number, colour: (key: string) => string) {
  return Object.fromEntries(
    Object.entries(base).map(([group, values]) => [
      group,
      Object.fromEntries(
        Object.entries(values).map(([key, value]) => [
          key,
          group === 'color' ? colour(key) : typeof value === 'number' ? number(value) : value,
        ]),
      ),
    ]),
  );
}

/**
 * A base length of 16 becomes 116, and the base colour accent becomes the text "accent". Built
 * once while the file loads, before the first case runs.
 */
const shifted = loadOver(mapGroups(authDesignTokens, (n) => n + 100, (key) => key));

/**
 * Follows a dotted path such as "radius.sm"; a single name gives the whole group. An unknown last
 * key gives undefined, while an unknown group before it throws.
 */
const at = (tokens: Tokens, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tokens);

describe('colors', () => {
  // The columns are the app's role, the base key it must read and the real colour. surface and
  // surfaceElevated share one base key on purpose of this table, so both rows name
  // backgroundElevated.
  it.each([
    ['background', 'backgroundPrimary', '#14161D'],
    ['surface', 'backgroundElevated', '#222531'],
    ['surfaceElevated', 'backgroundElevated', '#222531'],
    ['surfacePressed', 'backgroundPressed', 'rgba(255, 255, 255, 0.08)'],
    ['border', 'border', 'rgba(255, 255, 255, 0.12)'],
    ['borderStrong', 'borderStrong', 'rgba(255, 255, 255, 0.2)'],
    ['text', 'textPrimary', '#FFFFFF'],
    ['textSecondary', 'textSecondary', 'rgba(255, 255, 255, 0.8)'],
    ['textMuted', 'textMuted', 'rgba(255, 255, 255, 0.6)'],
    ['textPlaceholder', 'textPlaceholder', 'rgba(255, 255, 255, 0.4)'],
    ['primary', 'accent', '#7849EF'],
    ['primaryEnd', 'accentEnd', '#326CD8'],
    ['primaryPressed', 'accentMuted', '#724BED'],
    ['danger', 'error', '#FD5353'],
    ['success', 'success', '#5CC489'],
    ['inputBackground', 'inputBackground', '#323546'],
    ['inputForeground', 'inputForeground', '#FAFAFA'],
    ['buttonDisabledBackground', 'buttonDisabledBackground', '#1D1F29'],
    ['buttonDisabledText', 'buttonDisabledText', 'rgba(255, 255, 255, 0.4)'],
    ['secondaryButtonBackground', 'secondaryButtonBackground', '#09090B'],
    ['divider', 'divider', 'rgba(255, 255, 255, 0.2)'],
    ['dividerLabel', 'dividerLabel', '#71717A'],
    ['footerMuted', 'footerMuted', '#6B7280'],
    ['focusRing', 'focusRing', 'rgba(120, 73, 239, 0.45)'],
  ] as const)('%s takes the base colour %s (%s)', (role, baseKey, value) => {
    expect(colors[role]).toBe(value);
    // Over the changed base a colour is its key's name, which tells equal colours apart:
    // textPlaceholder and buttonDisabledText look the same but must come from different keys.
    expect(shifted.colors[role]).toBe(baseKey);
  });

  it('has 24 roles', () => {
    expect(Object.keys(colors)).toHaveLength(24);
  });
});

describe('derived lengths', () => {
  // The last column is the real value plus 100. A length copied as a number would stay at, say,
  // 422 where 522 is expected.
  it.each([
    ['layout.screenMaxWidth', 422, 522],
    ['layout.tabletScreenMaxWidth', 480, 580],
    ['platformSpacing.screenPaddingX', 16, 116],
    ['platformSpacing.screenPaddingTop', 32, 132],
    ['platformSpacing.screenPaddingBottom', 24, 124],
    ['platformSpacing.screenContentGap', 28, 128],
    ['platformSpacing.headerGap', 12, 112],
    ['platformSpacing.sectionGap', 24, 124],
    ['platformSpacing.fieldGap', 16, 116],
    ['platformSpacing.buttonHeight', 48, 148],
    ['platformSpacing.inputHeight', 50, 150],
    ['platformSpacing.inputPaddingVertical', 14, 114],
    ['controls.minTouchSize', 44, 144],
    ['controls.otpCellMinWidth', 34, 134],
    ['controls.otpCellHeight', 52, 152],
    ['controls.otpCellGap', 6, 106],
    ['radius.sm', 7, 107],
    ['radius.md', 10, 110],
    ['radius.lg', 16, 116],
    ['radius.pill', 999, 1099],
  ])('%s is %i, and follows its base (%i over a shifted base)', (path, value, overShiftedBase) => {
    expect(at(appTokens, path)).toBe(value);
    expect(at(shifted, path)).toBe(overShiftedBase);
  });

  it.each([
    ['layout', 2],
    ['platformSpacing', 10],
    ['controls', 4],
    ['radius', 4],
    ['typography', 8],
    ['motion', 1],
    ['pushMotionPresets', 5],
    ['platformInput', 4],
  ] as const)('%s holds %i entries', (name, count) => {
    expect(Object.keys(at(appTokens, name) as object)).toHaveLength(count);
  });

  it('uses the base spacing record itself', () => {
    // Identity, not just equality: a copied spacing record would fail here.
    expect(spacing).toBe(authDesignTokens.spacing);
    expect(spacing).toEqual({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 });
  });

  it('keeps the press timing of its own', () => {
    expect(appTokens.motion).toEqual({ pressOutMs: 145 });
  });
});

describe('typography', () => {
  // The last two columns are size and line height over the changed base. Both button styles stay
  // at 14 and 20 there, so they carry their own numbers, while the others move by 100.
  it.each([
    ['title', 26, '700', 32, 126, 132],
    ['welcome', 19, '700', 24, 119, 124],
    ['subtitle', 16, '400', 24, 116, 124],
    ['body', 16, '400', 24, 116, 124],
    ['label', 12, '600', 18, 112, 118],
    ['button', 14, '700', 20, 14, 20],
    ['buttonSecondary', 14, '500', 20, 14, 20],
    ['caption', 13, '400', 18, 113, 118],
  ] as const)('%s is %i / %s / %i', (style, fontSize, fontWeight, lineHeight, shiftedSize, shiftedLine) => {
    expect(typography[style]).toEqual({ fontSize, fontWeight, lineHeight });
    expect(shifted.typography[style]).toEqual({ fontSize: shiftedSize, fontWeight, lineHeight: shiftedLine });
  });
});

describe('pushMotionPresets', () => {
  it('"push" pulses to 1.2 on a 108 ms base without an opacity change', () => {
    const { push } = pushMotionPresets;
    expect(push).toEqual({
      pressInMs: 108,
      pressedScale: 1.2,
      pressedOpacity: 1,
      pressInSpring: { damping: 14, stiffness: 390, mass: 0.5 },
      releaseSpring: { damping: 28, stiffness: 170, mass: 0.92 },
    });
  });

  it('"nav" is the "push" record itself', () => {
    // Being one object, a change to "push" reaches "nav" too.
    expect(pushMotionPresets.nav).toBe(pushMotionPresets.push);
  });

  it('"widePill" differs from "push" only in its peak scale', () => {
    // Takes the peak scale out of both records so that everything left can be compared as a whole.
    const { pressedScale, ...rest } = pushMotionPresets.widePill;
    const { pressedScale: pushScale, ...pushRest } = pushMotionPresets.push;
    expect(pressedScale).toBe(1.03);
    expect(pushScale).toBe(1.2);
    expect(rest).toEqual(pushRest);
  });

  it('"card" and "pill" are two records with equal values', () => {
    // The records must stay separate, so that one can be changed without the other.
    expect(pushMotionPresets.pill).not.toBe(pushMotionPresets.card);
    expect(pushMotionPresets.pill).toEqual(pushMotionPresets.card);
    expect(pushMotionPresets.card).toEqual({
      pressInMs: 92,
      pressedScale: 1.045,
      pressedOpacity: 1,
      pressInSpring: { damping: 18, stiffness: 320, mass: 0.62 },
      releaseSpring: { damping: 21, stiffness: 280, mass: 0.72 },
    });
  });

  it('grows every control past its size on press', () => {
    // Covers presets added later as well; a scale of exactly 1 fails.
    for (const preset of Object.values(pushMotionPresets)) {
      expect(preset.pressedScale).toBeGreaterThan(1);
    }
  });
});

describe('platformInput', () => {
  it('leaves the keyboard and correction to the platform', () => {
    expect(appTokens.platformInput).toEqual({
      keyboardAppearance: undefined,
      autoCorrect: undefined,
      autoComplete: 'email',
      otpAutoComplete: 'sms-otp',
    });
    // toEqual treats an undefined property like an absent one, so the key's presence needs a check
    // of its own.
    expect(Object.keys(appTokens.platformInput)).toContain('keyboardAppearance');
  });
});
