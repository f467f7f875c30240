/*
 * Renders the sign-in controls and checks what a user or screen reader meets: labels, spinners,
 * disabled state and presses. Native modules for animation, gradients and haptics are replaced
 * first, so the controls can render under Jest. The two buttons treat a missing handler
 * differently, and cases below hold each to its own rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthGlassPillButton, type AuthGlassPillButtonProps } from './auth-glass-pill-button';
import { AuthGradientContinueButton } from './auth-gradient-continue-button';
import { AuthGradientCircleStroke } from './auth-gradient-stroke';

// Jest's Babel plugin hoists these mocks above the imports, so they apply although written after
// them. The factories load what they need with require, because hoisted code runs before the
// imported names exist.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
// The haptic doubles return resolved promises, so calling code can chain on or await them as it
// would with the real module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * A spinner carries no text or label to search by, so it is found by type name; the cast lets a
 * string pass where a component type is expected.
 */
const spinners = () => screen.UNSAFE_queryAllByType('ActivityIndicator' as never);

describe('pill button', () => {
  it('shows only a spinner while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(<AuthGlassPillButton label="Continue with Google" loading onPress={onPress} />);
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(spinners()).toHaveLength(1);
    // The button is still found by name after its text is gone, because the accessible name comes
    // from the label prop and not from the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Children take precedence over the spinner, so a text field hosted in the pill is not unmounted
  // when loading starts.
  it('keeps hosting its children while loading', () => {
    render(
      <AuthGlassPillButton label="" accessibilityLabel="Email address" loading>
        <Text>field</Text>
      </AuthGlassPillButton>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });

  const handler = () => undefined;
  // The dim tone alone changes the look and not the behaviour: with a handler the button stays
  // enabled. A pill with no handler reports disabled.
  it.each<[string, boolean, Partial<AuthGlassPillButtonProps>]>([
    ['no handler', true, {}],
    ['disabled', true, { disabled: true, onPress: handler }],
    ['the dim tone with a handler', false, { tone: 'disabled', onPress: handler }],
  ])('with %s reports disabled: %s', (_name, disabled, props) => {
    render(<AuthGlassPillButton label="Continue with Email" {...props} />);
    expect(screen.getByRole('button', { name: 'Continue with Email', disabled })).toBeTruthy();
  });

  it('draws its badge', () => {
    render(<AuthGlassPillButton label="Continue with Google" onPress={() => undefined} badge={<Text>Last used</Text>} />);
    expect(screen.getByText('Last used')).toBeTruthy();
  });
});

describe('continue button', () => {
  it('shows a spinner and reports disabled while loading', () => {
    render(<AuthGradientContinueButton label="Verify" loading onPress={() => undefined} />);
    expect(screen.queryByText('Verify')).toBeNull();
    expect(spinners()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });

  // Unlike the pill, this button ignores a missing handler when it decides its state. The single
  // gradient found is the wash of the active surface.
  it('without a handler keeps the active look and reports enabled', () => {
    render(<AuthGradientContinueButton label="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.UNSAFE_queryAllByType('LinearGradient' as never)).toHaveLength(1);
  });

  it('calls its handler when active', () => {
    const onPress = jest.fn();
    render(<AuthGradientContinueButton label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both cases must yield null and not an empty drawing: a 3-point ring with a stroke of 2, and a
// ring with no stroke width.
it.each([
  [3, 2],
  [60, 0],
])('a ring of size %s and width %s draws nothing', (size, strokeWidth) => {
  const { toJSON } = render(<AuthGradientCircleStroke size={size} strokeWidth={strokeWidth} />);
  expect(toJSON()).toBeNull();
});
