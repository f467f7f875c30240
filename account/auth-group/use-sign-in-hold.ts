import { useEffect, useSyncExternalStore } from 'react';

import { getSignInHold, releaseSignInHold, subscribeSignInHold, type SignInHold } from '@/core/auth/post-sign-in-route';

import { isOnSignInScreen } from './auth-guard';

/**
 * The sign-in step's hold on the guard, as the group sees it. A hold left over from a step that routed
 * outside the group ends when the group mounts; the group's own step's hold ends once its path leaves
 * the sign-in screens.
 */
export function useSignInHold(pathname: string): SignInHold {
  const hold = useSyncExternalStore(subscribeSignInHold, getSignInHold, getSignInHold);
  useEffect(() => {
    releaseSignInHold();
    return releaseSignInHold;
  }, []);
  useEffect(() => {
    if (!isOnSignInScreen(pathname)) releaseSignInHold();
  }, [pathname]);
  return hold;
}
