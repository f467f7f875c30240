/*
 * Checks what the challenge request sends and how each kind of bad answer fails. The answering
 * helper takes raw body text, so a case can also return something that is not JSON.
 */
import type { FetchImpl } from '@/core/rest/rest-client';

import { fetchLoginPayload } from './login-payload';

const challenge = {
  domain: 'lumevale.example',
  address: '0xabc',
  statement: 'Sign in',
  uri: 'https://lumevale.example',
  version: '1',
  chain_id: 1,
  nonce: 'n',
  issued_at: '2026-12-31T23:59:00Z',
  signedPayload: 'signed',
};

function answering(status: number, body: string) {
  return jest.fn<ReturnType<FetchImpl>, Parameters<FetchImpl>>(async () => new Response(body, { status }));
}

beforeEach(() => {
  // The trailing slash is deliberate input: the expected address below has a single slash before
  // "api".
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/';
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe('fetchLoginPayload', () => {
  it('posts the address and chain with only a JSON content type', async () => {
    // The schema drops keys it does not know, so the extra one is missing from the result.
    const fetchImpl = answering(200, JSON.stringify({ ...challenge, extra: 'dropped' }));
    await expect(fetchLoginPayload('0xabc', 1, fetchImpl)).resolves.toEqual(challenge);
    expect(fetchImpl).toHaveBeenCalledWith('https://api.example.test/api/auth/challenge', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ address: '0xabc', chainId: 1 }),
    });
  });

  // Anything outside 200 to 299 fails, so 302 does too, and the server's own error text is not
  // shown.
  it.each([400, 500, 302])('status %i fails with the fixed text whatever the body says', async (status) => {
    const fetchImpl = answering(status, JSON.stringify({ error: 'boom' }));
    await expect(fetchLoginPayload('0xabc', 1, fetchImpl)).rejects.toThrow(new Error('Failed to start wallet sign-in'));
  });

  it('fails with the parser error for an answer that is not JSON', async () => {
    // Status 200 passes the status check, so the failure comes from reading the body.
    await expect(fetchLoginPayload('0xabc', 1, answering(200, '<html>'))).rejects.toThrow(/JSON/);
  });

  it('fails with the validator error for a challenge without a nonce', async () => {
    // Takes the nonce out by destructuring; the validator's error names the missing field.
    const { nonce: _nonce, ...withoutNonce } = challenge;
    await expect(fetchLoginPayload('0xabc', 1, answering(200, JSON.stringify(withoutNonce)))).rejects.toThrow(
      /nonce/,
    );
  });

  it('passes on a transport failure', async () => {
    // Nothing in the request code catches this, so the caller sees the original error.
    const fetchImpl: FetchImpl = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(fetchLoginPayload('0xabc', 1, fetchImpl)).rejects.toThrow('Network request failed');
  });
});
