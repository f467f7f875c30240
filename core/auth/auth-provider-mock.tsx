import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { getAuthMockMode, isAuthFirstUserDev } from '@/core/config/config';

import { AuthContext, operationsOf, useAuthValue } from './auth-context';
import { createMockAuthSession } from './mock-auth-session';
import { clearPendingAuthRoute } from './pending-route';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The session provider of the auth mock mode, with fixture users. The auth provider loads this
 * module only while the mock switch is on, so no other build carries the fixtures.
 */
export default function AuthProviderMock({ mode = getAuthMockMode() ?? '', children }: { mode?: string; children: ReactNode }) {
  const [session] = useState(() =>
    createMockAuthSession({ mode, wait, isFirstUserDev: isAuthFirstUserDev, clearPendingRoute: clearPendingAuthRoute }),
  );
  const [operations] = useState(() => operationsOf(session));
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const value = useAuthValue(state, operations, undefined, false, false);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
