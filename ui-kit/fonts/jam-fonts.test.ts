/*
 * Pins the font helpers to exact values: scaled sizes, family names per weight, header styles and
 * text defaults.
 */
import {
  jamCreatePromptFont,
  jamCreatePromptFontFamily,
  jamCreatePromptFontWeight,
  jamCreatePromptHeaderType,
  jamCreatePromptTextDefaults,
  jamCreatePromptTypeStyle,
} from './jam-fonts';

describe('jamCreatePromptFont', () => {
  // The last case gives about 18.32 points. Comparing to 12 decimals tolerates floating-point
  // noise but fails if the size is rounded to a whole or half point.
  it.each([
    [16, 1.1, 17.6],
    [16, 1, 16],
    [20, 360 / 393, (20 * 360) / 393],
  ])('size %s at scale %s is %s, unrounded', (size, scale, points) => {
    expect(jamCreatePromptFont(size, scale)).toBeCloseTo(points, 12);
  });
});

describe('type styles', () => {
  it.each([
    ['regular', 'Pretendard-Regular'],
    ['medium', 'Pretendard-Medium'],
    ['semibold', 'Pretendard-SemiBold'],
    ['bold', 'Pretendard-Bold'],
  ] as const)('the %s weight picks the %s family and no numeric weight', (weight, family) => {
    // An exact match, so adding a `fontWeight` beside the family would fail: each family already
    // is one weight.
    expect(jamCreatePromptTypeStyle(weight)).toEqual({ fontFamily: family });
  });

  it('sets the room headers in the semibold and bold families', () => {
    expect(jamCreatePromptHeaderType.budgetLabel.fontFamily).toBe(jamCreatePromptFontFamily.semibold);
    expect(jamCreatePromptHeaderType.roomTitle.fontFamily).toBe(jamCreatePromptFontFamily.bold);
  });

  it('names the numeric weight of each family', () => {
    expect(jamCreatePromptFontWeight).toEqual({ regular: '400', medium: '500', semibold: '600', bold: '700' });
  });

  it('turns system font scaling off', () => {
    expect(jamCreatePromptTextDefaults).toEqual({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});
