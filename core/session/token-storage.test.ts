/*
 * Tests the session storage over a fake secure store whose contents can be seeded and inspected
 * directly. That shows both what callers get back and what remains stored, which matters because
 * reading an unusable record also deletes it.
 */
import * as secureStore from 'expo-secure-store';

import { peekSecureItem, resetMemorySecureStore, seedSecureItem } from '@/test/kit/fake-secure-store';

import { toStoredSession } from './records';
import { STORED_SESSION_KEY, createSecureStoreSessionStorage, createSecureStoreTokenStorage } from './token-storage';

const session = { userId: 'u1', userName: 'mira', userImage: null, email: null, admin: false, expiresAt: 2000 };
const stored = toStoredSession('tok', session, 2000);

beforeEach(() => {
  resetMemorySecureStore();
  // Clears the recorded calls, so the check that nothing was deleted counts the current test
  // alone.
  jest.clearAllMocks();
});

describe('createSecureStoreTokenStorage', () => {
  it('writes the record as JSON under its key and reads it back', async () => {
    const storage = createSecureStoreTokenStorage();
    await storage.setSession(stored);
    expect(peekSecureItem(STORED_SESSION_KEY)).toBe(JSON.stringify(stored));
    // Reads through a second storage object, which shows that the record lives in the store and
    // not in the object that wrote it.
    await expect(createSecureStoreSessionStorage().getSession()).resolves.toEqual(stored);
  });

  it('reads nothing as null without touching the store', async () => {
    await expect(createSecureStoreTokenStorage().getSession()).resolves.toBeNull();
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  // These rows fail at different points: the first in JSON parsing, the others in the schema. The
  // list is valid JSON but not a record.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without its session', JSON.stringify({ kind: 'mobile_session', accessToken: 'tok', expiresAt: 2000 })],
    ['a record with an empty token', JSON.stringify({ ...stored, accessToken: '' })],
    ['a JSON list', '[]'],
  ])('reads %s as null and removes it', async (_name, text) => {
    seedSecureItem(STORED_SESSION_KEY, text);
    await expect(createSecureStoreTokenStorage().getSession()).resolves.toBeNull();
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
  });

  it('drops unknown members of a stored record', async () => {
    // One extra member sits at the top and one inside the session, so stripping is checked at both
    // levels.
    seedSecureItem(STORED_SESSION_KEY, JSON.stringify({ ...stored, legacy: 1, session: { ...session, plan: 'x' } }));
    await expect(createSecureStoreTokenStorage().getSession()).resolves.toEqual(stored);
  });

  it('clears the key', async () => {
    seedSecureItem(STORED_SESSION_KEY, JSON.stringify(stored));
    await createSecureStoreTokenStorage().clearSession();
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
  });

  // A failed read says nothing about the record, so it must not be reported as no session.
  it('passes a failed read to the caller', async () => {
    jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(createSecureStoreTokenStorage().getSession()).rejects.toThrow('keychain locked');
  });
});
