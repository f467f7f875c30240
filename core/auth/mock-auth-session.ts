/*
 * Offers the same operations as the real session but answers them from fixtures after a short
 * injected delay. Each sign-in marks itself as running, waits, then writes the session, the
 * fixture token and the cleared mark in one store update, so listeners don't see a signed-in user
 * with the sign-in still running.
 */
import {
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_NEW_USER_SESSION,
  FIXTURE_PUBLIC_SESSION,
  mockPublicSessionForEmail,
} from '@/core/session/fixtures';
import type { PublicSession } from '@/core/session/records';

import { createAuthStateStore, initialAuthState, type AuthOperations, type AuthState } from './auth-context-value';

export const MOCK_SIGNED_IN_MODE = 'signed_in';
export const MOCK_EMAIL_DELAY_MS = 400;
export const MOCK_GOOGLE_DELAY_MS = 500;

export type MockAuthSessionDeps = {
  /**
   * Compared with MOCK_SIGNED_IN_MODE only; another string, even a misspelt one, starts signed
   * out.
   */
  mode: string;
  wait(ms: number): Promise<void>;
  isFirstUserDev(): boolean;
  clearPendingRoute(): void;
};

export type MockAuthSession = AuthOperations & {
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
};

const signedIn = (session: PublicSession) => ({ session, accessToken: FIXTURE_ACCESS_TOKEN });

/** Fixture users for design and development builds; touches neither the store nor the service. */
export function createMockAuthSession(deps: MockAuthSessionDeps): MockAuthSession {
  // The fixture session and token are spread over the initial state, so the remaining fields keep
  // their usual starting values.
  const store = createAuthStateStore(
    deps.mode === MOCK_SIGNED_IN_MODE ? { ...initialAuthState, ...signedIn(FIXTURE_PUBLIC_SESSION) } : initialAuthState,
  );
  const nothing = async () => {};

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    async requestEmailOtp() {
      // Sets the count to 1 and later to 0 instead of adding and subtracting, so overlapping email
      // steps are not counted separately.
      store.update({ pendingSignIns: 1 });
      await deps.wait(MOCK_EMAIL_DELAY_MS);
      store.update({ pendingSignIns: 0 });
    },

    async verifyEmailOtp(email) {
      store.update({ pendingSignIns: 1 });
      await deps.wait(MOCK_EMAIL_DELAY_MS);
      const session = mockPublicSessionForEmail(email);
      store.update({ ...signedIn(session), pendingSignIns: 0 });
      return session;
    },

    async signInWithGoogle() {
      store.update({ isGoogleSigningIn: true });
      await deps.wait(MOCK_GOOGLE_DELAY_MS);
      // The switch is read after the delay, on every sign-in, so changing it affects the next one.
      // The spread makes a shallow copy; nested objects are still shared with the fixture.
      const session = { ...(deps.isFirstUserDev() ? FIXTURE_NEW_USER_SESSION : FIXTURE_PUBLIC_SESSION) };
      store.update({ ...signedIn(session), isGoogleSigningIn: false });
      return session;
    },

    async signOut() {
      deps.clearPendingRoute();
      store.update({ session: null, accessToken: null });
    },

    signInWithWallet: nothing,
    refreshSession: nothing,
    handleAuthCallbackUrl: nothing,
    // The operations here never write an error, so there is nothing to clear.
    clearError: () => {},
  };
}
