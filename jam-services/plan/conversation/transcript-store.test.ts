/*
 * Checks a store that keeps the chat bubbles of each room in one JSON map under a single
 * AsyncStorage key and holds writes back for a short window. Apart from the slow-storage test and
 * those of the shared functions, a test builds its own store, calls `remember`, closes the window
 * by hand and only then awaits the returned promise; awaiting first would hang. Results are read
 * either through `recall` or straight from storage, which tells a list still waiting from one that
 * has landed. The shared functions run on fake timers instead, because their window is a real
 * delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userCaches } from '@/core/session/user-caches';

import type { PlanMessage } from '../reply/plan-records';
import {
  createPlanTranscriptStore,
  PLAN_TRANSCRIPT_STORAGE_KEY,
  PLAN_TRANSCRIPT_WRITE_WINDOW_MS,
  recallPlanTranscript,
  rememberPlanTranscript,
} from './transcript-store';

/**
 * Only `REPLY` carries `thinkingSeconds`, so the two together cover a bubble with the optional
 * member and one without it.
 */
const USER: PlanMessage = { id: 'u1', role: 'user', text: 'Plan a garden' };
const REPLY: PlanMessage = { id: 'a1', role: 'assistant', text: 'Start with soil.', thinkingSeconds: 4 };

/** A store whose write windows close only when the test says so. */
function manualStore() {
  const closers: (() => void)[] = [];
  const store = createPlanTranscriptStore({
    storage: AsyncStorage,
    // The resolver is queued as soon as the store calls this. Tests close the window right after
    // `remember` with no await between, so they rely on the window being opened within that call.
    waitBeforeWrite: () => new Promise<void>((resolve) => closers.push(resolve)),
  });
  // Closes the oldest open window and does nothing when none is open. `windowsOpened` therefore
  // counts the windows still open, not all that were ever opened.
  const closeWindow = () => closers.shift()?.();
  return { store, closeWindow, windowsOpened: () => closers.length };
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Each pass yields a full event-loop turn so that pending promise callbacks can run. There is no
  // limit here: a condition that never holds ends in Jest's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

async function storedMap(): Promise<unknown> {
  const raw = await AsyncStorage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY);
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resets the call counts after the clearing above but keeps the mock implementations, so
  // call-count checks see only the calls of their own test.
  jest.clearAllMocks();
});

describe('plan transcript store', () => {
  it('writes the whole map in the stored format and reads a room back', async () => {
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room', [USER, { ...REPLY, extra: 'dropped' } as PlanMessage]);
    closeWindow();
    await written;
    expect(await storedMap()).toEqual({ 'jam::room': [USER, REPLY] });
    expect(await store.recall('jam', 'room')).toEqual([USER, REPLY]);
    expect(await store.recall('jam', 'other')).toEqual([]);
  });

  it('omits thinkingSeconds when a bubble has none', async () => {
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room', [{ id: 'a', role: 'assistant', text: 'x', thinkingSeconds: undefined }]);
    closeWindow();
    await written;
    // The raw text is compared, which pins the order of the members as well as the absence of
    // `thinkingSeconds`.
    expect(await AsyncStorage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY)).toBe('{"jam::room":[{"id":"a","role":"assistant","text":"x"}]}');
  });

  // `JSON.stringify` turns all three values into `null`, so the member has to be left out before
  // serialising. The rest of the bubble is kept.
  it.each([Infinity, -Infinity, NaN])('writes a bubble whose thinkingSeconds are %p without them', async (seconds) => {
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room', [USER, { ...REPLY, thinkingSeconds: seconds }]);
    closeWindow();
    await written;
    expect(await AsyncStorage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY)).toBe(
      JSON.stringify({ 'jam::room': [USER, { id: 'a1', role: 'assistant', text: 'Start with soil.' }] }),
    );
  });

  it.each([
    ['null (how Infinity is written)', 'null'],
    ['1e999 (read back as Infinity)', '1e999'],
    ['-1e999', '-1e999'],
  ])('recalls a bubble whose stored thinkingSeconds are %s, without them', async (_label, written) => {
    // Written by hand because `JSON.stringify` cannot produce `1e999`, which is valid JSON but too
    // large for a double and parses to `Infinity`.
    await AsyncStorage.setItem(
      PLAN_TRANSCRIPT_STORAGE_KEY,
      `{"jam::room":[{"id":"u1","role":"user","text":"Plan a garden"},` +
        `{"id":"a1","role":"assistant","text":"Start with soil.","thinkingSeconds":${written}}]}`,
    );
    const { store } = manualStore();
    const recall = store.recall('jam', 'room');
    await expect(recall).resolves.toEqual([USER, { id: 'a1', role: 'assistant', text: 'Start with soil.' }]);
    // `toEqual` treats an undefined member like a missing one, so the absence of the key is
    // checked separately.
    expect((await recall)[1]).not.toHaveProperty('thinkingSeconds');
  });

  it('writes the latest list once for many asks within one window', async () => {
    const { store, closeWindow, windowsOpened } = manualStore();
    // The first ask opens the window and the other two join it. Closing it once settles all three
    // promises with a single write, which holds `draft 3`.
    const asks = [1, 2, 3].map((n) => store.remember('jam', 'room', [{ ...USER, text: `draft ${n}` }]));
    expect(windowsOpened()).toBe(1);
    closeWindow();
    await Promise.all(asks);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await store.recall('jam', 'room')).toEqual([{ ...USER, text: 'draft 3' }]);
  });

  it('answers a recall with a list that is still waiting to be written', async () => {
    const { store } = manualStore();
    // Not awaited, because this window is never closed and the promise would stay pending.
    void store.remember('jam', 'room', [USER]);
    expect(await store.recall('jam', 'room')).toEqual([USER]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('keeps both rooms when a second write is asked for while the first is still landing', async () => {
    const landings: (() => void)[] = [];
    const slowStorage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) => landings.push(resolve)).then(() => AsyncStorage.setItem(key, value)),
    };
    // The window closes at once here, so the only thing the test holds back is the landing of each
    // `setItem`.
    const store = createPlanTranscriptStore({ storage: slowStorage, waitBeforeWrite: () => Promise.resolve() });
    const first = store.remember('jam', 'room-a', [USER]);
    await waitFor(() => landings.length === 1);
    const second = store.remember('jam', 'room-b', [REPLY]);
    // Gives the second ask a turn to run while `room-a` has not landed. A store that read the map
    // now would miss `room-a` and later overwrite it with a map holding `room-b` alone.
    await new Promise((resolve) => setImmediate(resolve));
    // Releasing one write may let the next reach `setItem` and queue its own landing, so the loop
    // yields after each release and looks again.
    while (landings.length > 0) {
      landings.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all([first, second]);
    expect(await storedMap()).toEqual({ 'jam::room-a': [USER], 'jam::room-b': [REPLY] });
  });

  it('keeps rooms written by two conversations through the shared store functions', async () => {
    jest.useFakeTimers();
    try {
      const planMode = rememberPlanTranscript('jam', 'plan-room', [USER]);
      // The async form also lets promise callbacks run, so the first list can land before the next
      // two asks open a second window that covers both rooms.
      await jest.advanceTimersByTimeAsync(PLAN_TRANSCRIPT_WRITE_WINDOW_MS);
      const buildMode = rememberPlanTranscript('jam', 'build-room', [REPLY]);
      const planModeAgain = rememberPlanTranscript('jam', 'plan-room', [USER, REPLY]);
      await jest.advanceTimersByTimeAsync(PLAN_TRANSCRIPT_WRITE_WINDOW_MS);
      await Promise.all([planMode, buildMode, planModeAgain]);
    } finally {
      jest.useRealTimers();
    }
    expect(await storedMap()).toEqual({ 'jam::plan-room': [USER, REPLY], 'jam::build-room': [REPLY] });
    expect(await recallPlanTranscript('jam', 'build-room')).toEqual([REPLY]);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON array', '[{"jam::room":[]}]'],
    ['a JSON number', '42'],
  ])('reads %s as no transcript and replaces it with one room on the next store', async (_label, raw) => {
    // The array and the number parse without error, so the shape has to be checked too, not just
    // the parsing.
    await AsyncStorage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, raw);
    const { store, closeWindow } = manualStore();
    expect(await store.recall('jam', 'room')).toEqual([]);
    const written = store.remember('jam', 'room', [USER]);
    closeWindow();
    await written;
    expect(await storedMap()).toEqual({ 'jam::room': [USER] });
  });

  it('reads a member that is not an array as empty and drops malformed bubbles', async () => {
    // Only the first and last entries of `mixed` survive. An extra member is stripped and its
    // bubble kept, whereas `thinkingSeconds: '4'`, a string, costs the whole bubble, unlike the
    // `null` and infinite values above.
    await AsyncStorage.setItem(
      PLAN_TRANSCRIPT_STORAGE_KEY,
      JSON.stringify({
        'jam::object': { id: 'u1', role: 'user', text: 'x' },
        'jam::mixed': [
          USER,
          { id: 'u2', role: 'system', text: 'wrong role' },
          { id: 3, role: 'user', text: 'numeric id' },
          { id: 'a2', role: 'assistant', text: 'bad seconds', thinkingSeconds: '4' },
          { id: 'a3', role: 'assistant' },
          'loose text',
          null,
          { ...REPLY, note: 'extra member' },
        ],
      }),
    );
    const { store } = manualStore();
    expect(await store.recall('jam', 'object')).toEqual([]);
    expect(await store.recall('jam', 'mixed')).toEqual([USER, REPLY]);
  });

  it('leaves other rooms of the same jam untouched, whatever they hold', async () => {
    // `other::x` holds a plain string, not a list of bubbles. It must still come through
    // unchanged, so a write may not tidy up rooms it was not asked about.
    const otherRooms = { 'jam::room-a': [USER], 'other::x': 'kept as is' };
    await AsyncStorage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, JSON.stringify(otherRooms));
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room-b', [REPLY]);
    closeWindow();
    await written;
    expect(await storedMap()).toEqual({ ...otherRooms, 'jam::room-b': [REPLY] });
  });

  it('neither reads nor writes with an empty jam or room id', async () => {
    const { store, windowsOpened } = manualStore();
    expect(await store.recall('', 'room')).toEqual([]);
    expect(await store.recall('jam', '')).toEqual([]);
    // Awaited directly with no window to close, which works only because an empty id makes
    // `remember` resolve without opening one.
    await store.remember('', 'room', [USER]);
    await store.remember('jam', '', [USER]);
    expect(windowsOpened()).toBe(0);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('resolves and keeps the old value when reading or writing fails', async () => {
    await AsyncStorage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, JSON.stringify({ 'jam::room': [USER] }));
    // Queued after the setup write above, which would otherwise use up the single rejection.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room', [REPLY]);
    closeWindow();
    await expect(written).resolves.toBeUndefined();
    // The old list comes back, so the refused one is no longer held as waiting.
    expect(await store.recall('jam', 'room')).toEqual([USER]);

    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await store.recall('jam', 'room')).toEqual([]);
  });

  it('leaves the stored rooms alone when they cannot be read before a write', async () => {
    const { store, closeWindow } = manualStore();
    const first = store.remember('j1', 'r1', [USER]);
    closeWindow();
    await first;
    // The one rejection is spent on the store's read before its write, so `storedMap` below reads
    // normally. Treating the failed read as an empty map would have replaced `j1::r1` with
    // `j2::r2`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    const second = store.remember('j2', 'r2', [REPLY]);
    closeWindow();
    await second;
    expect(await storedMap()).toEqual({ 'j1::r1': [USER] });
  });

  it('drops the lists still waiting when the user leaves, and writes later ones as usual', async () => {
    const { store, closeWindow } = manualStore();
    const waiting = store.remember('jam', 'room', [USER]);
    await store.forget();
    // Releases the window of the dropped list. `closeWindow` takes the oldest first, so skipping
    // this would leave the later window open and `later` pending.
    closeWindow();
    await waiting;
    expect(await storedMap()).toBeNull();
    expect(await store.recall('jam', 'room')).toEqual([]);

    const later = store.remember('jam', 'room', [REPLY]);
    closeWindow();
    await later;
    expect(await storedMap()).toEqual({ 'jam::room': [REPLY] });
  });

  it('lets a write under way finish before it is forgotten', async () => {
    const { store, closeWindow } = manualStore();
    const written = store.remember('jam', 'room', [USER]);
    closeWindow();
    // One turn lets the write get under way before `forget` is called. The room is still stored
    // afterwards, so `forget` neither stops a started write nor erases what has landed.
    await new Promise((resolve) => setImmediate(resolve));
    await store.forget();
    await written;
    expect(await storedMap()).toEqual({ 'jam::room': [USER] });
  });
});

describe('the app’s transcript store and the user’s caches', () => {
  it('is dropped with the user’s caches: a sign-out leaves nothing of the room', async () => {
    jest.useFakeTimers();
    try {
      const waiting = rememberPlanTranscript('jam', 'room', [USER]);
      // Started while the window is still open and awaited only after the clock is advanced, since
      // fake timers do not fire on their own. The stored map must stay absent even after the
      // window's full time has passed.
      const dropped = userCaches.drop();
      await jest.advanceTimersByTimeAsync(PLAN_TRANSCRIPT_WRITE_WINDOW_MS);
      await Promise.all([waiting, dropped]);
      expect(await storedMap()).toBeNull();
      expect(await recallPlanTranscript('jam', 'room')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
