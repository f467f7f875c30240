import type { PublicSession } from '@/core/session/records';

import { needsWelcomeOnboarding } from './onboarding-rule';

export const ONBOARDING_HREF = '/onboarding';
export const SIGNED_IN_HOME_HREF = '/(tabs)/community';

/** An in-app path: one leading "/", no backslash and no scheme before its query or fragment. */
export function isInternalAppHref(href: unknown): href is string {
  if (typeof href !== 'string' || href === '') return false;
  if (!href.startsWith('/') || href.startsWith('//')) return false;
  if (href.includes('\\')) return false;
  const pathEnd = href.search(/[?#]/);
  const path = pathEnd === -1 ? href : href.slice(0, pathEnd);
  return !path.includes(':');
}

// The signed-in screen a signed-out user tried to open, kept for after sign-in.
let pendingAuthRoute: string | null = null;

export function setPendingAuthRoute(href: string | null | undefined): void {
  pendingAuthRoute = isInternalAppHref(href) ? href : null;
}

/** Hands out the pending path once; the slot is empty afterwards. */
export function consumePendingAuthRoute(): string | null {
  const href = pendingAuthRoute;
  pendingAuthRoute = null;
  return isInternalAppHref(href) ? href : null;
}

export function clearPendingAuthRoute(): void {
  pendingAuthRoute = null;
}

export function postAuthHref(
  session: PublicSession | null | undefined,
  onboardingCompletedUserId?: string | null,
): typeof ONBOARDING_HREF | typeof SIGNED_IN_HOME_HREF {
  return needsWelcomeOnboarding(session, onboardingCompletedUserId) ? ONBOARDING_HREF : SIGNED_IN_HOME_HREF;
}
