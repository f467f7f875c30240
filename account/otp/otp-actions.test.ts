/*
 * Checks Verify and Resend without React by giving them fake dependencies that write into one
 * shared list of calls. Each test builds a harness, awaits one action and compares the whole list.
 * That fixes the order of the steps and also proves that no further recorded step ran.
 */
import { clearPendingAuthRoute, setPendingAuthRoute } from '@/core/auth/pending-route';
import { releaseSignInHold } from '@/core/auth/post-sign-in-route';
import { publicSession } from '@/test/kit/sessions';

import { createOtpActions, type OtpActionDeps } from './otp-actions';

/**
 * Each flag makes one dependency fail; storedAt is the time the fake store answers with, and
 * leaving it out means an answer without a time.
 */
function harness(overrides: { verifyFails?: boolean; requestFails?: boolean; markFails?: boolean; storedAt?: number } = {}) {
  const calls: string[] = [];
  const deps: OtpActionDeps = {
    auth: {
      clearError: () => calls.push('clearError'),
      verifyEmailOtp: jest.fn(async (email: string, code: string) => {
        // Recorded before the possible throw, so a rejected attempt still appears in the list.
        calls.push(`verify ${email} ${code}`);
        if (overrides.verifyFails) throw new Error('Invalid code.');
        return publicSession({ userName: 'ada', needsUsername: false });
      }),
      requestEmailOtp: jest.fn(async (email: string) => {
        calls.push(`request ${email}`);
        if (overrides.requestFails) throw new Error('Too many requests');
      }),
    },
    markOtpRequested: jest.fn(async () => {
      calls.push('markOtpRequested');
      // Rejects, which is a different path from an answer that holds no time; both must end at the
      // clock's value.
      if (overrides.markFails) throw new Error('keychain locked');
      return { otpRequestedAt: overrides.storedAt };
    }),
    readPreferences: async () => ({}),
    clearCode: () => calls.push('clearCode'),
    setOtpRequestedAt: (at) => calls.push(`requestedAt ${at}`),
    replace: (href) => calls.push(`replace ${href}`),
    // A fixed clock, so a countdown that falls back to "now" shows up as 42.
    now: () => 42,
  };
  return { calls, actions: createOtpActions(deps) };
}

// The pending route and the sign-in hold live outside the harness, so they are reset to keep one
// test from steering the next.
beforeEach(() => {
  clearPendingAuthRoute();
  releaseSignInHold();
});

describe('code screen actions', () => {
  it('verifies and leads where a sign-in leads', async () => {
    setPendingAuthRoute('/jam/plan?prompt=a+b');
    const { calls, actions } = harness();
    await actions.verify('jane@example.com', '123456');
    // The pending route comes out as the target with its query string unchanged.
    expect(calls).toEqual(['clearError', 'verify jane@example.com 123456', 'replace /jam/plan?prompt=a+b']);
  });

  it('stays put after a rejected code', async () => {
    const { calls, actions } = harness({ verifyFails: true });
    // The await also shows that verify resolves after a rejected code; a thrown error would fail
    // the test here.
    await actions.verify('jane@example.com', '000000');
    expect(calls).toEqual(['clearError', 'verify jane@example.com 000000']);
  });

  // A stored 1000 wins over the clock's 42. When the request itself fails, the list ends there: no
  // time is marked and the running countdown is left alone.
  it.each<[string, Parameters<typeof harness>[0], string[]]>([
    ['restarts the countdown from the stored time', { storedAt: 1000 }, ['clearError', 'clearCode', 'request a@b.c', 'markOtpRequested', 'requestedAt 1000']],
    ['counts from now when none is stored', {}, ['clearError', 'clearCode', 'request a@b.c', 'markOtpRequested', 'requestedAt 42']],
    ['counts from now when the time cannot be stored', { markFails: true }, ['clearError', 'clearCode', 'request a@b.c', 'markOtpRequested', 'requestedAt 42']],
    ['stops after a failed request, the code cleared', { requestFails: true }, ['clearError', 'clearCode', 'request a@b.c']],
  ])('resend %s', async (_name, overrides, expected) => {
    const { calls, actions } = harness(overrides);
    await actions.resend('a@b.c');
    expect(calls).toEqual(expected);
  });
});
