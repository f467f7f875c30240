/*
 * Drives `pressTab` with a hand-written navigation handle that records its calls, so no navigator
 * is mounted. The cases follow a press from the route lookup through the "tabPress" event to the
 * navigation, and stop it at each point where it can end early.
 */
import { pressTab, type TabPressNavigation, type TabRoute } from './tab-press';

/**
 * One route has params and one has none, to show that both are passed on unchanged. "my-jams" is
 * left out on purpose: a later case presses it as a tab without a screen.
 */
const routes: TabRoute[] = [
  { key: 'community-k1', name: 'community', params: { screen: 'index' } },
  { key: 'ideas-k2', name: 'ideas' },
];

/**
 * `prevent` plays the listeners' answer. Each call gets fresh arrays, so no case sees another's
 * presses.
 */
function fakeNavigation(prevent: boolean) {
  const emitted: unknown[] = [];
  const navigated: unknown[][] = [];
  const navigation: TabPressNavigation = {
    emit: (event) => {
      emitted.push(event);
      return { defaultPrevented: prevent };
    },
    navigate: (...args) => {
      navigated.push(args);
    },
  };
  return { navigation, emitted, navigated };
}

describe('pressTab', () => {
  it.each([
    ['community', 'community-k1', { screen: 'index' }],
    ['ideas', 'ideas-k2', undefined],
  ])('emits a preventable press at %s, then navigates to it by name with its own params', (name, key, params) => {
    const { navigation, emitted, navigated } = fakeNavigation(false);
    pressTab(name, routes, navigation);
    expect(emitted).toEqual([{ type: 'tabPress', target: key, canPreventDefault: true }]);
    expect(navigated).toEqual([[name, params]]);
  });

  it('navigates nowhere when a listener prevents the press', () => {
    const { navigation, emitted, navigated } = fakeNavigation(true);
    pressTab('ideas', routes, navigation);
    expect(emitted).toHaveLength(1);
    expect(navigated).toEqual([]);
  });

  // The lookup fails before the event is emitted, so listeners hear nothing either.
  it('does nothing for a tab without a screen', () => {
    const { navigation, emitted, navigated } = fakeNavigation(false);
    pressTab('my-jams', routes, navigation);
    expect([emitted, navigated]).toEqual([[], []]);
  });

  // `pressTab` is told nothing about focus, so the second press must not be skipped as a repeat.
  it('runs the same steps on every press of one tab', () => {
    const { navigation, emitted, navigated } = fakeNavigation(false);
    pressTab('community', routes, navigation);
    pressTab('community', routes, navigation);
    expect(emitted).toHaveLength(2);
    expect(navigated).toEqual([
      ['community', { screen: 'index' }],
      ['community', { screen: 'index' }],
    ]);
  });
});
