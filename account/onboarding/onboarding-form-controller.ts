// The onboarding profile form without React: client rules, the debounced username and referral checks
// with the service, which errors show, whether Continue may be pressed, and the submit (last checks,
// save, referral, completion). The screen owns the field values and hands them in on every call.

import {
  USERNAME_TAKEN_MESSAGE,
  getReferralFormatError,
  normalizeReferralInput,
  validateDisplayName,
  validateUsernameFormat,
} from '@/core/rules/account-fields';
import type { ProfileApi } from '@/core/rest/profile-api';

import { createDebouncedCheck, type CheckTimers } from './debounced-check';
import {
  checkReferralRemotely,
  checkUsernameRemotely,
  type ReferralCheck,
  type UsernameCheck,
} from './onboarding-service-checks';
import { createOnboardingSubmit } from './onboarding-submit';

export const ONBOARDING_CHECK_DEBOUNCE_MS = 400;

export type OnboardingField = 'username' | 'displayName' | 'referral';

export type OnboardingFormValues = { username: string; displayName: string; referralCode: string };
export type OnboardingSubmitValues = OnboardingFormValues & { avatarId: number };

export type OnboardingFormState = {
  readonly usernameTaken: boolean;
  /**
   * Can be set while usernameTaken is false, as when the service rejects the format; null means
   * there is nothing from the service to show.
   */
  readonly usernameServiceMessage: string | null;
  readonly referralServiceMessage: string | null;
  readonly touched: Readonly<Record<OnboardingField, boolean>>;
  readonly submitAttempted: boolean;
  readonly submitError: string | null;
  readonly isSubmitting: boolean;
};

export type OnboardingFormDeps = {
  profileApiFor(accessToken: string | null): ProfileApi;
  accessToken: string | null;
  timers: CheckTimers;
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
  /**
   * Resolves to true once onboarding has completed, and to false for a refused or failed attempt
   * or while an earlier call is still running.
   */
  submit(values: OnboardingSubmitValues): Promise<boolean>;
  /** Cancels both timers; a check under way finishes without effect. */
  dispose(): void;
};

function isVisible(state: OnboardingFormState, field: OnboardingField): boolean {
  return state.touched[field] || state.submitAttempted;
}

/**
 * Nothing shows before the field is left or a submit is attempted. Then the form's own format rule
 * comes first, so an old service answer can't hide it, and the taken message stands in when the
 * service gave no text.
 */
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
  // Reads the rules directly, not through touched, so the button can be off before any error
  // shows. A username message without usernameTaken doesn't block here, which leaves a retry
  // possible; a referral message does block, until an edit or a newer check clears it.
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
  // Upper-casing has to come first, because the filter drops lower-case letters: "ab-1c" becomes
  // "AB1C", where the reverse order would leave "1".
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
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
  // Kept apart from isSubmitting, which turns true only after the submit's last service checks;
  // this flag also covers the time those checks take.
  let submitRunning = false;

  // Builds a new object before telling the listeners, so getState returns the same reference
  // between changes and a fresh one after each, which useSyncExternalStore relies on.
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

  const usernameCheck = createDebouncedCheck(deps.timers, ONBOARDING_CHECK_DEBOUNCE_MS);
  const referralCheck = createDebouncedCheck(deps.timers, ONBOARDING_CHECK_DEBOUNCE_MS);

  // A name that fails the format rule is not sent: the pending check is stopped and the last
  // answer cleared, so no verdict on an earlier value lingers.
  const scheduleUsernameCheck = (value: string) => {
    if (validateUsernameFormat(value)) {
      usernameCheck.stop();
      set({ usernameTaken: false, usernameServiceMessage: null });
      return;
    }
    // Fixed at scheduling time: a token change during the wait doesn't move this check to the new
    // api, whereas the submit reads the current one at each request.
    const scheduledApi = api;
    usernameCheck.schedule(() => checkUsernameRemotely(scheduledApi, value), applyUsernameCheck);
  };

  const scheduleReferralCheck = (value: string) => {
    // An empty code is allowed, so it needs no request; like a malformed one, it drops the pending
    // check and the old message.
    if (getReferralFormatError(value) || normalizeReferralInput(value) === '') {
      referralCheck.stop();
      set({ referralServiceMessage: null });
      return;
    }
    const scheduledApi = api;
    referralCheck.schedule(() => checkReferralRemotely(scheduledApi, value), applyReferralCheck);
  };

  const stopPendingChecks = () => {
    usernameCheck.stop();
    referralCheck.stop();
  };

  const runSubmit = createOnboardingSubmit({
    // Passed as functions because api and onComplete can be replaced while a submit is waiting; a
    // plain value would freeze the one present at creation.
    api: () => api,
    isAuthMockMode: () => deps.isAuthMockMode(),
    complete: () => onComplete(),
    set,
    applyUsernameCheck,
    applyReferralCheck,
    stopPendingChecks,
  });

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
      // Clears the old verdict at once instead of after the debounce, so "taken" for the previous
      // name neither shows nor blocks Continue while the new one waits.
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
      // Leaving the field schedules a check even without an edit, which covers a prefilled name
      // that never went through handleUsernameChange.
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
        // The await matters: returning the bare promise would run finally at once and let a second
        // press start a parallel submit.
        return await runSubmit(values);
      } finally {
        submitRunning = false;
      }
    },
    dispose: stopPendingChecks,
  };
}
