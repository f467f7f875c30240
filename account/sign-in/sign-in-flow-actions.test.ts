/*
 * Checks the sign-in flow's two paths by the order of their side effects. A harness builds the
 * actions over fakes that write each call into one list, and the tests compare that list with the
 * expected sequence. The pending route and the sign-in hold are module state shared with the real
 * routing code, so they are reset before each test.
 */
import { clearPendingAuthRoute, setPendingAuthRoute } from '@/core/auth/pending-route';
import { getSignInHold, releaseSignInHold } from '@/core/auth/post-sign-in-route';
import type { PublicSession } from '@/core/session/records';
import { publicSession } from '@/test/kit/sessions';

import { createSignInFlowActions, isUsableSignInAddress, otpHref, type SignInFlowDeps } from './sign-in-flow-actions';

/**
 * Each switch makes one step fail or sets one result; with none given, the storage writes and the
 * code request succeed and Google returns no session.
 */
type Overrides = {
  requestFails?: boolean;
  markFails?: boolean;
  methodFails?: boolean;
  google?: PublicSession | null;
  firstUserDev?: boolean;
};

/**
 * Returns the call list together with the actions; the list is live and keeps growing as actions
 * run.
 */
function harness(overrides: Overrides = {}) {
  const calls: string[] = [];
  const step = (name: string, fails = false) =>
    jest.fn(async (...args: unknown[]) => {
      // Logged before the throw, so a failing step still shows in the list. That is how the tests
      // tell a write that was tried and failed from one that was never tried.
      calls.push([name, ...args.map(String)].join(' '));
      if (fails) throw new Error(`${name} failed`);
    });
  const deps: SignInFlowDeps = {
    auth: {
      clearError: jest.fn(() => calls.push('clearError')),
      requestEmailOtp: step('requestEmailOtp', overrides.requestFails),
      signInWithGoogle: jest.fn(async () => {
        // Records the hold at the moment Google is called, which a check after the action could
        // not see, since the hold is released by then.
        calls.push(`signInWithGoogle while ${getSignInHold()}`);
        return overrides.google ?? null;
      }),
    },
    preferences: {
      markOtpRequested: step('markOtpRequested', overrides.markFails),
      setLastSignInMethod: step('setLastSignInMethod', overrides.methodFails),
      readPreferences: async () => ({}),
    },
    firstUserDev: overrides.firstUserDev ?? false,
    setMode: jest.fn((mode) => calls.push(`mode ${mode}`)),
    push: jest.fn((href) => calls.push(`push ${href}`)),
    replace: jest.fn((href) => calls.push(`replace ${href}`)),
  };
  return { calls, actions: createSignInFlowActions(deps) };
}

// A route left over from an earlier test would otherwise become the target of the next Google
// sign-in.
beforeEach(() => {
  clearPendingAuthRoute();
  releaseSignInHold();
});

describe('e-mail path', () => {
  const opened = 'push /otp?email=jane%40example.com';

  it.each<[string, Overrides, string[]]>([
    [
      'asks for a code, records it, then opens the code screen',
      {},
      ['clearError', 'requestEmailOtp jane@example.com', 'markOtpRequested', 'setLastSignInMethod email', opened],
    ],
    [
      'opens the code screen though the request time cannot be stored',
      { markFails: true },
      ['clearError', 'requestEmailOtp jane@example.com', 'markOtpRequested', 'setLastSignInMethod email', opened],
    ],
    [
      'opens the code screen though the method cannot be stored',
      { methodFails: true },
      ['clearError', 'requestEmailOtp jane@example.com', 'markOtpRequested', 'setLastSignInMethod email', opened],
    ],
    ['stops after a failed request, recording nothing', { requestFails: true }, ['clearError', 'requestEmailOtp jane@example.com']],
  ])('%s', async (_name, overrides, expected) => {
    const { calls, actions } = harness(overrides);
    // The typed spaces must be gone from both the request and the code screen's path, as the
    // expected lists show.
    await actions.continueWithEmail('  jane@example.com  ');
    expect(calls).toEqual(expected);
  });

  const opens = ['clearError', 'requestEmailOtp jane@example.com', 'markOtpRequested', 'setLastSignInMethod email', opened];
  const fails = ['clearError', 'requestEmailOtp jane@example.com'];

  it('runs one code request at a time: a second continue while one runs asks for nothing', async () => {
    const { calls, actions } = harness();
    // Both calls are made before either can finish, so the second gets the first one's promise and
    // the list holds a single run.
    await Promise.all([actions.continueWithEmail('jane@example.com'), actions.continueWithEmail('jane@example.com')]);
    expect(calls).toEqual(opens);
  });

  it.each<[string, Overrides, string[]]>([
    ['after the code screen has opened', {}, [...opens, ...opens]],
    ['after a failed request', { requestFails: true }, [...fails, ...fails]],
  ])('asks again %s', async (_name, overrides, expected) => {
    // Here the first call is awaited, so its request slot is empty again and the second call runs
    // the whole sequence anew, after success and after failure alike.
    const { calls, actions } = harness(overrides);
    await actions.continueWithEmail('jane@example.com');
    await actions.continueWithEmail('jane@example.com');
    expect(calls).toEqual(expected);
  });

  // The test is only for the two characters: "@." passes, while "jane@example" lacks the dot and
  // blanks trim to an empty text.
  it.each([
    ['jane@example.com', true],
    ['  jane@example.com  ', true],
    ['jane@example', false],
    ['jane.example.com', false],
    ['@.', true],
    ['   ', false],
  ])('%j is a usable address: %s', (typed, usable) => {
    expect(isUsableSignInAddress(typed)).toBe(usable);
  });

  // The plus must become %2B, because a bare plus in a query is commonly read as a space.
  it('encodes the address into the code screen path', () => {
    expect(otpHref('a+b@example.com')).toBe('/otp?email=a%2Bb%40example.com');
  });
});

describe('Google path', () => {
  // A null session stands for a cancelled sign-in: no replace follows, and the hold must be back
  // to idle.
  it('records "google" before the sign-in starts, and stays put when it is cancelled', async () => {
    const { calls, actions } = harness({ google: null });
    await actions.continueWithGoogle();
    expect(calls).toEqual(['mode options', 'clearError', 'setLastSignInMethod google', 'signInWithGoogle while signing-in']);
    expect(getSignInHold()).toBe('idle');
  });

  // The query's plus sign must come through untouched, as the pending route is already a complete
  // path.
  it('starts the sign-in though recording the method fails, then routes to the pending route', async () => {
    setPendingAuthRoute('/jam/plan?prompt=a+b');
    const { calls, actions } = harness({ methodFails: true, google: publicSession({ userName: 'ada', needsUsername: false }) });
    await actions.continueWithGoogle();
    expect(calls.slice(-2)).toEqual(['signInWithGoogle while signing-in', 'replace /jam/plan?prompt=a+b']);
  });

  // No pending route is set, and the session has no user name, so onboarding is the target.
  it('sends a new user to onboarding', async () => {
    const { calls, actions } = harness({ google: publicSession({ userName: null }) });
    await actions.continueWithGoogle();
    expect(calls.at(-1)).toBe('replace /onboarding');
  });

  // The second check matters: the switch skips only the record, not the sign-in itself.
  it('records no method with the first-user switch on', async () => {
    const { calls, actions } = harness({ firstUserDev: true });
    await actions.continueWithGoogle();
    expect(calls).not.toContain('setLastSignInMethod google');
    expect(calls).toContain('signInWithGoogle while signing-in');
  });
});
