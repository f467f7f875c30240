import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setBuildLaunchIntent, takeBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { BuildModeRoute } from './build/build-mode-route';
import { LegacyCreatePromptRoute } from './create/legacy-create-prompt-route';
import { JamLayout } from './jam-layout';
import { jamDetailHref, planModeResumeHref } from './room-screen/room-hrefs';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outside
 * variables only when their names start with `mock`, so the prefix has to stay.
 */
const mockBuildScreens: Record<string, unknown>[] = [];
jest.mock('./build/build-mode-screen', () => ({
  BuildModeScreen: (props: Record<string, unknown>) => {
    mockBuildScreens.push(props);
    return null;
  },
}));

/**
 * Printing the id puts the decoded parameter on screen, where a test can compare it with the one
 * it started from.
 */
function DetailScreen() {
  const { jamId } = useLocalSearchParams<{ jamId: string }>();
  return <Text>detail of {jamId}</Text>;
}

function PlanScreen() {
  const { jamId, roomId } = useLocalSearchParams<{ jamId: string; roomId: string }>();
  return <Text>plan of {`${jamId} in ${roomId}`}</Text>;
}

// The jam stack as the app declares it, with stand-ins for the screens other parts own.
const routes = {
  // Names in parentheses are route groups and do not appear in the address: `(app)/jam/build`
  // answers to `/jam/build`.
  _layout: () => <Stack />,
  index: () => <Text>root index</Text>,
  '(app)/jam/_layout': JamLayout,
  '(app)/jam/build': BuildModeRoute,
  '(app)/jam/create/prompt': LegacyCreatePromptRoute,
  '(app)/jam/create/setup': () => <Text>setup</Text>,
  '(app)/jam/plan': PlanScreen,
  '(app)/jam/[jamId]/index': DetailScreen,
  '(tabs)/community/index': () => <Text>community</Text>,
  '(tabs)/community/create-prompt': () => <Text>create prompt</Text>,
};

/**
 * Each render adds an entry, so the last one holds the current props.
 */
const lastBuild = () => mockBuildScreens[mockBuildScreens.length - 1];

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockBuildScreens.length = 0;
  takeBuildLaunchIntent('', '');
});

describe('the jam stack', () => {
  // Each id would break under careless encoding: `a/b?c` would split into a path and a query,
  // `%2e` decoded once too often becomes ".", and a lone `%` is a malformed escape.
  it.each(['a/b?c', '%2e', '%', 'a:b', 'x\\y', '🌊 tide', '...'])('opens a detail page by the id %p as one path segment', async (jamId) => {
    const view = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(jamDetailHref(jamId) as never));
    expect(await screen.findByText(`detail of ${jamId}`)).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ jamId });
  });

  // `a%20b+c` must keep its literal `%20` and its plus sign; a second decoding would turn the
  // escape into a space.
  it.each([
    ['%2e', 'a%20b+c'],
    ['j:1', '50%'],
  ])('opens plan mode on the jam %p and the room %p as they are', async (jamId, roomId) => {
    const view = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(planModeResumeHref(jamId, roomId) as never));
    expect(await screen.findByText(`plan of ${jamId} in ${roomId}`)).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ jamId, roomId });
  });

  // An empty `jamId` is treated like a missing one, even when a room is given.
  it.each([
    ['/jam/build', '/community'],
    ['/jam/build?jamId=&roomId=r1', '/community'],
    ['/jam/create/prompt?prompt=x', '/community/create-prompt'],
  ])('%s leads to %s', async (url, pathname) => {
    const view = renderRouter(routes, { initialUrl: url });
    await screen.findByText(pathname === '/community' ? 'community' : 'create prompt');
    expect(view.getPathname()).toBe(pathname);
    // The build screen must not be mounted on the way, not even for one render before the
    // redirect.
    expect(mockBuildScreens).toEqual([]);
  });

  it('mounts build mode with the address’s values, starting at once only when the app opened it', async () => {
    renderRouter(routes, { initialUrl: '/jam/build?jamId=j1&roomId=&resume=1&name=%20Box%20' });
    await act(async () => undefined);
    // The empty `roomId` falls back to the jam's id, the name loses its outer spaces, and a
    // missing model becomes `budget`.
    expect(lastBuild()).toMatchObject({ jamId: 'j1', roomId: 'j1', jamName: 'Box', initialModelId: 'budget', isResume: true, startsAtOnce: false });

    // Has to come before the navigation, since the route looks for the intent when it opens.
    setBuildLaunchIntent('j2', 'r2');
    act(() => router.replace('/jam/build?jamId=j2&roomId=r2&model=elite'));
    await act(async () => undefined);
    expect(lastBuild()).toMatchObject({ jamId: 'j2', roomId: 'r2', initialModelId: 'elite', isResume: false, startsAtOnce: true });
    // False because the route has already used the intent up, so it cannot start a second build.
    expect(takeBuildLaunchIntent('j2', 'r2')).toBe(false);
  });
});
