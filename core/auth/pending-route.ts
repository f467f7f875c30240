import type { PublicSession } from '@/core/session/records';

import { needsWelcomeOnboarding } from './onboarding-rule';

export const ONBOARDING_HREF = '/onboarding';
export const SIGNED_IN_HOME_HREF = '/(tabs)/community';

// URL parsers drop tabs and line breaks and trim control characters and spaces, so "/\t/evil.test"
// would be read as "//evil.test", another origin. Such an href is refused before any other rule.
const CONTROL_OR_WHITESPACE = /[\u0000-\u001F\u007F\s]/;

/** An in-app path: one leading "/", no backslash and no scheme before its query or fragment. */
export function isInternalAppHref(href: unknown): href is string {
  if (typeof href !== 'string' || href === '') return false;
  if (CONTROL_OR_WHITESPACE.test(href)) return false;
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

export type SignInRedirectRecorder = {
  /** Called with every draw's signed-out state and the address that draw shows. */
  observe(signedOut: boolean, attemptedHref: string): void;
};

/**
 * Remembers one route per redirect to sign-in: the address shown when the user first counts as signed
 * out. While the redirect runs the router passes through other paths (the group's own index, once its
 * stack has gone, still carrying some of the old parameters); those are not where the user was going
 * and are not recorded. The redirect ends when the user no longer counts as signed out.
 */
export function createSignInRedirectRecorder(record: (href: string) => void = setPendingAuthRoute): SignInRedirectRecorder {
  let redirecting = false;
  return {
    observe(signedOut, attemptedHref) {
      if (!signedOut) {
        redirecting = false;
        return;
      }
      if (redirecting) return;
      redirecting = true;
      record(attemptedHref);
    },
  };
}

export function postAuthHref(
  session: PublicSession | null | undefined,
  onboardingCompletedUserId?: string | null,
): typeof ONBOARDING_HREF | typeof SIGNED_IN_HOME_HREF {
  return needsWelcomeOnboarding(session, onboardingCompletedUserId) ? ONBOARDING_HREF : SIGNED_IN_HOME_HREF;
}
