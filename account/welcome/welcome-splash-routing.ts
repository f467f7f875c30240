import { ONBOARDING_HREF, SIGNED_IN_HOME_HREF } from '@/core/auth/pending-route';
import type { PublicSession } from '@/core/session/records';

export type AppEntryState = {
  isAuthenticated: boolean;
  session: PublicSession | null;
  onboardingLoaded: boolean;
  needsWelcome: boolean;
};

/** Onboarding for a signed-in user who needs it (once the gate has loaded); the community tab otherwise. */
export function resolveAppEntryHref(state: AppEntryState): typeof ONBOARDING_HREF | typeof SIGNED_IN_HOME_HREF {
  return state.isAuthenticated && state.session && state.onboardingLoaded && state.needsWelcome
    ? ONBOARDING_HREF
    : SIGNED_IN_HOME_HREF;
}

/**
 * The session is settled once no auth step is pending and, for a signed-in user, the onboarding gate
 * has an answer: its first read succeeded, or failed (then no one counts as onboarded here).
 */
export function isWelcomeSessionSettled(state: { isLoading: boolean; isAuthenticated: boolean; gateSettled: boolean }): boolean {
  return !state.isLoading && (!state.isAuthenticated || state.gateSettled);
}

export type LeaveWelcomeDeps = {
  isReplayArmed(): boolean;
  markWelcomeSeen(): Promise<void>;
  clearReplay(): void;
  replace(href: string): void;
};

/**
 * The splash's one exit: record the welcome as seen (not while replaying for a preview launch), disarm
 * the replay and replace the splash. A failed write of the flag is ignored: the splash always leaves.
 */
export async function leaveWelcomeSplash(target: string, deps: LeaveWelcomeDeps): Promise<void> {
  if (!deps.isReplayArmed()) await deps.markWelcomeSeen().catch(() => undefined);
  deps.clearReplay();
  deps.replace(target);
}
