import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setBuildLaunchIntent, takeBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { BuildModeRoute } from './build/build-mode-route';
import { LegacyCreatePromptRoute } from './create/legacy-create-prompt-route';
import { JamLayout } from './jam-layout';
import { jamDetailHref } from './room-screen/room-hrefs';

const mockBuildScreens: Record<string, unknown>[] = [];
jest.mock('./build/build-mode-screen', () => ({
  BuildModeScreen: (props: Record<string, unknown>) => {
    mockBuildScreens.push(props);
    return null;
  },
}));

function DetailScreen() {
  const { jamId } = useLocalSearchParams<{ jamId: string }>();
  return <Text>detail of {jamId}</Text>;
}

// The jam stack as the app declares it, with stand-ins for the screens other parts own.
const routes = {
  _layout: () => <Stack />,
  index: () => <Text>root index</Text>,
  '(app)/jam/_layout': JamLayout,
  '(app)/jam/build': BuildModeRoute,
  '(app)/jam/create/prompt': LegacyCreatePromptRoute,
  '(app)/jam/create/setup': () => <Text>setup</Text>,
  '(app)/jam/plan': () => <Text>plan</Text>,
  '(app)/jam/[jamId]/index': DetailScreen,
  '(tabs)/community/index': () => <Text>community</Text>,
  '(tabs)/community/create-prompt': () => <Text>create prompt</Text>,
};

const lastBuild = () => mockBuildScreens[mockBuildScreens.length - 1];

beforeEach(() => {
  mockBuildScreens.length = 0;
  takeBuildLaunchIntent('', '');
});

describe('the jam stack', () => {
  it('opens a detail page by its id as one path segment', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(jamDetailHref('a/b?c') as never));
    expect(await screen.findByText('detail of a/b?c')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ jamId: 'a/b?c' });
  });

  it.each([
    ['/jam/build', '/community'],
    ['/jam/build?jamId=&roomId=r1', '/community'],
    ['/jam/create/prompt?prompt=x', '/community/create-prompt'],
  ])('%s leads to %s', async (url, pathname) => {
    const view = renderRouter(routes, { initialUrl: url });
    await screen.findByText(pathname === '/community' ? 'community' : 'create prompt');
    expect(view.getPathname()).toBe(pathname);
    expect(mockBuildScreens).toEqual([]);
  });

  it('mounts build mode with the address’s values, starting at once only when the app opened it', async () => {
    renderRouter(routes, { initialUrl: '/jam/build?jamId=j1&roomId=&resume=1&name=%20Box%20' });
    await act(async () => undefined);
    expect(lastBuild()).toMatchObject({ jamId: 'j1', roomId: 'j1', jamName: 'Box', initialModelId: 'budget', isResume: true, startsAtOnce: false });

    setBuildLaunchIntent('j2', 'r2');
    act(() => router.replace('/jam/build?jamId=j2&roomId=r2&model=elite'));
    await act(async () => undefined);
    expect(lastBuild()).toMatchObject({ jamId: 'j2', roomId: 'r2', initialModelId: 'elite', isResume: false, startsAtOnce: true });
    expect(takeBuildLaunchIntent('j2', 'r2')).toBe(false);
  });
});
