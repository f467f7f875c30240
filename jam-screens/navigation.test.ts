/*
 * Checks how a screen leaves, with plain fakes in place of a mounted navigator. The fake router
 * and each fake navigation level write to one shared `calls` list, so a test sees which action was
 * taken, on which navigator, and that nothing else happened.
 */
import type { Href } from 'expo-router';

import { goBackOr, navigateFromModal, type JamScreenRouter, type ScreenNavigation } from './navigation';

/**
 * The address is optional because going back records only the name of the navigator that did it.
 */
type Call = [string, Href?];

/**
 * Without an argument the `canDismiss` key is left out altogether, which stands for a router that
 * lacks the method.
 */
function fakeRouter(canDismiss?: () => boolean) {
  const calls: Call[] = [];
  const router: JamScreenRouter = {
    replace: (href) => calls.push(['replace', href]),
    push: (href) => calls.push(['push', href]),
    ...(canDismiss ? { canDismiss } : {}),
  };
  return { router, calls };
}

type Level = { name: string; type: string; index: number };

/** A screen's navigation handle over the given navigators, the screen's own first; each records its going back. */
function fakeNavigation(levels: readonly Level[], calls: Call[]): ScreenNavigation {
  // Each parent is the same fake built over the remaining levels, so the chain shortens by one per
  // step and ends with undefined at the root.
  const [own, ...outer] = levels;
  return {
    getState: () => ({ type: own.type, index: own.index }),
    getParent: () => (outer.length > 0 ? fakeNavigation(outer, calls) : undefined),
    goBack: () => calls.push([`back in ${own.name}`]),
  };
}

/**
 * `index` is the position of the current screen: 0 means nothing lies beneath it, 1 means one
 * screen does.
 */
const stack = (name: string, index: number): Level => ({ name, type: 'stack', index });
const tabs = (index: number): Level => ({ name: 'tabs', type: 'tab', index });

describe('goBackOr', () => {
  // Levels run from the screen's own navigator outwards, and the nearest stack with an index above
  // 0 goes back. A tab navigator never counts: with my-jams at 0, tabs at 2 and root at 0, the 2
  // only tells which tab is open, so the screen is replaced. With root at 1 the root goes back
  // instead.
  it.each<[string, Level[], Call[]]>([
    ['goes back in its own stack with a screen beneath', [stack('my-jams', 1), tabs(2), stack('root', 0)], [['back in my-jams']]],
    [
      'replaces the screen opened first in its tab, though another tab was visited before',
      [stack('my-jams', 0), tabs(2), stack('root', 0)],
      [['replace', '/(tabs)/my-jams']],
    ],
    [
      'goes back in the stack that holds its own, for a jam page pushed over the tabs',
      [stack('jam', 0), stack('app', 0), stack('root', 1)],
      [['back in root']],
    ],
    [
      'goes back in a stack beyond the tabs, not to the tab visited before',
      [stack('community', 0), tabs(1), stack('root', 1)],
      [['back in root']],
    ],
    ['replaces a screen with nothing beneath', [stack('jam', 0), stack('app', 0), stack('root', 0)], [['replace', '/(tabs)/my-jams']]],
  ])('%s', (_name, levels, expected) => {
    const { router, calls } = fakeRouter();
    goBackOr(fakeNavigation(levels, calls), router, '/(tabs)/my-jams');
    expect(calls).toEqual(expected);
  });

  it('replaces a screen whose navigator has no state yet', () => {
    const { router, calls } = fakeRouter();
    // Neither a state nor a parent leaves nothing to go back in, so the fallback address is used.
    const navigation: ScreenNavigation = { getState: () => undefined, getParent: () => undefined, goBack: () => calls.push(['back']) };
    goBackOr(navigation, router, '/(tabs)/community');
    expect(calls).toEqual([['replace', '/(tabs)/community']]);
  });
});

describe('navigateFromModal', () => {
  const throwing = () => {
    throw new Error('no navigator');
  };
  // Only a `canDismiss` that returns true leads to a replace. False, a missing method and a thrown
  // error all end in a push, so the error must not escape to the caller.
  it.each<[string, (() => boolean) | undefined, string]>([
    ['replaces a screen that can be dismissed', () => true, 'replace'],
    ['pushes above a plain stack screen', () => false, 'push'],
    ['pushes when the router has no canDismiss', undefined, 'push'],
    ['pushes when canDismiss throws', throwing, 'push'],
  ])('%s', (_name, canDismiss, method) => {
    const { router, calls } = fakeRouter(canDismiss);
    navigateFromModal(router, '/(app)/jam/plan?prompt=x&model=budget');
    expect(calls).toEqual([[method, '/(app)/jam/plan?prompt=x&model=budget']]);
  });
});
