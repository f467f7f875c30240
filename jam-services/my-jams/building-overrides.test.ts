/*
 * Checks how jams remembered as just started are shown as building: first the promotion of one
 * card, then the override applied to a list, then its use on the TanStack Query cache. The
 * override tests each create their own instance, so no remembered id passes from one test to the
 * next. Within a test the order of calls matters, because applying the overrides to a list that
 * shows a jam active also forgets that jam, and a later call sees the result.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { communityJamsKeys } from '@/jam-services/catalogue/catalogue-keys';
import type { JamCardModel, JamRoomState } from '@/jam-services/catalogue/types';
import { myJamsKeys, myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import { testOwnJamCard } from '@/test/kit/jam-cards';

import { createBuildingOverrides, promoteJamToBuilding } from './building-overrides';

/**
 * The states are passed on only when given, so the first row of the promotion table starts from a
 * card whose roomStates is undefined.
 */
function ownCard(id: string, roomStates?: JamRoomState[]): JamCardModel {
  return testOwnJamCard(id, roomStates ? { roomStates } : {});
}

/**
 * Cuts cards down to pairs of id and states; null stands for absent states, so a missing field is
 * visible in a comparison.
 */
const statesOf = (cards: JamCardModel[] | undefined) => cards?.map((card) => [card.id, card.roomStates ?? null]);

describe('promoteJamToBuilding', () => {
  // In the third row the duplicates collapse to planning and conflict, planning is dropped and
  // building is appended. In the fourth, building is already present and keeps its first place
  // instead of moving to the end.
  it.each<[JamRoomState[] | undefined, JamRoomState[]]>([
    [undefined, ['building']],
    [['planning'], ['building']],
    [['planning', 'conflict', 'planning'], ['conflict', 'building']],
    [['building', 'planning', 'x'], ['building', 'x']],
  ])('%p becomes %p in a new card', (states, expected) => {
    const card = ownCard('a', states);
    const promoted = promoteJamToBuilding(card);
    expect(promoted.roomStates).toEqual(expected);
    // Promotion has to copy, since it also runs on cards taken from the query cache, and changing
    // those in place would alter cached data without telling its observers.
    expect(promoted).not.toBe(card);
    expect(card.roomStates).toEqual(states);
  });
});

describe('applying the overrides', () => {
  it('returns the very list while nothing is remembered, and ignores an empty id', () => {
    const overrides = createBuildingOverrides();
    overrides.remember('');
    const list = [ownCard('a', ['planning'])];
    // Identity is checked, not equality: with no remembered id the input array itself comes back,
    // so nothing downstream sees a changed reference.
    expect(overrides.apply(list)).toBe(list);
  });

  it('promotes a remembered jam until a list shows it in an active state', () => {
    const overrides = createBuildingOverrides();
    overrides.remember('a');
    const planning = [ownCard('a', ['planning']), ownCard('b', ['planning'])];

    expect(statesOf(overrides.apply(planning))).toEqual([
      ['a', ['building']],
      ['b', ['planning']],
    ]);
    // Applying twice gives the same result, because a list that still shows the jam as planning
    // does not use up the memory.
    expect(statesOf(overrides.apply(planning))).toEqual([
      ['a', ['building']],
      ['b', ['planning']],
    ]);
    // "needs-review" counts as a started build, so the card passes unchanged and the id is
    // dropped; the planning list after it is therefore no longer promoted.
    expect(statesOf(overrides.apply([ownCard('a', ['needs-review'])]))).toEqual([['a', ['needs-review']]]);
    expect(statesOf(overrides.apply(planning))).toEqual([
      ['a', ['planning']],
      ['b', ['planning']],
    ]);
  });

  // Without this rule promotion would turn a merged jam into one with the states merged and
  // building.
  it('leaves a remembered jam that the server reports merged as it is, and forgets it', () => {
    const overrides = createBuildingOverrides();
    overrides.remember('a');
    expect(statesOf(overrides.apply([ownCard('a', ['merged'])]))).toEqual([['a', ['merged']]]);
    expect(statesOf(overrides.apply([ownCard('a', ['planning'])]))).toEqual([['a', ['planning']]]);
  });
});

describe('marking a jam in the cache', () => {
  let client: QueryClient;
  // Both keys belong to the same user name and differ only in the picture, so they are two cache
  // entries under one list prefix and a mark has to reach both.
  const anaKey = myJamsListKey({ viewerName: 'ana', viewerImage: null });
  const anaNewPictureKey = myJamsListKey({ viewerName: 'ana', viewerImage: '/new.png' });

  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  // Clearing removes the queries together with their garbage-collection timers, which could
  // otherwise outlive the test.
  afterEach(() => client.clear());

  it('promotes the jam in every cached own-jam list at once and then forgets it', () => {
    const overrides = createBuildingOverrides();
    client.setQueryData(anaKey, [ownCard('a', ['planning']), ownCard('b', ['planning'])]);
    client.setQueryData(anaNewPictureKey, [ownCard('a')]);
    // This entry lies outside the own-jam prefix and holds an object, not an array of cards.
    client.setQueryData(communityJamsKeys.list(), { jams: [] });

    // The card is promoted before the overrides are applied to the list, so the first list already
    // shows building and the id is forgotten there. The second list still changes, because its
    // card is promoted directly by id and not through the remembered set.
    overrides.markInCache(client, 'a');

    expect(statesOf(client.getQueryData(anaKey))).toEqual([
      ['a', ['building']],
      ['b', ['planning']],
    ]);
    expect(statesOf(client.getQueryData(anaNewPictureKey))).toEqual([['a', ['building']]]);
    expect(client.getQueryData(communityJamsKeys.list())).toEqual({ jams: [] });
    expect(statesOf(overrides.apply([ownCard('a', ['planning'])]))).toEqual([['a', ['planning']]]);
  });

  // With no list to walk through, the overrides are never applied during the mark, so the id stays
  // remembered for the first fetch.
  it('remembers the jam when no list is cached yet, and promotes it in the first list fetched', () => {
    const overrides = createBuildingOverrides();
    overrides.markInCache(client, 'a');

    expect(client.getQueriesData({ queryKey: myJamsKeys.list() })).toEqual([]);
    expect(statesOf(overrides.apply([ownCard('a', ['planning'])]))).toEqual([['a', ['building']]]);
  });

  it('leaves an own-jam list without data alone', async () => {
    const overrides = createBuildingOverrides();
    // A failed first fetch leaves a cache entry whose data is undefined, which the mark must skip
    // instead of mapping over it.
    await client
      .fetchQuery({ queryKey: anaKey, queryFn: () => Promise.reject(new Error('offline')) })
      .catch(() => undefined);

    overrides.markInCache(client, 'a');

    expect(client.getQueryState(anaKey)?.data).toBeUndefined();
    expect(statesOf(overrides.apply([ownCard('a', ['planning'])]))).toEqual([['a', ['building']]]);
  });

  it('refetches the lists on screen with the jam remembered, then marks it', async () => {
    const overrides = createBuildingOverrides();
    const served: JamCardModel[][] = [];
    // The simulated server keeps answering planning, so any building state in the served lists
    // comes from the override.
    const fetchList = jest.fn(async () => {
      const list = overrides.apply([ownCard('a', ['planning'])]);
      served.push(list);
      return list;
    });
    await client.fetchQuery({ queryKey: anaKey, queryFn: fetchList });
    // The infinite stale time keeps the subscription from fetching by itself, and the subscription
    // makes the query active, which invalidation needs in order to refetch it. The two expected
    // calls are thus the initial fetch and the one caused by the refresh.
    const onScreen = new QueryObserver(client, { queryKey: anaKey, queryFn: fetchList, staleTime: Infinity });
    const stop = onScreen.subscribe(() => undefined);

    await overrides.refreshKeeping(client, 'a');

    expect(fetchList).toHaveBeenCalledTimes(2);
    // The id is remembered before the invalidation, so the refetched list already says building
    // and the jam never falls back to planning on screen.
    expect(statesOf(served[1])).toEqual([['a', ['building']]]);
    expect(statesOf(client.getQueryData(anaKey))).toEqual([['a', ['building']]]);
    // The mark after the refetch finds building in the cached list and forgets the id.
    expect(statesOf(overrides.apply([ownCard('a', ['planning'])]))).toEqual([['a', ['planning']]]);
    stop();
  });
});
