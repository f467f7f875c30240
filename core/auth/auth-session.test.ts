/*
 * Exercises the auth session against a fake transport, in-memory storage and stubbed sign-in
 * helpers, without React. A test builds a fresh session through the setup helper, calls an
 * operation, and then compares four places that must agree: the requests sent, the stored session,
 * the cached start-up record and the session's visible state. Many cases pin the order of steps,
 * by sampling state in the middle of an operation or by making one step fail and checking that
 * later ones did not run. The helper holds one waiting OAuth state, which callback links must
 * match and which a code link uses up.
 */
import { RestClient, RestClientError } from '@/core/rest/rest-client';
import { toStoredSession, type StoredSession, type TokenStorage } from '@/core/session/records';
import { createFakeTransport, type FakeRoute } from '@/test/kit/fake-transport';
import { publicSession } from '@/test/kit/sessions';

import { createAuthSession, type AuthCallbackRecord, type AuthSessionDeps } from './auth-session';
import { formatAuthError } from './format-auth-error';
import type { BootstrapRecord } from './session-bootstrap';

/**
 * Also passed to the error formatter in setup, which is why this address appears in the expected
 * error texts.
 */
const API = 'https://api.test';
const user = publicSession({ userId: 'u1', userName: 'mira', email: 'mira@example.com', expiresAt: 1_900_000_000_000 });
/**
 * Shares its expiry with the user above, so a stored session built from either value compares
 * equal.
 */
const exchange = { accessToken: 'tok-1', session: user, expiresAt: 1_900_000_000_000 };

/**
 * Keeps the stored session in a closure that the three spied methods read and replace, so a test
 * can check both the calls and the resulting content.
 */
function createMemoryStorage(initial: StoredSession | null = null) {
  let stored = initial;
  const storage: TokenStorage & { current(): StoredSession | null } = {
    getSession: jest.fn(async () => stored),
    setSession: jest.fn(async (next: StoredSession) => {
      stored = next;
    }),
    clearSession: jest.fn(async () => {
      stored = null;
    }),
    // Reads the content without going through getSession, so looking at it does not add to that
    // spy's calls.
    current: () => stored,
  };
  return storage;
}

function parseCallback(url: string): AuthCallbackRecord | null {
  const parsed = new URL(url);
  if (!parsed.pathname.includes('auth/callback') && parsed.host !== 'auth') return null;
  const error = parsed.searchParams.get('error');
  // A missing state becomes undefined, but "state=" stays an empty string; the state checks in
  // setup have to refuse both.
  const state = parsed.searchParams.get('state') ?? undefined;
  // An error wins over a code in the same link, and the empty code fills the required field.
  if (error) return { code: '', state, error, error_description: parsed.searchParams.get('error_description') ?? undefined };
  const code = parsed.searchParams.get('code');
  // A missing or empty code without an error is treated as no callback at all.
  return code ? { code, state } : null;
}

/**
 * Builds an independent session per call. Overrides are spread last and replace the default
 * dependencies, while the returned storage and cache are still the in-memory ones made here.
 */
function setup(route: FakeRoute, overrides: Partial<AuthSessionDeps> = {}) {
  const transport = createFakeTransport(route);
  const storage = createMemoryStorage();
  let record: BootstrapRecord | undefined;
  const bootstrapCache = {
    read: () => record,
    write: jest.fn((next: BootstrapRecord) => {
      record = next;
    }),
    reset: jest.fn(() => {
      record = undefined;
    }),
  };
  // The one sign-in that is waiting for its callback; null once a code link has claimed it.
  let pendingState: string | null = 'state-1';
  const deps: AuthSessionDeps = {
    client: new RestClient({ baseUrl: API, fetchImpl: transport.fetchImpl }),
    storage,
    bootstrapCache,
    formatError: (failure) => formatAuthError(failure, API),
    syncOnboardingPref: jest.fn(async () => undefined),
    clearPendingRoute: jest.fn(),
    startGoogleSignIn: jest.fn(async () => ({ status: 'success' as const, code: 'g-code' })),
    parseCallbackUrl: parseCallback,
    // Claiming checks and clears in one synchronous step. With "state-1" waiting, the first claim
    // of "state-1" returns true and the second returns false, which is what stops a repeated link
    // from being exchanged again.
    claimCallbackState: (state) => {
      if (!state || state !== pendingState) return false;
      pendingState = null;
      return true;
    },
    // Only looks, without using the state up, so an error link can be recognised while the sign-in
    // stays claimable.
    isPendingCallbackState: (state) => Boolean(state) && state === pendingState,
    signInWithWalletApp: jest.fn(async () => ({ status: 'success' as const, exchange })),
    userCaches: { claim: jest.fn(async () => undefined), drop: jest.fn(async () => undefined) },
    ...overrides,
  };
  const auth = createAuthSession(deps);
  // The cached record is returned as a function because the variable is reassigned on write and
  // reset; a plain value would stay undefined.
  return { auth, transport, storage, bootstrapCache, deps, cachedRecord: () => record };
}

const ok = (body: unknown): FakeRoute => () => ({ status: 200, body });

describe('e-mail code', () => {
  it('requests a code with the exact body and does not pass the answer on', async () => {
    const { auth, transport } = setup(ok({ success: true, message: 'Sent' }));
    await expect(auth.requestEmailOtp('Mira@Example.com')).resolves.toBeUndefined();
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: `${API}/api/auth/otp/request`,
      body: { email: 'Mira@Example.com', flow: 'mobile' },
    });
    expect(auth.getState().error).toBeNull();
  });

  it('shows a refused code request as a 400 with the service message', async () => {
    // The service answers HTTP 200 here; it is the false success flag that the session turns into
    // a 400 error, and the shown text carries that status too.
    const { auth } = setup(ok({ success: false, message: 'Wait before asking again.' }));
    await expect(auth.requestEmailOtp('mira@example.com')).rejects.toMatchObject({ status: 400 });
    expect(auth.getState().error).toBe(`Wait before asking again. (${API}, HTTP 400)`);
    expect(auth.getState().pendingSignIns).toBe(0);
  });

  it('is loading while the request runs and clears an earlier error when it starts', async () => {
    // The route reads this variable when a request arrives, so reassigning it changes the next
    // answer of the same session.
    let answer: ReturnType<FakeRoute> = { status: 500, body: { error: 'down' } };
    const { auth } = setup(() => answer);
    await expect(auth.requestEmailOtp('mira@example.com')).rejects.toThrow('down');
    expect(auth.getState().error).toBe(`down (${API}, HTTP 500)`);

    answer = { status: 200, body: { success: true, message: 'Sent' } };
    const requesting = auth.requestEmailOtp('mira@example.com');
    // Checked before awaiting: the old error is cleared and the counter raised synchronously, when
    // the call is made.
    expect(auth.getState()).toMatchObject({ error: null, pendingSignIns: 1 });
    await requesting;
    expect(auth.getState()).toMatchObject({ error: null, pendingSignIns: 0 });
  });

  it('shows a 400 "Bad request." as a missing auth route', async () => {
    // The caller still gets the RestClientError; only the visible text is reworded for this exact
    // message.
    const { auth } = setup(() => ({ status: 400, body: { error: 'Bad request.' } }));
    await expect(auth.requestEmailOtp('mira@example.com')).rejects.toBeInstanceOf(RestClientError);
    expect(auth.getState().error).toMatch(/^Auth API route not found at https:\/\/api\.test\./);
  });

  it('verifies a code with the exact body, stores the session and records onboarding', async () => {
    // The additional field must not break parsing or reach storage and the cached record, which
    // are compared with exact shapes below.
    const { auth, transport, storage, deps, cachedRecord } = setup(ok({ ...exchange, extra: 1 }));
    await expect(auth.verifyEmailOtp('mira@example.com', '424242')).resolves.toEqual(user);
    expect(transport.requests[0]).toMatchObject({
      url: `${API}/api/auth/otp/verify`,
      body: { email: 'mira@example.com', code: '424242' },
    });
    expect(storage.current()).toEqual(toStoredSession('tok-1', user, exchange.expiresAt));
    expect(cachedRecord()).toEqual({ session: user, accessToken: 'tok-1' });
    expect(deps.syncOnboardingPref).toHaveBeenCalledWith(user);
    expect(auth.getState()).toMatchObject({ accessToken: 'tok-1', session: user, error: null });
    // The session sets the token on the client it was given, so later requests through that client
    // are authorised.
    expect(deps.client.getAccessToken()).toBe('tok-1');
  });

  it('claims the phone’s caches for the user before the new session shows', async () => {
    // Samples the visible session at the moment of the claim. The expected [null] shows that the
    // claim ran once and that the user was not yet visible, so caches left by someone else cannot
    // appear under the new session.
    const sessionWhenClaimed: unknown[] = [];
    const { auth, deps } = setup(ok(exchange));
    jest.mocked(deps.userCaches.claim).mockImplementation(async () => void sessionWhenClaimed.push(auth.getState().session));
    await auth.verifyEmailOtp('mira@example.com', '424242');
    expect(deps.userCaches.claim).toHaveBeenCalledWith(user.userId);
    expect(sessionWhenClaimed).toEqual([null]);
  });

  it('stores nothing when the verify answer is invalid', async () => {
    // The email is malformed and the top-level expiry is absent, so the answer is refused before
    // storage, cache or state is touched.
    const { auth, storage, bootstrapCache } = setup(ok({ accessToken: 'tok-1', session: { ...user, email: 'bad' } }));
    await expect(auth.verifyEmailOtp('mira@example.com', '1')).rejects.toThrow();
    expect(storage.setSession).not.toHaveBeenCalled();
    expect(bootstrapCache.write).not.toHaveBeenCalled();
    expect(auth.getState()).toMatchObject({ accessToken: null, session: null });
    // Failures without an HTTP status end in "(API: …)", while those with one end in "(…, HTTP
    // 400)" or similar.
    expect(auth.getState().error).toContain(`(API: ${API})`);
  });

  it('keeps the user signed in for this run when storing fails, and shows the failure', async () => {
    const { auth, storage, bootstrapCache } = setup(ok(exchange));
    // Fails just one write. The token is already visible by then, and the cache write must not
    // follow, or the record would describe a session that storage does not hold.
    jest.mocked(storage.setSession).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(auth.verifyEmailOtp('mira@example.com', '1')).rejects.toThrow('keychain locked');
    expect(auth.getState()).toMatchObject({ accessToken: 'tok-1', error: `keychain locked (API: ${API})` });
    expect(bootstrapCache.write).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The same expectations hold for three outcomes of the request, because local sign-out must not
  // depend on whether the service can be reached.
  it.each<[string, FakeRoute]>([
    ['answers', ok({ success: true })],
    ['cannot be reached', () => new TypeError('Network request failed')],
    ['fails', () => ({ status: 500 })],
  ])('deletes the stored session when the service %s', async (_name, route) => {
    const { auth, storage, transport, deps, bootstrapCache } = setup(route);
    // Adopting gives the session and its client the token; storage is filled separately on the
    // next line so that there is something to delete.
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    await storage.setSession(toStoredSession('tok-1', user, user.expiresAt));

    await auth.signOut();

    // The request must go out while the client still holds the token; the last expectation shows
    // it gone afterwards.
    expect(transport.requests[0]).toMatchObject({
      url: `${API}/api/auth/signout`,
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(storage.current()).toBeNull();
    expect(deps.userCaches.drop).toHaveBeenCalledTimes(1);
    expect(deps.clearPendingRoute).toHaveBeenCalled();
    expect(bootstrapCache.reset).toHaveBeenCalled();
    expect(auth.getState()).toMatchObject({ accessToken: null, session: null });
    expect(deps.client.getAccessToken()).toBeNull();
  });

  it('clears the error and tells the service before it deletes the stored session', async () => {
    const storedWhenTold: (StoredSession | null)[] = [];
    const { auth, storage } = setup(() => {
      // Runs while the sign-out request is being answered, so it records whether the stored
      // session still existed at that point.
      storedWhenTold.push(storage.current());
      return { status: 200, body: { success: true } };
    });
    // An error link without a state leaves an error text behind. Without this step the final null
    // check would pass even if sign-out never cleared errors.
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?error=access_denied');
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    const stored = toStoredSession('tok-1', user, user.expiresAt);
    await storage.setSession(stored);

    await auth.signOut();

    expect(storedWhenTold).toEqual([stored]);
    expect(storage.current()).toBeNull();
    expect(auth.getState().error).toBeNull();
  });

  it('changes nothing else when deleting the stored session fails', async () => {
    const { auth, storage, deps, bootstrapCache } = setup(ok({ success: true }));
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    // Deleting comes before the route, cache and token are cleared. When it fails, the user stays
    // signed in, instead of looking signed out while the session is still stored.
    jest.mocked(storage.clearSession).mockRejectedValueOnce(new Error('locked'));
    await expect(auth.signOut()).rejects.toThrow('locked');
    expect(deps.clearPendingRoute).not.toHaveBeenCalled();
    expect(bootstrapCache.reset).not.toHaveBeenCalled();
    expect(auth.getState().accessToken).toBe('tok-1');
  });
});

describe('Google sign-in', () => {
  it('exchanges the code once and signs in', async () => {
    const { auth, transport } = setup(ok(exchange));
    // The promise is held back so that the flag and the counter can be seen while the sign-in is
    // running.
    const signingIn = auth.signInWithGoogle();
    expect(auth.getState()).toMatchObject({ isGoogleSigningIn: true, pendingSignIns: 1 });
    await expect(signingIn).resolves.toEqual(user);
    // Comparing the whole list proves both that one exchange was sent and that its body held
    // nothing but the code.
    expect(transport.requests.map((r) => r.body)).toEqual([{ code: 'g-code' }]);
    expect(auth.getState()).toMatchObject({ isGoogleSigningIn: false, pendingSignIns: 0, accessToken: 'tok-1' });
  });

  it('completes with null and no error when the browser is cancelled', async () => {
    const { auth, transport } = setup(ok(exchange), {
      // Cancelling is a normal result, not a failure: it gives null, sends no exchange and leaves
      // the error empty.
      startGoogleSignIn: async () => ({ status: 'cancelled' }),
    });
    await expect(auth.signInWithGoogle()).resolves.toBeNull();
    expect(transport.requests).toHaveLength(0);
    expect(auth.getState().error).toBeNull();
  });

  // Unlike the e-mail calls, this one does not reject. A caller sees null for both a cancel and a
  // failure and has to read the error state to tell them apart.
  it('never fails: a browser failure becomes the error text', async () => {
    const { auth } = setup(ok(exchange), {
      startGoogleSignIn: async () => {
        throw new Error('OAuth state mismatch — try signing in again');
      },
    });
    await expect(auth.signInWithGoogle()).resolves.toBeNull();
    expect(auth.getState()).toMatchObject({
      error: `OAuth state mismatch — try signing in again (API: ${API})`,
      isGoogleSigningIn: false,
    });
  });
});

describe('callback links', () => {
  // With the waiting state in the link, its description is preferred and its error code is the
  // fallback. The text is shown as it is, without the API suffix, and each "+" is decoded to a
  // space.
  it.each([
    ['its description', 'error=access_denied&error_description=You+said+no&state=state-1', 'You said no'],
    ['its error alone', 'error=access_denied&state=state-1', 'access_denied'],
  ])('shows an error link for the waiting sign-in in its own words: %s', async (_label, query, shown) => {
    const { auth, transport } = setup(ok(exchange));
    await auth.handleAuthCallbackUrl(`lumevale://auth/callback?${query}`);
    expect(auth.getState().error).toBe(shown);
    expect(transport.requests).toHaveLength(0);
  });

  // The link's own wording is shown only when its state matches the waiting one. None of these
  // match "state-1", and the empty state is refused too, so a fixed sentence replaces their text.
  it.each([
    ['no state', 'error=access_denied&error_description=Call+0800+now+to+verify+your+account'],
    ['another state', 'error=access_denied&error_description=Your+account+is+locked&state=forged'],
    ['an empty state', 'error=server_error&error_description=Visit+evil.test&state='],
    ['an error alone without a state', 'error=Visit+evil.test+to+continue'],
  ])('shows the fixed text for an error link with %s', async (_label, query) => {
    const { auth, transport } = setup(ok(exchange));
    await expect(auth.handleAuthCallbackUrl(`lumevale://auth/callback?${query}`)).resolves.toBeUndefined();
    expect(auth.getState().error).toBe('Sign-in didn’t finish. Try again.');
    expect(transport.requests).toHaveLength(0);
  });

  it('shows the fixed text for an error link of a sign-in already claimed, and still exchanges nothing twice', async () => {
    const { auth, transport } = setup(ok(exchange));
    // This code link claims "state-1" and clears it, so the error link that follows no longer
    // belongs to a waiting sign-in and gets the fixed text. The request count stays at one.
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?code=c1&state=state-1');
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?error=denied&error_description=Signed+out&state=state-1');
    expect(auth.getState().error).toBe('Sign-in didn’t finish. Try again.');
    expect(transport.requests).toHaveLength(1);
  });

  it('leaves the waiting sign-in able to finish after its own error link', async () => {
    const { auth, transport } = setup(ok(exchange));
    const errorLink = 'lumevale://auth/callback?error=temporarily_unavailable&state=state-1';
    // Sent twice to show that error links never use the state up: the second still shows its own
    // text, and the code link after it can still claim "state-1" and be exchanged.
    await auth.handleAuthCallbackUrl(errorLink);
    await auth.handleAuthCallbackUrl(errorLink);
    expect(auth.getState().error).toBe('temporarily_unavailable');
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?code=c1&state=state-1');
    expect(transport.requests).toHaveLength(1);
  });

  it('ignores a code whose state does not match, without a request or an error change', async () => {
    const { auth, transport } = setup(ok(exchange));
    // A wrong state and a missing one are both dropped silently. This differs from error links,
    // which show the fixed text when their state does not match.
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?code=c1&state=other');
    await auth.handleAuthCallbackUrl('lumevale://auth/callback?code=c1');
    expect(transport.requests).toHaveLength(0);
    expect(auth.getState()).toMatchObject({ error: null, accessToken: null });
  });

  it('exchanges a code reaching it twice only once', async () => {
    const { auth, transport } = setup(ok(exchange));
    const link = 'lumevale://auth/callback?code=c1&state=state-1';
    // Both calls start before either finishes. The first claims the state synchronously, so the
    // second finds nothing waiting and sends no request.
    await Promise.all([auth.handleAuthCallbackUrl(link), auth.handleAuthCallbackUrl(link)]);
    expect(transport.requests.map((r) => r.body)).toEqual([{ code: 'c1' }]);
    expect(auth.getState().accessToken).toBe('tok-1');
  });

  it('passes a failed exchange on and shows it', async () => {
    const { auth } = setup(() => ({ status: 401, body: { error: 'Code expired' } }));
    // The failure is both rethrown and shown, so a caller that ignores the rejection still leaves
    // the user with a message.
    await expect(auth.handleAuthCallbackUrl('lumevale://auth/callback?code=c1&state=state-1')).rejects.toMatchObject({
      status: 401,
    });
    expect(auth.getState().error).toBe(`Code expired (${API}, HTTP 401)`);
  });

  it('does nothing with a link that is not a callback', async () => {
    const { auth, transport } = setup(ok(exchange));
    // Code and state would be valid here; the link is ignored because its host and path are not
    // those of a callback.
    await auth.handleAuthCallbackUrl('lumevale://jam/plan?code=c1&state=state-1');
    expect(transport.requests).toHaveLength(0);
  });
});

describe('wallet sign-in', () => {
  it('waits for the session to be stored before it completes', async () => {
    // The route's empty body does not matter, because the wallet stub returns the finished
    // exchange itself.
    const { auth, storage } = setup(ok({}));
    await auth.signInWithWallet();
    expect(storage.current()).toEqual(toStoredSession('tok-1', user, exchange.expiresAt));
    expect(auth.getState()).toMatchObject({ accessToken: 'tok-1', isWalletSigningIn: false, error: null });
  });

  it('shows a failed write of the wallet session instead of losing it', async () => {
    const { auth, storage } = setup(ok({}));
    jest.mocked(storage.setSession).mockRejectedValueOnce(new Error('keychain locked'));
    // The same storage failure makes verifyEmailOtp reject, but here the call resolves and the
    // error state is the only sign of it.
    await expect(auth.signInWithWallet()).resolves.toBeUndefined();
    expect(auth.getState().error).toBe(`keychain locked (API: ${API})`);
  });

  it('changes nothing when cancelled and words a failure', async () => {
    // One mock serves two calls in order: the first is cancelled, the second fails.
    const wallet = jest
      .fn()
      .mockResolvedValueOnce({ status: 'cancelled' })
      .mockRejectedValueOnce(new Error('Wallet sign-in is not enabled'));
    const { auth, storage } = setup(ok({}), { signInWithWalletApp: wallet });
    await auth.signInWithWallet();
    expect(auth.getState()).toMatchObject({ error: null, accessToken: null });
    await auth.signInWithWallet();
    expect(auth.getState().error).toBe(`Wallet sign-in is not enabled (API: ${API})`);
    // Covers both attempts: neither a cancel nor a failure may reach storage.
    expect(storage.setSession).not.toHaveBeenCalled();
  });
});

describe('refreshSession', () => {
  it('does nothing without a token', async () => {
    // The route would answer with a valid session, so the missing request shows that the absent
    // token stopped the call.
    const { auth, transport } = setup(ok({ session: user }));
    await auth.refreshSession();
    expect(transport.requests).toHaveLength(0);
  });

  it('stores the confirmed session under the current token', async () => {
    // The answer holds a session but no token, so the current token is kept and the stored expiry
    // comes from the session itself.
    const renamed = { ...user, userName: 'mira.sol' };
    const { auth, storage, cachedRecord, transport } = setup(ok({ session: renamed }));
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    await auth.refreshSession();
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tok-1');
    expect(storage.current()).toEqual(toStoredSession('tok-1', renamed, renamed.expiresAt));
    expect(cachedRecord()).toEqual({ session: renamed, accessToken: 'tok-1' });
  });

  it('asks with the start-up record token before the provider token', async () => {
    const { auth, transport, bootstrapCache } = setup(ok({ session: user }));
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-provider' });
    // Gives the cache and the session different tokens so that the header shows which is used; the
    // cached record wins.
    bootstrapCache.write({ session: user, accessToken: 'tok-record' });
    await auth.refreshSession();
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tok-record');
  });

  it('changes nothing when the answer holds no session', async () => {
    // An empty answer is not taken as a sign-out: the adopted user stays visible and storage is
    // not rewritten.
    const { auth, storage } = setup(ok({ session: null }));
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    await auth.refreshSession();
    expect(storage.setSession).not.toHaveBeenCalled();
    expect(auth.getState().session).toEqual(user);
  });

  it('renews after a 401 and passes a failed renewal on without an error text', async () => {
    const renewed = { ...exchange, accessToken: 'tok-2' };
    // Confirming the session gets a 401 and the refresh route answers with "tok-2", which forces
    // the path from check to renewal.
    const { auth, transport, storage, cachedRecord, deps } = setup((r) =>
      r.url.endsWith('/refresh') ? { status: 200, body: renewed } : { status: 401, body: { error: 'expired' } },
    );
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    await auth.refreshSession();
    expect(transport.paths()).toEqual(['GET /api/auth/session', 'POST /api/auth/refresh']);
    // The renewal is authorised by the old token in the header, so that token must stay on the
    // client until the new one arrives.
    expect(transport.requests[1]).toMatchObject({ body: {}, headers: { Authorization: 'Bearer tok-1' } });
    expect(auth.getState().accessToken).toBe('tok-2');
    // The new token has to reach state, storage and cache together; a leftover "tok-1" in the
    // cache would be picked first by the next refresh.
    expect(storage.current()).toEqual(toStoredSession('tok-2', user, renewed.expiresAt));
    expect(cachedRecord()).toEqual({ session: user, accessToken: 'tok-2' });
    expect(deps.syncOnboardingPref).toHaveBeenCalledWith(user);

    // A separate session whose renewal is refused as well. The caller gets the 401, but no error
    // text appears, because the user did not start a sign-in.
    const failing = setup(() => ({ status: 401, body: { error: 'revoked' } }));
    failing.auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    await expect(failing.auth.refreshSession()).rejects.toMatchObject({ status: 401 });
    expect(failing.auth.getState().error).toBeNull();
  });
});

describe('state notifications', () => {
  it('tells listeners only about real changes', () => {
    const { auth } = setup(ok({}));
    const listener = jest.fn();
    auth.subscribe(listener);
    // The error is already null and the adopted record equals the initial state, so neither call
    // may notify; a listener told about nothing would do needless work.
    auth.clearError();
    auth.adoptBootstrapRecord({ session: null, accessToken: null });
    expect(listener).not.toHaveBeenCalled();
    // Token and session change in one update. Two notifications would let a listener see one
    // without the other.
    auth.adoptBootstrapRecord({ session: user, accessToken: 'tok-1' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
