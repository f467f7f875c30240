// The common definitions the account screens import from one place.
export * from './rest';
export {
  STORED_SESSION_KIND,
  createSignedInSnapshot,
  createSignedOutSnapshot,
  isSessionExpired,
  mobileExchangeRequestSchema,
  mobileExchangeResponseSchema,
  noopTokenStorage,
  otpRequestBodySchema,
  otpRequestResponseSchema,
  otpVerifyBodySchema,
  otpVerifyResponseSchema,
  publicSessionSchema,
  refreshResponseSchema,
  sessionResponseSchema,
  signOutResponseSchema,
  storedSessionSchema,
  toStoredSession,
} from './session/records';
export type {
  OtpRequestResponse,
  PublicSession,
  SessionExchange,
  SessionResponse,
  SignOutResponse,
  SignedInSnapshot,
  SignedOutSnapshot,
  StoredSession,
  TokenStorage,
} from './session/records';
export * from './session/fixtures';
export * from './rules/account-fields';
export * from './rules/survey';
export * from './rules/avatars';
export * from './tokens/auth-design-tokens';
