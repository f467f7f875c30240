/*
 * Requests and verifies emailed one-time codes through a RestClient, parsing both answers with
 * schemas. A refusal reported inside a successful HTTP answer is turned into the error class that
 * failed statuses use.
 */
import {
  otpRequestResponseSchema,
  otpVerifyResponseSchema,
  type OtpRequestResponse,
  type SessionExchange,
} from '@/core/session/records';

import { RestClientError, type RestClient } from './rest-client';

/** Status given to a code request that the service refused with `success: false`. */
const REFUSED_CODE_REQUEST_STATUS = 400;

export type OtpApi = {
  requestEmailOtp(email: string): Promise<OtpRequestResponse>;
  verifyEmailOtp(email: string, code: string): Promise<SessionExchange>;
};

export function createOtpApi(client: RestClient): OtpApi {
  return {
    requestEmailOtp: async (email) => {
      const answer = otpRequestResponseSchema.parse(
        await client.request({ method: 'POST', path: '/api/auth/otp/request', body: { email, flow: 'mobile' } }),
      );
      // A refusal can arrive with a 2xx status, which the client lets through. Throwing here means
      // a resolved promise always carries `success: true`.
      if (!answer.success) throw new RestClientError(answer.message, REFUSED_CODE_REQUEST_STATUS, null);
      return answer;
    },
    verifyEmailOtp: async (email, code) =>
      otpVerifyResponseSchema.parse(
        await client.request({ method: 'POST', path: '/api/auth/otp/verify', body: { email, code } }),
      ),
  };
}
