import { Pressable, Text } from 'react-native';
import { Stack, router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { consumePendingAuthRoute, SIGNED_IN_HOME_HREF } from '@/core/auth/pending-route';

import { AppShellLayout } from './app-shell-layout';

type MockAuth = { isAuthenticated: boolean; isLoading: boolean };

// A session whose state the tests change while the router is mounted.
const mockAuthStore = {
  state: { isAuthenticated: false, isLoading: false } as MockAuth,
  listeners: new Set<() => void>(),
  set(next: MockAuth) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/core/auth/auth-provider', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAuthStore.listeners.add(listener);
    return () => mockAuthStore.listeners.delete(listener);
  };
  return { useAuth: () => useSyncExternalStore(subscribe, () => mockAuthStore.state) };
});

const SIGNED_OUT: MockAuth = { isAuthenticated: false, isLoading: false };
const LOADING: MockAuth = { isAuthenticated: false, isLoading: true };
const SIGNED_IN: MockAuth = { isAuthenticated: true, isLoading: false };

/** Stands in for the sign-in screen: signing in goes where the sign-in flow goes. */
function MockLoginScreen() {
  const signIn = () => {
    mockAuthStore.set(SIGNED_IN);
    router.replace(consumePendingAuthRoute() ?? SIGNED_IN_HOME_HREF);
  };
  return (
    <Pressable accessibilityRole="button" onPress={signIn}>
      <Text>Sign in</Text>
    </Pressable>
  );
}

// The shape of the real tree: a root stack, the group with its own index and the jam stack, the sign-in group.
const routes = {
  _layout: () => <Stack />,
  index: () => <Text>root index</Text>,
  '(app)/_layout': AppShellLayout,
  '(app)/index': () => <Text>app index</Text>,
  '(app)/jam/_layout': () => <Stack />,
  '(app)/jam/plan': () => <Text>plan screen</Text>,
  '(app)/jam/[jamId]/index': () => <Text>detail screen</Text>,
  '(auth)/_layout': () => <Stack />,
  '(auth)/login': MockLoginScreen,
  '(tabs)/community/index': () => <Text>community</Text>,
};

const DEEP_ROUTE = '/jam/pub-pulse-board?from=link';
const DEEP_ROUTE_RECORDED = '/jam/pub-pulse-board?jamId=pub-pulse-board&from=link';

beforeEach(() => {
  consumePendingAuthRoute();
  mockAuthStore.state = SIGNED_OUT;
});

describe('AppShellLayout', () => {
  it('sends a signed-out user to "/login" and remembers the attempted address', async () => {
    const view = renderRouter(routes, { initialUrl: '/jam/plan?prompt=a%20todo%20app&model=gpt-5' });
    await screen.findByText('Sign in');
    expect(view.getPathname()).toBe('/login');
    expect(consumePendingAuthRoute()).toBe('/jam/plan?prompt=a+todo+app&model=gpt-5');
  });

  it.each([
    ['a path parameter', '/jam/j-42', '/jam/j-42?jamId=j-42'],
    ['a list parameter', '/jam/plan?tag=a&tag=b', '/jam/plan?tag=a&tag=b'],
    ['no parameters', '/jam/plan', '/jam/plan'],
  ])('remembers %s in the query', async (_label, url, recorded) => {
    renderRouter(routes, { initialUrl: url });
    await screen.findByText('Sign in');
    expect(consumePendingAuthRoute()).toBe(recorded);
  });

  it.each([
    ['signed in', SIGNED_IN],
    ['still loading', LOADING],
  ])('draws the group while %s and remembers nothing', async (_label, auth) => {
    mockAuthStore.state = auth;
    renderRouter(routes, { initialUrl: '/jam/plan?prompt=x' });
    await screen.findByText('plan screen');
    expect(consumePendingAuthRoute()).toBeNull();
  });

  // The group's stack goes away with the redirect, and the shell draws once more on the group's own
  // index ("/", still carrying the path parameter) before "/login" takes over.
  it('keeps the route asked for when the session settles signed out after the group has drawn', async () => {
    mockAuthStore.state = LOADING;
    const view = renderRouter(routes, { initialUrl: DEEP_ROUTE });
    await screen.findByText('detail screen');
    act(() => mockAuthStore.set(SIGNED_OUT));
    await screen.findByText('Sign in');
    expect(view.getPathname()).toBe('/login');
    expect(consumePendingAuthRoute()).toBe(DEEP_ROUTE_RECORDED);
  });

  it.each([
    ['signed out from the start', SIGNED_OUT],
    ['while the session loads at start', LOADING],
  ])('walks a deep route %s through sign-in and back, with its query', async (_label, initial) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockAuthStore.state = initial;
    const view = renderRouter(routes, { initialUrl: DEEP_ROUTE });
    if (initial.isLoading) {
      await screen.findByText('detail screen');
      act(() => mockAuthStore.set(SIGNED_OUT));
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    await screen.findByText('detail screen');
    expect(view.getPathname()).toBe('/jam/pub-pulse-board');
    expect(view.getSearchParams()).toEqual({ jamId: 'pub-pulse-board', from: 'link' });
    expect(consumePendingAuthRoute()).toBeNull();
    // The recorded route names the jam id in its path and its query; the router keeps the path's.
    const warnings = new Set(warned.mock.calls.map(([message]) => String(message)));
    warned.mockRestore();
    expect([...warnings]).toEqual([
      "Route '/[jamId]/index' with param 'jamId' was specified both in the path and as a param, removing from path",
    ]);
  });

  // Opened from a screen outside the group, the redirect draws before the group's stack ever does, and
  // the router holds the screen's parameters only in the group route's nested parameters.
  it.each([
    [
      'repeated and encoded values',
      '/(app)/jam/plan?prompt=a%20%26%20b%3Dc%2B%25%20%E2%9C%93&model=budget&tag=x&tag=y',
      // The router decodes each parameter twice, so the address the app writes has each "%" twice.
      '/jam/plan?prompt=a+%26+b%3Dc%2B%2525+%E2%9C%93&model=budget&tag=x&tag=y',
    ],
    ['a path parameter and a query', '/(app)/jam/j-7?from=link', '/jam/j-7?jamId=j-7&from=link'],
  ])('remembers the whole address, with %s, of a screen opened from outside the group', async (_label, href, recorded) => {
    renderRouter(routes, { initialUrl: '/community' });
    await screen.findByText('community');
    act(() => router.push(href as Href));
    await screen.findByText('Sign in');
    expect(consumePendingAuthRoute()).toBe(recorded);
  });

  it.each([
    ['/(app)/jam/plan?prompt=a%20%26%20b%25&model=budget', 'a & b%'],
    ['/(app)/jam/plan?prompt=50%252541%20off&model=budget', '50%41 off'],
  ])('brings a prompt sent from outside the group through sign-in to plan mode, as sent: %s', async (href, prompt) => {
    const view = renderRouter(routes, { initialUrl: '/community' });
    await screen.findByText('community');
    act(() => router.replace(href as Href));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    await screen.findByText('plan screen');
    expect(view.getPathname()).toBe('/jam/plan');
    expect(view.getSearchParams()).toEqual({ prompt, model: 'budget' });
  });

  it('remembers the screen a signed-in user was on when the session ends there', async () => {
    mockAuthStore.state = SIGNED_IN;
    renderRouter(routes, { initialUrl: '/jam/plan?prompt=hi' });
    await screen.findByText('plan screen');
    act(() => mockAuthStore.set(SIGNED_OUT));
    await screen.findByText('Sign in');
    expect(consumePendingAuthRoute()).toBe('/jam/plan?prompt=hi');
  });
});
