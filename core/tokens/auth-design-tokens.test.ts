/*
 * Pins the auth design tokens, so that a change to the token table has to be made here as well.
 * Three checks work together: the size of each group, the set of groups, and the exact value of
 * chosen tokens. A last check holds the colour group to one notation.
 */
import { authDesignTokens } from './auth-design-tokens';

/**
 * Accepts six upper-case hex digits, or rgba with one space after each comma and an alpha of 0, 1
 * or a decimal. '#7849EF' passes; '#7849ef' and '#FFF' do not. Channels are checked for one to
 * three digits, not for the 255 limit.
 */
const COLOUR_TEXT = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe('authDesignTokens', () => {
  it.each([
    ['color', 23],
    ['layout', 2],
    ['control', 6],
    ['spacing', 6],
    ['radius', 4],
    ['typography', 10],
    ['motion', 6],
  ] as const)('group %s holds %i tokens', (group, count) => {
    // Adding or removing a token fails here until the group's count in the table is changed with
    // it.
    expect(Object.keys(authDesignTokens[group])).toHaveLength(count);
  });

  it('has exactly the seven groups', () => {
    expect(Object.keys(authDesignTokens).sort()).toEqual(
      ['color', 'control', 'layout', 'motion', 'radius', 'spacing', 'typography'],
    );
  });

  it.each([
    ['color', 'backgroundPrimary', '#14161D'],
    ['color', 'backgroundPressed', 'rgba(255, 255, 255, 0.08)'],
    ['color', 'accent', '#7849EF'],
    ['color', 'focusRing', 'rgba(120, 73, 239, 0.45)'],
    ['color', 'footerMuted', '#6B7280'],
    ['layout', 'mobileScreenMaxWidth', 430],
    ['layout', 'tabletScreenMaxWidth', 480],
    ['control', 'inputHeight', 52],
    ['control', 'otpCellGap', 8],
    ['spacing', 'xs', 4],
    ['spacing', 'xxl', 48],
    ['radius', 'pill', 999],
    ['typography', 'titleLineHeight', 34],
    ['typography', 'captionSize', 13],
    ['typography', 'fontFamilyMedium', 'System'],
    ['motion', 'pressedScale', 0.975],
    ['motion', 'normalMs', 250],
  ])('%s.%s is %p', (group, key, value) => {
    // The cast is needed because the table gives group and key as plain strings, which can't index
    // the typed token object.
    expect((authDesignTokens as Record<string, Record<string, unknown>>)[group][key]).toBe(value);
  });

  it('writes every colour as a hex or rgba colour text', () => {
    for (const value of Object.values(authDesignTokens.color)) {
      expect(value).toMatch(COLOUR_TEXT);
    }
  });
});
