/*
 * Turns whatever a sign-in step threw into one line of text that names the API origin. The checks
 * run from the most specific to the most general and the first match wins, so their order is part
 * of the behaviour.
 */
import { getApiBaseUrl } from '@/core/config/config';
import { isRestClientError } from '@/core/rest/rest-client';

/**
 * Phrases must be given in lower case, because only the message is lowered before the comparison.
 * An error that is not a TypeError never matches, whatever its text.
 */
function isTransportFailure(failure: unknown, ...phrases: string[]): boolean {
  if (!(failure instanceof TypeError)) return false;
  const message = failure.message.toLowerCase();
  return phrases.some((phrase) => message.includes(phrase));
}

/**
 * The match is exact, including the capital and the full stop, so a 400 with a message such as
 * "Too many attempts" is not taken for a missing route.
 */
function isMissingAuthRoute(failure: unknown): boolean {
  return (
    isRestClientError(failure) &&
    failure.status === 400 &&
    (failure.message === 'Bad request.' || failure.body === 'Bad request.')
  );
}

/** Shown for an error link that no sign-in of this run is waiting for: its own wording is not ours to show. */
export const UNCLAIMED_CALLBACK_ERROR_TEXT = 'Sign-in didn’t finish. Try again.';

/** The one line that the sign-in screens show for a failed sign-in step. */
export function formatAuthError(failure: unknown, apiBaseUrl: string = getApiBaseUrl()): string {
  if (isTransportFailure(failure, 'network request failed', 'failed to fetch')) {
    return (
      `Cannot reach ${apiBaseUrl}. On a physical device, put your development machine’s LAN address ` +
      'in the mobile package’s .env file instead of localhost.'
    );
  }
  if (isTransportFailure(failure, 'illegal invocation')) {
    return (
      `Network error contacting ${apiBaseUrl}. Reload the app; if this keeps happening, ` +
      'restart the development bundler with its cache cleared (npx expo start --clear).'
    );
  }
  // Has to come before the general REST branch, which would also accept this failure and show only
  // "Bad request." with the status.
  if (isMissingAuthRoute(failure)) {
    return (
      `Auth API route not found at ${apiBaseUrl}. Run the development server from the current branch ` +
      'instead of a preview proxy on port 3000.'
    );
  }
  if (isRestClientError(failure)) {
    return `${failure.message} (${apiBaseUrl}, HTTP ${failure.status})`;
  }
  // Trimming serves only the emptiness test; a message that passes is shown with its spaces
  // intact.
  if (failure instanceof Error && failure.message.trim() !== '') {
    return `${failure.message} (API: ${apiBaseUrl})`;
  }
  return `Something went wrong (API: ${apiBaseUrl})`;
}
