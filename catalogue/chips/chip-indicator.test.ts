/*
 * Checks the pill's arithmetic and its choice of movement as plain functions. Frames are written
 * by hand in the shape that chip layout reports, so no rendering is needed.
 */
import { chipIndicatorMove, chipIndicatorPlacement, withChipFrame, type ChipFrames } from './chip-indicator';

describe('chipIndicatorPlacement', () => {
  // For width 9, 9 + 2 * 13 = 35 is below the minimum, so the pill is 40 wide and starts at 50 -
  // (40 - 9) / 2 = 34.5. Width 14 reaches 40 exactly, and from there on the pill grows with the
  // label.
  it.each([
    ['a one-letter label', { x: 50, width: 9 }, { x: 34.5, width: 40 }],
    ['a label of exactly 14', { x: 13, width: 14 }, { x: 0, width: 40 }],
    ['a first chip wider than 14', { x: 13, width: 30 }, { x: 0, width: 56 }],
    ['a later wide chip', { x: 100, width: 60 }, { x: 87, width: 86 }],
  ])('%s: %j gets %j', (_, frame, placement) => {
    expect(chipIndicatorPlacement(frame)).toEqual(placement);
  });
});

describe('chipIndicatorMove', () => {
  const frames: ChipFrames = new Map([['All', { x: 13, width: 20 }]]);

  it.each([
    ['the first placement jumps', frames, false, { kind: 'jump', x: 0, width: 46 }],
    ['a later one springs', frames, true, { kind: 'spring', x: 0, width: 46 }],
    ['an unmeasured label leaves the pill where it is', new Map(), true, { kind: 'stay' }],
  ] as const)('%s', (_, known, placed, move) => {
    expect(chipIndicatorMove(known, 'All', placed)).toEqual(move);
  });

  it('leaves the pill alone for a label that is not among the chips', () => {
    expect(chipIndicatorMove(frames, 'Gone', false)).toEqual({ kind: 'stay' });
  });
});

describe('withChipFrame', () => {
  const frames: ChipFrames = new Map([['All', { x: 13, width: 20 }]]);

  it('keeps the same map for an unchanged measurement', () => {
    // `toBe` checks identity: the same map object lets React skip a render.
    expect(withChipFrame(frames, 'All', { x: 13, width: 20 })).toBe(frames);
  });

  it.each([
    ['a moved chip', 'All', { x: 20, width: 20 }],
    ['a wider chip', 'All', { x: 13, width: 24 }],
    ['a new chip', 'Games', { x: 56, width: 40 }],
  ])('gives a new map for %s, leaving the old one as it was', (_, label, frame) => {
    const next = withChipFrame(frames, label, frame);
    expect(next).not.toBe(frames);
    expect(next.get(label)).toEqual(frame);
    // The earlier map may still be held as React state, so it must not be changed in place.
    expect(frames.get('All')).toEqual({ x: 13, width: 20 });
  });
});
