import { getAuthPreferences, type AuthPreferences } from '@/core/session/auth-preferences';
import type { PublicSession } from '@/core/session/records';

import { needsWelcomeOnboarding } from './onboarding-rule';
import { consumePendingAuthRoute, ONBOARDING_HREF, postAuthHref } from './pending-route';

export type ReadAuthPreferences = () => Promise<Pick<AuthPreferences, 'onboardingCompletedUserId'>>;

/**
 * Where a freshly signed-in user goes: onboarding when it is needed (the pending route then waits for
 * its end), else the route a signed-out user had tried to open, else the community tab. A failed read
 * of the preferences counts as no one having finished onboarding here.
 */
export async function resolvePostSignInHref(
  session: PublicSession,
  readPreferences: ReadAuthPreferences = getAuthPreferences,
): Promise<string> {
  let completedUserId: string | undefined;
  try {
    completedUserId = (await readPreferences()).onboardingCompletedUserId;
  } catch {
    completedUserId = undefined;
  }
  if (needsWelcomeOnboarding(session, completedUserId)) return ONBOARDING_HREF;
  return consumePendingAuthRoute() ?? postAuthHref(session, completedUserId);
}

// Raised while a sign-in step runs and routes on its own, so that the sign-in group's guard does not
// move the new session on as well (one navigation per sign-in).
let stepRouting = false;
const listeners = new Set<() => void>();

function setStepRouting(value: boolean): void {
  if (stepRouting === value) return;
  stepRouting = value;
  listeners.forEach((listener) => listener());
}

export function isSignInStepRouting(): boolean {
  return stepRouting;
}

export function subscribeSignInStepRouting(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type SignInStepDeps = {
  replace(href: string): void;
  readPreferences?: ReadAuthPreferences;
};

/**
 * Runs one sign-in (a code check, a Google sign-in) and replaces the screen with where it leads. The
 * guard's hold is raised before the sign-in starts, because the new session can reach the guard before
 * this routing does, and lowered after the replace or when the sign-in fails or gives no session.
 */
export async function signInAndRoute(
  signIn: () => Promise<PublicSession | null>,
  deps: SignInStepDeps,
): Promise<PublicSession | null> {
  setStepRouting(true);
  try {
    const session = await signIn();
    if (session) deps.replace(await resolvePostSignInHref(session, deps.readPreferences));
    return session;
  } finally {
    setStepRouting(false);
  }
}
