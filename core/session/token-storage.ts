import { storedSessionSchema, type StoredSession, type TokenStorage } from './records';
import { deleteSecureItem, readSecureItem, writeSecureItem } from './secure-store';

export const STORED_SESSION_KEY = 'lumevale.mobile.storedSession';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A stored text that is not a whole session record (not JSON, or missing members)
 * can never be used, so it is removed and read as no session.
 */
async function readStoredSession(): Promise<StoredSession | null> {
  const text = await readSecureItem(STORED_SESSION_KEY);
  if (!text) return null;
  const parsed = storedSessionSchema.safeParse(parseJson(text));
  if (parsed.success) return parsed.data;
  await deleteSecureItem(STORED_SESSION_KEY);
  return null;
}

export function createSecureStoreTokenStorage(): TokenStorage {
  return {
    getSession: readStoredSession,
    setSession: (stored) => writeSecureItem(STORED_SESSION_KEY, JSON.stringify(stored)),
    clearSession: () => deleteSecureItem(STORED_SESSION_KEY),
  };
}

export const createSecureStoreSessionStorage = createSecureStoreTokenStorage;
