import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchJamPrimaryRoom,
  JAM_PRIMARY_ROOM_STORAGE_KEY,
  recallJamPrimaryRoom,
  rememberJamPrimaryRoom,
} from './primary-room';

jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));

const stored = async () => JSON.parse((await AsyncStorage.getItem(JAM_PRIMARY_ROOM_STORAGE_KEY)) ?? 'null');

describe('the primary-room store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('remembers a room per jam under its key', async () => {
    expect(JAM_PRIMARY_ROOM_STORAGE_KEY).toBe('@lumevale/jam-primary-room-v1');
    await rememberJamPrimaryRoom('j1', 'r1');
    await rememberJamPrimaryRoom('j2', 'r2');
    await rememberJamPrimaryRoom('j1', 'r3');
    expect(await stored()).toEqual({ j1: 'r3', j2: 'r2' });
    await expect(recallJamPrimaryRoom('j1')).resolves.toBe('r3');
    await expect(recallJamPrimaryRoom('j9')).resolves.toBeNull();
  });

  it('keeps both of two overlapping remembers', async () => {
    await Promise.all([rememberJamPrimaryRoom('j1', 'r1'), rememberJamPrimaryRoom('j2', 'r2')]);
    expect(await stored()).toEqual({ j1: 'r1', j2: 'r2' });
  });

  it('writes the same pair once', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await rememberJamPrimaryRoom('j1', 'r1');
    await rememberJamPrimaryRoom('j1', 'r1');
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['', 'r1'],
    ['j1', ''],
    ['j1', null],
  ])('writes nothing for jam %p and room %p', async (jamId, roomId) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await rememberJamPrimaryRoom(jamId, roomId);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('recalls nothing for an empty jam id', async () => {
    await AsyncStorage.setItem(JAM_PRIMARY_ROOM_STORAGE_KEY, JSON.stringify({ '': 'r1' }));
    await expect(recallJamPrimaryRoom('')).resolves.toBeNull();
  });

  it.each(['["j1","r1"]', 'not json', '"r1"', '42', 'null'])('reads %p as empty and replaces it at the next remember', async (raw) => {
    await AsyncStorage.setItem(JAM_PRIMARY_ROOM_STORAGE_KEY, raw);
    await expect(recallJamPrimaryRoom('j1')).resolves.toBeNull();
    await rememberJamPrimaryRoom('j2', 'r2');
    expect(await stored()).toEqual({ j2: 'r2' });
  });

  it('takes only text room ids, and no inherited names', async () => {
    await AsyncStorage.setItem(JAM_PRIMARY_ROOM_STORAGE_KEY, JSON.stringify({ j1: 7, j2: { id: 'r' }, j3: '', j4: 'r4' }));
    for (const jamId of ['j1', 'j2', 'j3', 'constructor', 'toString']) {
      await expect(recallJamPrimaryRoom(jamId)).resolves.toBeNull();
    }
    await expect(recallJamPrimaryRoom('j4')).resolves.toBe('r4');
    await rememberJamPrimaryRoom('j5', 'r5');
    expect(await stored()).toEqual({ j4: 'r4', j5: 'r5' });
  });

  it('reads a failed read as empty and completes despite a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(recallJamPrimaryRoom('j1')).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    await expect(rememberJamPrimaryRoom('j1', 'r1')).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
  });
});

describe('the primary-room store when storage fails', () => {
  it('leaves the stored rooms alone when they cannot be read before a change', async () => {
    await AsyncStorage.clear();
    await rememberJamPrimaryRoom('j1', 'r1');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await rememberJamPrimaryRoom('j2', 'r2');
    expect(await stored()).toEqual({ j1: 'r1' });
  });
});

describe('fetchJamPrimaryRoom', () => {
  const realFetch = global.fetch;
  let calls: { url: string; init: RequestInit }[];

  function answer(status: number, body: string) {
    calls = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return new Response(body, { status });
    }) as unknown as typeof fetch;
  }

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('asks for the jam, URL-encoded, with the token, and answers the room id', async () => {
    answer(200, JSON.stringify({ roomId: 'room-1' }));
    await expect(fetchJamPrimaryRoom('tok', "jam 1/x'(y)")).resolves.toBe('room-1');
    expect(calls[0].url).toBe("https://api.example/api/jam/jam%201%2Fx'(y)/primary-room");
    expect(calls[0].init).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
  });

  it.each<[string, number, string]>([
    ['a 404', 404, JSON.stringify({ roomId: 'room-1' })],
    ['an empty room id', 200, JSON.stringify({ roomId: '' })],
    ['a numeric room id', 200, JSON.stringify({ roomId: 12 })],
    ['a body that is not JSON', 200, '<html>'],
  ])('gives null for %s', async (_label, status, body) => {
    answer(status, body);
    await expect(fetchJamPrimaryRoom('tok', 'j1')).resolves.toBeNull();
  });

  it('gives null when the server does not answer in time, and when the caller cancels', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;

    let late: string | null | 'pending' = 'pending';
    void fetchJamPrimaryRoom('tok', 'j1').then((room) => (late = room));
    await jest.advanceTimersByTimeAsync(14999);
    expect(late).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(late).toBeNull();

    const cancel = new AbortController();
    const cancelled = fetchJamPrimaryRoom('tok', 'j1', cancel.signal);
    cancel.abort();
    await expect(cancelled).resolves.toBeNull();
  });
});
