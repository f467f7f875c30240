/*
 * Runs the onboarding gate hook against an in-memory secure store. A test seeds the stored
 * preferences, renders the hook with a session and waits for the asynchronous read to land. Until
 * a new read lands the hook answers from the last id it read, so some checks run straight after a
 * render and others only after a wait. Store and call records are reset before each test, because
 * the read count would otherwise include earlier tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AUTH_PREFERENCES_KEY } from '@/core/session/auth-preferences';
import type { PublicSession } from '@/core/session/records';
import { resetMemorySecureStore, seedSecureItem } from '@/test/kit/fake-secure-store';
import { publicSession } from '@/test/kit/sessions';

import { useAuthOnboardingGate } from './onboarding-gate';

const secureStore = jest.requireMock('expo-secure-store');

const session = publicSession;

const renderGate = (initial: PublicSession | null) =>
  renderHook(({ current }: { current: PublicSession | null }) => useAuthOnboardingGate(current), {
    initialProps: { current: initial },
  });

/**
 * Counts reads of the preferences key only, so a read of another key cannot change the number.
 */
const preferenceReads = () =>
  secureStore.getItemAsync.mock.calls.filter(([key]: [string]) => key === AUTH_PREFERENCES_KEY).length;

beforeEach(() => {
  resetMemorySecureStore();
  jest.clearAllMocks();
});

it('loads with no session and needs no welcome', async () => {
  const { result } = renderGate(null);
  expect(result.current.loaded).toBe(false);
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.needsWelcome).toBe(false);
});

it('follows the session at once and the new read when it lands', async () => {
  seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ onboardingCompletedUserId: 'user-1' }));
  const { result, rerender } = renderGate(session());
  expect(result.current.needsWelcome).toBe(true);
  await waitFor(() => expect(result.current.onboardingCompletedUserId).toBe('user-1'));
  expect(result.current.needsWelcome).toBe(false);

  seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ onboardingCompletedUserId: 'user-2' }));
  rerender({ current: session({ userId: 'user-2' }) });
  // Checked before the new read lands: the session is already user-2 while the id is still user-1,
  // so they differ and the welcome shows for a moment.
  expect(result.current).toMatchObject({ loaded: true, onboardingCompletedUserId: 'user-1', needsWelcome: true });
  await waitFor(() => expect(result.current.needsWelcome).toBe(false));
  expect(result.current.onboardingCompletedUserId).toBe('user-2');
});

it('reads once per change of user, signing out and in included', async () => {
  const onboarded = (userId: string) =>
    seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ onboardingCompletedUserId: userId }));
  onboarded('user-a');
  const { result, rerender } = renderGate(session());
  await waitFor(() => expect(result.current.onboardingCompletedUserId).toBe('user-a'));

  onboarded('user-b');
  // The user id stays the same here, so this render starts no read; user-b arrives through the
  // sign-out on the next line.
  rerender({ current: session({ userName: 'ada' }) });
  rerender({ current: null });
  await waitFor(() => expect(result.current.onboardingCompletedUserId).toBe('user-b'));

  onboarded('user-c');
  rerender({ current: session({ userId: 'user-2' }) });
  await waitFor(() => expect(result.current.onboardingCompletedUserId).toBe('user-c'));
  // The three reads are the first render, the sign-out and the sign-in as user-2.
  expect(preferenceReads()).toBe(3);
});

it('refresh answers the id read and fails with a store failure', async () => {
  const { result } = renderGate(session());
  await waitFor(() => expect(result.current.loaded).toBe(true));

  seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ onboardingCompletedUserId: 'user-1' }));
  await act(async () => {
    await expect(result.current.refresh()).resolves.toBe('user-1');
  });
  expect(result.current.needsWelcome).toBe(false);

  secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await act(async () => {
    await expect(result.current.refresh()).rejects.toThrow('keychain locked');
  });
  // State is set only after a read succeeds, so the failed refresh leaves the earlier id in place.
  expect(result.current.onboardingCompletedUserId).toBe('user-1');
});

it('stays unloaded when the first read fails', async () => {
  secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  const { result } = renderGate(session());
  await waitFor(() => expect(secureStore.getItemAsync).toHaveBeenCalled());
  // Lets the rejected read settle first; without it the check below could pass merely because the
  // read was still running.
  await act(async () => {});
  expect(result.current.loaded).toBe(false);
});
