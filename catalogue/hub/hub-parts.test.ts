/*
 * Table tests for the hub's small pure helpers: when a carousel goes back to its start, where the
 * outline's rectangle lies, and how gradient ids are made distinct.
 */
import { shouldResetCarousel } from './carousel-reset';
import { instanceGradientId, upgradeStrokeRect } from './upgrade-stroke-geometry';

describe('shouldResetCarousel', () => {
  it.each([
    ['a reload that reorders the first jam', 'a', 'b', true],
    ['the same list reloaded', 'a', 'a', false],
    ['a row that becomes empty', 'a', undefined, false],
    ['a first id that is empty', 'a', '', false],
    ['a row filled again after it was empty', undefined, 'a', true],
  ])('%s: %s', (_, previous, next, expected) => {
    expect(shouldResetCarousel(previous, next)).toBe(expected);
  });
});

describe('upgradeStrokeRect', () => {
  // With a stroke of 1.5 the inset is 0.75, so 105 by 44 gives 105 - 1.5 = 103.5 by 42.5, and the
  // radius becomes 22 - 0.75 = 21.25.
  it.each([
    [105, 44, 22, { x: 0.75, y: 0.75, width: 103.5, height: 42.5, rx: 21.25 }],
    [96, 44, 22, { x: 0.75, y: 0.75, width: 94.5, height: 42.5, rx: 21.25 }],
  ])('%d by %d, radius %d', (width, height, radius, rect) => {
    expect(upgradeStrokeRect(width, height, radius, 1.5)).toEqual(rect);
  });
});

describe('instanceGradientId', () => {
  it('keeps the base and only letters and digits of the instance id', () => {
    expect(instanceGradientId('upgradeStrokeGradient', ':r1a:')).toBe('upgradeStrokeGradientr1a');
    expect(instanceGradientId('g', ':r1:')).not.toBe(instanceGradientId('g', ':r2:'));
  });
});
