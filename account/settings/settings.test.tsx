/*
 * Renders the settings route with its real screen and checks what it shows, where its rows lead
 * and how it leaves. The router, navigation, auth, usage query, telemetry and link opener are
 * doubles, so each test sets the state it needs and then reads the recorded calls. The auth and
 * navigation doubles are module variables read at render time, which means a test must assign them
 * before render or rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-context-value';
import { captureMobileException } from '@/core/telemetry/telemetry';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { fakeScreenNavigation } from '@/test/kit/fake-screen-navigation';
import { publicSession } from '@/test/kit/sessions';

import { openLink } from './open-link';
import { SettingsRoute } from './settings-route';

/**
 * One router object serves the whole run, so its identity is stable for the route's effect, which
 * depends on it.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn() };
/**
 * The argument sets whether a screen lies beneath: 1 lets back go back, 0 makes it fall back to
 * the profile tab.
 */
let mockNavigation = fakeScreenNavigation(1);
let mockAuth: Partial<AuthContextValue>;
// Jest lifts these calls above the imports and lets a factory use outer variables whose names
// begin with "mock". The arrows read them when a hook runs, by which time they are assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));
jest.mock('@/core/auth/auth-context', () => ({ useAuth: () => mockAuth }));
jest.mock('@/jam-services/usage/use-usage', () => ({ useAccountUsageBalance: jest.fn() }));
jest.mock('@/core/telemetry/telemetry', () => ({ captureMobileException: jest.fn() }));
jest.mock('./open-link', () => ({ openLink: jest.fn() }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Installs a signed-in auth state and returns the same object, so a test can replace the
 * sign-out's behaviour or count its calls.
 */
function signedIn(fields: Parameters<typeof publicSession>[0] = {}) {
  mockAuth = { session: publicSession(fields), signOut: jest.fn(async () => {}) };
  return mockAuth;
}

beforeEach(() => {
  // Clearing removes recorded calls but keeps return values, so the balance is set back to
  // undefined below; otherwise the yelvak answer would reach later tests.
  jest.clearAllMocks();
  mockNavigation = fakeScreenNavigation(1);
  jest.mocked(useAccountUsageBalance).mockReturnValue({ data: undefined } as never);
  signedIn();
});

describe('settings', () => {
  it('shows the account address and the plan tier of the balance', () => {
    signedIn({ email: 'a@b.co' });
    jest.mocked(useAccountUsageBalance).mockReturnValue({ data: { planTier: 'yelvak', monthlyAllowanceCents: 1000, currentUsageCents: 0 } } as never);
    render(<SettingsRoute />);
    expect(screen.getByText('a@b.co')).toBeTruthy();
    expect(screen.getByText('Yelvak')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });

  // Relies on the defaults of beforeEach: a session without a given address and a balance that has
  // not arrived.
  it('reads the free tier and a dash until it knows better', () => {
    render(<SettingsRoute />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Oskavi')).toBeTruthy();
  });

  // Comparing the full call list also proves that one press opens exactly one page.
  it.each([
    ['Docs', 'https://lumevale.ai/docs'],
    ['Terms of Service', 'https://lumevale.ai/tos'],
    ['Privacy Policy', 'https://lumevale.ai/privacy'],
    ['Report a Problem', 'https://lumevale.ai/contact'],
    ['Help Center', 'https://lumevale.ai/docs'],
  ])('"%s" opens %s', (label, url) => {
    render(<SettingsRoute />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(openLink).mock.calls).toEqual([[url]]);
  });

  // Both buttons are pressed before the checks, so a call from either would fail them. The back
  // press then shows that the same render does react to a wired button.
  it('"Rate the App" and "Upgrade" lead nowhere; back goes back', () => {
    const auth = signedIn();
    render(<SettingsRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate the App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(openLink).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back with nothing beneath (opened by its address) goes to the profile tab', () => {
    // This must come before render, because the navigation double is read when the hook runs.
    mockNavigation = fakeScreenNavigation(0);
    render(<SettingsRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockRouter.replace.mock.calls).toEqual([['/(tabs)/profile']]);
  });

  it('starts a sign-out on every press without waiting for the last', () => {
    const auth = signedIn();
    // A promise that never settles keeps the first sign-out pending during the second press, so
    // two calls mean that the row does not wait or lock.
    jest.mocked(auth.signOut!).mockReturnValue(new Promise(() => {}));
    render(<SettingsRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(auth.signOut).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  });

  it('keeps the screen when the stored session cannot be deleted', async () => {
    const auth = signedIn();
    const failure = new Error('storage is read-only');
    jest.mocked(auth.signOut!).mockRejectedValue(failure);
    render(<SettingsRoute />);
    // The async act lets the rejected promise reach the route's catch handler before the checks
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Out' })));
    expect(captureMobileException).toHaveBeenCalledWith(failure, { surface: 'settings_sign_out' });
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
    // The session stays in place after the failure, so the effect that dismisses the route has no
    // reason to run.
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  // Rendering null and dismissing are separate steps: the render hides the screen at once, and the
  // effect then leaves the route.
  it('without a session draws nothing and dismisses back to the profile root', () => {
    mockAuth = { session: null, signOut: jest.fn() };
    const view = render(<SettingsRoute />);
    expect(view.toJSON()).toBeNull();
    expect(mockRouter.dismissTo.mock.calls).toEqual([['/(tabs)/profile']]);
  });

  it('dismisses once the session ends while it shows', () => {
    const view = render(<SettingsRoute />);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    // Changing the variable alone redraws nothing; the rerender makes the hook return the ended
    // session.
    mockAuth = { ...mockAuth, session: null };
    view.rerender(<SettingsRoute />);
    expect(view.toJSON()).toBeNull();
    expect(mockRouter.dismissTo.mock.calls).toEqual([['/(tabs)/profile']]);
  });
});
