// Continue on the onboarding form as one flow: the field rules, the service's last word on the
// username and the referral code, the save, the referral, the completion.

import {
  USERNAME_TAKEN_MESSAGE,
  getReferralFormatError,
  normalizeReferralInput,
  normalizeUsernameInput,
  validateDisplayName,
  validateUsernameFormat,
} from '@/core/rules/account-fields';
import type { ProfileApi } from '@/core/rest/profile-api';
import { isRestClientError } from '@/core/rest/rest-client';

import { answerText, errorLine, failureLine, succeeded } from '../profile-form/form-messages';
import type { OnboardingFormState, OnboardingSubmitValues } from './onboarding-form-controller';
import {
  REFERRAL_NOT_FOUND_MESSAGE,
  checkReferralRemotely,
  checkUsernameRemotely,
  type ReferralCheck,
  type UsernameCheck,
} from './onboarding-service-checks';

const REFERRAL_NOT_APPLIED_MESSAGE = 'Profile saved, but the referral code could not be applied.';
const PROFILE_SAVE_FAILED_MESSAGE = 'Failed to update profile';
const PROFILE_SAVE_RETRY_MESSAGE = 'Could not save your profile. Try again.';
const ONBOARDING_CONTINUE_FAILED_MESSAGE = 'Could not continue onboarding.';

/** What the submit reads and changes of the form that runs it. */
export type OnboardingSubmitContext = {
  /** The service for the form's access token now. */
  api(): ProfileApi;
  isAuthMockMode(): boolean;
  complete(): Promise<void> | void;
  set(patch: Partial<OnboardingFormState>): void;
  applyUsernameCheck(check: UsernameCheck): void;
  applyReferralCheck(check: ReferralCheck): void;
  stopPendingChecks(): void;
};

/** What a saved profile is told apart by: the values the save sends. */
function savedProfileKey(values: OnboardingSubmitValues): string {
  return JSON.stringify([normalizeUsernameInput(values.username).toLowerCase(), values.displayName.trim(), values.avatarId]);
}

/**
 * The form's submit; true once onboarding has completed. It remembers what the last successful save
 * sent and the referral codes handled after it, so that a retry does not save the same profile twice.
 */
export function createOnboardingSubmit(context: OnboardingSubmitContext): (values: OnboardingSubmitValues) => Promise<boolean> {
  const { set } = context;
  let savedProfile: string | null = null;
  let failedReferralCode: string | null = null;
  let appliedReferralCode: string | null = null;

  const failSave = (error: unknown) => {
    if (isRestClientError(error) && error.status === 409) {
      set({ usernameTaken: true, usernameServiceMessage: USERNAME_TAKEN_MESSAGE });
    } else if (isRestClientError(error) && error.status === 400 && error.message.toLowerCase().includes('username')) {
      set({ usernameServiceMessage: error.message });
    } else {
      set({ submitError: failureLine(error, PROFILE_SAVE_RETRY_MESSAGE) });
    }
  };

  /** Applies the code; false (with the message under the referral field) when that fails. */
  const applyReferral = async (code: string): Promise<boolean> => {
    let message: string | null = null;
    try {
      const answer = await context.api().applyReferral(code);
      if (!succeeded(answer)) message = answerText(answer, 'error') ?? REFERRAL_NOT_FOUND_MESSAGE;
    } catch (error) {
      message = isRestClientError(error) ? errorLine(error.message, REFERRAL_NOT_FOUND_MESSAGE) : REFERRAL_NOT_APPLIED_MESSAGE;
    }
    if (message === null) {
      appliedReferralCode = code;
      return true;
    }
    failedReferralCode = code;
    set({ referralServiceMessage: message });
    return false;
  };

  return async (values) => {
    set({ submitAttempted: true, touched: { username: true, displayName: true, referral: true } });
    if (
      validateUsernameFormat(values.username) ||
      validateDisplayName(values.displayName) ||
      getReferralFormatError(values.referralCode)
    ) {
      return false;
    }
    context.stopPendingChecks();

    const mock = context.isAuthMockMode();
    const profile = savedProfileKey(values);
    const alreadySaved = !mock && profile === savedProfile;
    const code = normalizeReferralInput(values.referralCode);
    const referralToApply = code !== '' && code !== appliedReferralCode;

    if (!mock) {
      if (!alreadySaved) {
        const check = await checkUsernameRemotely(context.api(), values.username);
        context.applyUsernameCheck(check);
        if (!check.isAvailable) return false;
      }
      // After a save, the code whose application failed is applied again without asking twice.
      if (referralToApply && !(alreadySaved && code === failedReferralCode)) {
        const check = await checkReferralRemotely(context.api(), values.referralCode);
        context.applyReferralCheck(check);
        if (!check.isValid) return false;
      }
    }

    set({ submitError: null, isSubmitting: true });
    try {
      if (mock) {
        await context.complete();
        return true;
      }
      if (!alreadySaved) {
        const answer = await context.api().updateUsername({
          username: normalizeUsernameInput(values.username),
          displayName: values.displayName.trim(),
          avatarId: values.avatarId,
        });
        if (!succeeded(answer)) throw new Error(answerText(answer, 'error') ?? PROFILE_SAVE_FAILED_MESSAGE);
        savedProfile = profile;
        failedReferralCode = null;
      }
      if (referralToApply && !(await applyReferral(code))) return false;
      await context.complete();
      return true;
    } catch (error) {
      if (mock) set({ submitError: failureLine(error, ONBOARDING_CONTINUE_FAILED_MESSAGE) });
      else failSave(error);
      return false;
    } finally {
      set({ isSubmitting: false });
    }
  };
}
