import type { AuthApi } from '@/core/rest/auth-api';
import { isRestClientError } from '@/core/rest/rest-client';
import {
  isSessionExpired,
  toStoredSession,
  type PublicSession,
  type StoredSession,
  type TokenStorage,
} from '@/core/session/records';
import type { UserCaches } from '@/core/session/user-caches';

export const AUTH_BOOTSTRAP_QUERY_KEY = ['auth', 'bootstrap'] as const;
export const AUTH_BOOTSTRAP_SURFACE = 'auth_bootstrap';

/** The cached result of the start-up check. */
export type BootstrapRecord = { session: PublicSession | null; accessToken: string | null };

export function createSignedOutResult(): BootstrapRecord {
  return { session: null, accessToken: null };
}

export type SessionBootstrapDeps = {
  storage: TokenStorage;
  /** Auth calls on a client that carries the given bearer token. */
  authApiFor(accessToken: string): AuthApi;
  now(): number;
  syncOnboardingPref(session: PublicSession): Promise<unknown>;
  /** The signed-in user's caches on the phone. */
  userCaches: Pick<UserCaches, 'claim' | 'drop'>;
};

function isUnauthorized(failure: unknown): boolean {
  return isRestClientError(failure) && failure.status === 401;
}

/** Asks the service for the stored session; null means it has to be renewed. */
async function confirmStoredSession(
  api: AuthApi,
  stored: StoredSession,
  storage: TokenStorage,
): Promise<BootstrapRecord | null> {
  let answer;
  try {
    answer = await api.getSession();
  } catch (failure) {
    if (isUnauthorized(failure)) return null;
    throw failure;
  }
  if (!answer.session) return null;
  await storage.setSession(toStoredSession(stored.accessToken, answer.session, answer.session.expiresAt));
  return { session: answer.session, accessToken: stored.accessToken };
}

async function renewStoredSession(api: AuthApi, deps: SessionBootstrapDeps): Promise<BootstrapRecord> {
  try {
    const exchange = await api.refreshSession({});
    await deps.storage.setSession(toStoredSession(exchange.accessToken, exchange.session, exchange.expiresAt));
    await deps.syncOnboardingPref(exchange.session);
    return { session: exchange.session, accessToken: exchange.accessToken };
  } catch {
    await deps.storage.clearSession();
    await deps.userCaches.drop();
    return createSignedOutResult();
  }
}

async function restoreStoredSession(deps: SessionBootstrapDeps): Promise<BootstrapRecord> {
  const stored = await deps.storage.getSession();
  if (!stored?.accessToken) return createSignedOutResult();
  const api = deps.authApiFor(stored.accessToken);
  if (!isSessionExpired(stored.session, deps.now())) {
    const confirmed = await confirmStoredSession(api, stored, deps.storage);
    if (confirmed) return confirmed;
  }
  return renewStoredSession(api, deps);
}

/** Restores the stored session at start-up, confirming or renewing it with the service. */
export async function runSessionBootstrap(deps: SessionBootstrapDeps): Promise<BootstrapRecord> {
  const record = await restoreStoredSession(deps);
  // Caches of anyone but this user go before the app shows anything of the session.
  if (record.session) await deps.userCaches.claim(record.session.userId);
  return record;
}

export type ReportException = (failure: unknown, properties: Record<string, unknown>) => void;

/** The bootstrap as the provider runs it: a failure is reported, then passed on. */
export async function bootstrapSession(
  deps: SessionBootstrapDeps & { report: ReportException },
): Promise<BootstrapRecord> {
  try {
    return await runSessionBootstrap(deps);
  } catch (failure) {
    if (!isUnauthorized(failure)) deps.report(failure, { surface: AUTH_BOOTSTRAP_SURFACE });
    throw failure;
  }
}
