import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { enqueueForKey } from '@/core/session/key-queue';

import { readForChange } from './read-for-change';

const storedIdList = z
  .array(z.unknown())
  .transform((items) => items.filter((item): item is string => typeof item === 'string' && item !== ''));

function parseStoredIds(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const parsed = storedIdList.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

async function readIds(key: string): Promise<string[]> {
  try {
    return parseStoredIds(await AsyncStorage.getItem(key));
  } catch {
    return [];
  }
}

async function writeIds(key: string, ids: string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(ids));
  } catch {
    // The list stays in memory for this answer; the next change writes it again.
  }
}

/** A change of a stored id list: the new list to write, or null to leave the store as it is. */
export type IdListChange = (ids: string[]) => string[] | null;

export function moveIdToFront(id: string): IdListChange {
  return (ids) => (id ? [id, ...ids.filter((stored) => stored !== id)] : null);
}

export function removeId(id: string): IdListChange {
  return (ids) => (id ? ids.filter((stored) => stored !== id) : null);
}

/** A list of jam ids under one key whose changes run one at a time. */
export function createJamIdListStore(key: string) {
  return {
    read: (): Promise<string[]> => enqueueForKey(key, () => readIds(key)),
    /** Reads, applies `update` and completes with the list it leaves. */
    change: (update: IdListChange): Promise<string[]> =>
      enqueueForKey(key, async () => {
        const raw = await readForChange(key);
        if (raw === undefined) return [];
        const ids = parseStoredIds(raw);
        const next = update(ids);
        if (next === null) return ids;
        await writeIds(key, next);
        return next;
      }),
  };
}
