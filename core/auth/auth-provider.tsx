/*
 * Puts the app inside a React Query client and an auth context, backed either by the mock provider
 * or by a real session object. In the real case the session object is built on the first render
 * and its state is read as an external store. A start-up query loads the stored sign-in and an
 * effect hands the result to the session, while URLs that open the app go to the session's
 * callback handler. Query and session share one cache entry, which the session can read, write and
 * reset.
 */
import { QueryClientProvider, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { getApiBaseUrl, getAuthMockMode } from '@/core/config/config';
import { createAuthApi } from '@/core/rest/auth-api';
import { RestClient } from '@/core/rest/rest-client';
import type { TokenStorage } from '@/core/session/records';
import { createSecureStoreTokenStorage } from '@/core/session/token-storage';
import { userCaches } from '@/core/session/user-caches';
import { captureMobileException } from '@/core/telemetry/telemetry';

import { parseAuthCallbackUrl } from './auth-callback';
import { AuthContext, operationsOf, useAuthValue } from './auth-context';
import { createAuthSession, type AuthSession } from './auth-session';
import { formatAuthError } from './format-auth-error';
import { claimPendingOAuthState, startGoogleOAuth } from './google-oauth';
import { isPendingOAuthState } from './oauth-state';
import { syncOnboardingPrefForSession } from './onboarding-gate';
import { clearPendingAuthRoute } from './pending-route';
import { queryClient as appQueryClient } from './query-client';
import { AUTH_BOOTSTRAP_QUERY_KEY, bootstrapSession, type BootstrapRecord } from './session-bootstrap';
import { isWalletSignInAvailable } from './wallet/wallet-config';

export { createAppQueryClient, queryClient } from './query-client';
export { useAuth } from './auth-context';
export type { AuthContextValue } from './auth-context-value';

// The mock provider and its fixture users are fetched only when the mock switch is on.
const AuthProviderMock = lazy(() => import('./auth-provider-mock'));

const defaultStorage = createSecureStoreTokenStorage();

type AuthProviderProps = {
  children: ReactNode;
  storage?: TokenStorage;
  queryClient?: QueryClient;
};

export function AuthProvider({ children, storage = defaultStorage, queryClient }: AuthProviderProps) {
  // The choice decides which subtree mounts, so the real session, its start-up query and its link
  // listener do not exist while the mock runs.
  const mockMode = getAuthMockMode();
  return (
    <QueryClientProvider client={queryClient ?? appQueryClient}>
      {mockMode ? (
        <Suspense fallback={null}>
          <AuthProviderMock mode={mockMode}>{children}</AuthProviderMock>
        </Suspense>
      ) : (
        <AuthProviderInner storage={storage}>{children}</AuthProviderInner>
      )}
    </QueryClientProvider>
  );
}

function createProviderSession(storage: TokenStorage, queryClient: QueryClient): AuthSession {
  return createAuthSession({
    client: new RestClient({ baseUrl: getApiBaseUrl() }),
    storage,
    bootstrapCache: {
      read: () => queryClient.getQueryData<BootstrapRecord>(AUTH_BOOTSTRAP_QUERY_KEY),
      write: (record) => queryClient.setQueryData(AUTH_BOOTSTRAP_QUERY_KEY, record),
      // Resetting also refetches a mounted query, so the start-up read runs again; storage has to
      // be emptied first or that read would find the old sign-in.
      reset: () => void queryClient.resetQueries({ queryKey: AUTH_BOOTSTRAP_QUERY_KEY, exact: true }),
    },
    formatError: (failure) => formatAuthError(failure),
    syncOnboardingPref: syncOnboardingPrefForSession,
    clearPendingRoute: clearPendingAuthRoute,
    startGoogleSignIn: () => startGoogleOAuth(),
    parseCallbackUrl: parseAuthCallbackUrl,
    claimCallbackState: (state) => claimPendingOAuthState(state),
    isPendingCallbackState: (state) => isPendingOAuthState(state),
    signInWithWalletApp: async (authApi) => {
      // Loaded on first use only, so none of the wallet code runs before someone asks for it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const wallet: typeof import('./wallet/connect-wallet') = require('./wallet/connect-wallet');
      return wallet.connectWalletAndVerify(authApi);
    },
    userCaches,
  });
}

function useAuthCallbackLinks(handle: (url: string) => Promise<void>) {
  // Survives effect re-runs, so a changed handler renews the listener without handling the launch
  // URL a second time.
  const initialLinkRead = useRef(false);
  useEffect(() => {
    const hand = (url: string | null) => {
      // A launch without a link gives null. Nobody awaits this call, and a failed code exchange
      // already shows in the session's error state, so the rejection ends here.
      if (url) handle(url).catch(() => undefined);
    };
    // Subscribing comes before the launch URL is read, so a link arriving during that read is not
    // missed.
    const subscription = Linking.addEventListener('url', (event) => hand(event.url));
    if (!initialLinkRead.current) {
      initialLinkRead.current = true;
      Linking.getInitialURL().then(hand, () => undefined);
    }
    return () => subscription.remove();
  }, [handle]);
}

function AuthProviderInner({ storage, children }: { storage: TokenStorage; children: ReactNode }) {
  const queryClient = useQueryClient();
  // The initializer runs with the first render's values; a storage or query client passed later
  // does not rebuild the session.
  const [session] = useState(() => createProviderSession(storage, queryClient));
  const [operations] = useState(() => operationsOf(session));
  const state = useSyncExternalStore(session.subscribe, session.getState);

  // With infinite staleTime the loaded record stays until the session writes or resets the entry,
  // and a failed read is not retried straight away.
  const bootstrap = useQuery({
    queryKey: AUTH_BOOTSTRAP_QUERY_KEY,
    queryFn: () =>
      bootstrapSession({
        storage,
        // The start-up check gets its own client carrying the stored token, leaving the session's
        // client untouched until a record is adopted.
        authApiFor: (accessToken) => createAuthApi(new RestClient({ baseUrl: getApiBaseUrl(), accessToken })),
        now: Date.now,
        syncOnboardingPref: syncOnboardingPrefForSession,
        userCaches,
        report: captureMobileException,
      }),
    staleTime: Infinity,
    retry: false,
  });

  const record = bootstrap.data;
  useEffect(() => {
    if (record) session.adoptBootstrapRecord(record);
  }, [session, record]);

  useAuthCallbackLinks(session.handleAuthCallbackUrl);

  const value = useAuthValue(state, operations, record, bootstrap.isLoading, isWalletSignInAvailable());
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
