import * as WebBrowser from 'expo-web-browser';

import { AUTH_CALLBACK_URL, getApiBaseUrl } from '@/core/config/config';

import { parseAuthCallbackUrl } from './auth-callback';
import { claimPendingOAuthState, createOAuthState, setPendingOAuthState } from './oauth-state';

export { claimPendingOAuthState, createOAuthState } from './oauth-state';

export type GoogleOAuthResult = { status: 'cancelled' } | { status: 'success'; code: string };

/** The parts of the system browser that a sign-in uses; expo-web-browser itself fits. */
export type AuthBrowser = {
  warmUpAsync(): Promise<unknown>;
  mayInitWithUrlAsync(url: string): Promise<unknown>;
  openAuthSessionAsync(
    url: string,
    redirectUrl: string,
    options: WebBrowser.AuthSessionOpenOptions,
  ): Promise<WebBrowser.WebBrowserAuthSessionResult>;
  coolDownAsync(): Promise<unknown>;
};

export type StartGoogleOAuthOptions = {
  /** The state to send; a fresh random one when absent. */
  expectedState?: string;
  browser?: AuthBrowser;
};

export const GOOGLE_DID_NOT_COMPLETE = 'Google sign-in did not complete';
export const UNEXPECTED_CALLBACK_URL = 'Unexpected OAuth callback URL';
export const OAUTH_STATE_MISMATCH = 'OAuth state mismatch — try signing in again';

// Completes a browser sign-in that was waiting for this app when it (re)loads.
WebBrowser.maybeCompleteAuthSession();

function apiOrigin(): string {
  return getApiBaseUrl().replace(/\/$/, '');
}

/** Encodes a value the way a web form does (spaces as "+"). */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function getNativeOAuthRedirectUri(): string {
  return AUTH_CALLBACK_URL;
}

export function getOAuthSessionRedirectUri(): string {
  return AUTH_CALLBACK_URL;
}

export function getHostedOAuthHandoffUrl(): string {
  return `${apiOrigin()}/auth/mobile/callback`;
}

/** The hosted start page; the service offers Google only, so the provider name leaves the address as it is. */
export function buildHostedOAuthUrl(_provider: 'google', redirectUri: string, state?: string | null): string {
  const query = [`redirect_uri=${formEncode(redirectUri)}`];
  if (state) query.push(`state=${formEncode(state)}`);
  return `${apiOrigin()}/auth/mobile/start-google?${query.join('&')}`;
}

async function ignoringFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The browser's warm-up and cool-down are optimisations only.
  }
}

export async function startGoogleOAuth(options: StartGoogleOAuthOptions = {}): Promise<GoogleOAuthResult> {
  const browser: AuthBrowser = options.browser ?? WebBrowser;
  const state = options.expectedState ?? createOAuthState();
  setPendingOAuthState(state);

  const startUrl = buildHostedOAuthUrl('google', getNativeOAuthRedirectUri(), state);
  await ignoringFailure(() => browser.warmUpAsync());
  await ignoringFailure(() => browser.mayInitWithUrlAsync(startUrl));

  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await browser.openAuthSessionAsync(startUrl, getOAuthSessionRedirectUri(), {
      preferEphemeralSession: false,
      showInRecents: false,
      createTask: false,
    });
  } catch (failure) {
    await ignoringFailure(() => browser.coolDownAsync());
    throw failure;
  }
  await ignoringFailure(() => browser.coolDownAsync());

  if (result.type === 'cancel' || result.type === 'dismiss') return { status: 'cancelled' };
  if (result.type !== 'success' || !result.url) throw new Error(GOOGLE_DID_NOT_COMPLETE);

  const callback = parseAuthCallbackUrl(result.url);
  if (!callback) throw new Error(UNEXPECTED_CALLBACK_URL);
  if (callback.error) throw new Error(callback.error_description || callback.error);
  if (!callback.state || callback.state !== state) throw new Error(OAUTH_STATE_MISMATCH);
  // The incoming link of this same sign-in may have claimed the state first and is exchanging the code.
  if (!claimPendingOAuthState(callback.state)) return { status: 'cancelled' };
  return { status: 'success', code: callback.code };
}
