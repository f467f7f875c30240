// What the onboarding form asks the service before a save, and how it reads the answers: a
// username's availability and a referral code's validity.

import {
  USERNAME_FORMAT_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  getReferralFormatError,
  normalizeReferralInput,
  normalizeUsernameInput,
  validateUsernameFormat,
} from '@/core/rules/account-fields';
import type { ProfileApi } from '@/core/rest/profile-api';
import { isRestClientError } from '@/core/rest/rest-client';

import { answerFlag, answerText, errorLine } from '../profile-form/form-messages';

export const REFERRAL_NOT_FOUND_MESSAGE = 'Referral code not found';

/**
 * Both flags are false when the name wasn't checked or was refused for its format; isTaken is true
 * only for a refusal on other grounds.
 */
export type UsernameCheck = { isAvailable: boolean; isTaken: boolean; remoteError: string | null };
export type ReferralCheck = { isValid: boolean; remoteError: string | null };

const NOT_CHECKED_USERNAME: UsernameCheck = { isAvailable: false, isTaken: false, remoteError: null };
const AVAILABLE_USERNAME: UsernameCheck = { isAvailable: true, isTaken: false, remoteError: null };

export async function checkUsernameRemotely(api: ProfileApi, value: string): Promise<UsernameCheck> {
  if (validateUsernameFormat(value)) return NOT_CHECKED_USERNAME;
  let answer: unknown;
  try {
    answer = await api.checkUsername(normalizeUsernameInput(value).toLowerCase());
  } catch {
    // A check that cannot reach the service never blocks: the save decides.
    return AVAILABLE_USERNAME;
  }
  // Only an explicit false refuses the name; an answer without the flag counts as available.
  if (answerFlag(answer, 'available') !== false) return AVAILABLE_USERNAME;
  const reason = answerText(answer, 'reason') ?? USERNAME_TAKEN_MESSAGE;
  const lowered = reason.toLowerCase();
  // The refusal's wording picks the case: "Invalid characters" gives the format message with
  // isTaken false, "Already in use" gives isTaken true with that text as remoteError.
  if (lowered.includes('format') || lowered.includes('invalid')) {
    return { isAvailable: false, isTaken: false, remoteError: USERNAME_FORMAT_MESSAGE };
  }
  return { isAvailable: false, isTaken: true, remoteError: reason };
}

export async function checkReferralRemotely(api: ProfileApi, value: string): Promise<ReferralCheck> {
  // Carries no message, because referralErrorOf already works out the format error and puts it
  // first.
  if (getReferralFormatError(value)) return { isValid: false, remoteError: null };
  const code = normalizeReferralInput(value);
  // The code is optional, so an empty one is valid without a request.
  if (code === '') return { isValid: true, remoteError: null };
  try {
    const answer = await api.validateReferral(code);
    // Stricter than the username check: only an explicit true passes, and a request that fails
    // blocks as well.
    if (answerFlag(answer, 'valid') === true) return { isValid: true, remoteError: null };
    return { isValid: false, remoteError: answerText(answer, 'error') ?? REFERRAL_NOT_FOUND_MESSAGE };
  } catch (error) {
    return { isValid: false, remoteError: isRestClientError(error) ? errorLine(error.message, REFERRAL_NOT_FOUND_MESSAGE) : REFERRAL_NOT_FOUND_MESSAGE };
  }
}
