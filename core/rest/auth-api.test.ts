/*
 * Checks the auth API on top of a real RestClient whose fetch is replaced by a fake transport.
 * Each test fixes one answer, calls one method, and looks at the validated result or at the
 * recorded request. Answers are parsed by schemas that drop unknown members, and a malformed
 * answer surfaces as a ZodError, separate from the client's own error for a refused call.
 */
import { ZodError } from 'zod';

import { createFakeTransport, type FakeAnswer } from '@/test/kit/fake-transport';

import { createAuthApi } from './auth-api';
import { RestClient, isRestClientError } from './rest-client';

const session = {
  userId: 'u1',
  userName: 'mira',
  userImage: null,
  email: 'mira@example.com',
  admin: false,
  expiresAt: 1_900_000_000_000,
};

/**
 * Every request in a test gets the same answer. The token tok-1 is the one that the refresh test
 * expects in the Authorization header.
 */
function setup(answer: FakeAnswer) {
  const transport = createFakeTransport(() => answer);
  const api = createAuthApi(new RestClient({ baseUrl: 'https://api.test', accessToken: 'tok-1', fetchImpl: transport.fetchImpl }));
  return { api, transport };
}

describe('createAuthApi', () => {
  it('drops members that the session schema does not name', async () => {
    const { api } = setup({ status: 200, body: { session: { ...session, plan: 'pro' }, debug: true } });
    const answer = await api.getSession();
    expect(answer).toEqual({ session });
    // toEqual treats a key that holds undefined as absent, so these two checks also make sure that
    // the keys themselves are gone.
    expect(answer.session).not.toHaveProperty('plan');
    expect(answer).not.toHaveProperty('debug');
  });

  // Null is a valid session value, but the member has to be there: the empty object in the next
  // table is rejected.
  it('resolves a null session as it is', async () => {
    const { api } = setup({ status: 200, body: { session: null } });
    await expect(api.getSession()).resolves.toEqual({ session: null });
  });

  it.each([
    ['a session without userId', { session: { ...session, userId: undefined } }],
    ['an answer without the session member', {}],
  ])('rejects %s with the validator error', async (_name, body) => {
    const { api } = setup({ status: 200, body });
    const failure = await api.getSession().catch((e: unknown) => e);
    // The HTTP call succeeded with 200, so callers cannot rely on isRestClientError to catch a
    // malformed answer.
    expect(failure).toBeInstanceOf(ZodError);
    expect(isRestClientError(failure)).toBe(false);
  });

  it('exchanges a code and keeps only the exchange fields', async () => {
    const { api, transport } = setup({
      status: 200,
      body: { accessToken: 'tok-2', session, expiresAt: 1_900_000_000_000, refreshToken: 'hidden' },
    });
    await expect(api.exchangeMobileCode({ code: 'c-1' })).resolves.toEqual({
      accessToken: 'tok-2',
      session,
      expiresAt: 1_900_000_000_000,
    });
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/mobile/exchange',
      body: { code: 'c-1' },
    });
  });

  it('rejects an exchange whose access token is empty', async () => {
    const { api } = setup({ status: 200, body: { accessToken: '', session, expiresAt: 1 } });
    await expect(api.exchangeMobileCode({ code: 'c' })).rejects.toBeInstanceOf(ZodError);
  });

  it('refreshes with an empty body and the client token', async () => {
    // An expiresAt of 5 is accepted, so the schema does not compare the time with the clock.
    const { api, transport } = setup({ status: 200, body: { accessToken: 'tok-3', session, expiresAt: 5 } });
    await api.refreshSession();
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/refresh',
      body: {},
      headers: { Authorization: 'Bearer tok-1' },
    });
  });

  it('signs out with an empty body', async () => {
    const { api, transport } = setup({ status: 200, body: { success: true, extra: 'x' } });
    await expect(api.signOut()).resolves.toEqual({ success: true });
    expect(transport.requests[0]).toMatchObject({ url: 'https://api.test/api/auth/signout', body: {} });
  });

  it('verifies a wallet signature with the given body and validates the exchange', async () => {
    // The extra nonce has to disappear from the result, as refreshToken does in the code exchange.
    const { api, transport } = setup({ status: 200, body: { accessToken: 'tok-w', session, expiresAt: 7, nonce: 'n' } });
    const body = { message: 'Sign in', signature: '0xsig', address: '0xabc', challengeData: 'payload' };
    await expect(api.verifyWallet(body)).resolves.toEqual({ accessToken: 'tok-w', session, expiresAt: 7 });
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/wallet/verify',
      body,
    });
  });

  // A 401 is turned down before the session schema matters: the error carries the status and takes
  // its message from the body's error member.
  it('passes a refused call on as a RestClientError', async () => {
    const { api } = setup({ status: 401, body: { error: 'Unauthorized' } });
    await expect(api.getSession()).rejects.toMatchObject({ status: 401, message: 'Unauthorized' });
  });
});
