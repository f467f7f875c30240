/*
 * Drives the start-up of a stored session through the token storage, auth API and REST client,
 * with the secure store and the network faked. A test seeds a record, picks the answers of the
 * fake service, runs the bootstrap, and then checks the result, the requests sent and what is left
 * in the store. The outcomes fall into three groups: a session confirmed or renewed, a sign-out
 * that deletes the record, and a failure that is reported and rejects.
 */
import { createAuthApi } from '@/core/rest/auth-api';
import { RestClient } from '@/core/rest/rest-client';
import { toStoredSession, type PublicSession } from '@/core/session/records';
import { STORED_SESSION_KEY, createSecureStoreTokenStorage } from '@/core/session/token-storage';
import { peekSecureItem, resetMemorySecureStore, seedSecureItem } from '@/test/kit/fake-secure-store';
import { createFakeTransport, type FakeRoute } from '@/test/kit/fake-transport';
import { publicSession } from '@/test/kit/sessions';

import { bootstrapSession, runSessionBootstrap } from './session-bootstrap';

/**
 * A fixed clock, so that expiry can be tested to the millisecond.
 */
const NOW = 1_800_000_000_000;
/**
 * Expires a minute after NOW, so by default the stored session is still valid and gets confirmed
 * rather than renewed.
 */
const storedUser = publicSession({ userId: 'u1', userName: 'mira', email: 'mira@example.com', expiresAt: NOW + 60_000 });
/**
 * Name and expiry differ from the stored user, which shows whether a result came from the server
 * or from the old record.
 */
const serverUser = { ...storedUser, userName: 'mira.sol', expiresAt: NOW + 3_600_000 };
/**
 * The exchange's own expiry is an hour later than the one inside its session, so a test can tell
 * which of the two gets stored.
 */
const refreshed = { accessToken: 'tok-new', session: serverUser, expiresAt: NOW + 7_200_000 };

function seedStored(session: PublicSession = storedUser) {
  seedSecureItem(STORED_SESSION_KEY, JSON.stringify(toStoredSession('tok-old', session, session.expiresAt)));
}

/**
 * The route answers every request of a test. Its side effects, onboarding sync, error report and
 * user caches, are mocks that succeed unless a test makes them fail.
 */
function setup(route: FakeRoute) {
  const transport = createFakeTransport(route);
  const syncOnboardingPref = jest.fn(async (_session: PublicSession) => undefined);
  const report = jest.fn();
  const deps = {
    storage: createSecureStoreTokenStorage(),
    // The client is built for the token it is given, so the Authorization header recorded by the
    // transport shows which token a request used.
    authApiFor: (token: string) =>
      createAuthApi(new RestClient({ baseUrl: 'https://api.test', accessToken: token, fetchImpl: transport.fetchImpl })),
    now: () => NOW,
    syncOnboardingPref,
    report,
    userCaches: { claim: jest.fn(async (_userId: string) => undefined), drop: jest.fn(async () => undefined) },
  };
  const storedRecord = () => JSON.parse(peekSecureItem(STORED_SESSION_KEY) ?? 'null');
  return { transport, deps, syncOnboardingPref, report, storedRecord, userCaches: deps.userCaches };
}

/**
 * Refuses the session check and accepts the refresh, which forces the renewal path.
 */
const refreshOk: FakeRoute = (request) =>
  request.url.endsWith('/api/auth/refresh') ? { status: 200, body: refreshed } : { status: 401, body: { error: 'expired' } };

beforeEach(() => resetMemorySecureStore());

describe('runSessionBootstrap', () => {
  // The route would answer 500, so a request made by mistake would not go unnoticed.
  it('settles signed out without a request when nothing is stored', async () => {
    const { transport, deps } = setup(() => ({ status: 500 }));
    await expect(runSessionBootstrap(deps)).resolves.toEqual({ session: null, accessToken: null });
    expect(transport.requests).toHaveLength(0);
  });

  it('confirms a valid session with one GET and rewrites the record without unknown members', async () => {
    seedStored();
    const { transport, deps, storedRecord, syncOnboardingPref } = setup(() => ({
      status: 200,
      body: { session: { ...serverUser, internalFlag: true }, traceId: 'x' },
    }));

    await expect(runSessionBootstrap(deps)).resolves.toEqual({ session: serverUser, accessToken: 'tok-old' });

    expect(transport.paths()).toEqual(['GET /api/auth/session']);
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tok-old');
    // The extra internalFlag and traceId of the answer must not reach the store, while the old
    // token stays with the new session data.
    expect(storedRecord()).toEqual(toStoredSession('tok-old', serverUser, serverUser.expiresAt));
    // Onboarding is recorded only on renewal; a confirmed session leaves the preference alone.
    expect(syncOnboardingPref).not.toHaveBeenCalled();
  });

  it('renews after a 401, stores the new session and records onboarding', async () => {
    seedStored();
    const { transport, deps, storedRecord, syncOnboardingPref } = setup(refreshOk);

    await expect(runSessionBootstrap(deps)).resolves.toEqual({ session: serverUser, accessToken: 'tok-new' });

    expect(transport.paths()).toEqual(['GET /api/auth/session', 'POST /api/auth/refresh']);
    // The refresh is authorised by the old token, so that token has to stay available until the
    // exchange is done.
    expect(transport.requests[1]).toMatchObject({ body: {}, headers: { Authorization: 'Bearer tok-old' } });
    // Stored with the expiry of the exchange, NOW + 7,200,000, and not the NOW + 3,600,000 inside
    // the session.
    expect(storedRecord()).toEqual(toStoredSession('tok-new', serverUser, refreshed.expiresAt));
    expect(syncOnboardingPref).toHaveBeenCalledWith(serverUser);
  });

  it('renews when the service answers with a null session', async () => {
    seedStored();
    const { transport, deps } = setup((request) =>
      request.url.endsWith('/refresh') ? { status: 200, body: refreshed } : { status: 200, body: { session: null } },
    );
    await expect(runSessionBootstrap(deps)).resolves.toMatchObject({ accessToken: 'tok-new' });
    expect(transport.paths()).toEqual(['GET /api/auth/session', 'POST /api/auth/refresh']);
  });

  // The boundary counts as expired: a session with expiresAt equal to NOW goes straight to the
  // refresh, since asking for it first would waste a request.
  it.each([
    ['one millisecond ago', NOW - 1],
    ['exactly now', NOW],
  ])('renews without asking for the session when it expired %s', async (_name, expiresAt) => {
    seedStored({ ...storedUser, expiresAt });
    const { transport, deps } = setup(refreshOk);
    await expect(runSessionBootstrap(deps)).resolves.toEqual({ session: serverUser, accessToken: 'tok-new' });
    expect(transport.paths()).toEqual(['POST /api/auth/refresh']);
  });

  // Once a renewal has been tried, any of these failures ends the session, a lost connection
  // included. That differs from a lost connection during the first check, which keeps the record.
  it.each<[string, FakeRoute]>([
    ['is refused', () => ({ status: 401, body: { error: 'revoked' } })],
    ['answers an invalid exchange', (r) => (r.url.endsWith('/refresh') ? { status: 200, body: { accessToken: '' } } : { status: 401 })],
    ['cannot be reached', (r) => (r.url.endsWith('/refresh') ? new TypeError('Network request failed') : { status: 401 })],
  ])('deletes the stored session and settles signed out when the refresh %s', async (_name, route) => {
    seedStored();
    const { deps, report, userCaches } = setup(route);
    await expect(bootstrapSession(deps)).resolves.toEqual({ session: null, accessToken: null });
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
    // Ending signed out is a normal result here, so nothing is reported, but the user caches are
    // dropped once.
    expect(report).not.toHaveBeenCalled();
    expect(userCaches.drop).toHaveBeenCalledTimes(1);
    expect(userCaches.claim).not.toHaveBeenCalled();
  });

  // Both ways of keeping a session must claim the caches exactly once, with the user id the server
  // returned.
  it.each<[string, FakeRoute]>([
    ['confirmed', () => ({ status: 200, body: { session: serverUser } })],
    ['renewed', refreshOk],
  ])('claims the phone’s caches for the user of a session it %s', async (_name, route) => {
    seedStored();
    const { deps, userCaches } = setup(route);
    await runSessionBootstrap(deps);
    expect(userCaches.claim.mock.calls).toEqual([[serverUser.userId]]);
    expect(userCaches.drop).not.toHaveBeenCalled();
  });

  // The server has already accepted the refresh, yet a failed preference write still counts as a
  // failed renewal and signs the user out.
  it('deletes the stored session when recording onboarding fails during the refresh', async () => {
    seedStored({ ...storedUser, expiresAt: NOW - 1 });
    const { deps, syncOnboardingPref } = setup(refreshOk);
    syncOnboardingPref.mockRejectedValueOnce(new Error('store locked'));
    await expect(runSessionBootstrap(deps)).resolves.toEqual({ session: null, accessToken: null });
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
  });
});

describe('bootstrapSession failures', () => {
  // None of these answers says that the session is invalid, so there is no refresh and the record
  // stays for a later start.
  it.each<[string, FakeRoute]>([
    ['a 500 answer', () => ({ status: 500, body: { error: 'boom' } })],
    ['no connection', () => new TypeError('Network request failed')],
    ['an answer that fails the schema', () => ({ status: 200, body: { session: { userId: '' } } })],
  ])('keeps the stored session and reports %s with surface auth_bootstrap', async (_name, route) => {
    seedStored();
    const before = peekSecureItem(STORED_SESSION_KEY);
    const { transport, deps, report } = setup(route);

    // Turns the rejection into a value, so the test can check that the very same error was both
    // reported and thrown.
    const failure = await bootstrapSession(deps).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, { surface: 'auth_bootstrap' });
    // Compares the raw stored text, so even a rewrite with changed contents would fail.
    expect(peekSecureItem(STORED_SESSION_KEY)).toBe(before);
    expect(transport.paths()).toEqual(['GET /api/auth/session']);
  });

  // A failed write after a good answer is a storage problem and not a refused session, so it must
  // not set off a refresh.
  it('fails without renewing when the confirmed session cannot be written', async () => {
    seedStored();
    const { transport, deps, report } = setup(() => ({ status: 200, body: { session: serverUser } }));
    const writeFailure = new Error('keychain locked');
    jest.spyOn(deps.storage, 'setSession').mockRejectedValueOnce(writeFailure);

    await expect(bootstrapSession(deps)).rejects.toBe(writeFailure);

    expect(transport.paths()).toEqual(['GET /api/auth/session']);
    expect(report).toHaveBeenCalledWith(writeFailure, { surface: 'auth_bootstrap' });
  });

  // The deletion error reaches the caller instead of a signed-out result, because the old record
  // may still be stored.
  it('fails when the stored session cannot be deleted after a failed renewal', async () => {
    seedStored();
    const { deps } = setup(() => ({ status: 401, body: { error: 'revoked' } }));
    jest.spyOn(deps.storage, 'clearSession').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(bootstrapSession(deps)).rejects.toThrow('keychain locked');
  });

  // The token is present and the expiry lies ahead, so the missing session alone makes this record
  // unusable.
  it('treats a stored record without its session as none, clears it and makes no request', async () => {
    seedSecureItem(STORED_SESSION_KEY, JSON.stringify({ kind: 'mobile_session', accessToken: 'tok-old', expiresAt: NOW + 1 }));
    const { transport, deps, report } = setup(() => ({ status: 500 }));
    await expect(bootstrapSession(deps)).resolves.toEqual({ session: null, accessToken: null });
    expect(peekSecureItem(STORED_SESSION_KEY)).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });
});
