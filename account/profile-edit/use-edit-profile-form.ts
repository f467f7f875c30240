/*
 * Connects a form controller, created once per mounted component, to React. Each render builds
 * fresh dependencies, effects pass them and the initial username to the controller, and its store
 * state drives re-rendering. Callers get that state, the length limits and the controller's own
 * functions.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { getApiBaseUrl, getAuthMockMode } from '@/core/config/config';
import { createProfileApi } from '@/core/rest/profile-api';
import { RestClient } from '@/core/rest/rest-client';
import { DISPLAY_NAME_MAX_LENGTH, USERNAME_MAX_LENGTH } from '@/core/rules/account-fields';

import { createEditProfileFormController, type EditProfileFormDeps } from './edit-profile-form-controller';

export type EditProfileFormInput = {
  accessToken: string | null;
  /** The username field's first text; the name it holds is the one a save need not check. */
  initialUsername: string;
  onSaved: () => Promise<void> | void;
};

export function useEditProfileForm({ accessToken, initialUsername, onSaved }: EditProfileFormInput) {
  const api = useMemo(() => createProfileApi(new RestClient({ baseUrl: getApiBaseUrl(), accessToken })), [accessToken]);
  const deps: EditProfileFormDeps = { api, onSaved, isMockMode: Boolean(getAuthMockMode()) };
  const [controller] = useState(() => createEditProfileFormController(initialUsername, deps));

  // Without a dependency list this runs after every commit, since `deps` is a new object each
  // render. The controller keeps the first `deps` otherwise, and a save would use an old token or
  // `onSaved`.
  useEffect(() => controller.setDeps(deps));
  useEffect(() => controller.setInitialUsername(initialUsername), [controller, initialUsername]);

  const { isSubmitting, submitError } = useSyncExternalStore(controller.subscribe, controller.getState);
  return {
    USERNAME_MAX_LENGTH,
    DISPLAY_NAME_MAX_LENGTH,
    isSubmitting,
    submitError,
    getUsernameError: controller.getUsernameError,
    getDisplayNameError: controller.getDisplayNameError,
    handleUsernameChange: controller.handleUsernameChange,
    canSubmit: controller.canSubmit,
    submit: controller.submit,
  };
}
