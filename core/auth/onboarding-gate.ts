/*
 * Keeps the last preference read in component state and works out needsWelcome on every render
 * from that read and the current session. A session change therefore shows at once, while the
 * stored id follows when its own read lands. An effect reads on mount and on each change of user
 * id, and refresh reads on demand into the same state.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAuthPreferences } from '@/core/session/auth-preferences';
import type { PublicSession } from '@/core/session/records';

import { needsWelcomeOnboarding } from './onboarding-rule';

export { needsWelcomeOnboarding, syncOnboardingPrefForSession } from './onboarding-rule';

export type AuthOnboardingGateState = {
  loaded: boolean;
  onboardingCompletedUserId?: string;
  needsWelcome: boolean;
  refresh(): Promise<string | undefined>;
};

type GateRead = { loaded: boolean; onboardingCompletedUserId?: string };

/** Per-screen view of who finished onboarding on this device, read again whenever the user changes. */
export function useAuthOnboardingGate(session: PublicSession | null | undefined): AuthOnboardingGateState {
  const [read, setRead] = useState<GateRead>({ loaded: false });

  // Rejects when the read fails, before any state is set, so the caller must handle the failure.
  const refresh = useCallback(async () => {
    const { onboardingCompletedUserId } = await getAuthPreferences();
    setRead({ loaded: true, onboardingCompletedUserId });
    return onboardingCompletedUserId;
  }, []);

  // Read again whenever the user changes, signing in and out included.
  const userId = session?.userId;
  useEffect(() => {
    // A failure is dropped here: after a failed first read loaded stays false, and later the
    // previous id stays.
    getAuthPreferences().then(
      ({ onboardingCompletedUserId }) => setRead({ loaded: true, onboardingCompletedUserId }),
      () => undefined,
    );
  }, [userId]);

  return {
    loaded: read.loaded,
    onboardingCompletedUserId: read.onboardingCompletedUserId,
    needsWelcome: needsWelcomeOnboarding(session, read.onboardingCompletedUserId),
    refresh,
  };
}
