/*
 * Binds one form controller to a React component. The controller is created on the first render
 * and holds the state; useSyncExternalStore re-renders the component when it changes, and effects
 * hand it later tokens and callbacks. The error getters and canSubmit apply pure rules to the
 * state of the current render, while the handlers and submit go straight to the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { getApiBaseUrl, getAuthMockMode } from '@/core/config/config';
import { createProfileApi } from '@/core/rest/profile-api';
import { RestClient } from '@/core/rest/rest-client';
import { DISPLAY_NAME_MAX_LENGTH, USERNAME_MAX_LENGTH } from '@/core/rules/account-fields';

import {
  canSubmitWith,
  createOnboardingFormController,
  displayNameErrorOf,
  referralErrorOf,
  usernameErrorOf,
  type OnboardingFormValues,
  type OnboardingSubmitValues,
} from './onboarding-form-controller';

export type WelcomeOnboardingFormInput = {
  accessToken: string | null;
  onComplete(): Promise<void> | void;
};

const profileApiFor = (accessToken: string | null) =>
  createProfileApi(new RestClient({ baseUrl: getApiBaseUrl(), accessToken }));

/**
 * Looks up the global timers at each call, so fake timers installed after this module loads are
 * used too.
 */
const browserTimers = {
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The onboarding form's rules, checks and submit; the screen keeps the field values. */
export function useWelcomeOnboardingForm({ accessToken, onComplete }: WelcomeOnboardingFormInput) {
  // The lazy initializer keeps the same controller across renders; building it in the body would
  // lose touched fields, messages and the memory of a finished save.
  const [controller] = useState(() =>
    createOnboardingFormController({
      profileApiFor,
      accessToken,
      timers: browserTimers,
      isAuthMockMode: () => Boolean(getAuthMockMode()),
      onComplete,
    }),
  );
  // Both functions are closures that don't use "this", so they can be passed on their own.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => controller.setAccessToken(accessToken), [controller, accessToken]);
  useEffect(() => controller.setOnComplete(onComplete), [controller, onComplete]);
  // Returns dispose itself as the cleanup, so pending checks are cancelled on unmount.
  useEffect(() => controller.dispose, [controller]);

  return {
    USERNAME_MAX_LENGTH,
    DISPLAY_NAME_MAX_LENGTH,
    submitAttempted: state.submitAttempted,
    isSubmitting: state.isSubmitting,
    submitError: state.submitError,
    getUsernameError: (value: string) => usernameErrorOf(state, value),
    getDisplayNameError: (value: string) => displayNameErrorOf(state, value),
    getReferralError: (value: string) => referralErrorOf(state, value),
    handleUsernameChange: controller.handleUsernameChange,
    handleReferralChange: controller.handleReferralChange,
    handleUsernameBlur: controller.handleUsernameBlur,
    handleDisplayNameBlur: controller.handleDisplayNameBlur,
    handleReferralBlur: controller.handleReferralBlur,
    canSubmit: (values: OnboardingFormValues) => canSubmitWith(state, values),
    submit: (values: OnboardingSubmitValues) => controller.submit(values),
  };
}

export type WelcomeOnboardingForm = ReturnType<typeof useWelcomeOnboardingForm>;
