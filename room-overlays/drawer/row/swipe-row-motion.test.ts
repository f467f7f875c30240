/*
 * Pins the numbers behind a row's swipe: where a drag is held, where a release settles, when each
 * action appears and how it is drawn. The offset tests run at two scales and state their tables in
 * design points, multiplying by the scale just before each call. The pop and spacing tests stand
 * outside that loop, because one takes no scale and the other lists its own.
 */
import {
  actionPopStyle,
  clampRowOffset,
  decideRowRelease,
  isActionRevealed,
  rowRestOffset,
  rowSpacing,
  rowWashOpacity,
  type ActionSide,
  type RowRest,
} from './swipe-row-motion';

describe.each([1, 1.2])('at scale %s', (scale) => {
  // The distance limits are 45% of each open place: 0.45 × 162 = 72.9 to the left and 0.45 × 54 =
  // 24.3 to the right, hence the pairs 73/72 and 25/24.
  it.each<[string, number, number, RowRest]>([
    ['a slow drag 73 left opens the right actions', -73, 0, 'actions'],
    ['a slow drag 72 left closes', -72, 0, 'closed'],
    ['a slow drag 25 right opens Pin', 25, 0, 'pin'],
    ['a slow drag 24 right closes', 24, 0, 'closed'],
    ['a short leftward flick over 500 opens the right actions', -11, -501, 'actions'],
    ['a short rightward flick over 500 opens Pin', 11, 501, 'pin'],
    ['a leftward flick from the open Pin side opens the right actions', 54, -600, 'actions'],
    ['a rightward flick from the open right actions keeps them: the offset ahead is still past', -162, 600, 'actions'],
    ['a rightward flick from a short leftward drag opens Pin', -40, 600, 'pin'],
    ['a slow return to near the place closes', -10, -50, 'closed'],
  ])('%s', (_case, points, velocityX, rest) => {
    // Only the distance is scaled; the flick limit stays 500 points/s at both scales.
    expect(decideRowRelease(points * scale, velocityX, scale)).toBe(rest);
  });

  it('projects the release 80 ms ahead', () => {
    // 40 points left at 420 points/s: 40 + 33.6 = 73.6 points ahead.
    expect(decideRowRelease(-40 * scale, -420 * scale, scale)).toBe('actions');
    // At scale 1 this projects to 40 + 32 = 72 points, just short of 72.9.
    expect(decideRowRelease(-40 * scale, -400 * scale, scale)).toBe('closed');
  });

  it.each([
    [300, 54],
    [54, 54],
    [-300, -162],
    [-162, -162],
    [-20, -20],
  ])('holds an offset of %s within the open places: %s', (points, held) => {
    expect(clampRowOffset(points * scale, scale)).toBeCloseTo(held * scale, 10);
  });

  it.each<[RowRest, number]>([
    ['pin', 54],
    ['actions', -162],
    ['closed', 0],
  ])('rests %s at %s', (rest, points) => {
    expect(rowRestOffset(rest, scale)).toBeCloseTo(points * scale, 10);
  });

  // Travel is (0.12 + order / count × 0.55) × the open distance: for Share, (0.12 + 0.55 / 3) ×
  // 162 = 49.14.
  it.each<[string, ActionSide, number, number, number]>([
    ['Pin', 'left', 0, 1, 6.48],
    ['Delete', 'right', 0, 3, 19.44],
    ['Share', 'right', 1, 3, 49.14],
    ['Archive', 'right', 2, 3, 78.84],
  ])('%s pops in beyond %s of travel', (_name, side, order, count, travel) => {
    // The right actions are revealed by a leftward drag, so their travel becomes a negative
    // offset. The 0.01 on either side keeps rounding at the exact limit out of the result.
    const offset = (points: number) => (side === 'left' ? points : -points) * scale;
    expect(isActionRevealed(offset(travel - 0.01), side, scale, order, count)).toBe(false);
    expect(isActionRevealed(offset(travel + 0.01), side, scale, order, count)).toBe(true);
  });

  it('reveals no action of the other side', () => {
    expect(isActionRevealed(-162 * scale, 'left', scale, 0, 1)).toBe(false);
    expect(isActionRevealed(54 * scale, 'right', scale, 0, 3)).toBe(false);
  });

  // Both directions divide by the farther place, 162, so a fully opened Pin side reaches only a
  // third of the wash.
  it.each([
    [0, 0],
    [81, 0.05],
    [-162, 0.1],
    [54, 0.1 / 3],
  ])('washes the content at offset %s with %s white', (points, opacity) => {
    expect(rowWashOpacity(points * scale, scale)).toBeCloseTo(opacity, 10);
  });
});

describe('actionPopStyle', () => {
  // The pop value can leave 0 to 1: opacity is clamped there, while scale follows it, as in 0.4 +
  // 0.6 × 1.1 = 1.06.
  it.each([
    [0, 0, 0.4],
    [0.5, 0.5, 0.7],
    [1, 1, 1],
    [1.1, 1, 1.06],
    [-0.05, 0, 0.37],
  ])('at %s is opacity %s and scale %s', (pop, opacity, popScale) => {
    const style = actionPopStyle(pop);
    expect(style.opacity).toBeCloseTo(opacity, 10);
    expect(style.scale).toBeCloseTo(popScale, 10);
  });
});

describe('rowSpacing', () => {
  // Spacing is rounded up to whole points, so exact equality is fitting here.
  it.each([
    [1, 9],
    [393 / 393, 9],
    [430 / 393, 10],
  ])('at scale %s leaves %s above and below a row', (scale, spacing) => {
    expect(rowSpacing(scale)).toBe(spacing);
  });
});
