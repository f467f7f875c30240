/*
 * Checks the dock arithmetic without rendering, mostly by replaying keyboard heights in order so
 * that the peak carries over from frame to frame.
 */
import { getComposerDockTranslation, nextPeakKeyboardHeight } from './composer-dock-offset';

/** Replays keyboard heights frame by frame, as the UI thread sees them. */
function replay(restingBottom: number, keyboardGap: number, heights: number[]): number[] {
  // The peak is updated before the translation is computed, so each frame already counts its own
  // height.
  let peak = 0;
  return heights.map((height) => {
    peak = nextPeakKeyboardHeight(peak, height);
    return getComposerDockTranslation(restingBottom, keyboardGap, height, peak);
  });
}

describe('nextPeakKeyboardHeight', () => {
  it.each([
    [0, 20, 20],
    [20, 336, 336],
    [336, 168, 336],
    [336, 0, 0],
    [336, -4, 0],
  ])('from a peak of %s, a height of %s gives %s', (peak, height, next) => {
    expect(nextPeakKeyboardHeight(peak, height)).toBe(next);
  });
});

describe('getComposerDockTranslation', () => {
  // Plan mode at scale 1 with a 34-point bottom inset: resting margin max(48, 34 + 16) = 50.
  it('rests at the margin with the keyboard down', () => {
    expect(replay(50, 10, [0])).toEqual([-50]);
  });

  it('rides 10 points above a rising keyboard from its first frame', () => {
    expect(replay(50, 10, [20, 120, 250, 336])).toEqual([-30, -130, -260, -346]);
  });

  // At 168 of 336 the keyboard is half open, so the gap is halfway between 10 and 50: 168 + 30 =
  // 198.
  it('widens the gap back to the margin as the keyboard falls', () => {
    expect(replay(50, 10, [336, 252, 168, 84, 0])).toEqual([-346, -272, -198, -124, -50]);
  });

  it('counts a switch to a shorter keyboard as partly closed', () => {
    const [, shorter] = replay(48, 10, [336, 300]);
    expect(shorter).toBeCloseTo(-(300 + 48 + (10 - 48) * (300 / 336)), 10);
    expect(shorter).toBeCloseTo(-314.07, 2);
  });

  // The 0 resets the peak, so 200 counts as fully open and 100 as half: the gap is 48 - 38 × 0.5 =
  // 29.
  it('forgets the old peak once the keyboard is down', () => {
    expect(replay(48, 10, [336, 0, 200, 100])).toEqual([-346, -48, -210, -(100 + 29)]);
  });

  // With a peak of 0 the current height serves as the full height, so progress is 1 and the gap
  // 10.
  it('counts the current height in a frame where the peak has not caught up', () => {
    expect(getComposerDockTranslation(50, 10, 200, 0)).toBe(-210);
  });
});
