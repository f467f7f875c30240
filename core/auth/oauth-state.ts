import * as Crypto from 'expo-crypto';

export type OAuthStateSources = {
  randomUUID(): string;
  now(): number;
  random(): number;
};

const platformSources: OAuthStateSources = {
  randomUUID: () => Crypto.randomUUID(),
  now: () => Date.now(),
  random: () => Math.random(),
};

/** A new random `state` for a sign-in: a UUID, or time and randomness where UUIDs are missing. */
export function createOAuthState(sources: OAuthStateSources = platformSources): string {
  try {
    const uuid = sources.randomUUID();
    if (typeof uuid === 'string' && uuid !== '') return uuid;
  } catch {
    // No UUID source on this platform: fall through to the time-and-random form.
  }
  return `${sources.now().toString(36)}_${sources.random().toString(36).slice(2, 12)}`;
}

// The `state` of the Google sign-in started last, until a callback claims it.
let pendingOAuthState: string | null = null;

export function setPendingOAuthState(state: string): void {
  pendingOAuthState = state;
}

/** Accepts a callback's state once: only the first callback of the sign-in started last wins. */
export function claimPendingOAuthState(state: string | null | undefined): boolean {
  if (typeof state !== 'string' || state === '' || state !== pendingOAuthState) return false;
  pendingOAuthState = null;
  return true;
}

/** Whether a callback's state is the one of the sign-in waiting now; nothing is claimed. */
export function isPendingOAuthState(state: string | null | undefined): boolean {
  return typeof state === 'string' && state !== '' && state === pendingOAuthState;
}
