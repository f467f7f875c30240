/*
 * Pins the numbers behind the shimmer by calling its pure functions directly, with no rendering or
 * animation running. The first two groups check the opacity and position of the two bands at
 * chosen progress values, and the last covers keyframe ends, size measurements and the intro's
 * completion.
 */
import {
  diagonalBandStyle,
  mapKeyframes,
  nextMeasuredLength,
  onIntroFinished,
  washBandStyle,
} from './shimmer-motion';

describe('diagonal band', () => {
  // The last row falls between keyframes: 0.05 is halfway from 0 to 0.1, so the opacity is half of
  // 0.75. The other rows sit on a keyframe.
  it.each([
    [0, 0],
    [0.1, 0.75],
    [0.45, 1],
    [0.88, 0.72],
    [1, 0.28],
    [0.05, 0.375],
  ])('opacity at intro %d is %d', (intro, opacity) => {
    expect(diagonalBandStyle(intro, 0, 360, 480).opacity).toBeCloseTo(opacity, 9);
  });

  it('fades out over the hand-off and crosses the box', () => {
    expect(diagonalBandStyle(1, 1, 360, 480).opacity).toBe(0);
    // Half of the hand-off leaves half of the intro's final opacity: 0.5 * 0.28 = 0.14.
    expect(diagonalBandStyle(1, 0.5, 360, 480).opacity).toBeCloseTo(0.14, 9);
    // The band travels by shares of the box: 0.92 * 100 = 92 across and 0.52 * 200 = 104 down,
    // from negative to positive.
    expect(diagonalBandStyle(0, 0, 100, 200).transform).toEqual([{ rotate: '38deg' }, { translateX: -92 }, { translateY: -104 }]);
    expect(diagonalBandStyle(1, 0, 100, 200).transform).toEqual([{ rotate: '38deg' }, { translateX: 92 }, { translateY: 104 }]);
  });
});

describe('wash band', () => {
  it.each([
    [0, 0.12],
    [0.18, 0.24],
    [0.5, 0.34],
    [0.82, 0.24],
    [1, 0.12],
  ])('opacity at wash %d is %d once handed off', (wash, opacity) => {
    expect(washBandStyle(wash, 1, 360, 480).opacity).toBeCloseTo(opacity, 9);
  });

  it('is fully transparent during the intro and moves through the middle', () => {
    expect(washBandStyle(0.5, 0, 360, 480).opacity).toBe(0);
    expect(washBandStyle(0.5, 1, 100, 200).transform).toEqual([{ rotate: '14deg' }, { translateX: 0 }, { translateY: 0 }]);
    // At the end of the wash the offsets are 0.34 * 100 = 34 and 0.05 * 200 = 10.
    expect(washBandStyle(1, 1, 100, 200).transform).toEqual([{ rotate: '14deg' }, { translateX: 34 }, { translateY: 10 }]);
  });
});

describe('shimmer bookkeeping', () => {
  it('holds the ends of a keyframe map', () => {
    expect(mapKeyframes(-1, [[0, 2], [1, 4]])).toBe(2);
    expect(mapKeyframes(2, [[0, 2], [1, 4]])).toBe(4);
  });

  // Zero and negative measurements both keep the earlier length.
  it.each([
    [360, 0, 360],
    [360, 393, 393],
    [480, -1, 480],
  ])('a measure of %d then %d keeps %d', (previous, measured, kept) => {
    expect(nextMeasuredLength(previous, measured)).toBe(kept);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('an intro that finished %p starts the loops %d times', (finished, calls) => {
    const startLoops = jest.fn();
    onIntroFinished(finished, startLoops);
    expect(startLoops).toHaveBeenCalledTimes(calls);
  });
});
