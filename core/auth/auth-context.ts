/*
 * Carries the session value from a provider to the screens. A provider takes its operations once
 * through `operationsOf`, builds the value with `useAuthValue` and publishes it; screens read it
 * with `useAuth`.
 */
import { createContext, useContext, useMemo } from 'react';

import {
  buildAuthContextValue,
  type AuthContextValue,
  type AuthOperations,
  type AuthState,
} from './auth-context-value';
import type { BootstrapRecord } from './session-bootstrap';

/** What the real and the mock session providers publish. */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}

/**
 * The functions are copied without their object, so they must not rely on `this` being the
 * session.
 */
export function operationsOf(session: AuthOperations): AuthOperations {
  return {
    requestEmailOtp: session.requestEmailOtp,
    verifyEmailOtp: session.verifyEmailOtp,
    signInWithGoogle: session.signInWithGoogle,
    signInWithWallet: session.signInWithWallet,
    signOut: session.signOut,
    refreshSession: session.refreshSession,
    handleAuthCallbackUrl: session.handleAuthCallbackUrl,
    clearError: session.clearError,
  };
}

export function useAuthValue(
  state: AuthState,
  operations: AuthOperations,
  bootstrap: BootstrapRecord | undefined,
  isBootstrapLoading: boolean,
  isWalletSignInEnabled: boolean,
): AuthContextValue {
  // The value keeps its identity only while all five inputs do, so `operations` must be stable or
  // every consumer draws again.
  return useMemo(
    () => buildAuthContextValue({ state, bootstrap, isBootstrapLoading, isWalletSignInEnabled, operations }),
    [state, operations, bootstrap, isBootstrapLoading, isWalletSignInEnabled],
  );
}
