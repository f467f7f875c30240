/*
 * Checks the onboarding rule as a table of sessions and completed ids, then checks that syncing a
 * session stores its user id only when the rule asks for no onboarding. The sync tests look at the
 * record in the in-memory store, which is emptied before each test.
 */
import { AUTH_PREFERENCES_KEY } from '@/core/session/auth-preferences';
import type { PublicSession } from '@/core/session/records';
import { peekSecureItem, resetMemorySecureStore } from '@/test/kit/fake-secure-store';
import { publicSession } from '@/test/kit/sessions';

import { needsWelcomeOnboarding, syncOnboardingPrefForSession } from './onboarding-rule';

/**
 * The default name lets the sync tests pass the rule; table rows override it where the name
 * matters.
 */
const session = (patch: Partial<PublicSession> = {}) => publicSession({ userName: 'ada', ...patch });

const storedPreferences = () => JSON.parse(peekSecureItem(AUTH_PREFERENCES_KEY) ?? 'null');

beforeEach(() => resetMemorySecureStore());

// The rows follow the order of the rule: a wanted username beats a matching completed id, a
// matching id beats a blank name, and the name counts only when needsUsername is left out. An
// empty completed id counts as none, and a name of spaces trims to blank.
describe('needsWelcomeOnboarding', () => {
  it.each<[string, PublicSession | null, string | undefined, boolean]>([
    ['no session', null, undefined, false],
    ['username wanted', session({ needsUsername: true }), undefined, true],
    ['username wanted although onboarded here', session({ needsUsername: true }), 'user-1', true],
    ['onboarded here, no username', session({ userName: null }), 'user-1', false],
    ['no username wanted, empty name', session({ needsUsername: false, userName: '' }), undefined, false],
    ['unknown, blank name', session({ userName: '   ' }), undefined, true],
    ['unknown, blank name, onboarded here', session({ userName: '   ' }), 'user-1', false],
    ['unknown, blank name, another user onboarded', session({ userName: '   ' }), 'user-2', true],
    ['unknown, empty completed id', session({ userName: null }), '', true],
    ['unknown, visible name', session({ userName: ' ada ' }), undefined, false],
  ])('%s → %s', (_label, current, completedId, expected) => {
    expect(needsWelcomeOnboarding(current, completedId)).toBe(expected);
  });
});

describe('syncOnboardingPrefForSession', () => {
  it('writes nothing for a user who still needs a username', async () => {
    await syncOnboardingPrefForSession(session({ needsUsername: true }));
    expect(peekSecureItem(AUTH_PREFERENCES_KEY)).toBeUndefined();
  });

  it('records a user with a name as onboarded', async () => {
    await syncOnboardingPrefForSession(session({ userId: 'user-9' }));
    expect(storedPreferences()).toEqual({ onboardingCompletedUserId: 'user-9' });
  });

  it('fails with the store failure', async () => {
    const secureStore = jest.requireMock('expo-secure-store');
    // Rejects one write only, so the failure does not carry over into later writes.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(syncOnboardingPrefForSession(session())).rejects.toThrow('keychain locked');
  });
});
