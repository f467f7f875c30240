/*
 * Checks the fill width of a usage bar and the switch to the near-limit gradient, mostly at the
 * edges: zero, not a number, and beyond 0..1.
 */
import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

import { contextBarGradient, isContextNearLimit, usageBarFillWidth } from './usage-bar-rules';

describe('usageBarFillWidth', () => {
  // A share of 0.001 on 300 points gives 0.3, which is raised to 2; 1.4 is held to 1 and gives
  // 300.
  it.each([
    ['a tiny share shows 2 points', 300, 0.001, 2],
    ['a share of 0 fills nothing', 300, 0, 0],
    ['a share that is not a number fills nothing', 300, Number.NaN, 0],
    ['a negative share fills nothing', 300, -0.2, 0],
    ['a share past 1 fills the track', 300, 1.4, 300],
    ['a share fills its part', 300, 0.55, 165],
    ['an unmeasured track fills nothing', 0, 0.5, 0],
  ])('%s', (_case, width, share, fill) => {
    expect(usageBarFillWidth(width, share)).toBeCloseTo(fill, 6);
  });
});

describe('the context bar near the limit', () => {
  // 0.949 would pass as 0.95 if it were rounded to whole percents first, so this row pins the
  // unrounded comparison; 0.95 itself counts as near.
  it.each([
    [0, false, usageSheetColors.contextBarGradient],
    [0.949, false, usageSheetColors.contextBarGradient],
    [0.95, true, usageSheetColors.contextBarNearLimitGradient],
    [1.3, true, usageSheetColors.contextBarNearLimitGradient],
    [Number.NaN, false, usageSheetColors.contextBarGradient],
  ])('at %s: near the limit %s', (share, nearLimit, gradient) => {
    expect(isContextNearLimit(share)).toBe(nearLimit);
    expect(contextBarGradient(share)).toBe(gradient);
  });
});
