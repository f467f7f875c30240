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

// The sign-in group's guard holds off while a sign-in step routes the new session itself (one
// navigation per sign-in): from before the step starts ("signing-in") until its replace has landed
// ("leaving" until the group sees a path off the sign-in screens, or unmounts).
export type SignInHold = 'idle' | 'signing-in' | 'leaving';

let hold: SignInHold = 'idle';
const listeners = new Set<() => void>();

function setHold(value: SignInHold): void {
  if (hold === value) return;
  hold = value;
  listeners.forEach((listener) => listener());
}

export function getSignInHold(): SignInHold {
  return hold;
}

export function subscribeSignInHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends a "leaving" hold: the step's replace has taken the user off the sign-in screens. */
export function releaseSignInHold(): void {
  if (hold === 'leaving') setHold('idle');
}

export type SignInStepDeps = {
  replace(href: string): void;
  readPreferences?: ReadAuthPreferences;
};

/**
 * Runs one sign-in (a code check, a Google sign-in) and replaces the screen with where it leads. The
 * guard's hold is raised before the sign-in starts, because the new session can reach the guard before
 * this routing does; it drops when the sign-in fails or gives no session, and once the replace has
 * landed otherwise.
 */
export async function signInAndRoute(
  signIn: () => Promise<PublicSession | null>,
  deps: SignInStepDeps,
): Promise<PublicSession | null> {
  setHold('signing-in');
  let session: PublicSession | null;
  try {
    session = await signIn();
  } catch (failure) {
    setHold('idle');
    throw failure;
  }
  if (!session) {
    setHold('idle');
    return null;
  }
  const href = await resolvePostSignInHref(session, deps.readPreferences);
  try {
    deps.replace(href);
  } catch (failure) {
    setHold('idle');
    throw failure;
  }
  setHold('leaving');
  return session;
}
