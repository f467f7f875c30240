/*
 * Holds the session provider's state and turns it into the value that screens read. A provider
 * changes the state through the store, which tells its listeners; `buildAuthContextValue` then
 * merges that state with the start-up result and adds the operations. It has no React in it, so
 * the real and the mock provider can share it.
 */
import type { PublicSession } from '@/core/session/records';

export type AuthContextValue = {
  session: PublicSession | null;
  accessToken: string | null;
  isLoading: boolean;
  isGoogleSigningIn: boolean;
  isWalletSigningIn: boolean;
  isWalletSignInEnabled: boolean;
  isAuthenticated: boolean;
  error: string | null;
  requestEmailOtp(email: string): Promise<void>;
  verifyEmailOtp(email: string, code: string): Promise<PublicSession>;
  signInWithGoogle(): Promise<PublicSession | null>;
  signInWithWallet(): Promise<void>;
  signOut(): Promise<void>;
  refreshSession(): Promise<void>;
  handleAuthCallbackUrl(url: string): Promise<void>;
  clearError(): void;
};

export type AuthOperations = Pick<
  AuthContextValue,
  | 'requestEmailOtp'
  | 'verifyEmailOtp'
  | 'signInWithGoogle'
  | 'signInWithWallet'
  | 'signOut'
  | 'refreshSession'
  | 'handleAuthCallbackUrl'
  | 'clearError'
>;

/** What a session provider keeps between renders. */
export type AuthState = {
  accessToken: string | null;
  session: PublicSession | null;
  error: string | null;
  isGoogleSigningIn: boolean;
  isWalletSigningIn: boolean;
  /** Sign-in steps in flight (code request, code check, code exchange, Google, wallet). */
  pendingSignIns: number;
};

export const initialAuthState: AuthState = {
  accessToken: null,
  session: null,
  error: null,
  isGoogleSigningIn: false,
  isWalletSigningIn: false,
  pendingSignIns: 0,
};

/** A small observable holder of `AuthState`; listeners hear only real changes. */
export function createAuthStateStore(initial: AuthState = initialAuthState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    // Returns the same object until a real change, which `useSyncExternalStore` needs in order not
    // to draw endlessly.
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(patch: Partial<AuthState> | ((current: AuthState) => Partial<AuthState>)): void {
      // The function form computes from the newest state, which a counter such as `pendingSignIns`
      // needs when sign-in steps overlap.
      const changes = typeof patch === 'function' ? patch(state) : patch;
      const keys = Object.keys(changes) as (keyof AuthState)[];
      // An empty patch, or one that repeats the current values, ends here and notifies nobody.
      if (keys.every((key) => Object.is(state[key], changes[key]))) return;
      // Replaced, never mutated, and before the listeners run, so each of them already reads the
      // new state.
      state = { ...state, ...changes };
      listeners.forEach((listener) => listener());
    },
  };
}

export type AuthStateStore = ReturnType<typeof createAuthStateStore>;

export type AuthValueInputs = {
  state: AuthState;
  /** The start-up result, which wins over the provider's own session while it holds one. */
  bootstrap?: { session: PublicSession | null; accessToken: string | null };
  isBootstrapLoading: boolean;
  isWalletSignInEnabled: boolean;
  operations: AuthOperations;
};

/**
 * Loading lasts until start-up and every sign-in step are done: with `pendingSignIns` going from 2
 * to 1 it stays true. Being authenticated takes both a session and a token.
 */
export function buildAuthContextValue(inputs: AuthValueInputs): AuthContextValue {
  const { state, bootstrap } = inputs;
  const session = bootstrap?.session ?? state.session;
  const accessToken = bootstrap?.accessToken ?? state.accessToken;
  return {
    session,
    accessToken,
    isLoading: inputs.isBootstrapLoading || state.pendingSignIns > 0,
    isGoogleSigningIn: state.isGoogleSigningIn,
    isWalletSigningIn: state.isWalletSigningIn,
    isWalletSignInEnabled: inputs.isWalletSignInEnabled,
    isAuthenticated: session !== null && accessToken !== null,
    error: state.error,
    ...inputs.operations,
  };
}
