/*
 * Exercises pinning, unpinning, toggling and the pinned sort order. The storage cases act through
 * the public functions and then compare both the returned list and the stored JSON, because the
 * two differ when a write fails. One-time rejections of getItem and setItem play a failing
 * storage, and overlapping calls show that changes of the one key run in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  JAM_PINS_STORAGE_KEY,
  getPinnedJamIds,
  pinJamId,
  sortJamsByPinnedOrder,
  togglePinnedJamId,
  unpinJamId,
} from './pins';

async function stored(): Promise<unknown> {
  const raw = await AsyncStorage.getItem(JAM_PINS_STORAGE_KEY);
  // A missing key stays null, so it can be told from a stored empty list.
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but not a queued mockRejectedValueOnce, so a test has to use up
  // the rejections it sets.
  jest.clearAllMocks();
});

it('keeps the most recently pinned first', async () => {
  expect(JAM_PINS_STORAGE_KEY).toBe('@lumevale/jam-menu-pins-v1');
  await pinJamId('A');
  await expect(pinJamId('B')).resolves.toEqual(['B', 'A']);
  // A second pin of A moves it: ["B","A"] becomes ["A","B"].
  await expect(pinJamId('A')).resolves.toEqual(['A', 'B']);
  await expect(getPinnedJamIds()).resolves.toEqual(['A', 'B']);
  expect(await stored()).toEqual(['A', 'B']);
});

it('unpins, and writes the unchanged list for a jam that is not pinned', async () => {
  await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, JSON.stringify(['A', 'B']));
  await expect(unpinJamId('A')).resolves.toEqual(['B']);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // If setItem is already a mock, spyOn hands back that same mock with the setup's write on
  // record, so the record is emptied before the call under test.
  setItem.mockClear();
  // Removing an absent id yields an equal list rather than null, and the store writes whatever
  // list it is given.
  await expect(unpinJamId('Z')).resolves.toEqual(['B']);
  expect(setItem).toHaveBeenCalledWith(JAM_PINS_STORAGE_KEY, '["B"]');
});

it('writes nothing for an empty id', async () => {
  await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, JSON.stringify(['A']));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  // An empty id makes the change answer null: the current list comes back and no write happens.
  await expect(pinJamId('')).resolves.toEqual(['A']);
  await expect(unpinJamId('')).resolves.toEqual(['A']);
  expect(setItem).not.toHaveBeenCalled();
});

// A value that is not a JSON array reads as an empty list. Inside an array the usable ids survive
// in their order and the other entries are dropped.
it.each<[string, string[]]>([
  ['{"A":true}', []],
  ['not json', []],
  ['"A"', []],
  ['[1,"A","","B",null]', ['A', 'B']],
  ['', []],
])('reads a stored %p as %p', async (raw, ids) => {
  await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, raw);
  await expect(getPinnedJamIds()).resolves.toEqual(ids);
});

it('cleans dropped entries out at the next write', async () => {
  await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, '[1,"A","","B"]');
  // The change works on the parsed list, ["A","B"], so the entries dropped in reading are missing
  // from what it writes back.
  await pinJamId('C');
  expect(await stored()).toEqual(['C', 'A', 'B']);
});

it('reads a failed read as empty and completes despite a failed write', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
  await expect(getPinnedJamIds()).resolves.toEqual([]);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
  // The store swallows the write error, so the caller gets the new list although storage does not
  // hold it.
  await expect(pinJamId('A')).resolves.toEqual(['A']);
});

it('toggles a pin on and off', async () => {
  await expect(togglePinnedJamId('A')).resolves.toEqual({ pinned: true, ids: ['A'] });
  await expect(togglePinnedJamId('B')).resolves.toEqual({ pinned: true, ids: ['B', 'A'] });
  await expect(togglePinnedJamId('A')).resolves.toEqual({ pinned: false, ids: ['B'] });
});

it('toggles nothing for an empty id and reports it as not pinned', async () => {
  await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, JSON.stringify(['A']));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  // The list is not empty, yet the answer is false, since `pinned` tells whether this id is in the
  // list.
  await expect(togglePinnedJamId('')).resolves.toEqual({ pinned: false, ids: ['A'] });
  expect(setItem).not.toHaveBeenCalled();
});

it('keeps both of two overlapping toggles', async () => {
  // Both toggles start before either has finished. The second still reads the list the first one
  // wrote; without the queue one pin would overwrite the other.
  const [first, second] = await Promise.all([togglePinnedJamId('A'), togglePinnedJamId('B')]);
  expect(first).toEqual({ pinned: true, ids: ['A'] });
  expect(second).toEqual({ pinned: true, ids: ['B', 'A'] });
  expect(await stored()).toEqual(['B', 'A']);
});

it('runs quick repeated taps in order, a failed read included', async () => {
  // The first toggle fails to read, so it answers an empty list and writes nothing. The second
  // reads an empty store and pins A, the third finds A and removes it, and B is then pinned alone.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
  const toggles = [togglePinnedJamId('A'), togglePinnedJamId('A'), togglePinnedJamId('A')];
  const pinB = pinJamId('B');
  // The tap whose read failed changes nothing; the ones after it go on in order.
  expect((await Promise.all(toggles)).map((result) => result.pinned)).toEqual([false, true, false]);
  await pinB;
  expect(await stored()).toEqual(['B']);
});

describe('sortJamsByPinnedOrder', () => {
  const cards = [{ id: 'C' }, { id: 'A' }, { id: 'D' }];

  it('puts pinned cards first in pinned order, the rest in input order', () => {
    // The pins give A rank 0 and C rank 1, so A comes before C although the input has C first. D
    // has no rank and follows.
    expect(sortJamsByPinnedOrder(cards, ['A', 'C']).map((card) => card.id)).toEqual(['A', 'C', 'D']);
    expect(sortJamsByPinnedOrder(cards, ['D']).map((card) => card.id)).toEqual(['D', 'C', 'A']);
  });

  it('ignores pinned ids without a card and leaves the input alone', () => {
    expect(sortJamsByPinnedOrder(cards, ['X']).map((card) => card.id)).toEqual(['C', 'A', 'D']);
    expect(cards.map((card) => card.id)).toEqual(['C', 'A', 'D']);
  });

  it('returns the same list without pins', () => {
    expect(sortJamsByPinnedOrder(cards, [])).toBe(cards);
  });
});

it('leaves the stored pins alone when they cannot be read before a change', async () => {
  await pinJamId('A');
  // Had the failed read counted as an empty list, this pin would have saved ["B"] over the stored
  // ["A"].
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
  await pinJamId('B');
  expect(await stored()).toEqual(['A']);
});
