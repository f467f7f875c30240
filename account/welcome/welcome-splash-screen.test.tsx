/*
 * Runs the real splash screen against a mocked router and auth hook, with the clock under test
 * control. The preferences are the real module, except where a test makes one of its functions
 * fail. The tests cover the two things the exit waits for, time and a settled session, then the
 * target, the stored flag and the replay. A last group samples the logo's animation at chosen
 * moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { AuthContextValue } from '@/core/auth/auth-context-value';
import { useAuth } from '@/core/auth/auth-provider';
import { armPreviewWelcomeReplay, clearPreviewWelcomeReplay, isPreviewWelcomeReplayArmed } from '@/core/preview/welcome-replay';
import * as preferences from '@/core/session/auth-preferences';
import { HAS_SEEN_WELCOME_KEY } from '@/core/session/welcome-flag';
import { publicSession } from '@/test/kit/sessions';

import { AuthWelcomeLogoTransition } from './welcome-logo-transition';
import { WelcomeSplashScreen } from './welcome-splash-screen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: jest.fn() }));

const replace = jest.mocked(router.replace);
let auth: Partial<AuthContextValue>;
// The mock reads the auth variable at call time, so assigning a new value and rerendering acts as
// a change of session.
jest.mocked(useAuth).mockImplementation(() => auth as AuthContextValue);

const signedOut = { isLoading: false, isAuthenticated: false, session: null };
const signedIn = (fields = {}) => ({ isLoading: false, isAuthenticated: true, session: publicSession({ userId: 'u-1', ...fields }) });

/**
 * The async act lets promise callbacks run as well as timers; the gate's read and the flag's write
 * both need that before the router is called.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The router mock, the replay switch and the stored preferences live outside the component, so
// without this reset one test's exit would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  replace.mockClear();
  clearPreviewWelcomeReplay();
  await AsyncStorage.clear();
  await preferences.resetAuthPreferences();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('welcome splash', () => {
  it('leaves a signed-out start for the community tab at 1592 ms, not before, and records the welcome', async () => {
    auth = signedOut;
    render(<WelcomeSplashScreen />);
    // 1591 ms is one short of the splash's length; the single millisecond after it must bring the
    // exit.
    await advance(1591);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledWith('/(tabs)/community');
    expect(await AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)).toBe('true');
  });

  it('waits for a slow session bootstrap, then leaves once', async () => {
    auth = { ...signedOut, isLoading: true };
    const view = render(<WelcomeSplashScreen />);
    // 3000 ms is well past 1592, so the loading session is what still holds the splash.
    await advance(3000);
    expect(replace).not.toHaveBeenCalled();
    auth = signedIn({ userName: null });
    view.rerender(<WelcomeSplashScreen />);
    await advance(0);
    expect(replace).toHaveBeenCalledWith('/onboarding');

    // This new session reruns the exit effect with another target; the count of one shows that the
    // first exit stands.
    auth = signedIn({ userName: 'ada', needsUsername: false });
    view.rerender(<WelcomeSplashScreen />);
    await advance(1000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a user who needs onboarding', { userName: null }, '/onboarding'],
    ['a user who needs none', { userName: 'ada', needsUsername: false }, '/(tabs)/community'],
  ])('sends %s to %s', async (_name, fields, expected) => {
    auth = signedIn(fields);
    render(<WelcomeSplashScreen />);
    await advance(1592);
    expect(replace).toHaveBeenCalledWith(expected);
  });

  it('does not hold a signed-in user when the preferences cannot be read: nobody counts as onboarded', async () => {
    // The user is marked as onboarded before the read is made to fail, so the record exists but
    // can't be seen, and the splash still moves on.
    await preferences.markOnboardingComplete('u-1');
    jest.spyOn(preferences, 'getAuthPreferences').mockRejectedValue(new Error('keychain locked'));
    auth = signedIn({ userName: null });
    render(<WelcomeSplashScreen />);
    await advance(1592);
    expect(replace).toHaveBeenCalledWith('/onboarding');
  });

  it('leaves though the welcome flag cannot be written', async () => {
    jest.spyOn(preferences, 'markWelcomeSeen').mockRejectedValue(new Error('quota'));
    auth = signedOut;
    render(<WelcomeSplashScreen />);
    await advance(1592);
    expect(replace).toHaveBeenCalledWith('/(tabs)/community');
  });

  it('writes no flag while replaying for a preview launch, and disarms the replay', async () => {
    armPreviewWelcomeReplay();
    auth = signedOut;
    render(<WelcomeSplashScreen />);
    await advance(1592);
    expect(replace).toHaveBeenCalledWith('/(tabs)/community');
    // A missing key, rather than 'false', is what shows that nothing was written.
    expect(await AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)).toBeNull();
    expect(isPreviewWelcomeReplayArmed()).toBe(false);
  });

  it('leaves nothing running when it closes early', async () => {
    auth = signedOut;
    // Unmounting clears the timer, so 2000 ms later, past the usual 1592, the router is still
    // untouched.
    render(<WelcomeSplashScreen />).unmount();
    await advance(2000);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('logo', () => {
  const layer = (id: string) => {
    // The test id may be found on a component rather than a host element. Climbing until the type
    // is a string reaches a host view, from which the animated style is read.
    let node = screen.getByTestId(id);
    while (typeof node.type !== 'string') node = node.parent!;
    return node;
  };
  const opacity = (id: string) => getAnimatedStyle(layer(id)).opacity as number;
  // The style can be nested arrays, so it is flattened before the scale is taken from the first
  // transform entry.
  const logoScale = () => {
    const style = StyleSheet.flatten(getAnimatedStyle(screen.getByRole('img', { name: 'Lumevale' })));
    return (style.transform as { scale: number }[])[0].scale;
  };

  // The steps add up: 600 and 60 give 660, the bottom of the dip; 732 more give 1392, the end of
  // the cross-fade; the last 2000 leave the spring time to settle at 1.
  it('dips to 0.88 at 660 ms and is wholly the gradient mark from 1392 ms', async () => {
    render(<AuthWelcomeLogoTransition size={138} />);
    await advance(600);
    expect(opacity('welcome-logo-gradient')).toBe(0);
    await advance(60);
    expect(logoScale()).toBeCloseTo(0.88, 2);
    await advance(732);
    expect(opacity('welcome-logo-gradient')).toBeCloseTo(1, 3);
    expect(opacity('welcome-logo-white')).toBeCloseTo(0, 3);
    await advance(2000);
    expect(logoScale()).toBeCloseTo(1, 2);
  });
});
