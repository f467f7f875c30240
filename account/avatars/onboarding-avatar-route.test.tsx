import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { OnboardingAvatarRoute } from './onboarding-avatar-route';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('@/core/config/config', () => ({ getAvatarApiBaseUrl: () => 'https://avatars.test' }));

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The session is read at each useAuth call, so a test can change it before rendering.
 */
let mockSession: object | null = { userId: 'abc', userImage: null };
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => ({ session: mockSession }) }));

function FormStandIn() {
  return <Text>the form</Text>;
}

type StackRoute = { name: string; key: string; params?: object };
/** The routes of the app's own stack, under the router's root. */
function stackRoutes(view: ReturnType<typeof renderRouter>): StackRoute[] {
  // The router wraps the app's stack in a root route of its own, so the screens are one level down
  // in that route's nested state.
  const root = view.getRouterState()?.routes[0] as unknown as { state: { routes: StackRoute[] } };
  return root.state.routes.map(({ name, key, params }) => ({ name, key, params }));
}

const routes = { onboarding: FormStandIn, 'onboarding-avatar': OnboardingAvatarRoute };

afterEach(() => {
  // One test sets the session to null, and the variable outlives it.
  mockSession = { userId: 'abc', userImage: null };
});

describe('OnboardingAvatarRoute', () => {
  // Whatever the parser rejects comes back as null, and the route then opens on avatar 1.
  it.each<[string, number]>([
    ['7', 7],
    ['0', 1],
    ['20', 1],
    ['7.5', 1],
    ['abc', 1],
  ])('opens avatarId=%p with avatar %p selected', async (param, selected) => {
    renderRouter(routes, { initialUrl: `/onboarding-avatar?avatarId=${param}` });
    expect(await screen.findByRole('button', { name: `Avatar ${selected}` })).toBeSelected();
  });

  it('takes the form’s place with the chosen id when no form lies beneath', async () => {
    const view = renderRouter(routes, { initialUrl: '/onboarding-avatar?avatarId=7' });
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar 12' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('the form');
    expect(view.getSearchParams()).toEqual({ avatarId: '12' });
    // With nothing left to go back to, the form has replaced the picker rather than been pushed
    // over it.
    expect(router.canGoBack()).toBe(false);
  });

  it('returns the chosen id to the form that opened it, leaving one form', async () => {
    const view = renderRouter(routes, { initialUrl: '/onboarding' });
    await screen.findByText('the form');
    act(() => router.push('/onboarding-avatar?avatarId=6'));
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar 19' }));
    // Taken before Apply, while the picker still lies on top, so the key of the original form is
    // known.
    const [form] = stackRoutes(view);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('the form');
    // An equal key shows this is the same mounted form, with what was typed in it, and that only
    // its params changed. A list of one shows the picker is gone and no second form was added.
    expect(stackRoutes(view)).toEqual([{ ...form, params: { avatarId: '19' } }]);
    expect(view.getPathname()).toBe('/onboarding');
    expect(view.getSearchParams()).toEqual({ avatarId: '19' });
    expect(router.canGoBack()).toBe(false);
  });

  it('goes back without a choice, or to the form when there is nothing to go back to', async () => {
    const view = renderRouter(routes, { initialUrl: '/onboarding-avatar?avatarId=3' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await screen.findByText('the form');
    // Empty params show that Back passes no avatar id to the form, not even the 3 the picker was
    // opened with.
    expect(view.getSearchParams()).toEqual({});
  });

  it('draws nothing without a session', async () => {
    mockSession = null;
    const view = renderRouter(routes, { initialUrl: '/onboarding-avatar?avatarId=3' });
    // The path stays as it was: without a session the route renders nothing and does no redirect
    // of its own.
    expect(view.getPathname()).toBe('/onboarding-avatar');
    expect(screen.queryByText('Select Avatar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
