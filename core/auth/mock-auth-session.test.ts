/*
 * Checks the mock session's starting state, its delays and the state each sign-in leaves behind.
 * Time is replaced by a wait that records the requested milliseconds and resolves only when the
 * test releases it, so the state during a sign-in can be inspected without timers.
 */
import { FIXTURE_ACCESS_TOKEN, FIXTURE_NEW_USER_SESSION, FIXTURE_PUBLIC_SESSION, mockPublicSessionForEmail } from '@/core/session/fixtures';

import { createMockAuthSession, type MockAuthSessionDeps } from './mock-auth-session';

function setup(overrides: Partial<MockAuthSessionDeps> = {}) {
  const waits: number[] = [];
  let release: () => void = () => {};
  const deps: MockAuthSessionDeps = {
    mode: 'signed_out',
    wait: (ms) => {
      waits.push(ms);
      // Each wait replaces the release function, so only the latest one can be released.
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    isFirstUserDev: () => false,
    clearPendingRoute: jest.fn(),
    ...overrides,
  };
  // Release is wrapped in a function because the variable is reassigned on each wait; returning it
  // directly would hand out the initial empty function.
  return { auth: createMockAuthSession(deps), waits, release: () => release(), deps };
}

describe('createMockAuthSession', () => {
  it('starts signed in with the fixture user in the signed_in mode', () => {
    const { auth } = setup({ mode: 'signed_in' });
    expect(auth.getState()).toMatchObject({ session: FIXTURE_PUBLIC_SESSION, accessToken: FIXTURE_ACCESS_TOKEN });
  });

  it('starts signed out in any other mode', () => {
    expect(setup({ mode: 'signed_out' }).auth.getState()).toMatchObject({ session: null, accessToken: null });
  });

  it('verifies any code after 400 ms with the mock user of the address', async () => {
    const { auth, waits, release } = setup();
    const verifying = auth.verifyEmailOtp('Someone@Example.com', 'ignored');
    // No await is needed before this check: an async method runs synchronously up to its first
    // await, so the count and the wait are already in place.
    expect(auth.getState().pendingSignIns).toBe(1);
    expect(waits).toEqual([400]);
    release();
    const session = await verifying;
    // The address was entered in mixed case and the expected user is built from the lower-case
    // form, so letter case must not change the user.
    expect(session).toEqual(mockPublicSessionForEmail('someone@example.com'));
    expect(auth.getState()).toMatchObject({ session, accessToken: FIXTURE_ACCESS_TOKEN, pendingSignIns: 0 });
  });

  it.each([
    [false, FIXTURE_PUBLIC_SESSION],
    [true, FIXTURE_NEW_USER_SESSION],
  ])('signs in with Google after 500 ms (first-user switch %s)', async (firstUser, fixture) => {
    const { auth, waits, release } = setup({ isFirstUserDev: () => firstUser });
    const signingIn = auth.signInWithGoogle();
    expect(auth.getState().isGoogleSigningIn).toBe(true);
    expect(waits).toEqual([500]);
    release();
    const session = await signingIn;
    expect(session).toEqual(fixture);
    // Equal but not identical: the session has to be a copy, so the state does not share the
    // fixture object itself.
    expect(session).not.toBe(fixture);
    expect(auth.getState()).toMatchObject({ isGoogleSigningIn: false, accessToken: FIXTURE_ACCESS_TOKEN });
  });

  // Nothing is released here, so sign-out must finish without waiting.
  it('signs out and clears the pending route', async () => {
    const { auth, deps } = setup({ mode: 'signed_in' });
    await auth.signOut();
    expect(deps.clearPendingRoute).toHaveBeenCalled();
    expect(auth.getState()).toMatchObject({ session: null, accessToken: null });
  });
});
