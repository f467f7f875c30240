/*
 * Runs the start routes in the router's test renderer and checks both the text drawn and the final
 * path, so a chain of redirects is followed to its end. The first group covers "/" and its
 * relatives with the preview switch on and off; the second adds the replay gate above the same
 * screens.
 */
import { Slot, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { armPreviewWelcomeReplay } from '@/core/preview/welcome-replay';
import { PlanPreviewRoute } from './plan-preview-route';
import { SignedInHomeRoute } from './signed-in-home-route';

import { IndexScreen } from './index-screen';
import { WelcomeSplashReplayGate } from './welcome-splash-replay-gate';

// With no app configuration to read, the environment variable set in each test decides whether
// this is a preview build.
jest.mock('@/core/config/app-config', () => ({ readAppConfig: () => null, readAppConfigExtra: () => undefined }));

const screens = {
  index: IndexScreen,
  preview: () => <Text>launcher</Text>,
  '(auth)/welcome': () => <Text>welcome</Text>,
  '(tabs)/community/index': () => <Text>community</Text>,
  '(app)/index': SignedInHomeRoute,
  'plan-preview': PlanPreviewRoute,
};

// The switch lives in the process environment and would otherwise carry over into the tests that
// expect an ordinary build.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD;
});

describe('the first route', () => {
  it.each([
    ['/', 'launcher', '/preview'],
    ['/?previewEntry=1', 'welcome', '/welcome'],
    ['/?previewEntry=true', 'launcher', '/preview'],
    ['/?previewEntry=1&previewEntry=0', 'welcome', '/welcome'],
    ['/(app)', 'launcher', '/preview'],
  ])('%s in a preview build shows the %s', async (url, text, path) => {
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = 'true';
    const view = renderRouter(screens, { initialUrl: url });
    await screen.findByText(text);
    expect(view.getPathname()).toBe(path);
  });

  it.each([['/'], ['/?previewEntry=0'], ['/(app)']])('%s in any other build shows the welcome splash', async (url) => {
    const view = renderRouter(screens, { initialUrl: url });
    await screen.findByText('welcome');
    expect(view.getPathname()).toBe('/welcome');
  });

  it('sends "/plan-preview" to the community tab', async () => {
    const view = renderRouter(screens, { initialUrl: '/plan-preview' });
    await screen.findByText('community');
    expect(view.getPathname()).toBe('/community');
  });
});

describe('WelcomeSplashReplayGate', () => {
  const gated = {
    ...screens,
    // The gate sits beside the slot, as it sits beside the stack in the app, so it stays mounted
    // across navigations.
    _layout: () => (
      <>
        <WelcomeSplashReplayGate />
        <Slot />
      </>
    ),
  };

  it('waits while on the welcome path, then replays the welcome splash once per run', async () => {
    armPreviewWelcomeReplay();
    const view = renderRouter(gated, { initialUrl: '/welcome' });
    await screen.findByText('welcome');
    act(() => router.replace('/community'));
    await screen.findByText('welcome');
    expect(view.getPathname()).toBe('/welcome');

    // Arming again changes nothing: the module remembers that this run has already redirected, so
    // the launcher stays. That memory is shared by every test in this file.
    armPreviewWelcomeReplay();
    act(() => router.replace('/preview'));
    await screen.findByText('launcher');
    expect(view.getPathname()).toBe('/preview');
  });
});
