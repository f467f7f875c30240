/*
 * Re-renders the calling component when the store reports that a sign-in step starts or stops
 * routing.
 */
import { useSyncExternalStore } from 'react';

import { isSignInStepRouting, subscribeSignInStepRouting } from '@/core/auth/post-sign-in-route';

export function useSignInStepRouting(): boolean {
  return useSyncExternalStore(subscribeSignInStepRouting, isSignInStepRouting, isSignInStepRouting);
}
