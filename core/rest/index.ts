export {
  AUTHORIZATION_HEADER,
  RestClient,
  RestClientError,
  authorizationHeader,
  bearerToken,
  createRestFetcher,
  isRestClientError,
  mergeAuthHeaders,
} from './rest-client';
export type { FetchImpl, RestClientOptions, RestFetcherOptions, RestFetcherRequest, RestRequestOptions } from './rest-client';
export { createAuthApi } from './auth-api';
export type { AuthApi } from './auth-api';
export { createOtpApi } from './otp-api';
export type { OtpApi } from './otp-api';
export { createProfileApi } from './profile-api';
export type {
  ApplyReferralResponse,
  CheckUsernameResponse,
  ProfileApi,
  UpdateUsernameInput,
  UpdateUsernameResponse,
  ValidateReferralResponse,
} from './profile-api';
export { PLAN_TIERS, buildUsageQuery, createUsageApi } from './usage-api';
export type {
  PlanTier,
  UsageApi,
  UsageBalance,
  UsageLineItem,
  UsageLlmItem,
  UsageSummary,
  UsageSummaryRequest,
} from './usage-api';
