/** The callback link the auth-callback route hands to the session provider. */
export function buildCallbackLink(callbackUrl: string, code: string, state: string | undefined): string {
  const base = `${callbackUrl}?code=${encodeURIComponent(code)}`;
  return state === undefined ? base : `${base}&state=${encodeURIComponent(state)}`;
}
