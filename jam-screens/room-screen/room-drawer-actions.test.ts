/*
 * Runs the drawer's actions against recording fakes and a real query client, so that the order of
 * side effects and the state of the cache can both be checked. `setup` builds one set of actions
 * for a test; `calls` collects navigation, drawer, grant and unpin steps in the order they happen,
 * while `alerts` collects the dialogs. A deletion stays pending until the test settles `deletion`,
 * which lets a test look at the state before and after the server's answer. Tests press a dialog
 * button through `press` and then `flush` before they look at asynchronous effects.
 */
import { QueryClient } from '@tanstack/react-query';

import { communityJamDetailKeys } from '@/jam-services/catalogue/catalogue-keys';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import type { DeleteJamResult } from '@/jam-services/plan/plan-api';
import { getJamShareUrl } from '@/jam-services/share-links';
import type { AlertButton } from '@/ui-kit/platform/alert-types';
import { deferred } from '@/test/kit/deferred';
import { testOwnJamCard } from '@/test/kit/jam-cards';

import { createRoomDrawerActions, type RoomDrawerDeps } from './room-drawer-actions';

const garden = testOwnJamCard('garden', { name: 'Garden planner', primaryRoomId: 'room-g' });
/**
 * The blank name trims to nothing, which exercises the fallback name in the build address.
 */
const recipes = testOwnJamCard('recipes', { name: '  ' });
/**
 * The two keys differ only in the viewer's image, so they are separate cache entries that one list
 * filter must both reach.
 */
const LIST_A = myJamsListKey({ viewerName: 'Ada', viewerImage: null });
const LIST_B = myJamsListKey({ viewerName: 'Ada', viewerImage: 'pic' });

type Alert = { title: string; message?: string; buttons?: readonly AlertButton[] };

/**
 * Only these three dependencies can be overridden; a test changes the others through the returned
 * `deps` mocks. Sharing, opening pages and deleting are not written to `calls`, so they are
 * checked on their mocks.
 */
function setup(overrides: Partial<Pick<RoomDrawerDeps, 'readAccessToken' | 'readCurrentJamId' | 'screen'>> = {}) {
  // An infinite `gcTime` keeps seeded lists in the cache although no component observes them, and
  // without retries a failed query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const alerts: Alert[] = [];
  const calls: string[] = [];
  // One deferred answer serves the whole setup, so the deletion is answered exactly when the test
  // resolves it.
  const deletion = deferred<DeleteJamResult>();
  const deps: RoomDrawerDeps = {
    router: { push: (href) => calls.push(`push ${href}`), replace: (href) => calls.push(`replace ${href}`) },
    screen: 'plan',
    grantBuildStart: (jamId, roomId) => calls.push(`grant build ${jamId} ${roomId}`),
    queryClient,
    readAccessToken: () => 'tok',
    readCurrentJamId: () => 'current',
    closeDrawer: () => calls.push('close drawer'),
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    shareContent: jest.fn(async () => 'shared' as const),
    openUrl: jest.fn(async () => undefined),
    deleteJam: jest.fn(() => deletion.promise),
    unpinJamId: jest.fn(async (id: string) => {
      calls.push(`unpin ${id}`);
      return [];
    }),
    siteOrigin: 'https://site.example',
    ...overrides,
  };
  const actions = createRoomDrawerActions(deps);
  /** Presses the button of the last alert that reads `text`. */
  const press = (text: string) => alerts[alerts.length - 1].buttons?.find((button) => button.text === text)?.onPress?.();
  return { queryClient, alerts, calls, deletion, deps, actions, press };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits on settled
 * promises has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (client: QueryClient, key: readonly unknown[]) => client.getQueryData<JamCardModel[]>(key)?.map((card) => card.id);

describe('drawer navigation', () => {
  // The expected arrays fix the order as well as the content: the drawer closes first, and a build
  // grant comes before the address changes.
  it.each<[string, (run: ReturnType<typeof setup>) => void, string[]]>([
    ['Back', ({ actions }) => actions.back(), ['close drawer', 'replace /(tabs)/my-jams']],
    ['Create', ({ actions }) => actions.create(), ['close drawer', 'push /(tabs)/community/create-prompt']],
    ['a jam in plan mode', ({ actions }) => actions.pressJam(garden, 'plan'), ['close drawer', 'replace /(app)/jam/plan?jamId=garden&roomId=room-g']],
    [
      'a jam in build mode',
      ({ actions }) => actions.pressJam(garden, 'build'),
      ['close drawer', 'grant build garden room-g', 'replace /(app)/jam/build?jamId=garden&roomId=room-g&name=Garden+planner&resume=1'],
    ],
    [
      'a nameless jam without a primary room in build mode',
      ({ actions }) => actions.pressJam(recipes, 'build'),
      ['close drawer', 'grant build recipes recipes', 'replace /(app)/jam/build?jamId=recipes&roomId=recipes&name=Jam&resume=1'],
    ],
  ])('%s', (_case, act, calls) => {
    const run = setup();
    act(run);
    expect(run.calls).toEqual(calls);
  });

  // The current jam is `current` in all three cases. Navigation is skipped only when the screen
  // and the pressed mode are both build; any other pairing still replaces the route.
  it.each<[string, RoomDrawerDeps['screen'], 'plan' | 'build', string[]]>([
    ['build mode, its own jam in build mode: only closes', 'build', 'build', ['close drawer']],
    ['build mode, its own jam in plan mode', 'build', 'plan', ['close drawer', 'replace /(app)/jam/plan?jamId=current&roomId=current']],
    [
      'plan mode, its own jam in build mode',
      'plan',
      'build',
      ['close drawer', 'grant build current current', 'replace /(app)/jam/build?jamId=current&roomId=current&name=Now&resume=1'],
    ],
  ])('a row of the screen’s own jam from %s', (_case, screen, mode, calls) => {
    const run = setup({ screen });
    run.actions.pressJam(testOwnJamCard('current', { name: 'Now' }), mode);
    expect(run.calls).toEqual(calls);
  });

  // `..` would be read as a parent step in a path, and a lone surrogate cannot be percent-encoded.
  // The empty `calls` also proves that the address is checked before the drawer closes.
  it.each<[string, JamCardModel, 'plan' | 'build']>([
    ['a jam id of ".."', testOwnJamCard('..'), 'plan'],
    ['a room id holding a lone surrogate', testOwnJamCard('j', { primaryRoomId: 'r\ud800' }), 'build'],
  ])('opens nothing, and keeps the drawer, for a row whose ids no address carries: %s', (_case, card, mode) => {
    const run = setup();
    run.actions.pressJam(card, mode);
    expect(run.calls).toEqual([]);
  });

  it('shares nothing for a jam whose id no address carries', () => {
    const run = setup();
    run.actions.shareJam(testOwnJamCard('..'));
    expect(run.deps.shareContent).not.toHaveBeenCalled();
  });

  it('shares a row’s link as both the message and the address, and opens the site’s pages', () => {
    const run = setup();
    run.actions.shareJam(garden);
    run.actions.help();
    run.actions.learn();
    const link = getJamShareUrl(garden);
    // The expected link comes from the same helper that the action uses, so this pattern pins its
    // form separately.
    expect(link).toMatch(/\/jam\/garden\?preview=true$/);
    expect(run.deps.shareContent).toHaveBeenCalledWith({ message: link, url: link });
    expect(jest.mocked(run.deps.openUrl).mock.calls).toEqual([['https://site.example/contact'], ['https://site.example/docs']]);
  });

  it('ignores a browser that cannot open the page', async () => {
    const run = setup();
    jest.mocked(run.deps.openUrl).mockRejectedValueOnce(new Error('no browser'));
    run.actions.help();
    // Gives the rejected promise time to reach its handler, so an alert raised from there would be
    // seen.
    await flush();
    expect(run.alerts).toEqual([]);
  });
});

describe('deleting a row', () => {
  // The lists hold the same jams in opposite order, so a restore that mixed up the keys would show
  // in the failure test.
  function seeded() {
    const run = setup();
    run.queryClient.setQueryData(LIST_A, [garden, recipes]);
    run.queryClient.setQueryData(LIST_B, [recipes, garden]);
    return run;
  }

  it('asks first, naming the jam', () => {
    const run = seeded();
    run.actions.deleteJamRow(garden);
    expect(run.alerts).toEqual([
      {
        title: 'Delete this Jam?',
        message: 'This permanently deletes "Garden planner".',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Showing the question must not start the deletion; only the button's `onPress` does.
    expect(run.deps.deleteJam).not.toHaveBeenCalled();
  });

  // The single alert has no buttons, so without a token there is nothing to press that could lead
  // to a deletion.
  it('without a token only asks to reconnect', () => {
    const run = setup({ readAccessToken: () => null });
    run.actions.deleteJamRow(garden);
    expect(run.alerts).toEqual([{ title: 'Unable to delete Jam', message: 'Reconnect and try again.', buttons: undefined }]);
  });

  it('takes the jam out of every list at once, past a refetch in flight, and invalidates them on success', async () => {
    const run = seeded();
    const refetch = deferred<JamCardModel[]>();
    // With `staleTime: 0` the seeded data counts as stale, so a fetch really starts and is in
    // flight when the jam is removed.
    void run.queryClient.fetchQuery({ queryKey: LIST_A, queryFn: () => refetch.promise, staleTime: 0 });
    run.actions.deleteJamRow(garden);
    run.press('Delete');
    await flush();
    // The deletion is still unanswered here, so the shorter lists come from the optimistic removal
    // and not from the server.
    expect(ids(run.queryClient, LIST_A)).toEqual(['recipes']);
    expect(ids(run.queryClient, LIST_B)).toEqual(['recipes']);
    // The jam in use is `current`, not `garden`, so the drawer stays open and the route is
    // unchanged.
    expect(run.calls).toEqual(['unpin garden']);

    // The refetch was cancelled before the lists were saved: its late answer does not bring the jam back.
    refetch.resolve([garden, recipes]);
    await flush();
    expect(ids(run.queryClient, LIST_A)).toEqual(['recipes']);

    run.deletion.resolve({ ok: true });
    await flush();
    expect(run.deps.deleteJam).toHaveBeenCalledWith({ accessToken: 'tok', jamId: 'garden' });
    expect(run.queryClient.getQueryState(LIST_A)?.isInvalidated).toBe(true);
    expect(run.queryClient.getQueryState(LIST_B)?.isInvalidated).toBe(true);
    // The one alert is the question itself; success shows no further dialog.
    expect(run.alerts).toHaveLength(1);
  });

  // The unpin runs before the server answers, and the failure path restores only the lists. That
  // is why `calls` still holds just the one unpin.
  it('writes every list back on failure and shows the error; the pin stays removed', async () => {
    const run = seeded();
    run.actions.deleteJamRow(garden);
    run.press('Delete');
    await flush();
    run.deletion.resolve({ ok: false, error: 'nope' });
    await flush();
    expect(ids(run.queryClient, LIST_A)).toEqual(['garden', 'recipes']);
    expect(ids(run.queryClient, LIST_B)).toEqual(['recipes', 'garden']);
    // Index 0 is the confirmation, so the error is the second alert.
    expect(run.alerts[1]).toEqual({ title: 'Unable to delete Jam', message: 'nope', buttons: undefined });
    expect(run.calls).toEqual(['unpin garden']);
  });

  it('leaves for the community tab before the server answers when the row is the current jam', async () => {
    // Makes the row's jam the one on screen, which adds the leaving steps to the usual row
    // deletion.
    const run = setup({ readCurrentJamId: () => 'garden' });
    run.queryClient.setQueryData(LIST_A, [garden]);
    run.actions.deleteJamRow(garden);
    run.press('Delete');
    await flush();
    expect(run.calls).toEqual(['unpin garden', 'close drawer', 'replace /(tabs)/community']);
    // The failure arrives after the screen was left, yet the list is still restored and the error
    // still shown.
    run.deletion.resolve({ ok: false, error: 'nope' });
    await flush();
    expect(ids(run.queryClient, LIST_A)).toEqual(['garden']);
    expect(run.alerts[1].message).toBe('nope');
  });
});

describe('"Delete App"', () => {
  // Either missing value stops the action before the question, so the exact list of one alert
  // rules out a confirmation dialog.
  it.each([
    ['no token', { readAccessToken: () => null }],
    ['no jam yet', { readCurrentJamId: () => null }],
  ])('with %s only asks to reconnect', (_case, overrides) => {
    const run = setup(overrides);
    run.actions.deleteCurrentJam();
    expect(run.alerts).toEqual([{ title: 'Unable to delete Jam', message: 'Reconnect and try again.', buttons: undefined }]);
  });

  it('on success unpins, invalidates the own lists, drops the jam’s detail and leaves for the community tab', async () => {
    const run = setup();
    run.queryClient.setQueryData(LIST_A, [garden]);
    // Two details are seeded so that the removal can be shown to hit the deleted jam's entry and
    // leave the other alone.
    run.queryClient.setQueryData(communityJamDetailKeys.byId('current'), { id: 'current' });
    run.queryClient.setQueryData(communityJamDetailKeys.byId('garden'), { id: 'garden' });
    run.actions.deleteCurrentJam();
    // A partial match is enough here, since the destructive button also carries an `onPress`
    // function.
    expect(run.alerts[0]).toMatchObject({
      title: 'Delete this Jam?',
      message: 'This permanently deletes the current Jam.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete App', style: 'destructive' },
      ],
    });
    run.press('Delete App');
    // Unlike a row deletion, nothing is unpinned and no screen is left until the server has
    // confirmed.
    expect(run.calls).toEqual([]);
    run.deletion.resolve({ ok: true });
    await flush();
    expect(run.calls).toEqual(['unpin current', 'close drawer', 'replace /(tabs)/community']);
    // The list is only marked stale here; this path does not edit its cards.
    expect(run.queryClient.getQueryState(LIST_A)?.isInvalidated).toBe(true);
    expect(run.queryClient.getQueryData(communityJamDetailKeys.byId('current'))).toBeUndefined();
    expect(run.queryClient.getQueryData(communityJamDetailKeys.byId('garden'))).toEqual({ id: 'garden' });
  });

  it('on failure stays and shows the error', async () => {
    const run = setup();
    run.actions.deleteCurrentJam();
    run.press('Delete App');
    run.deletion.resolve({ ok: false, error: 'Forbidden' });
    await flush();
    // No unpin and no navigation: a refused deletion leaves the room as it was.
    expect(run.calls).toEqual([]);
    expect(run.alerts[1]).toEqual({ title: 'Unable to delete Jam', message: 'Forbidden', buttons: undefined });
  });
});
