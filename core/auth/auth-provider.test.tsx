/*
 * Runs the real session provider against a fake service, a fake secure store, and stubbed link and
 * browser modules. Each test seeds the store, picks the service's answers with `useTransport`,
 * draws the provider and waits with `settled` until start-up is over. It then checks three things:
 * the published value, what the store holds, and which requests went out. The order matters,
 * because the provider reads the store and calls the service as soon as it is drawn.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { memo } from 'react';
import { Text } from 'react-native';

import { AUTH_PREFERENCES_KEY } from '@/core/session/auth-preferences';
import { toStoredSession, type PublicSession } from '@/core/session/records';
import { STORED_SESSION_KEY } from '@/core/session/token-storage';
import { setTelemetryClient, type TelemetryClient } from '@/core/telemetry/telemetry';
import { peekSecureItem, resetMemorySecureStore, seedSecureItem } from '@/test/kit/fake-secure-store';
import { createFakeTransport, type FakeRoute, type FakeTransport } from '@/test/kit/fake-transport';
import { publicSession } from '@/test/kit/sessions';

import { AuthProvider, createAppQueryClient, useAuth, type AuthContextValue } from './auth-provider';
import { setPendingOAuthState } from './oauth-state';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names begin with `mock`.
 */
const mockLinkListeners: ((event: { url: string }) => void)[] = [];
let mockInitialUrl: string | null = null;
// Only the listener and the opening address are replaced; link parsing stays real. Removing a
// subscription takes its listener out of the list, so the list shows who is still subscribed.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    return { remove: () => mockLinkListeners.splice(mockLinkListeners.indexOf(listener), 1) };
  },
  getInitialURL: async () => mockInitialUrl,
}));

// No browser opens here. `openAuthSessionAsync` has no default answer, so a test that starts a
// Google sign-in must supply one.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  warmUpAsync: jest.fn(async () => ({})),
  mayInitWithUrlAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
  openAuthSessionAsync: jest.fn(),
}));

/**
 * Read once so that all expiry times share a base: the stored session has one hour left, and an
 * exchanged one has two.
 */
const NOW = Date.now();
const user = publicSession({ userId: 'u1', userName: 'mira', email: 'mira@example.com', expiresAt: NOW + 3_600_000 });
const exchange = { accessToken: 'tok-new', session: user, expiresAt: NOW + 7_200_000 };

let transport: FakeTransport;
/**
 * Collected so that each client can be cleared after its test; a cached query's timer could
 * otherwise outlive it.
 */
const queryClients: QueryClient[] = [];

function newQueryClient(): QueryClient {
  const client = createAppQueryClient();
  queryClients.push(client);
  return client;
}

/**
 * Calling this again within a test swaps the answers and starts an empty request log.
 */
function useTransport(route: FakeRoute) {
  transport = createFakeTransport(route);
  global.fetch = jest.fn((url: string, init: RequestInit) => transport.fetchImpl(url, init)) as typeof fetch;
}

/**
 * The stored token is "tok-old" and the exchanged one "tok-new", so the published token tells
 * which path was taken.
 */
function seedStoredSession(session: PublicSession = user) {
  seedSecureItem(STORED_SESSION_KEY, JSON.stringify(toStoredSession('tok-old', session, session.expiresAt)));
}

function renderAuth() {
  const queryClient = newQueryClient();
  const utils = renderHook(() => useAuth(), {
    wrapper: ({ children }) => <AuthProvider queryClient={queryClient}>{children}</AuthProvider>,
  });
  return { ...utils, queryClient };
}

async function settled(result: { current: AuthContextValue }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

/**
 * Looks an answer up by method and path, such as "GET /api/auth/session", ignoring host and query.
 * Anything not listed gets a 404.
 */
const routes = (table: Record<string, FakeAnswerLike>): FakeRoute => (request) => {
  const answer = table[`${request.method} ${new URL(request.url).pathname}`];
  return answer ?? { status: 404, body: { error: 'not found' } };
};
type FakeAnswerLike = ReturnType<FakeRoute>;

afterEach(() => {
  queryClients.splice(0).forEach((client) => client.clear());
});

beforeEach(() => {
  resetMemorySecureStore();
  // Emptied in place, because the mocked link module keeps using this same array.
  mockLinkListeners.length = 0;
  mockInitialUrl = null;
  jest.mocked(WebBrowser.openAuthSessionAsync).mockReset();
  setTelemetryClient(null);
});

describe('useAuth', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown while drawing; the log is silenced because the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within AuthProvider');
  });
});

describe('start-up', () => {
  it('settles signed out without a request when nothing is stored', async () => {
    useTransport(() => ({ status: 500 }));
    const { result } = renderAuth();
    // Loading must be true on the very first draw, or screens would briefly take the user for
    // signed out.
    expect(result.current.isLoading).toBe(true);
    await settled(result);
    expect(result.current).toMatchObject({ isAuthenticated: false, session: null, accessToken: null, error: null });
    expect(transport.requests).toHaveLength(0);
  });

  it('signs in with the session the service confirms', async () => {
    seedStoredSession();
    // The name differs from the stored one, which proves that the published session is the
    // service's answer while the token stays the stored one.
    const confirmed = { ...user, userName: 'mira.sol' };
    useTransport(routes({ 'GET /api/auth/session': { status: 200, body: { session: confirmed } } }));
    const { result } = renderAuth();
    await settled(result);
    expect(result.current).toMatchObject({ isAuthenticated: true, session: confirmed, accessToken: 'tok-old' });
    expect(transport.paths()).toEqual(['GET /api/auth/session']);
  });

  // The 401 leads to a refresh, whose answer replaces the token both in the published value and in
  // the store. The fixture user needs no onboarding, so the user id is recorded in the preferences
  // too.
  it('renews after a 401 and records a user who needs no onboarding', async () => {
    seedStoredSession();
    useTransport(
      routes({
        'GET /api/auth/session': { status: 401, body: { error: 'expired' } },
        'POST /api/auth/refresh': { status: 200, body: exchange },
      }),
    );
    const { result } = renderAuth();
    await settled(result);
    expect(result.current).toMatchObject({ isAuthenticated: true, accessToken: 'tok-new' });
    expect(JSON.parse(peekSecureItem(STORED_SESSION_KEY)!)).toEqual(toStoredSession('tok-new', user, exchange.expiresAt));
    expect(JSON.parse(peekSecureItem(AUTH_PREFERENCES_KEY)!)).toEqual({ onboardingCompletedUserId: 'u1' });
  });

  it('leaves the user signed out, keeps the stored session and reports any other failure', async () => {
    seedStoredSession();
    // Kept as raw text, so that even a rewrite with other contents would show.
    const before = peekSecureItem(STORED_SESSION_KEY);
    const client = { captureException: jest.fn(), capture: jest.fn(), logger: { info: jest.fn(), warn: jest.fn() } };
    setTelemetryClient(client satisfies TelemetryClient);
    useTransport(routes({ 'GET /api/auth/session': { status: 500, body: { error: 'boom' } } }));

    const { result } = renderAuth();
    await settled(result);

    expect(result.current).toMatchObject({ isAuthenticated: false, error: null });
    expect(peekSecureItem(STORED_SESSION_KEY)).toBe(before);
    // A 500 says nothing about the token, so there is neither a refresh nor a second try, and the
    // stored session remains for a later start.
    expect(transport.paths()).toEqual(['GET /api/auth/session']);
    expect(client.captureException).toHaveBeenCalledTimes(1);
    expect(client.captureException).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }), {
      surface: 'auth_bootstrap',
    });
  });
});

describe('sign-out', () => {
  it('deletes the stored session without a connection and leaves the preferences alone', async () => {
    seedStoredSession();
    seedSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify({ lastSignInMethod: 'email', onboardingCompletedUserId: 'u1' }));
    useTransport(routes({ 'GET /api/auth/session': { status: 200, body: { session: user } } }));
    const { result } = renderAuth();
    await settled(result);
    // From here every request fails as it does offline. The new log also drops the start-up
    // request, which is why only the sign-out call is listed below.
    useTransport(() => new TypeError('Network request failed'));

    await act(() => result.current.signOut());
    await settled(result);

    expect(result.current).toMatchObject({ isAuthenticated: false, session: null, accessToken: null });
    // The local session goes even though the service could not be told.
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
    expect(JSON.parse(peekSecureItem(AUTH_PREFERENCES_KEY)!)).toEqual({
      lastSignInMethod: 'email',
      onboardingCompletedUserId: 'u1',
    });
    expect(transport.paths()).toEqual(['POST /api/auth/signout']);
  });
});

describe('Google sign-in', () => {
  // Answers like a completed browser sign-in, passing the state from the start address to `link`
  // so that the returned link can match the sign-in in progress.
  function browserReturns(link: (state: string) => string) {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (startUrl: string) => {
      const state = new URL(startUrl).searchParams.get('state') ?? '';
      return { type: 'success', url: link(state) };
    });
  }

  it('refuses a callback link whose state does not match, without an exchange', async () => {
    useTransport(routes({ 'POST /api/auth/mobile/exchange': { status: 200, body: exchange } }));
    // A dismissed browser returns no link, so the only code in this test is the one in the forged
    // link.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const { result } = renderAuth();
    await settled(result);
    await act(() => result.current.signInWithGoogle());

    await act(() => result.current.handleAuthCallbackUrl('lumevale://auth/callback?code=c-1&state=forged'));

    // The state is checked before the exchange, so the code never leaves the app, and no error is
    // shown.
    expect(transport.requests).toHaveLength(0);
    expect(result.current).toMatchObject({ isAuthenticated: false, error: null });
  });

  it('exchanges a code that arrives both from the browser and as an incoming link only once', async () => {
    useTransport(routes({ 'POST /api/auth/mobile/exchange': { status: 200, body: exchange } }));
    browserReturns((state) => {
      const link = `lumevale://auth/callback?code=c-1&state=${state}`;
      // The incoming link fires before the browser call returns, so the provider sees the same
      // code twice in one sign-in. An authorization code is good for one use, so a second exchange
      // would fail.
      mockLinkListeners.forEach((listener) => listener({ url: link }));
      return link;
    });
    const { result } = renderAuth();
    await settled(result);

    await act(() => result.current.signInWithGoogle());
    await settled(result);

    expect(transport.requests.map((r) => r.body)).toEqual([{ code: 'c-1' }]);
    expect(result.current).toMatchObject({ isAuthenticated: true, accessToken: 'tok-new', isGoogleSigningIn: false });
    expect(JSON.parse(peekSecureItem(STORED_SESSION_KEY)!).accessToken).toBe('tok-new');
  });
});

describe('callback links', () => {
  it('hands over the link the app was opened with and every incoming link until unmounted', async () => {
    useTransport(() => ({ status: 500 }));
    // This link has no state, so its own description is not shown and the general wording appears
    // instead.
    mockInitialUrl = 'lumevale://auth/callback?error=access_denied&error_description=Sign-in+was+refused';
    const { result, unmount } = renderAuth();
    await waitFor(() => expect(result.current.error).toBe('Sign-in didn’t finish. Try again.'));

    // With this state pending, the next link belongs to a waiting sign-in, and its description is
    // shown as it came.
    setPendingOAuthState('s-waiting');
    const incoming = 'lumevale://auth/callback?error=server_error&error_description=Try+later&state=s-waiting';
    act(() => mockLinkListeners.forEach((listener) => listener({ url: incoming })));
    await waitFor(() => expect(result.current.error).toBe('Try later'));

    unmount();
    // A listener left behind would go on handing links to a provider that is gone.
    expect(mockLinkListeners).toHaveLength(0);
  });
});

describe('wallet sign-in', () => {
  it('is off in this build and says so without failing', async () => {
    useTransport(() => ({ status: 500 }));
    const { result } = renderAuth();
    await settled(result);
    expect(result.current.isWalletSignInEnabled).toBe(false);
    await act(() => result.current.signInWithWallet());
    // Only the start of the message is matched, since what follows depends on the configured
    // service address.
    expect(result.current.error).toMatch(/^Wallet sign-in is not enabled \(API: /);
    expect(result.current).toMatchObject({ isWalletSigningIn: false, isLoading: false });
    expect(transport.requests).toHaveLength(0);
  });
});

describe('published value', () => {
  it('draws a consumer again only on a real change', async () => {
    useTransport(() => ({ status: 500 }));
    const seen: AuthContextValue[] = [];
    // Memoised and without props, so drawing the parent again does not reach it; every entry in
    // `seen` after the first comes from a new context value.
    const Consumer = memo(function Consumer() {
      const auth = useAuth();
      seen.push(auth);
      return <Text>{auth.error ?? 'no error'}</Text>;
    });
    const queryClient = newQueryClient();
    const tree = () => (
      <AuthProvider queryClient={queryClient}>
        <Consumer />
      </AuthProvider>
    );
    const { rerender } = render(tree());
    await waitFor(() => expect(seen[seen.length - 1].isLoading).toBe(false));
    const drawn = seen.length;

    rerender(tree());
    // There is no error to clear, so this changes nothing and must publish nothing.
    act(() => seen[seen.length - 1].clearError());
    expect(seen).toHaveLength(drawn);

    await act(() => seen[seen.length - 1].handleAuthCallbackUrl('lumevale://auth/callback?error=access_denied'));
    // The new error text is one real change and causes exactly one more draw.
    expect(seen).toHaveLength(drawn + 1);
    expect(screen.getByText('Sign-in didn’t finish. Try again.')).toBeTruthy();
    // The operations keep their identity across values, so effects and callbacks that depend on
    // them do not run again.
    expect(seen[drawn].signOut).toBe(seen[0].signOut);
  });
});

describe('mock mode', () => {
  const original = process.env.EXPO_PUBLIC_AUTH_MOCK_MODE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_AUTH_MOCK_MODE = original;
  });

  it('starts signed in with the fixture user without any request', async () => {
    process.env.EXPO_PUBLIC_AUTH_MOCK_MODE = 'signed_in';
    useTransport(() => ({ status: 500 }));
    // A stored session would make the real provider call the service, so the empty request log
    // shows that the mock one ran instead.
    seedStoredSession();
    const { result } = renderAuth();
    // The fixture provider is a separate module loaded on demand, so the value may not be there on
    // the first draw.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isAuthenticated: true,
        accessToken: 'stub_handset_signin_bearer',
        isLoading: false,
      }),
    );
    expect(result.current.session?.userId).toBe('user_fixture_001');
    expect(transport.requests).toHaveLength(0);
  });
});
