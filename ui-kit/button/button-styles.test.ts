/*
 * Checks the button's style rules as plain functions, with nothing rendered: variant and state
 * flags go in, and the returned style, ripple or haptic choice is compared with the theme tokens.
 * Most tables pair a variant with a flag, so each row pins one branch. Styles are mostly matched
 * in part, which lets a row name just the properties that its case decides.
 */
import { colors, controls, platformSpacing, radius, spacing, typography } from '@/ui-kit/tokens/app';

import { buttonGivesHaptic, getButtonFrameStyle, getButtonLabelStyle, getButtonRipple } from './button-styles';

describe('getButtonFrameStyle', () => {
  // The corner radius is left out because it is not shared: `secondary` replaces the frame's
  // `radius.sm` with `radius.md`. The clipped overflow holds for the phones; on the web the frame
  // is `visible`.
  it('gives every variant the same frame', () => {
    for (const variant of ['primary', 'secondary', 'ghost'] as const) {
      expect(getButtonFrameStyle(variant, false, false)).toMatchObject({
        alignSelf: 'stretch',
        minHeight: platformSpacing.buttonHeight,
        minWidth: controls.minTouchSize,
        borderCurve: 'continuous',
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: spacing.md,
      });
    }
  });

  // The disabled `secondary` row shows the layering: the disabled colours replace the fill and
  // border colour, while the border width of 1 and `radius.md` stay from the enabled style. Both
  // `ghost` rows are equal, since that variant ignores `disabled`.
  it.each([
    ['primary', false, { borderWidth: 0, borderRadius: radius.sm }],
    ['primary', true, { backgroundColor: colors.buttonDisabledBackground, borderWidth: 1, borderColor: colors.border }],
    ['secondary', false, { backgroundColor: colors.secondaryButtonBackground, borderWidth: 1, borderColor: colors.borderStrong, borderRadius: radius.md }],
    ['secondary', true, { backgroundColor: colors.buttonDisabledBackground, borderWidth: 1, borderColor: colors.border, borderRadius: radius.md }],
    ['ghost', false, { backgroundColor: 'transparent', borderRadius: radius.sm }],
    ['ghost', true, { backgroundColor: 'transparent', borderRadius: radius.sm }],
  ] as const)('%s, disabled %s', (variant, disabled, expected) => {
    expect(getButtonFrameStyle(variant, disabled, false)).toMatchObject(expected);
  });

  // Dimming needs a press on an enabled button. In the other rows the style has no opacity key at
  // all, which reads as undefined.
  it.each([
    [false, false, undefined],
    [true, false, 0.94],
    [true, true, undefined],
  ])('pressed %s, disabled %s: opacity %s', (pressed, disabled, opacity) => {
    expect(getButtonFrameStyle('secondary', disabled, pressed).opacity).toBe(opacity);
  });
});

describe('getButtonLabelStyle', () => {
  it.each([
    ['primary', false, { ...typography.button, color: colors.text, fontWeight: '700' }],
    ['primary', true, { color: colors.buttonDisabledText, fontWeight: '700' }],
    ['secondary', false, { ...typography.buttonSecondary, color: colors.inputForeground }],
    ['secondary', true, { color: colors.buttonDisabledText }],
    ['ghost', false, { ...typography.button, color: colors.primary, fontWeight: '600' }],
    ['ghost', true, { ...typography.button, color: colors.primary, fontWeight: '600' }],
  ] as const)('%s, disabled %s', (variant, disabled, expected) => {
    expect(getButtonLabelStyle(variant, disabled)).toMatchObject(expected);
  });
});

describe('getButtonRipple', () => {
  // `primary` has no ripple colour, so it gets no ripple even when enabled; `ghost` has one and
  // loses it when disabled.
  it.each([
    ['primary', false, undefined],
    ['secondary', false, { color: 'rgba(255, 255, 255, 0.12)', borderless: false }],
    ['ghost', false, { color: 'rgba(120, 73, 239, 0.15)', borderless: false }],
    ['ghost', true, undefined],
  ] as const)('%s, disabled %s', (variant, disabled, ripple) => {
    expect(getButtonRipple(variant, disabled)).toEqual(ripple);
  });
});

describe('buttonGivesHaptic', () => {
  // An explicit choice wins over the variant, and `false` counts as a choice: `primary` with
  // `false` gives no haptic, while with undefined it falls back to its default of true.
  it.each([
    ['primary', undefined, true],
    ['primary', false, false],
    ['secondary', undefined, false],
    ['ghost', undefined, false],
    ['ghost', true, true],
  ] as const)('%s with hapticOnPress %s: %s', (variant, hapticOnPress, gives) => {
    expect(buttonGivesHaptic(variant, hapticOnPress)).toBe(gives);
  });
});
