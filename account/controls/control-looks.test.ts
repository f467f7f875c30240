/*
 * Checks the pure rules behind the auth controls: the look a pill takes from its state, when
 * Continue is inactive, and the outline and ring numbers used for drawing. Nothing is rendered, so
 * the cases compare plain objects. The geometry cases also pin the stroke widths held in the
 * design tokens.
 */
import { isAuthContinueInactive, resolveAuthPillLook, type AuthPillState } from './control-looks';
import { authStrokeCircle, authStrokeRect, instanceGradientId } from './stroke-geometry';

/**
 * Rows override this base. `hasHandler` has to be true here, or the rows expecting `inert: false`
 * would fail.
 */
const resting: AuthPillState = {
  tone: 'glass',
  disabled: false,
  loading: false,
  error: false,
  focused: false,
  focusGradientStroke: false,
  hasHandler: true,
};

describe('pill look', () => {
  it.each<[string, Partial<AuthPillState>, Partial<ReturnType<typeof resolveAuthPillLook>>]>([
    ['accent with an error: gradient, no outline', { tone: 'accent', error: true }, { surface: 'gradient', outline: 'none', opacity: 1, labelColor: 'headline' }],
    ['tone "disabled" still takes presses, dimmed to 0.85', { tone: 'disabled' }, { inert: false, opacity: 0.85, labelColor: 'muted' }],
    ['no handler: inert at full opacity', { hasHandler: false }, { inert: true, opacity: 1 }],
    ['disabled wins over the dim tone', { tone: 'disabled', disabled: true }, { inert: true, opacity: 0.6 }],
    ['loading is inert without dimming', { loading: true }, { inert: true, opacity: 1 }],
    ['focused: solid border and focused fill', { focused: true }, { outline: 'solid-focus', focusedFill: true }],
    ['focused with a gradient outline', { focused: true, focusGradientStroke: true }, { outline: 'gradient-focus', focusedFill: true }],
    ['focused with an error: the error outline only', { focused: true, focusGradientStroke: true, error: true }, { outline: 'error', focusedFill: false }],
  ])('%s', (_name, state, expected) => {
    // Compares just the fields a row names; the rest of the look goes unchecked in that row.
    expect(resolveAuthPillLook({ ...resting, ...state })).toMatchObject(expected);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('continue disabled %s loading %s → inactive %s', (disabled, loading, inactive) => {
    expect(isAuthContinueInactive(disabled, loading)).toBe(inactive);
  });
});

describe('outline geometry', () => {
  // The focus line is 1.5 wide, so half is 0.75: 333 - 1.5 = 331.5, 52 - 1.5 = 50.5 and 26 - 0.75
  // = 25.25.
  it('keeps a 333 × 52 focus outline inside its box, following the corner', () => {
    expect(authStrokeRect(333, 52, 26, 'focus')).toEqual({ x: 0.75, y: 0.75, width: 331.5, height: 50.5, rx: 25.25, strokeWidth: 1.5 });
  });

  // A radius of 0 less half the line would be -0.5, which the clamp lifts to 0.
  it('draws the error outline one point wide and never a negative corner', () => {
    expect(authStrokeRect(40, 20, 0, 'error')).toEqual({ x: 0.5, y: 0.5, width: 39, height: 19, rx: 0, strokeWidth: 1 });
  });

  it.each([
    [3, 2, null],
    [60, 0, null],
    [60, 2, { cx: 30, cy: 30, r: 29 }],
    [4, 1, { cx: 2, cy: 2, r: 1.5 }],
  ])('a ring of size %s and width %s', (size, width, expected) => {
    // Size 3 falls under the minimum and size 4 does not. For 60 and 2 the radius is 30 - 1 = 29.
    expect(authStrokeCircle(size, width)).toEqual(expected);
  });

  // The colons are stripped from the instance id, while the hyphen in the base name stays.
  it('gives each drawing its own gradient id', () => {
    expect(instanceGradientId('authOtpStroke-2', ':r1:')).toBe('authOtpStroke-2-r1');
    expect(instanceGradientId('authOtpStroke-2', ':r1:')).not.toBe(instanceGradientId('authOtpStroke-2', ':r2:'));
  });
});
