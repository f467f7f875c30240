/*
 * Covers sign-in at two levels: the pure layout rules, called directly, and the rendered screen,
 * driven by props alone. Position checks run on a simulated phone window, because the screen's
 * coordinates depend on the window size. The other tests use the default window and look at roles,
 * labels and callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { JamSignInScreen, type JamSignInScreenProps } from './jam-sign-in-screen';
import { googlePillTone, showsLastUsedBadge, signInMessage, signInMessagePlace } from './sign-in-layout';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
// Both haptic calls return promises, as the real module does, so code that chains on the result
// keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('sign-in layout rules', () => {
  // The accent and the badge need both options mode and Google as the last method. In e-mail mode
  // the pill is dimmed, whatever was used last.
  it.each([
    ['options', 'google', 'accent', true],
    ['options', 'email', 'glass', false],
    ['options', undefined, 'glass', false],
    ['email', 'google', 'disabled', false],
  ] as const)('%s mode, last used %s: Google pill %s, badge %s', (mode, last, tone, badge) => {
    expect(googlePillTone(mode, last)).toBe(tone);
    expect(showsLastUsedBadge(mode, last)).toBe(badge);
  });

  // In options mode the line starts at 579 and further lines go down; in e-mail mode it starts at
  // 549 and they go up.
  it.each([
    ['options', 579, 'down'],
    ['email', 549, 'up'],
  ] as const)('the error line in %s mode starts at %s and grows %s, away from its button', (mode, firstLineTop, grows) => {
    expect(signInMessagePlace(mode)).toEqual({ firstLineTop, grows });
  });

  // An empty error counts as none, so '' with no warning gives null and not an empty message.
  it('shows the error before the warning, and the warning alone', () => {
    expect(signInMessage('Invalid email', 'Use your LAN address')).toEqual({ kind: 'error', text: 'Invalid email' });
    expect(signInMessage(null, 'Use your LAN address')).toEqual({ kind: 'warning', text: 'Use your LAN address' });
    expect(signInMessage('', null)).toBeNull();
  });
});

describe('sign-in screen', () => {
  afterEach(() => jest.restoreAllMocks());

  // The smallest valid props: options mode, no address, nothing pending. Tests spread their own
  // values over it.
  const base: JamSignInScreenProps = {
    mode: 'options',
    email: '',
    onBack: jest.fn(),
    onEmailChange: jest.fn(),
    onSelectEmailMode: jest.fn(),
    onGoogleSignIn: jest.fn(),
    onContinueEmail: jest.fn(),
  };
  const button = (name: string) => screen.getByRole('button', { name });
  // The button itself may not carry the position, so this climbs to the nearest ancestor placed
  // absolutely and returns its flattened style. Without such an ancestor it ends at the root.
  const hostOf = (name: string) => {
    let node = button(name);
    while (node.parent && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    return StyleSheet.flatten(node.props.style);
  };

  /** Runs `check` on a 393 × 852 phone window, then puts the test window back. */
  const onPhoneWindow = (check: () => void) => {
    // Both sizes are saved because Dimensions is global and would otherwise leak into later tests.
    // The finally block restores them even when a check throws, and act covers the redraw of the
    // screen that is still mounted.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const phone = { width: 393, height: 852, scale: 2, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    try {
      check();
    } finally {
      act(() => Dimensions.set(before));
    }
  };

  // The width follows from the edges: 363 - 30 = 333, which leaves 30 free on the right of a 393
  // window.
  it('places the Google pill from 30 to 363 across and 405 down on a 393 × 852 window', () => {
    onPhoneWindow(() => {
      render(<JamSignInScreen {...base} />);
      expect(hostOf('Continue with Google')).toMatchObject({ left: 30, top: 405, width: 333 });
    });
  });

  // The pinned edge decides which way long text grows. E-mail mode fixes the bottom, 852 - 567 =
  // 285 from the window's end, so extra lines rise; options mode fixes the top at 579, so they go
  // down.
  it.each<[JamSignInScreenProps['mode'], Record<string, number>]>([
    ['email', { bottom: 852 - 567 }],
    ['options', { top: 579 }],
  ])('sets the error line in %s mode at %j on a 393 × 852 window, taking no touches', (mode, edge) => {
    onPhoneWindow(() => {
      render(<JamSignInScreen {...base} mode={mode} email="jane@example.com" error="Cannot reach the service." />);
      const line = StyleSheet.flatten(screen.getByText('Cannot reach the service.').props.style);
      expect(line).toMatchObject({ position: 'absolute', left: 30, width: 333, pointerEvents: 'none', ...edge });
    });
  });

  // A pending request of either kind locks both buttons, whereas an unusable address disables
  // Continue alone and leaves Google available.
  it.each<[string, Partial<JamSignInScreenProps>, Record<string, boolean>]>([
    ['a pending code request', { mode: 'email', email: 'jane@example.com', isEmailLoading: true }, { 'Continue with Google': true, Continue: true }],
    ['a Google sign-in', { isGoogleLoading: true }, { 'Continue with Google': true, 'Continue with Email': true }],
    ['nothing pending', {}, { 'Continue with Google': false, 'Continue with Email': false }],
    ['an address without a dot', { mode: 'email', email: 'jane@example' }, { Continue: true, 'Continue with Google': false }],
  ])('during %s', (_name, props, disabled) => {
    render(<JamSignInScreen {...base} {...props} />);
    // Matching on the disabled state in the query makes a button in the wrong state count as not
    // found.
    for (const [name, isDisabled] of Object.entries(disabled)) {
      expect(screen.getByRole('button', { name, disabled: isDisabled })).toBeTruthy();
    }
  });

  // The return key follows the same address rule as the Continue button. The second address has
  // spaces around it and still counts as usable; the single call shows that the first submit did
  // nothing.
  it('answers the return key only for a usable address', () => {
    const onContinueEmail = jest.fn();
    const view = render(<JamSignInScreen {...base} mode="email" email="jane@example" onContinueEmail={onContinueEmail} />);
    fireEvent(screen.getByPlaceholderText('Email address'), 'submitEditing');
    expect(onContinueEmail).not.toHaveBeenCalled();
    view.rerender(<JamSignInScreen {...base} mode="email" email=" jane@example.com " onContinueEmail={onContinueEmail} />);
    fireEvent(screen.getByPlaceholderText('Email address'), 'submitEditing');
    expect(onContinueEmail).toHaveBeenCalledTimes(1);
  });

  // Only the mode changes between the two renders, so the badge's disappearance comes from the
  // dimmed pill and not from a different last method.
  it('shows the badge only beside an undimmed Google pill', () => {
    const view = render(<JamSignInScreen {...base} lastSignInMethod="google" />);
    expect(screen.getByLabelText('Last used sign-in method')).toBeTruthy();
    view.rerender(<JamSignInScreen {...base} mode="email" lastSignInMethod="google" />);
    expect(screen.queryByLabelText('Last used sign-in method')).toBeNull();
  });
});
