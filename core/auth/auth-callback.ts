import * as Linking from 'expo-linking';

import { AUTH_CALLBACK_PATH } from '@/core/config/config';

const MOBILE_CALLBACK_PATH = 'auth/mobile/callback';
const CALLBACK_PATHS: readonly string[] = [AUTH_CALLBACK_PATH, MOBILE_CALLBACK_PATH];

/** What a sign-in callback link carries: a code with its state, or an error (and an empty code). */
export type AuthCallbackRecord = {
  code: string;
  state?: string;
  error?: string;
  error_description?: string;
};

function linkPath(url: string): string {
  try {
    return (Linking.parse(url).path ?? '').replace(/^\//, '');
  } catch {
    return '';
  }
}

function isCallbackLink(url: string): boolean {
  if (CALLBACK_PATHS.includes(linkPath(url))) return true;
  return CALLBACK_PATHS.some((path) => url.includes(`/${path}`));
}

function decodeFormValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The link's query parameters; of a repeated parameter only the first value counts. */
function firstQueryValues(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  const end = url.indexOf('#');
  // A "?" inside the fragment starts no query.
  if (start === -1 || (end !== -1 && end < start)) return values;
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeFormValue(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeFormValue(pair.slice(separator + 1));
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

export function parseAuthCallbackUrl(url: string): AuthCallbackRecord | null {
  if (typeof url !== 'string' || !isCallbackLink(url)) return null;
  const query = firstQueryValues(url);
  const state = query.get('state');
  const error = query.get('error');
  if (error) {
    const description = query.get('error_description');
    // The state stays with an error, so that only a sign-in this run is waiting for shows its wording.
    const record: AuthCallbackRecord = { code: '', error };
    if (state !== undefined) record.state = state;
    if (description !== undefined) record.error_description = description;
    return record;
  }
  const code = query.get('code');
  if (!code) return null;
  return state === undefined ? { code } : { code, state };
}
