/*
 * Wraps the username and referral endpoints, bringing usernames and codes to one normal form
 * before they are sent. The lookups put the value in a GET query and the changes post it as JSON.
 * Failed statuses reject inside the RestClient, while success answers go back as parsed, without a
 * schema.
 */
import type { RestClient } from './rest-client';

export type UpdateUsernameInput = { username: string; displayName: string; avatarId: number };
export type UpdateUsernameResponse = { success: boolean; error?: string };
export type CheckUsernameResponse = { available: boolean; reason?: string };
export type ValidateReferralResponse = { valid: boolean; error?: string };
export type ApplyReferralResponse = { success: boolean; error?: string };

/**
 * The answers are handed on unchecked (the types name the form the service keeps to, which the forms
 * do not count on); a success without a body resolves to null.
 */
export type ProfileApi = {
  updateUsername(input: UpdateUsernameInput): Promise<UpdateUsernameResponse | null>;
  checkUsername(username: string): Promise<CheckUsernameResponse | null>;
  validateReferral(code: string): Promise<ValidateReferralResponse | null>;
  applyReferral(code: string): Promise<ApplyReferralResponse | null>;
};

/**
 * The check and the update share this function, so the name looked up is the name later saved.
 * Inner blanks are kept.
 */
const normalizeUsername = (username: string) => username.trim().toLowerCase();
const normalizeReferralCode = (code: string) => code.trim().toUpperCase();

/**
 * URLSearchParams does the escaping, so values must be passed in raw; encoding them beforehand
 * would escape them twice.
 */
function withQuery(path: string, params: Record<string, string>): string {
  return `${path}?${new URLSearchParams(params).toString()}`;
}

export function createProfileApi(client: RestClient): ProfileApi {
  return {
    // The three fields are picked by name, so extra properties on the input object are not sent.
    updateUsername: ({ username, displayName, avatarId }) =>
      client.request({
        method: 'POST',
        path: '/api/auth/update-username',
        body: { username: normalizeUsername(username), displayName, avatarId },
      }),
    checkUsername: (username) =>
      client.request({
        method: 'GET',
        path: withQuery('/api/user/check-username', { username: normalizeUsername(username) }),
      }),
    // The type of the answer is inferred from `ProfileApi` through the generic `request`; nothing
    // verifies it at run time.
    validateReferral: (code) =>
      client.request({
        method: 'GET',
        path: withQuery('/api/referral/validate', { code: normalizeReferralCode(code) }),
      }),
    applyReferral: (code) =>
      client.request({
        method: 'POST',
        path: '/api/referral/apply',
        body: { code: normalizeReferralCode(code) },
      }),
  };
}
