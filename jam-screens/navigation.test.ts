import type { Href } from 'expo-router';

import { goBackOr, navigateFromModal, type JamScreenRouter } from './navigation';

type Call = [string, Href?];

function fakeRouter(canGoBack: boolean, canDismiss?: () => boolean) {
  const calls: Call[] = [];
  const router: JamScreenRouter = {
    canGoBack: () => canGoBack,
    back: () => calls.push(['back']),
    replace: (href) => calls.push(['replace', href]),
    push: (href) => calls.push(['push', href]),
    ...(canDismiss ? { canDismiss } : {}),
  };
  return { router, calls };
}

describe('goBackOr', () => {
  it.each<[string, boolean, Call[]]>([
    ['goes back where there is history', true, [['back']]],
    ['replaces the screen with the fallback without history', false, [['replace', '/(tabs)/community']]],
  ])('%s', (_name, canGoBack, expected) => {
    const { router, calls } = fakeRouter(canGoBack);
    goBackOr(router, '/(tabs)/community');
    expect(calls).toEqual(expected);
  });
});

describe('navigateFromModal', () => {
  const throwing = () => {
    throw new Error('no navigator');
  };
  it.each<[string, (() => boolean) | undefined, string]>([
    ['replaces a screen that can be dismissed', () => true, 'replace'],
    ['pushes above a plain stack screen', () => false, 'push'],
    ['pushes when the router has no canDismiss', undefined, 'push'],
    ['pushes when canDismiss throws', throwing, 'push'],
  ])('%s', (_name, canDismiss, method) => {
    const { router, calls } = fakeRouter(true, canDismiss);
    navigateFromModal(router, '/(app)/jam/plan?prompt=x&model=budget');
    expect(calls).toEqual([[method, '/(app)/jam/plan?prompt=x&model=budget']]);
  });
});
