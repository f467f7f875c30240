/*
 * Runs the hook through renderHook with fake timers to check two things: that unmounting cancels
 * the debounced checks, and that the error getters follow the form state of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWelcomeOnboardingForm } from './use-welcome-onboarding-form';

jest.mock('@/core/config/config', () => ({ getApiBaseUrl: () => 'https://api.example', getAuthMockMode: () => null }));

describe('useWelcomeOnboardingForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no check timer behind when the screen unmounts', () => {
    const { result, unmount } = renderHook(() => useWelcomeOnboardingForm({ accessToken: 'tok', onComplete: jest.fn() }));
    act(() => {
      result.current.handleUsernameChange('@alice', () => undefined);
      result.current.handleReferralChange('friend1', () => undefined);
    });
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows an error once the field is left, from the state of that moment', () => {
    const { result } = renderHook(() => useWelcomeOnboardingForm({ accessToken: null, onComplete: jest.fn() }));
    // Empty is already invalid here, but the error stays hidden until the blur marks the field as
    // touched.
    expect(result.current.getDisplayNameError('')).toBeNull();
    act(() => result.current.handleDisplayNameBlur());
    expect(result.current.getDisplayNameError('')).toBe('Display name is required');
    expect(result.current.canSubmit({ username: '@alice', displayName: '', referralCode: '' })).toBe(false);
    expect(result.current).toMatchObject({ USERNAME_MAX_LENGTH: 20, DISPLAY_NAME_MAX_LENGTH: 50 });
  });
});
