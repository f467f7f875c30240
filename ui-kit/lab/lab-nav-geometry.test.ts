/*
 * Checks the tab column arithmetic at 393 points wide, where the scale is exactly 1, and at a
 * narrower window.
 */
import { getLabTabColumn } from './lab-nav-geometry';

describe('getLabTabColumn', () => {
  it.each([
    ['community', 393, { left: 25, width: 52 }],
    ['ideas', 393, { left: 93, width: 52 }],
    ['my-jams', 393, { left: 251, width: 52 }],
    ['profile', 393, { left: 315, width: 52 }],
  ] as const)('centres the %s column on its icon at %s wide', (tab, width, column) => {
    expect(getLabTabColumn(tab, width, 52)).toEqual(column);
  });

  // At 360 wide, left is about 288.5 and width about 47.6; toBeCloseTo absorbs floating-point
  // rounding.
  it('scales with the window', () => {
    const column = getLabTabColumn('profile', 360, 52);
    expect(column.left).toBeCloseTo((315 * 360) / 393, 10);
    expect(column.width).toBeCloseTo((52 * 360) / 393, 10);
  });
});
