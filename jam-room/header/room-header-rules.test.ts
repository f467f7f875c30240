/*
 * Pins the header's pure rules, the title fade with both of its clamped ends and the pill's label
 * and chevron, without rendering anything.
 */
import { getModelPillChevronDeg, getModelPillLabel, getRoomTitleFade } from './room-header-rules';

describe('getRoomTitleFade', () => {
  it.each([
    // offset, scale, opacity, translateY
    [0, 1, 1, 0],
    [-20, 1, 1, 0],
    [7, 1, 0.75, -1.5],
    [14, 1, 0.5, -3],
    [14, 1.2, 0.5, -3.6],
    [28, 1, 0, -6],
    [28, 1.2, 0, -7.2],
    [300, 1, 0, -6],
  ])('offset %p at scale %p: opacity %p, moved %p', (offset, scale, opacity, translateY) => {
    const fade = getRoomTitleFade(offset, scale);
    expect(fade.opacity).toBeCloseTo(opacity, 10);
    // Offset 0 gives -0 here, which `toBe(0)` would reject; closeness also absorbs rounding in
    // products such as 6 × 1.2 × 0.5.
    expect(fade.translateY).toBeCloseTo(translateY, 10);
  });
});

describe('the model pill', () => {
  it.each([
    [undefined, 'Budget'],
    ['premium', 'Premium'],
    ['gpt-5-4', 'GPT 5.4'],
    ['not-a-model', 'Budget'],
    ['', 'Budget'],
  ])('with %p reads %p', (id, label) => {
    // Unlike `undefined`, an unknown id goes through the catalogue lookup, and must still come
    // back as "Budget".
    expect(getModelPillLabel(id)).toBe(label);
  });

  it('turns the chevron 90° while the picker is closed and 270° while it is open', () => {
    expect([getModelPillChevronDeg(false), getModelPillChevronDeg(true)]).toEqual([90, 270]);
  });
});
