/*
 * Checks the accordion's clip at chosen points of the spring's progress, with the real layout
 * tokens, so a changed token changes these numbers.
 */
import { getDetailsClip } from './details-clip';

describe('getDetailsClip', () => {
  // Half way, the open height is 52 + 240 = 292, and the middle between 52 and 292 is 172; the
  // corner lies between 26 and 20 at 23.
  it.each([
    ['shut', 0, 0, { maxHeight: 52, borderRadius: 26, chevronDeg: 90 }],
    ['open before the body is measured: the design travel of 170', 1, 0, { maxHeight: 222, borderRadius: 20, chevronDeg: -90 }],
    ['open with a measured body', 1, 240, { maxHeight: 292, borderRadius: 20, chevronDeg: -90 }],
    ['half way with a measured body', 0.5, 240, { maxHeight: 172, borderRadius: 23, chevronDeg: 0 }],
    ['past the end of an overshooting spring', 1.01, 240, { maxHeight: 292, borderRadius: 20, chevronDeg: -90 }],
  ])('%s', (_case, p, bodyHeight, clip) => {
    expect(getDetailsClip(p, bodyHeight, 1)).toEqual(clip);
  });

  it('scales every length, not the turn', () => {
    // (52 + 170) × 2 = 444, while the chevron's degrees stay.
    expect(getDetailsClip(1, 0, 2)).toEqual({ maxHeight: 444, borderRadius: 40, chevronDeg: -90 });
  });
});
