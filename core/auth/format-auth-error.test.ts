/*
 * Pins the exact wording that formatAuthError gives for each kind of failure. The origin is passed
 * in explicitly except in the last case, which leaves it out to reach the configured default.
 */
import { getApiBaseUrl } from '@/core/config/config';
import { RestClientError } from '@/core/rest/rest-client';

import { formatAuthError } from './format-auth-error';

const API = 'https://api.test';

describe('formatAuthError', () => {
  // The messages are in mixed case while the formatter compares in lower case, so these cases also
  // cover the case folding.
  it.each(['Network request failed', 'Failed to fetch'])('words an unreachable origin (%s)', (message) => {
    const text = formatAuthError(new TypeError(message), API);
    expect(text.startsWith(`Cannot reach ${API}.`)).toBe(true);
    expect(text).toContain('LAN address');
  });

  it('words an illegal invocation of fetch as a network error', () => {
    const text = formatAuthError(new TypeError("Failed to execute 'fetch': Illegal invocation"), API);
    expect(text.startsWith(`Network error contacting ${API}.`)).toBe(true);
  });

  // The same phrase is recognised in either field: the first row has it as the message with a null
  // body, the second as the body under a different message.
  it.each([
    ['its message', new RestClientError('Bad request.', 400, null)],
    ['its body', new RestClientError('Request failed', 400, 'Bad request.')],
  ])('words a 400 "Bad request." in %s as a missing auth route', (_name, failure) => {
    expect(formatAuthError(failure, API).startsWith(`Auth API route not found at ${API}.`)).toBe(true);
  });

  // Also a 400, but without the exact "Bad request." phrase, so it must get past the missing-route
  // check and keep its own message.
  it('words a refused code request with its message, origin and status', () => {
    expect(formatAuthError(new RestClientError('Too many attempts', 400, null), API)).toBe(
      `Too many attempts (${API}, HTTP 400)`,
    );
  });

  it('words any other error with its message and the API origin', () => {
    expect(formatAuthError(new Error('OAuth state mismatch — try signing in again'), API)).toBe(
      `OAuth state mismatch — try signing in again (API: ${API})`,
    );
    // Being a TypeError is not enough for the network wording; this message contains none of the
    // known phrases and is shown as it is.
    expect(formatAuthError(new TypeError('Load failed'), API)).toBe(`Load failed (API: ${API})`);
  });

  // Three ways to have no usable message: an Error holding only spaces, a thrown string, whose
  // text is not shown, and undefined.
  it.each([[new Error('   ')], ['plain text'], [undefined]])('falls back to the fixed wording for %j', (failure) => {
    expect(formatAuthError(failure, API)).toBe(`Something went wrong (API: ${API})`);
  });

  it('reads the configured API origin by default', () => {
    expect(formatAuthError(undefined)).toBe(`Something went wrong (API: ${getApiBaseUrl()})`);
  });
});
