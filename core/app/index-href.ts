import { PREVIEW_ENTRY_PARAM } from '@/core/preview/preview-entry';

export type RouteParamValue = string | string[] | undefined;

export { PREVIEW_ENTRY_PARAM };

export function isPreviewEntry(value: RouteParamValue): boolean {
  return Array.isArray(value) ? value[0] === '1' : value === '1';
}

/** Where "/" sends the user: a preview build shows the launcher unless it is being entered from it. */
export function resolveIndexHref(previewEntry: RouteParamValue, previewBuild: boolean): '/preview' | '/welcome' {
  return previewBuild && !isPreviewEntry(previewEntry) ? '/preview' : '/welcome';
}

/** The `(auth)` back gesture is off only for a settled, signed-in user who still needs onboarding. */
export function isAuthBackGestureEnabled(state: {
  isLoading: boolean;
  isAuthenticated: boolean;
  gateLoaded: boolean;
  needsWelcome: boolean;
}): boolean {
  return !(!state.isLoading && state.isAuthenticated && state.gateLoaded && state.needsWelcome);
}

let welcomeReplayRedirected = false;

/**
 * Decides whether the replay gate redirects to "/welcome" on this draw. It does so at most once per
 * process run, and never while the current path is already a welcome path.
 */
export function takeWelcomeReplayRedirect(pathname: string, replayArmed: boolean): boolean {
  if (!replayArmed || welcomeReplayRedirected || pathname.includes('welcome')) return false;
  welcomeReplayRedirected = true;
  return true;
}

/** Rebuilds the address a signed-out user tried to open, as a form-encoded query. */
export function buildAttemptedHref(path: string, params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') query.append(name, value);
    else if (Array.isArray(value)) for (const item of value) if (typeof item === 'string') query.append(name, item);
  }
  const encoded = query.toString();
  return encoded === '' ? path : `${path}?${encoded}`;
}

/** The callback link the auth-callback route hands to the session provider. */
export function buildCallbackLink(callbackUrl: string, code: string, state: string | undefined): string {
  const base = `${callbackUrl}?code=${encodeURIComponent(code)}`;
  return state === undefined ? base : `${base}&state=${encodeURIComponent(state)}`;
}
