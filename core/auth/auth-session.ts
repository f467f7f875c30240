/*
 * Runs sign-in, sign-out, refresh and callback handling against injected dependencies, keeping the
 * resulting state in one auth store. The email, Google, wallet and link paths each end in a
 * session exchange, which completeSignIn turns into a stored session. That passes through
 * persistSession, which updates the REST client, the store, the token storage and the start-up
 * record in a fixed order. Failures become error text in the store; some operations also rethrow
 * them, while the Google and wallet ones do not.
 */
import { createAuthApi, type AuthApi } from '@/core/rest/auth-api';
import { createOtpApi } from '@/core/rest/otp-api';
import { isRestClientError, type RestClient } from '@/core/rest/rest-client';
import {
  toStoredSession,
  type PublicSession,
  type SessionExchange,
  type StoredSession,
  type TokenStorage,
} from '@/core/session/records';
import type { UserCaches } from '@/core/session/user-caches';

import { createAuthStateStore, type AuthOperations, type AuthState } from './auth-context-value';
import { UNCLAIMED_CALLBACK_ERROR_TEXT } from './format-auth-error';
import type { BootstrapRecord } from './session-bootstrap';

export type GoogleSignInResult = { status: 'cancelled' } | { status: 'success'; code: string };
/**
 * Unlike the Google result, which carries a code that still has to be exchanged, a wallet success
 * already holds the exchange and goes straight to completeSignIn.
 */
export type WalletSignInResult = { status: 'cancelled' } | { status: 'success'; exchange: SessionExchange };
export type AuthCallbackRecord = { code: string; state?: string; error?: string; error_description?: string };

/** The start-up record in the cache, as the session operations see it. */
export type BootstrapCache = {
  /**
   * With undefined here, refreshSession falls back to the token in the store.
   */
  read(): BootstrapRecord | undefined;
  write(record: BootstrapRecord): void;
  /** Drops the record so that the start-up check runs again. */
  reset(): void;
};

export type AuthSessionDeps = {
  client: RestClient;
  storage: TokenStorage;
  bootstrapCache: BootstrapCache;
  formatError(failure: unknown): string;
  syncOnboardingPref(session: PublicSession): Promise<unknown>;
  clearPendingRoute(): void;
  startGoogleSignIn(): Promise<GoogleSignInResult>;
  parseCallbackUrl(url: string): AuthCallbackRecord | null;
  /**
   * Only a true answer lets the code of a callback link be exchanged; on false the link is dropped
   * without an error text.
   */
  claimCallbackState(state: string | undefined): boolean;
  /** Whether the state belongs to the sign-in waiting now, without claiming it. */
  isPendingCallbackState(state: string | undefined): boolean;
  /** Loads the wallet code on first use and runs the wallet sign-in. */
  signInWithWalletApp(authApi: AuthApi): Promise<WalletSignInResult>;
  /** The signed-in user's caches on the phone. */
  userCaches: Pick<UserCaches, 'claim' | 'drop'>;
};

export type AuthSession = AuthOperations & {
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
  /** Takes over the token and session of a new start-up record. */
  adoptBootstrapRecord(record: BootstrapRecord): void;
};

/** The session operations of the real provider, free of React. */
export function createAuthSession(deps: AuthSessionDeps): AuthSession {
  const store = createAuthStateStore();
  const authApi = createAuthApi(deps.client);
  const otpApi = createOtpApi(deps.client);

  // The client's token and the store's token change together here, so that requests and the state
  // shown to listeners agree on who is signed in.
  const setCredentials = (accessToken: string | null, session: PublicSession | null) => {
    deps.client.setAccessToken(accessToken);
    store.update({ accessToken, session });
  };

  const setError = (error: string | null) => store.update({ error });

  // Counts instead of setting a flag because steps nest: a Google sign-in raises the count to 1
  // for the browser, its code exchange raises it to 2, and the two finally blocks bring it back to
  // 0.
  async function whileSigningIn<T>(step: () => Promise<T>): Promise<T> {
    store.update((state) => ({ pendingSignIns: state.pendingSignIns + 1 }));
    try {
      // The await keeps the finally block from running until the step has settled; returning the
      // bare promise would lower the count at once.
      return await step();
    } finally {
      store.update((state) => ({ pendingSignIns: state.pendingSignIns - 1 }));
    }
  }

  // The order matters: if claiming the caches rejects, neither the client nor the store has
  // received the new token. The start-up record is written last, once the storage has accepted the
  // session.
  async function persistSession(stored: StoredSession): Promise<void> {
    // Another user's caches go before anything of this session shows.
    await deps.userCaches.claim(stored.session.userId);
    setCredentials(stored.accessToken, stored.session);
    await deps.storage.setSession(stored);
    deps.bootstrapCache.write({ session: stored.session, accessToken: stored.accessToken });
  }

  // The error text is cleared last, so this happens only after both the storing and the preference
  // sync have resolved.
  async function completeSignIn(exchange: SessionExchange): Promise<PublicSession> {
    await persistSession(toStoredSession(exchange.accessToken, exchange.session, exchange.expiresAt));
    await deps.syncOnboardingPref(exchange.session);
    setError(null);
    return exchange.session;
  }

  /** Runs a sign-in step; a failure is shown as the error text and passed on. */
  async function signInStep<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await whileSigningIn(step);
    } catch (failure) {
      setError(deps.formatError(failure));
      throw failure;
    }
  }

  // Shared by the Google sign-in and the callback link. A failure sets the error text and still
  // rejects, so each caller decides whether to pass it on.
  const exchangeCode = (code: string) =>
    signInStep(async () => completeSignIn(await authApi.exchangeMobileCode({ code })));

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    adoptBootstrapRecord(record) {
      setCredentials(record.accessToken, record.session);
    },

    async requestEmailOtp(email) {
      setError(null);
      await signInStep(() => otpApi.requestEmailOtp(email));
    },

    async verifyEmailOtp(email, code) {
      setError(null);
      return signInStep(async () => completeSignIn(await otpApi.verifyEmailOtp(email, code)));
    },

    async signInWithGoogle() {
      store.update({ error: null, isGoogleSigningIn: true });
      try {
        // Null stands for both a cancelled and a failed sign-in; the error text tells them apart,
        // since it was cleared at the start and is set only on failure.
        return await whileSigningIn(async () => {
          const result = await deps.startGoogleSignIn();
          return result.status === 'cancelled' ? null : exchangeCode(result.code);
        });
      } catch (failure) {
        setError(deps.formatError(failure));
        return null;
      } finally {
        store.update({ isGoogleSigningIn: false });
      }
    },

    async signInWithWallet() {
      store.update({ error: null, isWalletSigningIn: true });
      try {
        await whileSigningIn(async () => {
          const result = await deps.signInWithWalletApp(authApi);
          // A cancelled wallet sign-in changes no credentials and leaves the error empty.
          if (result.status === 'success') await completeSignIn(result.exchange);
        });
      } catch (failure) {
        setError(deps.formatError(failure));
      } finally {
        store.update({ isWalletSigningIn: false });
      }
    },

    async signOut() {
      setError(null);
      // A failed request is swallowed so that the local clean-up below still runs. It goes first
      // because the client holds the token until setCredentials clears it.
      await authApi.signOut().catch(() => undefined);
      await deps.storage.clearSession();
      await deps.userCaches.drop();
      deps.clearPendingRoute();
      setCredentials(null, null);
      // Reset comes after the storage and the credentials are cleared, so a start-up check that
      // runs again does not begin ahead of them.
      deps.bootstrapCache.reset();
    },

    async refreshSession() {
      // The start-up record's token wins; a missing record or a null token falls through to the
      // store, and with no token in either place there is nothing to refresh.
      const token = deps.bootstrapCache.read()?.accessToken ?? store.getState().accessToken;
      if (!token) return;
      deps.client.setAccessToken(token);
      let answer;
      try {
        answer = await authApi.getSession();
      } catch (failure) {
        // Only a 401 leads to a token refresh. Other failures, such as a lost connection or a 500,
        // are rethrown and leave the stored session as it was.
        if (!isRestClientError(failure) || failure.status !== 401) throw failure;
        await completeSignIn(await authApi.refreshSession({}));
        return;
      }
      // The token stays the same here while the session and its expiry are replaced by the
      // service's answer. An answer without a session changes nothing.
      if (answer.session) await persistSession(toStoredSession(token, answer.session, answer.session.expiresAt));
    },

    async handleAuthCallbackUrl(url) {
      const callback = deps.parseCallbackUrl(url);
      if (!callback) return;
      if (callback.error) {
        // Any app or page can open an error link; only one for the sign-in waiting now speaks for itself.
        const ownWording = callback.error_description || callback.error;
        setError(deps.isPendingCallbackState(callback.state) ? ownWording : UNCLAIMED_CALLBACK_ERROR_TEXT);
        return;
      }
      // The state is claimed before the exchange starts, so a link whose claim is refused never
      // sends its code.
      if (!deps.claimCallbackState(callback.state)) return;
      await exchangeCode(callback.code);
    },

    clearError() {
      setError(null);
    },
  };
}
