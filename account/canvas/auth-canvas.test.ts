/*
 * Pins the arithmetic of the design canvas and of the keyboard handling built on it, without
 * rendering anything. Layouts computed for sample windows feed the shift and scroll functions,
 * much as the components feed them at run time. The expected numbers also fix the token values
 * behind the formulas, so changing a margin or padding token can fail these cases.
 */
import { computeAuthFigmaLayout } from './auth-figma-layout';
import {
  authFieldScrollOffset,
  computeAuthKeyboardShift,
  getAuthKeyboardScrollTopPadding,
  toKeyboardDurationMs,
} from './auth-keyboard';
import { frameLiftMotion } from './frame-lift';

describe('design canvas', () => {
  // For 360 × 800 the width is tighter: 360 / 393 = 0.91603, the canvas is 852 × 0.91603 = 780.46
  // high, and half of the remaining 19.54 is the offset. A 0 × 0 window falls back to the design
  // size.
  it.each([
    [393, 852, { scale: 1, canvasWidth: 393, canvasHeight: 852, offsetX: 0, offsetY: 0 }],
    [360, 800, { scale: 0.91603, canvasWidth: 360, canvasHeight: 780.46, offsetX: 0, offsetY: 9.77 }],
    [393, 1000, { scale: 1, canvasWidth: 393, canvasHeight: 852, offsetX: 0, offsetY: 74 }],
    [820, 1180, { scale: 1.38498, canvasWidth: 544.3, canvasHeight: 1180, offsetX: 137.85, offsetY: 0 }],
    [0, 0, { scale: 1, canvasWidth: 393, canvasHeight: 852, offsetX: 0, offsetY: 0 }],
  ])('a %s × %s window', (width, height, expected) => {
    const layout = computeAuthFigmaLayout(width, height);
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof expected]).toBeCloseTo(value, 2);
    }
    // The converters scale a length and leave the offset out, so callers must add it themselves.
    expect(layout.x(100)).toBeCloseTo(100 * layout.scale);
    expect(layout.y(100)).toBeCloseTo(100 * layout.scale);
  });
});

describe('keyboard', () => {
  // The cut between seconds and milliseconds lies exactly at 10: 9.99 is multiplied, 10 is kept as
  // it is.
  it.each([
    [0.25, 250],
    [250, 250],
    [10, 10],
    [9.99, 9990],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('an event duration of %s is %s ms', (duration, expected) => {
    expect(toKeyboardDurationMs(duration)).toBe(expected);
  });

  it.each([
    ['timing', 250, { kind: 'timing', durationMs: 250, bezier: [0.32, 0.72, 0, 1] }],
    ['spring', undefined, { kind: 'spring', spring: { damping: 20, stiffness: 155, mass: 0.92 } }],
  ])('a lift runs on %s', (_kind, duration, expected) => {
    expect(frameLiftMotion(duration)).toEqual(expected);
  });

  // At the design size the scale is 1 and both offsets are 0, so design points equal window points
  // in the cases that use this frame.
  const frame = computeAuthFigmaLayout(393, 852);
  const shift = (keyboardHeight: number, anchorBottomFigma: number, layout = frame, screenHeight = 852) =>
    computeAuthKeyboardShift({ ...layout, keyboardHeight, anchorBottomFigma, screenHeight });

  // The visible bottom is 852 - 300 - 12 = 540, so an anchor at 781 needs 241 points and one at
  // 540 needs none.
  it.each([
    ['a 300-point keyboard under an anchor at 781', 300, 781, 241],
    ['no keyboard', 0, 781, 0],
    ['an anchor already 12 points above the keyboard', 300, 540, 0],
    ['an anchor well above the keyboard', 300, 200, 0],
  ])('%s', (_name, keyboardHeight, anchor, expected) => {
    expect(shift(keyboardHeight, anchor)).toBe(expected);
  });

  // The taller window adds an offset of 74: the anchor ends at 701, the limit is 688, and the lift
  // is 13.
  it('counts the canvas offset and scale in the lift', () => {
    const tall = computeAuthFigmaLayout(393, 1000);
    expect(shift(300, 627, tall, 1000)).toBe(Math.max(0, 74 + 627 - (1000 - 300 - 12)));
  });

  // With a keyboard up, 40 shrinks to a quarter, 10, and is raised to the minimum of 24, while 200
  // gives 50. Without one the offset passes through unchanged.
  it.each([
    [40, 300, 24],
    [200, 300, 50],
    [40, 0, 40],
  ])('scroll top padding with offsetY %s and keyboard %s is %s', (offsetY, keyboardHeight, expected) => {
    expect(getAuthKeyboardScrollTopPadding(offsetY, keyboardHeight)).toBe(expected);
  });

  // Null means leave the scroll position alone, while 0 means scroll to the top. The middle case
  // works out as 735 - 540 = 195.
  it('scrolls a field above the keyboard, and not at all without one', () => {
    const metrics = { ...frame, screenHeight: 852, pillHeightFigma: 52 };
    expect(authFieldScrollOffset(659, { ...metrics, keyboardHeight: 0 })).toBeNull();
    expect(authFieldScrollOffset(659, { ...metrics, keyboardHeight: 300 })).toBe(24 + 659 + 52 - (852 - 300 - 12));
    expect(authFieldScrollOffset(100, { ...metrics, keyboardHeight: 300 })).toBe(0);
  });
});
