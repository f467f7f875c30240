import { useEffect, useState } from 'react';

import type { AuthOnboardingGateState } from '@/core/auth/onboarding-gate';

/**
 * Whether the gate has an answer for this user: loaded, or its read failed. A failed read must not
 * hold a signed-in user on the splash; it then counts as nobody having finished onboarding here.
 */
export function useOnboardingGateSettled(gate: AuthOnboardingGateState, userId: string | undefined): boolean {
  const [failedFor, setFailedFor] = useState<{ userId: string | undefined } | null>(null);
  const { refresh } = gate;
  useEffect(() => {
    let live = true;
    refresh().catch(() => {
      if (live) setFailedFor({ userId });
    });
    return () => {
      live = false;
    };
  }, [refresh, userId]);
  return gate.loaded || (failedFor !== null && failedFor.userId === userId);
}
