/*
 * Renders the countdown hook, the code input and the whole code screen under a fake clock. The
 * hook and the input each get a small wrapper component: one to show the label, one to hold the
 * state the input expects from its parent. The screen is driven by props alone, with rerender
 * standing in for a parent that changes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthGlassOtpInput } from './auth-glass-otp-input';
import { JamOtpScreen, type JamOtpScreenProps } from './jam-otp-screen';
import { OTP_EXPIRY_MS } from './otp-countdown';
import { useOtpExpiryCountdown } from './use-otp-expiry-countdown';

// The double is loaded with require inside the factory because Jest lifts these mock calls above
// the imports.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
// The fakes return resolved promises, as the real calls do, so that code chaining on the result
// keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
const selection = jest.mocked(Haptics.selectionAsync);

const T = 1_700_000_000_000;

// The system time is fixed as well as the timers, because the countdown compares the request time
// with the current time. The haptic mock is shared by the whole module, so its count is cleared
// for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
  selection.mockClear();
});
afterEach(() => jest.useRealTimers());

function Countdown({ at }: { at?: number }) {
  return <Text>{useOtpExpiryCountdown(at).label}</Text>;
}

describe('countdown timer', () => {
  it('ticks once a second from the stored time and stops with the screen', () => {
    // Leaves 54.5 seconds, shown as 0:54. One second later 53.5 remain, and another 54 seconds
    // pass the limit.
    const view = render(<Countdown at={T - (14 * 60000 + 5500)} />);
    screen.getByText('Code expires in 0:54');
    act(() => jest.advanceTimersByTime(1000));
    screen.getByText('Code expires in 0:53');
    act(() => jest.advanceTimersByTime(54_000));
    screen.getByText('Code expired');
    view.unmount();
    // No timer may outlive the component.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer without a request time, and restarts when it changes', () => {
    const view = render(<Countdown />);
    screen.getByText('Code expires in 15:00');
    expect(jest.getTimerCount()).toBe(0);
    // Already at the limit when it arrives, so the label changes at once, without waiting for a
    // tick.
    view.rerender(<Countdown at={T - OTP_EXPIRY_MS} />);
    screen.getByText('Code expired');
    view.rerender(<Countdown at={T} />);
    screen.getByText('Code expires in 15:00');
    // Exactly one timer runs after the changes, so the new request time has not added a second one
    // to an older one.
    expect(jest.getTimerCount()).toBe(1);
  });
});

/**
 * The input shows only the value it is given, so something has to store what onChange reports;
 * otherwise no typed digit would appear.
 */
function ControlledInput() {
  const [code, setCode] = useState('');
  return <AuthGlassOtpInput value={code} onChange={setCode} />;
}

describe('code input', () => {
  // Finds the hidden field by its host type name, since the label sits on the row around it.
  const field = () => screen.UNSAFE_getByType('TextInput' as never);
  // Empty cells hold an empty text and do not match, so this lists just the digits shown, in
  // order.
  const digits = () => screen.queryAllByText(/^\d$/).map((node) => node.props.children);

  it('keeps five digits of a pasted "12a456", with no haptic', () => {
    render(<ControlledInput />);
    // Six characters, but only five digits after cleaning, so the code is not complete.
    fireEvent.changeText(field(), '12a456');
    expect(digits()).toEqual(['1', '2', '4', '5', '6']);
    expect(selection).not.toHaveBeenCalled();
  });

  it('plays one haptic at the sixth digit, and again after deleting and retyping it', () => {
    render(<ControlledInput />);
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '123456');
    expect(selection).toHaveBeenCalledTimes(1);
    // Dropping back to five digits arms the haptic again; the next sixth digit then counts as a
    // new completion.
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '123457');
    expect(selection).toHaveBeenCalledTimes(2);
  });
});

describe('code screen', () => {
  // The defaults have an empty code and no request time, so each test states only what differs.
  const props: JamOtpScreenProps = {
    email: 'jane@example.com',
    code: '',
    onCodeChange: () => undefined,
    onVerify: jest.fn(),
    onResend: jest.fn(),
    onBack: () => undefined,
  };

  // The row without a request time is disabled because the code is empty, not because of the
  // countdown. The last row also has an empty code, yet Resend is enabled, since its length is
  // checked only for Verify.
  it.each<[string, Partial<JamOtpScreenProps>, string, boolean]>([
    ['five digits', { code: '12345' }, 'Verify', true],
    ['six digits', { code: '123456' }, 'Verify', false],
    ['six digits while a step runs', { code: '123456', isLoading: true }, 'Verify', true],
    ['no stored request time', { otpRequestedAt: undefined }, 'Verify', true],
    ['a code asked for 15 minutes ago', { otpRequestedAt: T - OTP_EXPIRY_MS }, 'Resend', false],
  ])('with %s offers %s (disabled: %s)', (_name, overrides, label, disabled) => {
    render(<JamOtpScreen {...props} {...overrides} />);
    expect(screen.getByRole('button', { name: label, disabled })).toBeTruthy();
  });

  it('does not verify by itself when the sixth digit is typed', () => {
    const onVerify = jest.fn();
    const view = render(<JamOtpScreen {...props} code="12345" onVerify={onVerify} />);
    // The sixth digit arrives as a changed prop, as it would from the parent. Verifying waits for
    // the press that follows.
    view.rerender(<JamOtpScreen {...props} code="123456" onVerify={onVerify} />);
    expect(onVerify).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('shows the error over the countdown and the address it was sent to', () => {
    // The getByText calls are the assertions, as they throw when the text is not found. The error
    // is expected word for word, including its technical part.
    render(<JamOtpScreen {...props} error="Invalid code. (http://api.test, HTTP 400)" />);
    screen.getByText('Invalid code. (http://api.test, HTTP 400)');
    screen.getByText('Sent to jane@example.com');
  });
});
