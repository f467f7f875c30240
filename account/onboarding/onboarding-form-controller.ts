// The onboarding profile form without React: client rules, the debounced username and referral checks
// with the service, which errors show, whether Continue may be pressed, and the submit (last checks,
// save, referral, completion). The screen owns the field values and hands them in on every call.

import {
  USERNAME_FORMAT_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  getReferralFormatError,
  normalizeReferralInput,
  normalizeUsernameInput,
  validateDisplayName,
  validateUsernameFormat,
} from '@/core/rules/account-fields';
import type { ProfileApi } from '@/core/rest/profile-api';
import { isRestClientError } from '@/core/rest/rest-client';

export const ONBOARDING_CHECK_DEBOUNCE_MS = 400;
export const REFERRAL_NOT_FOUND_MESSAGE = 'Referral code not found';
export const REFERRAL_NOT_APPLIED_MESSAGE = 'Profile saved, but the referral code could not be applied.';
export const PROFILE_SAVE_FAILED_MESSAGE = 'Failed to update profile';
export const PROFILE_SAVE_RETRY_MESSAGE = 'Could not save your profile. Try again.';
export const ONBOARDING_CONTINUE_FAILED_MESSAGE = 'Could not continue onboarding.';

export type OnboardingField = 'username' | 'displayName' | 'referral';

export type OnboardingFormValues = { username: string; displayName: string; referralCode: string };
export type OnboardingSubmitValues = OnboardingFormValues & { avatarId: number };

export type OnboardingFormState = {
  readonly usernameTaken: boolean;
  readonly usernameServiceMessage: string | null;
  readonly referralServiceMessage: string | null;
  readonly touched: Readonly<Record<OnboardingField, boolean>>;
  readonly submitAttempted: boolean;
  readonly submitError: string | null;
  readonly isSubmitting: boolean;
};

export type OnboardingTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type OnboardingFormDeps = {
  profileApiFor(accessToken: string | null): ProfileApi;
  accessToken: string | null;
  timers: OnboardingTimers;
  isAuthMockMode(): boolean;
  onComplete(): Promise<void> | void;
};

export type OnboardingFormController = {
  subscribe(listener: () => void): () => void;
  getState(): OnboardingFormState;
  setAccessToken(accessToken: string | null): void;
  setOnComplete(onComplete: () => Promise<void> | void): void;
  handleUsernameChange(value: string, setValue: (value: string) => void): void;
  handleReferralChange(text: string, setValue: (value: string) => void): void;
  handleUsernameBlur(value: string): void;
  handleDisplayNameBlur(): void;
  handleReferralBlur(value: string): void;
  submit(values: OnboardingSubmitValues): Promise<boolean>;
  /** Cancels both timers; a check under way finishes without effect. */
  dispose(): void;
};

type UsernameCheck = { isAvailable: boolean; isTaken: boolean; remoteError: string | null };
type ReferralCheck = { isValid: boolean; remoteError: string | null };

const NOT_CHECKED_USERNAME: UsernameCheck = { isAvailable: false, isTaken: false, remoteError: null };
const AVAILABLE_USERNAME: UsernameCheck = { isAvailable: true, isTaken: false, remoteError: null };

function isVisible(state: OnboardingFormState, field: OnboardingField): boolean {
  return state.touched[field] || state.submitAttempted;
}

export function usernameErrorOf(state: OnboardingFormState, value: string): string | null {
  if (!isVisible(state, 'username')) return null;
  const formatError = validateUsernameFormat(value);
  if (formatError) return formatError;
  if (state.usernameTaken) return state.usernameServiceMessage ?? USERNAME_TAKEN_MESSAGE;
  return state.usernameServiceMessage;
}

export function displayNameErrorOf(state: OnboardingFormState, value: string): string | null {
  return isVisible(state, 'displayName') ? validateDisplayName(value) : null;
}

export function referralErrorOf(state: OnboardingFormState, value: string): string | null {
  if (!isVisible(state, 'referral')) return null;
  return getReferralFormatError(value) ?? state.referralServiceMessage;
}

/** Whether the form's own rules and the service's last word let Continue be pressed. */
export function canSubmitWith(state: OnboardingFormState, values: OnboardingFormValues): boolean {
  return (
    validateUsernameFormat(values.username) === null &&
    !state.usernameTaken &&
    validateDisplayName(values.displayName) === null &&
    getReferralFormatError(values.referralCode) === null &&
    state.referralServiceMessage === null
  );
}

/** Keeps only upper-cased letters and digits, as the referral field shows them. */
export function toReferralFieldText(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

function textField(value: unknown, key: string): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' && field.trim() !== '' ? field : null;
}

function booleanField(value: unknown, key: string): boolean | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'boolean' ? field : undefined;
}

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message.trim() !== '' ? error.message : null;
}

/** A 2xx answer without a body counts as done; a body counts only when its `success` is true. */
function succeeded(answer: unknown): boolean {
  return answer === undefined || booleanField(answer, 'success') === true;
}

async function checkUsernameRemotely(api: ProfileApi, value: string): Promise<UsernameCheck> {
  if (validateUsernameFormat(value)) return NOT_CHECKED_USERNAME;
  let answer: unknown;
  try {
    answer = await api.checkUsername(normalizeUsernameInput(value).toLowerCase());
  } catch {
    // A check that cannot reach the service never blocks: the save decides.
    return AVAILABLE_USERNAME;
  }
  if (booleanField(answer, 'available') !== false) return AVAILABLE_USERNAME;
  const reason = textField(answer, 'reason') ?? USERNAME_TAKEN_MESSAGE;
  const lowered = reason.toLowerCase();
  if (lowered.includes('format') || lowered.includes('invalid')) {
    return { isAvailable: false, isTaken: false, remoteError: USERNAME_FORMAT_MESSAGE };
  }
  return { isAvailable: false, isTaken: true, remoteError: reason };
}

async function checkReferralRemotely(api: ProfileApi, value: string): Promise<ReferralCheck> {
  if (getReferralFormatError(value)) return { isValid: false, remoteError: null };
  const code = normalizeReferralInput(value);
  if (code === '') return { isValid: true, remoteError: null };
  try {
    const answer = await api.validateReferral(code);
    if (booleanField(answer, 'valid') === true) return { isValid: true, remoteError: null };
    return { isValid: false, remoteError: textField(answer, 'error') ?? REFERRAL_NOT_FOUND_MESSAGE };
  } catch (error) {
    return { isValid: false, remoteError: isRestClientError(error) ? error.message : REFERRAL_NOT_FOUND_MESSAGE };
  }
}

/** What a saved profile is told apart by: the values the save sends. */
function savedProfileKey(values: OnboardingSubmitValues): string {
  return JSON.stringify([normalizeUsernameInput(values.username).toLowerCase(), values.displayName.trim(), values.avatarId]);
}

export function createOnboardingFormController(deps: OnboardingFormDeps): OnboardingFormController {
  const listeners = new Set<() => void>();
  let state: OnboardingFormState = {
    usernameTaken: false,
    usernameServiceMessage: null,
    referralServiceMessage: null,
    touched: { username: false, displayName: false, referral: false },
    submitAttempted: false,
    submitError: null,
    isSubmitting: false,
  };
  let api = deps.profileApiFor(deps.accessToken);
  let accessToken = deps.accessToken;
  let onComplete = deps.onComplete;
  let usernameTimer: unknown = null;
  let referralTimer: unknown = null;
  let usernameSequence = 0;
  let referralSequence = 0;
  let submitRunning = false;
  // What the last successful save sent, and the referral codes handled after it, so that a retry
  // does not save the same profile twice.
  let savedProfile: string | null = null;
  let failedReferralCode: string | null = null;
  let appliedReferralCode: string | null = null;

  const set = (patch: Partial<OnboardingFormState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const touch = (field: OnboardingField) => {
    if (!state.touched[field]) set({ touched: { ...state.touched, [field]: true } });
  };

  const applyUsernameCheck = (check: UsernameCheck) =>
    set({ usernameTaken: check.isTaken, usernameServiceMessage: check.remoteError });

  const applyReferralCheck = (check: ReferralCheck) => set({ referralServiceMessage: check.remoteError });

  const cancelUsernameTimer = () => {
    if (usernameTimer !== null) deps.timers.clearTimeout(usernameTimer);
    usernameTimer = null;
  };

  const cancelReferralTimer = () => {
    if (referralTimer !== null) deps.timers.clearTimeout(referralTimer);
    referralTimer = null;
  };

  const scheduleUsernameCheck = (value: string) => {
    cancelUsernameTimer();
    const sequence = ++usernameSequence;
    if (validateUsernameFormat(value)) {
      set({ usernameTaken: false, usernameServiceMessage: null });
      return;
    }
    const scheduledApi = api;
    usernameTimer = deps.timers.setTimeout(() => {
      usernameTimer = null;
      void checkUsernameRemotely(scheduledApi, value).then((check) => {
        if (sequence === usernameSequence) applyUsernameCheck(check);
      });
    }, ONBOARDING_CHECK_DEBOUNCE_MS);
  };

  const scheduleReferralCheck = (value: string) => {
    cancelReferralTimer();
    const sequence = ++referralSequence;
    if (getReferralFormatError(value) || normalizeReferralInput(value) === '') {
      set({ referralServiceMessage: null });
      return;
    }
    const scheduledApi = api;
    referralTimer = deps.timers.setTimeout(() => {
      referralTimer = null;
      void checkReferralRemotely(scheduledApi, value).then((check) => {
        if (sequence === referralSequence) applyReferralCheck(check);
      });
    }, ONBOARDING_CHECK_DEBOUNCE_MS);
  };

  const stopPendingChecks = () => {
    usernameSequence += 1;
    referralSequence += 1;
    cancelUsernameTimer();
    cancelReferralTimer();
  };

  const failSave = (error: unknown) => {
    if (isRestClientError(error) && error.status === 409) {
      set({ usernameTaken: true, usernameServiceMessage: USERNAME_TAKEN_MESSAGE });
    } else if (isRestClientError(error) && error.status === 400 && error.message.toLowerCase().includes('username')) {
      set({ usernameServiceMessage: error.message });
    } else {
      set({ submitError: messageOf(error) ?? PROFILE_SAVE_RETRY_MESSAGE });
    }
  };

  /** Applies the code; false (with the message under the referral field) when that fails. */
  const applyReferral = async (code: string): Promise<boolean> => {
    let message: string | null = null;
    try {
      const answer = await api.applyReferral(code);
      if (!succeeded(answer)) message = textField(answer, 'error') ?? REFERRAL_NOT_FOUND_MESSAGE;
    } catch (error) {
      message = isRestClientError(error) ? error.message : REFERRAL_NOT_APPLIED_MESSAGE;
    }
    if (message === null) {
      appliedReferralCode = code;
      return true;
    }
    failedReferralCode = code;
    set({ referralServiceMessage: message });
    return false;
  };

  const runSubmit = async (values: OnboardingSubmitValues): Promise<boolean> => {
    set({ submitAttempted: true, touched: { username: true, displayName: true, referral: true } });
    if (
      validateUsernameFormat(values.username) ||
      validateDisplayName(values.displayName) ||
      getReferralFormatError(values.referralCode)
    ) {
      return false;
    }
    stopPendingChecks();

    const mock = deps.isAuthMockMode();
    const profile = savedProfileKey(values);
    const alreadySaved = !mock && profile === savedProfile;
    const code = normalizeReferralInput(values.referralCode);
    const referralToApply = code !== '' && code !== appliedReferralCode;

    if (!mock) {
      if (!alreadySaved) {
        const check = await checkUsernameRemotely(api, values.username);
        applyUsernameCheck(check);
        if (!check.isAvailable) return false;
      }
      // After a save, the code whose application failed is applied again without asking twice.
      if (referralToApply && !(alreadySaved && code === failedReferralCode)) {
        const check = await checkReferralRemotely(api, values.referralCode);
        applyReferralCheck(check);
        if (!check.isValid) return false;
      }
    }

    set({ submitError: null, isSubmitting: true });
    try {
      if (mock) {
        await onComplete();
        return true;
      }
      if (!alreadySaved) {
        const answer = await api.updateUsername({
          username: normalizeUsernameInput(values.username),
          displayName: values.displayName.trim(),
          avatarId: values.avatarId,
        });
        if (!succeeded(answer)) throw new Error(textField(answer, 'error') ?? PROFILE_SAVE_FAILED_MESSAGE);
        savedProfile = profile;
        failedReferralCode = null;
      }
      if (referralToApply && !(await applyReferral(code))) return false;
      await onComplete();
      return true;
    } catch (error) {
      if (mock) set({ submitError: messageOf(error) ?? ONBOARDING_CONTINUE_FAILED_MESSAGE });
      else failSave(error);
      return false;
    } finally {
      set({ isSubmitting: false });
    }
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    setAccessToken(next) {
      if (next === accessToken) return;
      accessToken = next;
      api = deps.profileApiFor(next);
    },
    setOnComplete(next) {
      onComplete = next;
    },
    handleUsernameChange(value, setValue) {
      setValue(value);
      set({ usernameTaken: false, usernameServiceMessage: null });
      scheduleUsernameCheck(value);
    },
    handleReferralChange(text, setValue) {
      const code = toReferralFieldText(text);
      setValue(code);
      set({ referralServiceMessage: null });
      scheduleReferralCheck(code);
    },
    handleUsernameBlur(value) {
      touch('username');
      scheduleUsernameCheck(value);
    },
    handleDisplayNameBlur() {
      touch('displayName');
    },
    handleReferralBlur(value) {
      touch('referral');
      scheduleReferralCheck(value);
    },
    async submit(values) {
      if (submitRunning) return false;
      submitRunning = true;
      try {
        return await runSubmit(values);
      } finally {
        submitRunning = false;
      }
    },
    dispose: stopPendingChecks,
  };
}
