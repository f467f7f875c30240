import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { consumePendingAuthRoute } from '@/core/auth/pending-route';

import { AppShellLayout } from './app-shell-layout';

let mockAuth = { isAuthenticated: false, isLoading: false };
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const routes = {
  '(app)/_layout': AppShellLayout,
  '(app)/jam/plan': () => <Text>plan screen</Text>,
  '(app)/jam/[jamId]/index': () => <Text>detail screen</Text>,
  login: () => <Text>login screen</Text>,
};

beforeEach(() => {
  consumePendingAuthRoute();
});

describe('AppShellLayout', () => {
  it('sends a signed-out user to "/login" and remembers the attempted address', async () => {
    mockAuth = { isAuthenticated: false, isLoading: false };
    const view = renderRouter(routes, { initialUrl: '/jam/plan?prompt=a%20todo%20app&model=gpt-5' });
    await screen.findByText('login screen');
    expect(view.getPathname()).toBe('/login');
    expect(consumePendingAuthRoute()).toBe('/jam/plan?prompt=a+todo+app&model=gpt-5');
  });

  it('keeps a path parameter in the remembered query', async () => {
    mockAuth = { isAuthenticated: false, isLoading: false };
    renderRouter(routes, { initialUrl: '/jam/j-42' });
    await screen.findByText('login screen');
    expect(consumePendingAuthRoute()).toBe('/jam/j-42?jamId=j-42');
  });

  it.each([
    ['signed in', { isAuthenticated: true, isLoading: false }],
    ['still loading', { isAuthenticated: false, isLoading: true }],
  ])('draws the group while %s and remembers nothing', async (_label, auth) => {
    mockAuth = auth;
    renderRouter(routes, { initialUrl: '/jam/plan?prompt=x' });
    await screen.findByText('plan screen');
    expect(consumePendingAuthRoute()).toBeNull();
  });
});
