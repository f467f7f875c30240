/*
 * Checks when the stored user caches survive and when they go, using a storage whose final
 * contents can be compared as a whole. Further tests cover the order between memory holders and
 * the stored keys, and a store that fails on each operation.
 */
import { createUserCaches, PLAN_TRANSCRIPT_STORAGE_KEY, USER_CACHE_OWNER_KEY, type UserCacheStorage } from './user-caches';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: UserCacheStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  // Hands out the map as well, so a test can look at the contents without going through the
  // storage under test.
  return { storage, items };
}

/**
 * The cache code does not parse this text, so its content matters only as something that must be
 * kept or removed.
 */
const TRANSCRIPTS = '{"j::r":[{"id":"m1","role":"user","text":"A private plan"}]}';

describe('user caches', () => {
  // Each row gives a name, the starting contents, the call to make and the contents expected
  // afterwards. In the last row the missing owner reads as null, which does not match a, so the
  // transcripts go.
  it.each<[string, Record<string, string>, (caches: ReturnType<typeof createUserCaches>) => Promise<void>, Record<string, string>]>([
    ['a sign-out drops the caches and their owner', { [PLAN_TRANSCRIPT_STORAGE_KEY]: TRANSCRIPTS, [USER_CACHE_OWNER_KEY]: 'a' }, (c) => c.drop(), {}],
    [
      'the owner’s own session keeps them',
      { [PLAN_TRANSCRIPT_STORAGE_KEY]: TRANSCRIPTS, [USER_CACHE_OWNER_KEY]: 'a' },
      (c) => c.claim('a'),
      { [PLAN_TRANSCRIPT_STORAGE_KEY]: TRANSCRIPTS, [USER_CACHE_OWNER_KEY]: 'a' },
    ],
    ['another user’s session drops them', { [PLAN_TRANSCRIPT_STORAGE_KEY]: TRANSCRIPTS, [USER_CACHE_OWNER_KEY]: 'a' }, (c) => c.claim('b'), { [USER_CACHE_OWNER_KEY]: 'b' }],
    ['caches of no known owner go at the next session', { [PLAN_TRANSCRIPT_STORAGE_KEY]: TRANSCRIPTS }, (c) => c.claim('a'), { [USER_CACHE_OWNER_KEY]: 'a' }],
  ])('%s', async (_case, initial, act, left) => {
    const { storage, items } = memoryStorage(initial);
    await act(createUserCaches(storage));
    expect(Object.fromEntries(items)).toEqual(left);
  });

  it('lets each holder finish its own writes before the stored caches go, and only while registered', async () => {
    const { storage, items } = memoryStorage({ [USER_CACHE_OWNER_KEY]: 'a' });
    const caches = createUserCaches(storage);
    const order: string[] = [];
    const remove = caches.onDrop(async () => {
      // Writes the transcript while the drop is under way. If the stored keys were removed before
      // this holder finished, the text would survive.
      await storage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, TRANSCRIPTS);
      order.push('holder done');
    });
    await caches.claim('b');
    expect(order).toEqual(['holder done']);
    expect(items.has(PLAN_TRANSCRIPT_STORAGE_KEY)).toBe(false);
    remove();
    await caches.drop();
    // The list still has one entry, so the removed holder was not called by the second drop.
    expect(order).toEqual(['holder done']);
  });

  it('never fails, whatever the store does', async () => {
    const failing: UserCacheStorage = {
      getItem: () => Promise.reject(new Error('gone')),
      setItem: () => Promise.reject(new Error('gone')),
      removeItem: () => Promise.reject(new Error('gone')),
    };
    const caches = createUserCaches(failing);
    await expect(caches.drop()).resolves.toBeUndefined();
    // Here the owner lookup already rejects, so the claim ends before it drops or writes anything.
    await expect(caches.claim('a')).resolves.toBeUndefined();
  });
});
