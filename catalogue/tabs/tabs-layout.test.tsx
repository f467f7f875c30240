/*
 * Mounts the tab layout with the actual bar in an in-memory router and checks what a user would
 * meet: which tabs are mounted, which button is selected, where presses lead and when the bar goes
 * away. Only the session and the screens are replaced. The session lives in a small store outside
 * React, so a test can sign in while the tree is mounted, and the layout recomputes the bar's
 * visibility from it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { JamTabBar } from './jam-tab-bar';
import { TabsLayout } from './tabs-layout';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so renaming this breaks the file.
 */
const mockAuth = { isAuthenticated: false, listeners: new Set<() => void>() };
jest.mock('@/core/auth/auth-provider', () => {
  // React is required inside the factory because a hoisted factory may not refer to the file's
  // imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAuth.listeners.add(listener);
    return () => mockAuth.listeners.delete(listener);
  };
  return {
    // The snapshot is a plain boolean, so notifying without a change causes no new render.
    useAuth: () => ({ isAuthenticated: useSyncExternalStore(subscribe, () => mockAuth.isAuthenticated) }),
  };
});

/**
 * The value is written before the listeners run, because they read it again at once. With a tree
 * mounted, call this inside `act`.
 */
function setSignedIn(isAuthenticated: boolean) {
  mockAuth.isAuthenticated = isAuthenticated;
  mockAuth.listeners.forEach((listener) => listener());
}

/**
 * Names are pushed on every render, so a screen may appear more than once; compare with
 * `arrayContaining` and not with an exact list.
 */
const mounted: string[] = [];
const screenNamed = (name: string) =>
  function Screen() {
    mounted.push(name);
    return <Text>{`${name} screen`}</Text>;
  };

// The tab group as the app has it, with stand-in screens.
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <TabsLayout TabBar={JamTabBar} />,
  '(tabs)/community/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/community/index': screenNamed('hub'),
  '(tabs)/community/create-prompt': screenNamed('create-prompt'),
  '(tabs)/community/jam/[jamId]': screenNamed('detail'),
  '(tabs)/ideas': screenNamed('ideas'),
  '(tabs)/my-jams/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/my-jams/index': screenNamed('my-jams'),
  '(tabs)/profile/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/profile/index': screenNamed('profile'),
  '(tabs)/discover/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/discover/index': screenNamed('discover'),
};

/**
 * A query rather than a get, so that a missing bar gives null and can be asserted.
 */
const slot = () => screen.queryByTestId('jam-tab-bar');
const tabButton = (name: string) => screen.getByRole('button', { name });
const selected = () =>
  ['Community', 'Ideas', 'My Jams', 'Profile'].filter((name) => screen.queryByRole('button', { name, selected: true }));

/**
 * Waits for the create button, so it suits only paths where the bar is mounted, which includes
 * those under a jam. On a path that hides the bar it would time out.
 */
async function open(path: string, tree: Record<string, () => React.JSX.Element> = routes) {
  const view = renderRouter(tree, { initialUrl: path });
  await screen.findByRole('button', { name: 'Create Jam' });
  return view;
}

// Both stores outlive a test. The array is emptied in place because the screens hold on to that
// same array.
beforeEach(() => {
  mounted.length = 0;
  setSignedIn(false);
});

describe('TabsLayout', () => {
  it('mounts every tab at once and lays the bar over the scenes with the focused tab selected', async () => {
    await open('/community');
    // Only "/community" was opened; the other two names show that unvisited tabs are rendered as
    // well.
    expect(mounted).toEqual(expect.arrayContaining(['hub', 'ideas', 'profile']));
    expect(selected()).toEqual(['Community']);
    expect(StyleSheet.flatten(slot()?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      pointerEvents: 'box-none',
    });
  });

  it('keeps its touch margins in the props: 10 around the create button, 8 around each tab', async () => {
    await open('/community');
    expect(screen.getByRole('button', { name: 'Create Jam' }).props.hitSlop).toBe(10);
    expect(tabButton('Ideas').props.hitSlop).toBe(8);
  });

  it('switches tabs on a press, and a tab whose screen is missing does nothing', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both "my-jams" entries go, layout and index, so the navigator has no such route while the
    // bar still draws its button.
    const { '(tabs)/my-jams/_layout': _layout, '(tabs)/my-jams/index': _index, ...withoutMyJams } = routes;
    const view = await open('/community', withoutMyJams);
    fireEvent.press(tabButton('Ideas'));
    expect(view.getPathname()).toBe('/ideas');
    expect(selected()).toEqual(['Ideas']);
    fireEvent.press(tabButton('My Jams'));
    expect(view.getPathname()).toBe('/ideas');
    expect(selected()).toEqual(['Ideas']);
    // The router's only warnings say that the layout names a tab whose screen is not there.
    const warnings = new Set(warned.mock.calls.map(([message]) => String(message)));
    // Restoring the spy also clears its recorded calls, so the messages are copied out first. The
    // set folds repeats of one warning from several renders.
    warned.mockRestore();
    expect([...warnings]).toEqual(['[Layout children]: No route named "my-jams" exists in nested children:']);
  });

  it('opens the create-prompt screen over the community stack from another tab, and the bar leaves', async () => {
    const view = await open('/ideas');
    fireEvent.press(screen.getByRole('button', { name: 'Create Jam' }));
    expect(view.getPathname()).toBe('/community/create-prompt');
    expect(screen.getByText('create-prompt screen')).toBeTruthy();
    // "create-prompt" is a full-window segment, so the slot is gone and not merely transparent.
    expect(slot()).toBeNull();
  });

  it('keeps the bar in place under a jam, invisible and untouchable', async () => {
    await open('/community/jam/j-1');
    expect(StyleSheet.flatten(slot()?.props.style)).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  });

  it('hides the bar on the profile tab while signed out and brings it back on sign-in', async () => {
    // Renders directly instead of through `open`, since signed out there is no create button to
    // wait for.
    renderRouter(routes, { initialUrl: '/profile' });
    await screen.findByText('profile screen');
    expect(slot()).toBeNull();
    // `act` flushes the render that the store's listeners trigger, before the button is looked
    // for.
    act(() => setSignedIn(true));
    await screen.findByRole('button', { name: 'Create Jam' });
    expect(selected()).toEqual(['Profile']);
  });
});
