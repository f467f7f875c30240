// The room that opens when the user returns to a jam: asked of the server, and remembered on the
// phone for every jam created, resumed or reopened here. The phone keeps one JSON map, jam id to
// room id, under one key; its read-modify-write steps run one at a time.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { getApiBaseUrl } from '@/core/config/config';
import { enqueueForKey } from '@/core/session/key-queue';
import { readForChange } from '@/jam-services/stores/read-for-change';

import { fetchWithTimeout } from './fetch-with-timeout';
import { jamPath } from './jam-api';

export const JAM_PRIMARY_ROOM_STORAGE_KEY = '@lumevale/jam-primary-room-v1';
export const PRIMARY_ROOM_LOOKUP_TIMEOUT_MS = 15000;

type PrimaryRoomMap = Record<string, string>;

const roomIdText = z.string().min(1);
const primaryRoomAnswer = z.object({ roomId: roomIdText });
// Members that are not a room id text are left out, so the next write also drops them.
const storedPrimaryRooms = z
  .record(z.string(), z.unknown())
  .transform((members) =>
    Object.fromEntries(
      Object.entries(members).filter((entry): entry is [string, string] => roomIdText.safeParse(entry[1]).success),
    ),
  );

/** The server's primary room of a jam, or null for any failure or an answer without a room id. */
export async function fetchJamPrimaryRoom(
  accessToken: string,
  jamId: string,
  signal?: AbortSignal,
): Promise<string | null> {
  try {
    const response = await fetchWithTimeout(
      `${getApiBaseUrl()}${jamPath(jamId)}/primary-room`,
      {
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
        signal,
      },
      PRIMARY_ROOM_LOOKUP_TIMEOUT_MS,
    );
    if (response.status < 200 || response.status >= 300) return null;
    const parsed = primaryRoomAnswer.safeParse(JSON.parse(await response.text()));
    return parsed.success ? parsed.data.roomId : null;
  } catch {
    return null;
  }
}

function parseStoredMap(raw: string | null): PrimaryRoomMap {
  if (!raw) return {};
  try {
    const parsed = storedPrimaryRooms.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}

async function readMap(): Promise<PrimaryRoomMap> {
  try {
    return parseStoredMap(await AsyncStorage.getItem(JAM_PRIMARY_ROOM_STORAGE_KEY));
  } catch {
    return {};
  }
}

export function rememberJamPrimaryRoom(jamId: string | null | undefined, roomId: string | null | undefined): Promise<void> {
  if (!jamId || !roomId) return Promise.resolve();
  return enqueueForKey(JAM_PRIMARY_ROOM_STORAGE_KEY, async () => {
    const raw = await readForChange(JAM_PRIMARY_ROOM_STORAGE_KEY);
    if (raw === undefined) return;
    const map = parseStoredMap(raw);
    if (map[jamId] === roomId) return;
    try {
      await AsyncStorage.setItem(JAM_PRIMARY_ROOM_STORAGE_KEY, JSON.stringify({ ...map, [jamId]: roomId }));
    } catch {
      // the store keeps what it held
    }
  });
}

export function recallJamPrimaryRoom(jamId: string | null | undefined): Promise<string | null> {
  if (!jamId) return Promise.resolve(null);
  return enqueueForKey(JAM_PRIMARY_ROOM_STORAGE_KEY, async () => {
    const map = await readMap();
    return Object.hasOwn(map, jamId) ? map[jamId] : null;
  });
}
