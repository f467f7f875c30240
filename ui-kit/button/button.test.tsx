/*
 * Renders the button with the haptics and gradient modules replaced, then checks what a user would
 * see, hear from a screen reader and feel. The haptic belongs to the press-in event and the
 * callback to the press itself, so tests that need both fire both. Styles are read from the host
 * view after merging, while props that native rendering folds away are read from the pressable
 * component above it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui-kit/tokens/app';

import { Button } from './button';

// The fakes return resolved promises like the real calls, so code that chains on the result keeps
// working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Loaded inside the factory because jest lifts `jest.mock` above the imports, where an imported
// name would not be ready. The gradient is then found by the type name `LinearGradient`.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

const impact = Haptics.impactAsync as jest.Mock;

// Clears the recorded calls but keeps the fake's implementation; without it the call counts would
// add up from test to test.
beforeEach(() => impact.mockClear());

/**
 * A function, not a stored node, so each use looks up the button in the current render.
 */
const button = () => screen.getByRole('button');
// The pressable component itself, above its host view: it still carries the style function.
function pressable() {
  // Climbs until `style` is a function: the host view holds the already computed style, and only
  // the component above it still has the callback that a test can call with a state of its own.
  let node = button().parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no pressable above the button');
  return node;
}
/**
 * Merges the frame style and the caller's style into one object, the later entry winning as it
 * does on screen.
 */
const frameStyle = () => StyleSheet.flatten(button().props.style);

describe('Button', () => {
  it('draws an enabled primary button on its gradient and presses it with the primary haptic', () => {
    const onPress = jest.fn();
    render(<Button label="Create Jam" onPress={onPress} />);
    expect(screen.UNSAFE_getByType('LinearGradient' as never).props).toMatchObject({
      colors: [colors.primary, colors.primaryEnd],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(StyleSheet.flatten(screen.getByText('Create Jam').props.style)).toMatchObject({ color: colors.text });
    // `fireEvent.press` runs only the press handler, so press-in has to be fired by itself. One
    // haptic after both events shows that the press adds no second one.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(impact).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).not.toBeDisabled();
    expect(button()).not.toBeBusy();
  });

  it('shows a loading primary button as a spinner on the disabled fill, busy and disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Create Jam" loading onPress={onPress} />);
    expect(screen.queryByText('Create Jam')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.buttonDisabledText);
    // Loading counts as disabled, which takes the gradient away and lets the grey fill show.
    expect(screen.UNSAFE_queryByType('LinearGradient' as never)).toBeNull();
    expect(frameStyle()).toMatchObject({ backgroundColor: colors.buttonDisabledBackground, borderColor: colors.border, borderWidth: 1 });
    // The browser build reads these from the pressable; native folds them into its accessibility state.
    expect(pressable().props).toMatchObject({ 'aria-busy': true, 'aria-disabled': true });
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first two rows rest on the variant's default, the last two on an explicit setting that
  // overturns it.
  it.each([
    ['secondary', undefined, 0],
    ['ghost', undefined, 0],
    ['secondary', true, 1],
    ['primary', false, 0],
  ] as const)('a %s button with hapticOnPress %s gives %s haptics', (variant, hapticOnPress, count) => {
    render(<Button label="Suggest" variant={variant} hapticOnPress={hapticOnPress} />);
    fireEvent(button(), 'pressIn');
    expect(impact).toHaveBeenCalledTimes(count);
  });

  it('keeps a disabled ghost button looking enabled while it ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Clear search" variant="ghost" disabled onPress={onPress} />);
    // The label keeps the primary colour and the background stays transparent, so the disabled
    // state shows only in the accessibility props and in the ignored press.
    expect(StyleSheet.flatten(screen.getByText('Clear search').props.style)).toMatchObject({ color: colors.primary });
    expect(frameStyle()).toMatchObject({ backgroundColor: 'transparent' });
    expect(pressable().props).toMatchObject({ 'aria-busy': false, 'aria-disabled': true });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets its label follow the system text size up to 1.2 times', () => {
    render(<Button label="Continue" />);
    const label = screen.getByText('Continue');
    // Undefined passes too, because React Native scales text unless this prop is `false`.
    expect(label.props.allowFontScaling).not.toBe(false);
    expect(label.props.maxFontSizeMultiplier).toBe(1.2);
    expect(label.props.numberOfLines).toBe(1);
  });

  it('reaches 4 points past its edges', () => {
    render(<Button label="Continue" />);
    expect(button().props.hitSlop).toBe(4);
  });

  it('calls a style function with the pressed state and appends its result', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ marginTop: pressed ? 3 : 1 }));
    render(<Button label="Apply filters" variant="secondary" style={style} />);
    expect(frameStyle()).toMatchObject({ marginTop: 1 });
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ pressed: false }));
    // Calls the style callback by hand with a pressed state instead of simulating a touch. The
    // caller's function answers `marginTop: 3`, and the frame adds its opacity of 0.94.
    const pressedStyle = pressable().props.style({ pressed: true, hovered: false });
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ pressed: true }));
    expect(StyleSheet.flatten(pressedStyle)).toMatchObject({ marginTop: 3, opacity: 0.94 });
  });

  it('draws a leading icon before the label and lets other inputs replace its settings', () => {
    // The role given here replaces the built-in `button`, because the remaining props are spread
    // after the defaults.
    render(<Button label="Model" variant="secondary" leadingIcon={<Text>icon</Text>} role="link" />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
