// Keeps each room's transcript on the phone, all rooms in one JSON map under one key, so a resumed
// room can show its bubbles before the history arrives. Writes of the map go through one queue, and
// the lists asked for within a short window are written together, latest list per room. The map is
// the signed-in user's alone: when the user leaves, lists still waiting are dropped with it.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { PLAN_TRANSCRIPT_STORAGE_KEY, userCaches } from '@/core/session/user-caches';

import { thinkingSecondsOf } from '../reply/history-mapping';
import type { PlanMessage } from '../reply/plan-records';

export { PLAN_TRANSCRIPT_STORAGE_KEY };
export const PLAN_TRANSCRIPT_WRITE_WINDOW_MS = 250;

export type TranscriptStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PlanTranscriptStoreOptions = {
  storage: TranscriptStorage;
  /** Resolves when a window of asked-for writes closes and is written. */
  waitBeforeWrite: () => Promise<void>;
};

export type PlanTranscriptStore = {
  recall(jamId: string, roomId: string): Promise<PlanMessage[]>;
  remember(jamId: string, roomId: string, messages: readonly PlanMessage[]): Promise<void>;
  /** Drops the lists still waiting to be written; resolves once the writes under way are done. */
  forget(): Promise<void>;
};

const StoredPlanMessage = z.object({
  id: z.string(),
  role: z.enum(['user', 'assistant']),
  text: z.string(),
  // Seconds that are not finite read as none and the bubble stays: JSON writes Infinity and NaN as
  // null, and reads 1e999 back as Infinity.
  thinkingSeconds: z.custom<number | null>((value) => value === null || typeof value === 'number').optional(),
});

type TranscriptMap = Record<string, unknown>;

export function cacheKey(jamId: string, roomId: string): string {
  return `${jamId}::${roomId}`;
}

function isJsonObject(value: unknown): value is TranscriptMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseMap(raw: string | null): TranscriptMap {
  if (raw === null) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function wellFormedMessages(member: unknown): PlanMessage[] {
  if (!Array.isArray(member)) return [];
  return member.flatMap((element: unknown) => {
    const parsed = StoredPlanMessage.safeParse(element);
    return parsed.success ? [toStoredMessage(parsed.data)] : [];
  });
}

function toStoredMessage({ id, role, text, thinkingSeconds }: z.infer<typeof StoredPlanMessage>): PlanMessage {
  const seconds = thinkingSecondsOf(thinkingSeconds);
  return seconds === undefined ? { id, role, text } : { id, role, text, thinkingSeconds: seconds };
}

export function createPlanTranscriptStore({ storage, waitBeforeWrite }: PlanTranscriptStoreOptions): PlanTranscriptStore {
  let writes: Promise<void> = Promise.resolve();
  let openWindow: { lists: Map<string, readonly PlanMessage[]>; written: Promise<void> } | null = null;

  const readMap = async (): Promise<TranscriptMap> => {
    try {
      return parseMap(await storage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY));
    } catch {
      return {};
    }
  };

  const writeLists = async (lists: Map<string, readonly PlanMessage[]>): Promise<void> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY);
    } catch {
      // An unreadable store is left alone rather than overwritten with these rooms alone.
      return;
    }
    const map = parseMap(raw);
    for (const [key, messages] of lists) map[key] = messages.map(toStoredMessage);
    try {
      await storage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, JSON.stringify(map));
    } catch {
      // the previous value stays
    }
  };

  const openWriteWindow = () => {
    const lists = new Map<string, readonly PlanMessage[]>();
    const written = waitBeforeWrite().then(() => {
      if (openWindow?.lists !== lists) return writes;
      openWindow = null;
      writes = writes.then(() => writeLists(lists));
      return writes;
    });
    return { lists, written };
  };

  return {
    async recall(jamId, roomId) {
      if (jamId === '' || roomId === '') return [];
      const key = cacheKey(jamId, roomId);
      const waiting = openWindow?.lists.get(key);
      if (waiting !== undefined) return waiting.map(toStoredMessage);
      await writes;
      return wellFormedMessages((await readMap())[key]);
    },
    remember(jamId, roomId, messages) {
      if (jamId === '' || roomId === '') return Promise.resolve();
      openWindow ??= openWriteWindow();
      openWindow.lists.set(cacheKey(jamId, roomId), messages);
      return openWindow.written;
    },
    forget() {
      openWindow = null;
      return writes;
    },
  };
}

const defaultStore = createPlanTranscriptStore({
  storage: AsyncStorage,
  waitBeforeWrite: () => new Promise((resolve) => setTimeout(resolve, PLAN_TRANSCRIPT_WRITE_WINDOW_MS)),
});
userCaches.onDrop(defaultStore.forget);

/** The stored bubbles of a room (malformed entries left out), or an empty list. */
export function recallPlanTranscript(jamId: string, roomId: string): Promise<PlanMessage[]> {
  return defaultStore.recall(jamId, roomId);
}

/** Stores a room's bubbles; resolves once they are written, or the write has failed. */
export function rememberPlanTranscript(jamId: string, roomId: string, messages: readonly PlanMessage[]): Promise<void> {
  return defaultStore.remember(jamId, roomId, messages);
}
