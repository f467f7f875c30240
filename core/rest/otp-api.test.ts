/*
 * Runs the one-time-code calls against a real RestClient over a fake transport, so URL building,
 * JSON parsing, schema checks and error conversion are exercised together. Each test fixes one
 * answer, makes a call, then checks the result, and in some cases the request that was recorded.
 */
import { ZodError } from 'zod';

import { createFakeTransport, type FakeAnswer } from '@/test/kit/fake-transport';

import { createOtpApi } from './otp-api';
import { RestClient, RestClientError } from './rest-client';

function setup(answer: FakeAnswer) {
  const transport = createFakeTransport(() => answer);
  const api = createOtpApi(new RestClient({ baseUrl: 'https://api.test', fetchImpl: transport.fetchImpl }));
  return { api, transport };
}

describe('createOtpApi', () => {
  it('requests a code for the address exactly as given, with the mobile flow', async () => {
    const { api, transport } = setup({ status: 200, body: { success: true, message: 'Sent', canResend: false, trace: 'x' } });
    // The answer's extra `trace` field is absent from the expected value, so this also shows that
    // the schema drops unknown keys.
    await expect(api.requestEmailOtp(' Mira@Example.com ')).resolves.toEqual({
      success: true,
      message: 'Sent',
      canResend: false,
    });
    // The blanks and capitals of the address must reach the service unchanged; nothing trims or
    // lower-cases it on the way.
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/auth/otp/request',
      body: { email: ' Mira@Example.com ', flow: 'mobile' },
    });
  });

  it('turns an answer with success false into a 400 RestClientError without a body', async () => {
    // The status is 200, so the client itself does not fail; the 400 checked below is given by the
    // OTP layer.
    const { api } = setup({ status: 200, body: { success: false, message: 'Too many requests. Wait a minute.' } });
    const failure = await api.requestEmailOtp('mira@example.com').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestClientError);
    expect(failure).toMatchObject({ status: 400, message: 'Too many requests. Wait a minute.', body: null });
  });

  it('rejects a code request answer without a message with the validator error', async () => {
    const { api } = setup({ status: 200, body: { success: true } });
    await expect(api.requestEmailOtp('mira@example.com')).rejects.toBeInstanceOf(ZodError);
  });

  it('verifies the code and validates the exchange', async () => {
    const session = { userId: 'u1', userName: null, userImage: null, email: null, admin: false, expiresAt: 9 };
    // The unknown key `x` sits inside `session`, which checks that nested objects are stripped
    // too.
    const { api, transport } = setup({ status: 200, body: { accessToken: 't', session: { ...session, x: 1 }, expiresAt: 9 } });
    await expect(api.verifyEmailOtp('mira@example.com', '123456')).resolves.toEqual({ accessToken: 't', session, expiresAt: 9 });
    expect(transport.requests[0]).toMatchObject({
      url: 'https://api.test/api/auth/otp/verify',
      body: { email: 'mira@example.com', code: '123456' },
    });
  });
});
