/*
 * Pins what the index exports: the listed names must be there, and the two wallet schemas must
 * not.
 */
import * as core from './index';

it.each([
  'RestClient',
  'RestClientError',
  'isRestClientError',
  'createRestFetcher',
  'createAuthApi',
  'createOtpApi',
  'createProfileApi',
  'createUsageApi',
  'publicSessionSchema',
  'FIXTURE_PUBLIC_SESSION',
  'validateUsernameFormat',
  'getReferralFormatError',
  'SURVEY_OPTIONS',
  'resolveTumblekinImageUrlFromSession',
  'authDesignTokens',
])('offers %s', (name) => {
  expect(core).toHaveProperty(name);
  // toHaveProperty also passes for a key holding undefined, so the value is checked too.
  expect((core as Record<string, unknown>)[name]).toBeDefined();
});

it.each(['walletVerifyBodySchema', 'walletVerifyResponseSchema'])('keeps the wallet schema %s out', (name) => {
  expect(core).not.toHaveProperty(name);
});
