/*
 * Checks the pure frame computation without rendering anything: exact positions at a window width
 * of 393, proportional scaling at 412, and how the bottom inset is shared between the bar's height
 * and its sinking. The expected numbers are literals or ratios of the 393 ones, so a change in the
 * layout tokens shows up here.
 */
import { getJamTabBarFrames } from './tab-bar-frames';

/**
 * Cuts the fractions left by scaling: 64 * 412 / 393 is 67.094..., compared as 67.09.
 */
const round = (value: number) => Math.round(value * 100) / 100;

describe('getJamTabBarFrames', () => {
  it('places the create button and the four targets on the design frame at 393', () => {
    const frames = getJamTabBarFrames(393, 0);
    expect(frames.create).toEqual({ left: 166, top: 8, width: 64, height: 64 });
    expect(frames.targets.map(({ key, left, width, top }) => [key, left, left + width, top])).toEqual([
      ['community', 25, 77, 40],
      ['ideas', 93, 145, 40],
      ['my-jams', 251, 303, 40],
      ['profile', 315, 367, 40],
    ]);
    // Icon, the gap of 2 and the label's line fill each target from its top.
    expect([frames.iconSize, frames.labelGap, frames.labelLineHeight]).toEqual([34, 2, 12]);
    expect(frames.targets[0].height).toBe(frames.iconSize + frames.labelGap + frames.labelLineHeight);
    // Each label may pass its target's edges but never reaches its neighbour's.
    const centres = frames.targets.map(({ left, width }) => left + width / 2);
    expect(frames.labelWidth).toBeGreaterThan(frames.targets[0].width);
    // `slice(1)` shifts the list, so `index` points at the left neighbour. The centres are 51,
    // 119, 277 and 341, which makes 64 the closest pitch, against a target width of 52.
    centres.slice(1).forEach((centre, index) => expect(centre - centres[index]).toBeGreaterThanOrEqual(frames.labelWidth));
  });

  it('scales every measure with the window width', () => {
    const frames = getJamTabBarFrames(412, 0);
    expect([round(frames.create.width), round(frames.create.left)]).toEqual([67.09, 174.03]);
    expect(round(frames.targets[3].left + frames.targets[3].width)).toBe(round((367 * 412) / 393));
    expect(round(frames.labelSize)).toBe(round((9 * 412) / 393));
    expect(round(frames.barHeight)).toBe(round((101 * 412) / 393));
  });

  // The height takes the whole inset, but the sinking stops at a limit that grows with the width.
  // At 393 an inset of 34 gives 101 + 34 = 135 high and sinks 22; at 786 the limit is 44, so the
  // same 34 is used in full.
  it.each([
    [393, 0, 0, 101],
    [393, 10, 10, 111],
    [393, 22, 22, 123],
    [393, 34, 22, 135],
    [786, 34, 34, 236],
    [786, 60, 44, 262],
  ])('at width %s and bottom inset %s sinks %s below the edge, %s high', (width, inset, downshift, height) => {
    const frames = getJamTabBarFrames(width, inset);
    expect([frames.downshift, frames.barHeight]).toEqual([downshift, height]);
  });
});
