/*
 * Checks the fade curve at both clamped ends and between them. Offset 19 is a quarter into the
 * reveal, (19 − 10) / 36 = 0.25, so the opacity is 1 − 0.75^2.8 ≈ 0.553.
 */
import { getSheetGradientOpacity } from './sheet-gradient-opacity';

describe('getSheetGradientOpacity', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [10, 0],
    [19, 0.553],
    [28, 0.856],
    [37, 0.979],
    [46, 1],
    [300, 1],
  ])('at scale 1 and scroll offset %s is %s', (scrollY, opacity) => {
    expect(getSheetGradientOpacity(scrollY, 10, 36)).toBeCloseTo(opacity, 3);
  });

  it('holds and reveals over scaled distances', () => {
    expect(getSheetGradientOpacity(11, 11, 39.6)).toBe(0);
    expect(getSheetGradientOpacity(11 + 19.8, 11, 39.6)).toBeCloseTo(1 - 0.5 ** 2.8, 10);
    expect(getSheetGradientOpacity(50.6, 11, 39.6)).toBe(1);
  });
});
