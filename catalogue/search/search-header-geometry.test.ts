/*
 * Pins the header numbers at a scale of 1 (393 points wide), at a larger scale, and where the
 * inset takes over.
 */
import { searchHeaderGeometry } from './search-header-geometry';

describe('searchHeaderGeometry', () => {
  it('keeps the header at 80 under a 47-point inset and makes the scrim 196 high', () => {
    expect(searchHeaderGeometry(393, 47)).toEqual({
      headerTop: 80,
      chromeSize: 44,
      sidePadding: 20,
      scrimHeight: 196,
      heroTop: 60,
      heroHeight: 190,
    });
  });

  // The expected values are 80, 44 and 20 times 430 / 393.
  it('scales the placement on a 430-point window with a 59-point inset', () => {
    const geometry = searchHeaderGeometry(430, 59);
    expect(geometry.headerTop).toBeCloseTo(87.53, 2);
    expect(geometry.chromeSize).toBeCloseTo(48.14, 2);
    expect(geometry.sidePadding).toBeCloseTo(21.88, 2);
  });

  // 75 plus a gap of 12 gives 87, which beats 80.
  it('follows a top inset that reaches below 80·s', () => {
    expect(searchHeaderGeometry(393, 75).headerTop).toBe(87);
  });
});
