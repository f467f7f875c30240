import { useEffect, useRef } from 'react';

import { clearPendingAuthRoute } from '@/core/auth/pending-route';

/**
 * Forgets the route a signed-out user was sent to sign in from once they leave the sign-in screens
 * without signing in, so that a later sign-in never opens a stale one.
 */
export function useClearPendingRouteOnLeave(isAuthenticated: boolean): void {
  const signedIn = useRef(isAuthenticated);
  useEffect(() => {
    signedIn.current = isAuthenticated;
  }, [isAuthenticated]);
  useEffect(
    () => () => {
      if (!signedIn.current) clearPendingAuthRoute();
    },
    [],
  );
}
