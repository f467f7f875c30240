/*
 * Runs the browser version of the secure store against an in-memory localStorage put on
 * globalThis, then restores what was there before.
 */
import { deleteSecureItem, readSecureItem, writeSecureItem } from './secure-store.web';

function createMemoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // Storage answers null for a missing key where Map answers undefined, and the read test
    // depends on null.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/**
 * Taking the descriptor instead of the value lets the property be restored exactly and does not
 * run a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

beforeEach(() => {
  // configurable must be true, or the clean-up after the tests could neither redefine nor delete
  // the property.
  Object.defineProperty(globalThis, 'localStorage', { value: createMemoryLocalStorage(), configurable: true });
});

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('browser secure store', () => {
  it('keeps items in localStorage under the given key names', async () => {
    await writeSecureItem('lumevale.mobile.storedSession', '{"kind":"mobile_session"}');
    // Looks at localStorage directly to prove that the key is used without a prefix.
    expect(globalThis.localStorage.getItem('lumevale.mobile.storedSession')).toBe('{"kind":"mobile_session"}');
    await expect(readSecureItem('lumevale.mobile.storedSession')).resolves.toBe('{"kind":"mobile_session"}');
    await deleteSecureItem('lumevale.mobile.storedSession');
    await expect(readSecureItem('lumevale.mobile.storedSession')).resolves.toBeNull();
  });
});
