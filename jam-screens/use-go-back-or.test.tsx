/*
 * Runs the back hook inside a small router tree to see which screen a press of back really lands
 * on. Pages opened cold, with nothing of their own stack beneath them, must go to their fallback,
 * while pushed pages must return to the screen they were pushed over. Each test renders the tree
 * at a URL, navigates if it needs a history, presses back, and then checks both the visible text
 * and the pathname.
 */
import { Stack, router, type Href } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useGoBackOr } from './use-go-back-or';

/**
 * Returns a component rather than an element, because the route table takes components and the
 * hook must run inside the mounted screen to get that screen's navigation.
 */
function screenWithBack(title: string, fallbackHref: Href) {
  return function ScreenWithBack() {
    const back = useGoBackOr(fallbackHref);
    return (
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>{title}</Text>
      </Pressable>
    );
  };
}

const stack = () => <Stack />;

// The tabs in the app's order: the community tab first, so a tab history always holds it.
function TabGroup() {
  return (
    <Tabs>
      <Tabs.Screen name="community" />
      <Tabs.Screen name="my-jams" />
    </Tabs>
  );
}

// The shape of the app's tree: a root stack over the tab group (a stack per tab) and the jam stack.
const routes = {
  _layout: stack,
  '(tabs)/_layout': TabGroup,
  '(tabs)/community/_layout': stack,
  '(tabs)/community/index': () => <Text>community hub</Text>,
  '(tabs)/my-jams/_layout': stack,
  '(tabs)/my-jams/index': () => <Text>my jams list</Text>,
  '(tabs)/my-jams/jam/[jamId]': screenWithBack('my jam page', '/(tabs)/my-jams'),
  '(app)/_layout': stack,
  '(app)/jam/_layout': stack,
  '(app)/jam/[jamId]/index': screenWithBack('jam page', '/(tabs)/community'),
};

/**
 * Waits for the button, since the page may not be on screen yet right after a render or a push.
 */
async function pressBack(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
}

describe('useGoBackOr', () => {
  // The tab group opened on My Jams keeps the first tab in its history, to go back to.
  it('goes to its tab root from a page opened cold, not to the tab in the tab history', async () => {
    const view = renderRouter(routes, { initialUrl: '/my-jams/jam/x' });
    await pressBack('my jam page');
    await screen.findByText('my jams list');
    expect(view.getPathname()).toBe('/my-jams');
  });

  it('goes back to the list the page was pushed over', async () => {
    const view = renderRouter(routes, { initialUrl: '/community' });
    await screen.findByText('community hub');
    // Opening the list first puts it at the bottom of the My Jams stack, so the page pushed next
    // has a screen beneath it. Each navigation is followed by a wait for its text before the next
    // step.
    act(() => router.navigate('/my-jams' as Href));
    await screen.findByText('my jams list');
    act(() => router.push('/my-jams/jam/x' as Href));
    await pressBack('my jam page');
    await screen.findByText('my jams list');
    expect(view.getPathname()).toBe('/my-jams');
  });

  it('goes back from the jam stack to the tab it was pushed over', async () => {
    const view = renderRouter(routes, { initialUrl: '/community' });
    await screen.findByText('community hub');
    act(() => router.navigate('/my-jams' as Href));
    await screen.findByText('my jams list');
    // This page lives in the '(app)' stack, outside the tabs. Its fallback is the community tab,
    // so ending on My Jams shows that back went through the history and not to the fallback.
    act(() => router.push('/jam/x' as Href));
    await pressBack('jam page');
    await screen.findByText('my jams list');
    expect(view.getPathname()).toBe('/my-jams');
  });

  it('replaces a jam page opened cold with its fallback', async () => {
    // Nothing lies beneath this page, so the '/(tabs)/community' fallback decides. The group name
    // in brackets is not part of the path, which reads '/community'.
    const view = renderRouter(routes, { initialUrl: '/jam/x' });
    await pressBack('jam page');
    await screen.findByText('community hub');
    expect(view.getPathname()).toBe('/community');
  });
});
