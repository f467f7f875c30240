import { createOtpApi } from '@/core/rest/otp-api';
import { RestClient } from '@/core/rest/rest-client';
import { toStoredSession, type StoredSession } from '@/core/session/records';

import { FAKE_SIGN_IN_CODE } from '../fake-api/routes/auth';

/** The storage key under which the web build keeps the session (the secure store's key). */
export const STORED_SESSION_KEY = 'lumevale.mobile.storedSession';

export const DEFAULT_TEST_EMAIL = 'mira@example.test';

/**
 * Signs in through the fake API's own e-mail code flow, over HTTP as the app does, and returns the
 * record the app would store: a token the fake issued, so the app's start-up check accepts it.
 */
export async function signInWithEmailCode(apiOrigin: string, email: string = DEFAULT_TEST_EMAIL): Promise<StoredSession> {
  const otp = createOtpApi(new RestClient({ baseUrl: apiOrigin }));
  await otp.requestEmailOtp(email);
  const exchange = await otp.verifyEmailOtp(email, FAKE_SIGN_IN_CODE);
  return toStoredSession(exchange.accessToken, exchange.session, exchange.expiresAt);
}

/** Browser storage that holds `stored` as the signed-in session. */
export function storedSessionSeed(stored: StoredSession): Record<string, string> {
  return { [STORED_SESSION_KEY]: JSON.stringify(stored) };
}
