/*
 * Pins the dot brightness and sweep offset at chosen points of their cycles, calling the functions
 * directly with no animation running.
 */
import { generatingDotOpacity, GENERATING_DOTS_MOTION, thinkingSweepOffset } from './thinking-motion';

describe('generating dots', () => {
  it.each([
    [0, 0.25],
    [0.25, 0.625],
    [0.5, 1],
    [0.75, 0.625],
    [0.999, 0.2515],
  ])('a dot at phase %p has opacity %p', (phase, opacity) => {
    expect(generatingDotOpacity(phase, 0)).toBeCloseTo(opacity, 6);
  });

  it('carries the brightness from the first dot to the third', () => {
    const opacities = (progress: number) =>
      GENERATING_DOTS_MOTION.phaseOffsets.map((offset) => generatingDotOpacity(progress, offset));
    // Each dot adds its own offset to the shared progress.
    expect(opacities(0)).toEqual([0.25, 0.55, 0.85].map((value) => expect.closeTo(value, 6)));
    expect(opacities(0.3)).toEqual([0.7, 1, 0.7].map((value) => expect.closeTo(value, 6)));
    // The second dot wraps round: 0.8 + 0.2 is phase 0, the dimmest point, while its neighbours at
    // 0.8 and 0.2 both give 0.55.
    expect(opacities(0.8)).toEqual([0.55, 0.25, 0.55].map((value) => expect.closeTo(value, 6)));
  });
});

describe('thinking sweep', () => {
  it.each([
    [0, -80],
    [0.5, 0],
    [1, 80],
  ])('at progress %p the band is shifted %p for an 80-point label', (progress, offset) => {
    expect(thinkingSweepOffset(progress, 80)).toBe(offset);
  });
});
