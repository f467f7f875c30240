import AsyncStorage from '@react-native-async-storage/async-storage';

// What the phone keeps for the signed-in user alone: caches of that user's data on the service (the
// plan transcripts). They go when the user signs out or the session ends, and when a session of
// another user starts, so that the next user never meets them. A second key names the user they
// belong to.

export const PLAN_TRANSCRIPT_STORAGE_KEY = '@lumevale/plan-transcript-v1';
export const USER_CACHE_OWNER_KEY = '@lumevale/user-cache-owner-v1';
const USER_CACHE_KEYS = [PLAN_TRANSCRIPT_STORAGE_KEY];

export type UserCacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A holder of a cache in memory: it drops what it holds and resolves once its own writes are done. */
export type UserCacheHolder = () => Promise<void>;

export type UserCaches = {
  /** Drops the caches: on sign-out, and when a session ends. Never fails. */
  drop(): Promise<void>;
  /** The user of a session that starts: the caches of anyone else go first. Never fails. */
  claim(userId: string): Promise<void>;
  /** Registers a holder, told before the stored caches go; returns its removal. */
  onDrop(holder: UserCacheHolder): () => void;
};

export function createUserCaches(storage: UserCacheStorage): UserCaches {
  const holders = new Set<UserCacheHolder>();
  const dropCaches = async () => {
    await Promise.all([...holders].map((holder) => holder()));
    await Promise.all(USER_CACHE_KEYS.map((key) => storage.removeItem(key)));
  };
  // A failure leaves what was there; the next claim tries again when the owner does not match.
  const quietly = (work: () => Promise<void>) => work().catch(() => undefined);

  return {
    drop: () =>
      quietly(async () => {
        await dropCaches();
        await storage.removeItem(USER_CACHE_OWNER_KEY);
      }),
    claim: (userId) =>
      quietly(async () => {
        if ((await storage.getItem(USER_CACHE_OWNER_KEY)) === userId) return;
        await dropCaches();
        await storage.setItem(USER_CACHE_OWNER_KEY, userId);
      }),
    onDrop(holder) {
      holders.add(holder);
      return () => holders.delete(holder);
    },
  };
}

export const userCaches = createUserCaches(AsyncStorage);
