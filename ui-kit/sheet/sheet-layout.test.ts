/*
 * Pins the numbers behind sheet motion: slide-out time, host position and backdrop opacity.
 * Progress 0 means shown and 1 fully out, while expansion runs separately from 0 to 1. Expandable
 * and floating sheets have their own layout and backdrop cases.
 */
import {
  getExpandableBackdropOpacity,
  getExpandableHostLayout,
  getFloatingBackdropOpacity,
  getFloatingHostLayout,
  getSheetSlideOutMs,
} from './sheet-layout';

describe('getSheetSlideOutMs', () => {
  // The time is 260 ms times the share still to travel, with a floor of 120: progress 0.6 would
  // give 104 and takes 120. A negative progress lengthens it, so −0.5 gives 390.
  it.each([
    [0, 260],
    [1 / 3, 173.33],
    [0.5, 130],
    [0.6, 120],
    [1, 120],
    [-0.5, 390],
  ])('from progress %s takes %s ms', (progress, ms) => {
    expect(getSheetSlideOutMs(progress)).toBeCloseTo(ms, 2);
  });
});

describe('getExpandableHostLayout', () => {
  const picker = { restingBottom: 30, bottomBleed: 24, windowHeight: 852, dismissY: 0 };

  // In the last row the bottom is halfway from 30 to −24, which is 3, and the shift is half of 852
  // − 221.5, which is 315.25.
  it.each([
    ['collapsed, shown', 364, 0, 0, { top: 364, bottom: 30, translateY: 0 }],
    ['collapsed, fully out: the top edge on the window edge', 364, 0, 1, { top: 364, bottom: 30, translateY: 488 }],
    ['expanded, shown: the lower corners below the edge', 79, 1, 0, { top: 79, bottom: -24, translateY: 0 }],
    ['half expanded, half out', 221.5, 0.5, 0.5, { top: 221.5, bottom: 3, translateY: 315.25 }],
  ])('%s', (_name, currentTop, expansion, progress, expected) => {
    expect(getExpandableHostLayout({ ...picker, currentTop, expansion, progress })).toEqual(expected);
  });

  it('adds the drag offset to the translation', () => {
    expect(getExpandableHostLayout({ ...picker, currentTop: 364, expansion: 0, progress: 0, dismissY: 40 }).translateY).toBe(40);
  });
});

describe('getFloatingHostLayout', () => {
  // The slide and the drag add up: 0.25 × 852 + 10 = 223.
  it.each([
    [0, 0, 0],
    [0, -28, -28],
    [1, 0, 852],
    [0.25, 10, 223],
  ])('at progress %s with offset %s moves %s down', (progress, dismissY, translateY) => {
    expect(getFloatingHostLayout(30, 852, progress, dismissY)).toEqual({ bottom: 30, translateY });
  });
});

describe('backdrop opacity', () => {
  // Dragging fades the backdrop to nothing over 340.8, which is 0.4 of the window height. An
  // upward drag of −28 does not brighten it past 0.35.
  it.each([
    [0, 0, 0.35],
    [0, 100, 0.35 * (1 - 100 / 340.8)],
    [0, 340.8, 0],
    [0, 500, 0],
    [0, -28, 0.35],
    [0.5, 0, 0.175],
    [1, 0, 0],
  ])('floating at progress %s, offset %s: %s', (progress, dismissY, opacity) => {
    expect(getFloatingBackdropOpacity(progress, dismissY, 852)).toBeCloseTo(opacity, 10);
  });

  it('is about 0.247 for a floating sheet dragged 100 down on an 852-point window', () => {
    expect(getFloatingBackdropOpacity(0, 100, 852)).toBeCloseTo(0.247, 3);
  });

  // The expected value is expansion × (1 − progress), so a collapsed sheet has no backdrop.
  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [0, 0.4, 0.4],
    [0.5, 1, 0.5],
    [1, 1, 0],
  ])('expandable at progress %s, expansion %s: %s', (progress, expansion, opacity) => {
    expect(getExpandableBackdropOpacity(progress, expansion)).toBeCloseTo(opacity, 10);
  });
});
