/*
 * Exercises the sign-in preferences and the welcome flag together, because a read merges them from
 * two places. The preferences are one JSON record in the secure store, while the flag has its own
 * AsyncStorage key. The tests seed or peek at the raw stored text to tell what was written from
 * what a read returns. Carrying an old flag over happens once per run and is remembered in memory,
 * so that state has to be reset between tests along with both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from 'expo-secure-store';

import { peekSecureItem, resetMemorySecureStore, seedSecureItem } from '@/test/kit/fake-secure-store';

import {
  AUTH_PREFERENCES_KEY,
  getAuthPreferences,
  markOnboardingComplete,
  markOtpRequested,
  markWelcomeSeen,
  resetAuthPreferences,
  setAuthPreferences,
  setLastSignInMethod,
} from './auth-preferences';
import { HAS_SEEN_WELCOME_KEY, getHasSeenWelcome, resetWelcomeState } from './welcome-flag';

/**
 * With nothing stored, the text 'null' parses to null, so a comparison fails plainly instead of
 * JSON.parse throwing.
 */
const storedPreferences = () => JSON.parse(peekSecureItem(AUTH_PREFERENCES_KEY) ?? 'null');

beforeEach(async () => {
  resetMemorySecureStore();
  await AsyncStorage.clear();
  await resetWelcomeState();
  // Forgets recorded calls but keeps the mocks' implementations, so the fake stores go on working.
  jest.clearAllMocks();
});

describe('reading the preferences', () => {
  // Text that is not JSON, or is JSON of the wrong shape, must read as empty and not reject.
  it.each(['{}', '[]', 'null', 'not json', ''])('reads %j as all fields absent', async (text) => {
    seedSecureItem(AUTH_PREFERENCES_KEY, text);
    await expect(getAuthPreferences()).resolves.toEqual({ hasSeenWelcome: false });
  });

  // Fields are judged one by one: the empty user id and the zero time go, and the valid method
  // stays.
  it('drops each field that fails its rule and keeps the others', async () => {
    seedSecureItem(
      AUTH_PREFERENCES_KEY,
      JSON.stringify({ onboardingCompletedUserId: '', otpRequestedAt: 0, lastSignInMethod: 'google' }),
    );
    await expect(getAuthPreferences()).resolves.toEqual({ lastSignInMethod: 'google', hasSeenWelcome: false });
  });

  it.each([
    { onboardingCompletedUserId: 42 },
    { otpRequestedAt: -3 },
    { otpRequestedAt: '1700000000000' },
    { lastSignInMethod: 'wallet' },
  ])('reads %j as absent, and the next write drops it', async (record) => {
    // Reading alone is not expected to repair the record; the write that follows leaves the bad
    // field out.
    seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify(record));
    await expect(getAuthPreferences()).resolves.toEqual({ hasSeenWelcome: false });
    await markOnboardingComplete('u1');
    expect(storedPreferences()).toEqual({ onboardingCompletedUserId: 'u1' });
  });
});

describe('writing the preferences', () => {
  it('keeps both fields when a code request follows a sign-in method', async () => {
    await setLastSignInMethod('google');
    await expect(markOtpRequested(1_700_000_000_123)).resolves.toEqual({
      lastSignInMethod: 'google',
      otpRequestedAt: 1_700_000_000_123,
      hasSeenWelcome: false,
    });
    expect(storedPreferences()).toEqual({ lastSignInMethod: 'google', otpRequestedAt: 1_700_000_000_123 });
  });

  it('loses neither of two overlapping writes', async () => {
    // Both writes start before either has finished. If each read the old record and wrote back its
    // own copy, the later one would erase the other's field.
    await Promise.all([setLastSignInMethod('email'), markOnboardingComplete('u9')]);
    expect(storedPreferences()).toEqual({ lastSignInMethod: 'email', onboardingCompletedUserId: 'u9' });
  });

  it('drops a field given without a value', async () => {
    await setLastSignInMethod('email');
    // A key present with the value undefined removes the stored field, whereas a key left out
    // keeps it.
    await setAuthPreferences({ lastSignInMethod: undefined, onboardingCompletedUserId: 'u2' });
    expect(storedPreferences()).toEqual({ onboardingCompletedUserId: 'u2' });
  });

  it('sets the welcome flag first when asked, and never clears it', async () => {
    await expect(setAuthPreferences({ hasSeenWelcome: true })).resolves.toEqual({ hasSeenWelcome: true });
    // The record stays empty because the flag is kept under its own key and is not copied into the
    // preferences.
    expect(storedPreferences()).toEqual({});
    // Passing false is accepted but changes nothing: the answer and the stored text both remain
    // true.
    await expect(setAuthPreferences({ hasSeenWelcome: false })).resolves.toEqual({ hasSeenWelcome: true });
    await expect(AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)).resolves.toBe('true');
  });

  it('resets the fields but not the welcome flag', async () => {
    await markOnboardingComplete('u1');
    await markWelcomeSeen();
    await resetAuthPreferences();
    // A reset writes an empty record instead of deleting the key, and leaves the welcome flag as
    // it was.
    expect(peekSecureItem(AUTH_PREFERENCES_KEY)).toBe('{}');
    await expect(getAuthPreferences()).resolves.toEqual({ hasSeenWelcome: true });
  });

  it('passes a failed write to the caller', async () => {
    jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('store full'));
    await expect(markOnboardingComplete('u1')).rejects.toThrow('store full');
    // The rejection applies to a single call, so this write shows that a failed one does not block
    // those after it.
    await expect(markOnboardingComplete('u2')).resolves.toMatchObject({ onboardingCompletedUserId: 'u2' });
  });
});

describe('welcome flag', () => {
  it('is seen only for the text "true"', async () => {
    // Any other stored text counts as not seen, even one that looks truthy.
    await AsyncStorage.setItem(HAS_SEEN_WELCOME_KEY, '1');
    await expect(getHasSeenWelcome()).resolves.toBe(false);
  });

  it('carries an earlier version’s flag over from the preferences once, and the next write drops it', async () => {
    seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ hasSeenWelcome: true }));
    // This read copies the flag to its AsyncStorage key. The old field leaves the secure record
    // only when the next write replaces it.
    await expect(getAuthPreferences()).resolves.toEqual({ hasSeenWelcome: true });
    await expect(AsyncStorage.getItem(HAS_SEEN_WELCOME_KEY)).resolves.toBe('true');
    await setLastSignInMethod('email');
    expect(storedPreferences()).toEqual({ lastSignInMethod: 'email' });
  });

  // A falsy value in the old field must not mark the welcome as seen.
  it.each([0, '', null, false])('does not carry over a legacy flag of %j', async (value) => {
    seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ hasSeenWelcome: value }));
    await expect(getHasSeenWelcome()).resolves.toBe(false);
  });

  it('migrates once per run and remembers a failed migration until reset', async () => {
    jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(getHasSeenWelcome()).rejects.toThrow('locked');
    // The store fails only once, yet this second read rejects too: both readers share one
    // remembered migration attempt. After resetWelcomeState a new attempt runs, finds nothing
    // stored and gives false.
    await expect(getAuthPreferences()).rejects.toThrow('locked');
    await resetWelcomeState();
    await expect(getHasSeenWelcome()).resolves.toBe(false);
  });
});
