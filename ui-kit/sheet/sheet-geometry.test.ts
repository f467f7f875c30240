/*
 * Checks sheet positions as plain numbers, combining the geometry with the helpers that place the
 * collapsed and current top edges. The cases cover a normal phone, a scaled layout and windows too
 * short for the sheet. Together they hold the rule that expanding moves the sheet up or leaves it
 * in place.
 */
import { getCollapsedTop, getCurrentTop, getSheetGeometry } from './sheet-geometry';

const phone = { scale: 1, topInset: 59, windowHeight: 852, restingBottom: 30 };

describe('getSheetGeometry', () => {
  // For the picker, 852 − 30 − 458 gives a top of 364, and 364 − 79 a range of 285. The taller
  // sheet starts at 295 and has 216 left.
  it.each([
    ['model picker', 458, 364, 285],
    ['context-usage sheet', 527, 295, 216],
  ])('places the %s on a 393 × 852 window with a 59-point inset', (_name, collapsedHeight, restTop, range) => {
    const geometry = getSheetGeometry({ ...phone, collapsedHeight });
    expect(geometry).toEqual({ expandedTop: 79, scrimTop: 123, expansionScrollRange: range });
    expect(getCollapsedTop(852, 30, collapsedHeight, geometry.expandedTop)).toBe(restTop);
    expect(getCurrentTop(restTop, geometry.expandedTop, 1)).toBe(79);
  });

  it('scales the header gap and the close area with the screen', () => {
    const geometry = getSheetGeometry({ ...phone, scale: 1.1, collapsedHeight: 458 * 1.1, restingBottom: 33 });
    expect(geometry.expandedTop).toBeCloseTo(59 + 22, 10);
    expect(geometry.scrimTop).toBeCloseTo(59 + 22 + 48.4, 10);
  });

  it('a finger moving the whole range up takes the model picker from rest to the expanded top', () => {
    const { expandedTop, expansionScrollRange } = getSheetGeometry({ ...phone, collapsedHeight: 458 });
    const restTop = getCollapsedTop(852, 30, 458, expandedTop);
    expect(restTop - expansionScrollRange).toBe(expandedTop);
  });

  // The room is the window height less 30 and the expanded top of 79: 400 leaves 291, while 100
  // would leave −9 and is held at 0. The range stays at 1, never 0 or negative.
  it.each([
    [400, 291],
    [300, 191],
    [100, 0],
  ])('on a %s-point window a 458-point sheet collapses to the %s points there is room for', (windowHeight, fitted) => {
    const { expandedTop, expansionScrollRange } = getSheetGeometry({ ...phone, windowHeight, collapsedHeight: 458 });
    const collapsedTop = getCollapsedTop(windowHeight, 30, 458, expandedTop);
    expect(windowHeight - 30 - collapsedTop).toBe(fitted);
    expect(expansionScrollRange).toBe(1);
    // Expanding never moves the sheet down.
    expect(getCurrentTop(collapsedTop, expandedTop, 1)).toBeLessThanOrEqual(collapsedTop);
  });
});
