import type { ProfileApi } from '@/core/rest/profile-api';
import { isRestClientError } from '@/core/rest/rest-client';
import {
  normalizeUsernameInput,
  USERNAME_TAKEN_MESSAGE,
  validateDisplayName,
  validateUsernameFormat,
} from '@/core/rules/account-fields';
import { profileEditCopy } from '@/ui-kit/tokens/account/profile-copy';

import { answerFlag, answerText, failureLine, succeeded } from '../profile-form/form-messages';

export type EditProfileValues = { username: string; displayName: string };
export type EditProfileSubmission = EditProfileValues & { avatarId: number };

export type EditProfileFormState = {
  /** The service has said the new name belongs to someone else. */
  isTaken: boolean;
  /** Set by the first press of save; field errors show only from then on. */
  submitAttempted: boolean;
  submitError: string | null;
  isSubmitting: boolean;
};

export type EditProfileFormDeps = {
  api: Pick<ProfileApi, 'checkUsername' | 'updateUsername'>;
  /** Runs after the profile is stored (the route refreshes the session and leaves). */
  onSaved: () => Promise<void> | void;
  /** Auth mock mode: nothing is sent, the save only runs `onSaved`. */
  isMockMode: boolean;
};

type SavedProfile = { name: string; displayName: string; avatarId: number };

const initialState: EditProfileFormState = {
  isTaken: false,
  submitAttempted: false,
  submitError: null,
  isSubmitting: false,
};

const baselineOf = (initialUsername: string) => normalizeUsernameInput(initialUsername).toLowerCase();

// A failure's own message when it is a sentence (the service's, for a refused request), else the form's.
const failureMessage = (failure: unknown) => failureLine(failure, profileEditCopy.saveFailedRetry);
const mockFailureMessage = (failure: unknown) => failureLine(failure, profileEditCopy.mockSaveFailed);

class SaveRejected extends Error {}

/**
 * The profile form's rules and save: the service is asked only by a save, and only about a name
 * that differs from the one the session started with.
 */
export function createEditProfileFormController(initialUsername: string, initialDeps: EditProfileFormDeps) {
  let state = initialState;
  let deps = initialDeps;
  let baseline = baselineOf(initialUsername);
  // A save the service took whose session refresh failed: saving the same values again only
  // refreshes, since asking about the name now would find it taken by this very user.
  let savedAwaitingRefresh: SavedProfile | null = null;
  const listeners = new Set<() => void>();

  function update(patch: Partial<EditProfileFormState>): void {
    const keys = Object.keys(patch) as (keyof EditProfileFormState)[];
    if (keys.every((key) => Object.is(state[key], patch[key]))) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function isAlreadySaved(profile: SavedProfile): boolean {
    return (
      savedAwaitingRefresh !== null &&
      savedAwaitingRefresh.name === profile.name &&
      savedAwaitingRefresh.displayName === profile.displayName &&
      savedAwaitingRefresh.avatarId === profile.avatarId
    );
  }

  async function store(profile: SavedProfile): Promise<void> {
    const { api } = deps;
    if (profile.name !== baseline) {
      const check = await api.checkUsername(profile.name);
      if (answerFlag(check, 'available') !== true) {
        update({ isTaken: true });
        throw new SaveRejected();
      }
    }
    const answer = await api.updateUsername({
      username: profile.name,
      displayName: profile.displayName,
      avatarId: profile.avatarId,
    });
    // A success without a body is a save, as in onboarding; a body must say it succeeded.
    if (!succeeded(answer)) throw new Error(answerText(answer, 'error') ?? profileEditCopy.saveFailed);
    baseline = profile.name;
    savedAwaitingRefresh = profile;
  }

  async function runSave(profile: SavedProfile): Promise<boolean> {
    try {
      if (!isAlreadySaved(profile)) await store(profile);
      await deps.onSaved();
      savedAwaitingRefresh = null;
      return true;
    } catch (failure) {
      if (failure instanceof SaveRejected) return false;
      if (isRestClientError(failure) && failure.status === 409) update({ isTaken: true });
      else update({ submitError: failureMessage(failure) });
      return false;
    }
  }

  async function runMockSave(): Promise<boolean> {
    try {
      await deps.onSaved();
      return true;
    } catch (failure) {
      update({ submitError: mockFailureMessage(failure) });
      return false;
    }
  }

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: (): EditProfileFormState => state,
    setDeps(next: EditProfileFormDeps): void {
      deps = next;
    },
    setInitialUsername(next: string): void {
      baseline = baselineOf(next);
    },
    getUsernameError(value: string): string | null {
      if (!state.submitAttempted) return null;
      return validateUsernameFormat(value) ?? (state.isTaken ? USERNAME_TAKEN_MESSAGE : null);
    },
    getDisplayNameError(value: string): string | null {
      return state.submitAttempted ? validateDisplayName(value) : null;
    },
    handleUsernameChange(value: string, setValue: (value: string) => void): void {
      setValue(value);
      update({ isTaken: false });
    },
    canSubmit({ username, displayName }: EditProfileValues): boolean {
      return validateUsernameFormat(username) === null && !state.isTaken && validateDisplayName(displayName) === null;
    },
    async submit({ username, displayName, avatarId }: EditProfileSubmission): Promise<boolean> {
      if (state.isSubmitting) return false;
      update({ submitAttempted: true });
      if (validateUsernameFormat(username) !== null || validateDisplayName(displayName) !== null) return false;
      const profile = { name: normalizeUsernameInput(username).toLowerCase(), displayName: displayName.trim(), avatarId };
      update({ submitError: null, isSubmitting: true });
      try {
        return deps.isMockMode ? await runMockSave() : await runSave(profile);
      } finally {
        update({ isSubmitting: false });
      }
    },
  };
}

export type EditProfileFormController = ReturnType<typeof createEditProfileFormController>;
