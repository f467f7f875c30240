/*
 * Exercises the archive list through its public functions and by looking at the stored JSON. The
 * cases cover order, repeated ids, overlapping changes and a malformed value; the card filter is
 * tested on plain arrays without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JAM_ARCHIVES_STORAGE_KEY, archiveJamId, filterOutArchivedJams, getArchivedJamIds } from './archive';
import { JAM_PINS_STORAGE_KEY, pinJamId } from './pins';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('keeps one entry per jam, the most recently archived first', async () => {
  expect(JAM_ARCHIVES_STORAGE_KEY).toBe('@lumevale/jam-menu-archives-v1');
  await archiveJamId('A');
  await archiveJamId('B');
  await expect(archiveJamId('A')).resolves.toEqual(['A', 'B']);
  await expect(getArchivedJamIds()).resolves.toEqual(['A', 'B']);
});

it('keeps overlapping archives and leaves the pins apart', async () => {
  // The changes of one key run in call order: A is written first, then B goes in front of it. The
  // pin lands under its own key.
  await Promise.all([archiveJamId('A'), archiveJamId('B'), pinJamId('P')]);
  expect(JSON.parse((await AsyncStorage.getItem(JAM_ARCHIVES_STORAGE_KEY))!)).toEqual(['B', 'A']);
  expect(JSON.parse((await AsyncStorage.getItem(JAM_PINS_STORAGE_KEY))!)).toEqual(['P']);
});

it('reads a malformed value as empty', async () => {
  await AsyncStorage.setItem(JAM_ARCHIVES_STORAGE_KEY, '{"ids":["A"]}');
  await expect(getArchivedJamIds()).resolves.toEqual([]);
});

describe('filterOutArchivedJams', () => {
  const cards = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

  it('drops archived cards and keeps the order', () => {
    expect(filterOutArchivedJams(cards, ['C', 'A'])).toEqual([{ id: 'B' }]);
  });

  it('returns the same list without archived ids', () => {
    // toBe compares identity, so a copy with equal cards would fail here.
    expect(filterOutArchivedJams(cards, [])).toBe(cards);
  });
});
