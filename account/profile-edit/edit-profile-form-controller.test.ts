/*
 * Drives the profile form's controller without React, against two fake service calls and a fake
 * completion. Each test builds a fresh controller through `setUp`, presses save with `submit`,
 * then reads the boolean it resolves to, the state and the calls the fakes took. The default fakes
 * accept everything, so a test changes just the answer it is about, and must queue that answer
 * before `submit` runs. The groups go from field errors through saving, retrying after a failed
 * refresh and mock mode to a property run over generated answers.
 */
import type { CheckUsernameResponse, UpdateUsernameResponse } from '@/core/rest/profile-api';
import { RestClientError } from '@/core/rest/rest-client';
import { USERNAME_FORMAT_MESSAGE, USERNAME_TAKEN_MESSAGE } from '@/core/rules/account-fields';
import { deferred } from '@/test/kit/deferred';
import { forAll, record } from '@/test/kit/property';
import { callOutcome, isSentence, runOutcome } from '@/test/kit/service-answers';

import { createEditProfileFormController, type EditProfileFormDeps } from './edit-profile-form-controller';

/**
 * Overrides are spread last and so win over the defaults. The returned `api` and `onSaved` are the
 * ones made here, so a test that overrode either would have to watch its own.
 */
function setUp(initialUsername = '@Sky_Lark', overrides: Partial<EditProfileFormDeps> = {}) {
  const api = {
    checkUsername: jest.fn(async (): Promise<CheckUsernameResponse | null> => ({ available: true })),
    updateUsername: jest.fn(async (): Promise<UpdateUsernameResponse | null> => ({ success: true })),
  };
  const onSaved = jest.fn(async () => {});
  const controller = createEditProfileFormController(initialUsername, { api, onSaved, isMockMode: false, ...overrides });
  return { api, onSaved, controller };
}

/**
 * The fixed display name and avatar matter to the retry tests: two calls with the same username
 * give equal profiles, which is how the controller recognises a save it has already made.
 */
const values = (username: string, displayName = 'Sky Lark', avatarId = 4) => ({ username, displayName, avatarId });

describe('edit profile form errors', () => {
  it('shows no error before the first save and only disables the button', () => {
    const { controller } = setUp();
    // The null comes from no save having been pressed, not from the value passing. `canSubmit`
    // ignores that flag, so the same value still disables the button.
    expect(controller.getUsernameError('@ab')).toBeNull();
    expect(controller.getDisplayNameError('  ')).toBeNull();
    expect(controller.canSubmit({ username: '@Sky_Lark', displayName: '  ' })).toBe(false);
    expect(controller.canSubmit({ username: '@ab', displayName: 'Sky' })).toBe(false);
    expect(controller.canSubmit({ username: '@Sky_Lark', displayName: 'Sky' })).toBe(true);
  });

  it('follows every value with the rule messages once a save was pressed', async () => {
    const { controller, api } = setUp();
    // `submit` marks the attempt before it validates, so a save refused for bad input turns the
    // messages on although it returns before reaching the service.
    await expect(controller.submit(values('@ab', ''))).resolves.toBe(false);
    expect(api.updateUsername).not.toHaveBeenCalled();
    expect(controller.getUsernameError('@ab')).toBe(USERNAME_FORMAT_MESSAGE);
    expect(controller.getDisplayNameError('')).toBe('Display name is required');
    // Messages are worked out from the value passed in, so a corrected text clears its error with
    // no second save. The 51 letters below are one past the limit of 50.
    expect(controller.getUsernameError('@abc')).toBeNull();
    expect(controller.getDisplayNameError('A'.repeat(51))).toBe('Display name must be 50 characters or fewer');
  });
});

describe('edit profile save', () => {
  it.each([
    ['the same name', '@Sky_Lark'],
    ['the name in other letter case', '@sky_LARK'],
    ['the name with blanks around it', '  @SKY_LARK '],
  ])('%s is saved without a check, lower-cased', async (_, username) => {
    const { controller, api, onSaved } = setUp();
    await expect(controller.submit(values(username, '  Sky Lark  '))).resolves.toBe(true);
    expect(api.checkUsername).not.toHaveBeenCalled();
    expect(api.updateUsername).toHaveBeenCalledWith({ username: 'sky_lark', displayName: 'Sky Lark', avatarId: 4 });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('counts a save answered without a body, or with a body of null, as saved', async () => {
    const { controller, api, onSaved } = setUp();
    // A null answer must not fall into the branch that throws, or `onSaved` would not run and the
    // user would see an error for a stored profile.
    api.updateUsername.mockResolvedValueOnce(null);
    await expect(controller.submit(values('@Sky_Lark'))).resolves.toBe(true);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(controller.getState().submitError).toBeNull();
  });

  it('checks a new name lower-cased before saving it', async () => {
    const { controller, api } = setUp();
    // 'nightowl' differs from the baseline 'sky_lark', which is what makes the save ask first.
    await controller.submit(values('@NightOwl'));
    expect(api.checkUsername).toHaveBeenCalledWith('nightowl');
    expect(api.updateUsername).toHaveBeenCalledWith({ username: 'nightowl', displayName: 'Sky Lark', avatarId: 4 });
  });

  it.each([
    ['not available with a reason', { available: false, reason: 'Invalid format' }],
    ['not available without a reason', { available: false }],
    ['an answer without a body', null],
  ])('%s marks the name taken until it changes; nothing is saved', async (_, answer) => {
    const { controller, api, onSaved } = setUp();
    // Only `available: true` lets a save go on, so a null answer blocks it just as a plain refusal
    // does. The reason is not shown: the user gets the fixed taken message under the field.
    api.checkUsername.mockResolvedValueOnce(answer);
    await expect(controller.submit(values('@NightOwl'))).resolves.toBe(false);
    expect(api.updateUsername).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(controller.getUsernameError('@NightOwl')).toBe(USERNAME_TAKEN_MESSAGE);
    expect(controller.canSubmit({ username: '@NightOwl', displayName: 'Sky Lark' })).toBe(false);
    // The refusal leaves the save as a `SaveRejected`, which is caught without setting a form
    // error, so the problem shows in one place.
    expect(controller.getState().submitError).toBeNull();

    // The taken mark is a single flag not tied to a name. It would stick to the new text too if
    // the change did not pass through `handleUsernameChange`, which hands the text on and then
    // clears the flag.
    const setValue = jest.fn();
    controller.handleUsernameChange('@NightOwl2', setValue);
    expect(setValue).toHaveBeenCalledWith('@NightOwl2');
    expect(controller.getUsernameError('@NightOwl2')).toBeNull();
    expect(controller.canSubmit({ username: '@NightOwl2', displayName: 'Sky Lark' })).toBe(true);
  });

  it.each([
    ['the check', 'checkUsername'],
    ['the save', 'updateUsername'],
  ] as const)('a 409 answer to %s marks the name taken', async (_, call) => {
    const { controller, api } = setUp();
    // A conflict in the check ends the save before the update; a conflict in the update comes
    // after the check has accepted the name. Both reach the same catch, where status 409 marks the
    // field instead of filling the form error.
    api[call].mockRejectedValueOnce(new RestClientError('Conflict', 409));
    await expect(controller.submit(values('@NightOwl'))).resolves.toBe(false);
    expect(controller.getUsernameError('@NightOwl')).toBe(USERNAME_TAKEN_MESSAGE);
    expect(controller.getState().submitError).toBeNull();
  });

  it('a check that fails in transport is a form error and nothing is saved', async () => {
    const { controller, api } = setUp();
    api.checkUsername.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(controller.submit(values('@NightOwl'))).resolves.toBe(false);
    expect(api.updateUsername).not.toHaveBeenCalled();
    // A transport failure says nothing about the name, so `isTaken` stays false and the user can
    // press save again with the same text. `isSubmitting` is reset in a `finally`, whatever the
    // failure.
    expect(controller.getState()).toMatchObject({ submitError: 'Network request failed', isTaken: false, isSubmitting: false });
  });

  // Two fallbacks are at work. A rejected call shows its own message, or the "Try again" line when
  // that message is blank. An answer that does not report success shows its `error` text, or
  // "Failed to update profile" when that is missing, not a text, or made of blanks such as a
  // zero-width space. The `as never` casts let in bodies the declared type forbids.
  it.each([
    ['a 400 answer', () => Promise.reject(new RestClientError('username is reserved', 400)), 'username is reserved'],
    ['a 500 answer', () => Promise.reject(new RestClientError('Request failed with status 500', 500)), 'Request failed with status 500'],
    ['success false with an error', () => Promise.resolve({ success: false, error: 'Profile locked' }), 'Profile locked'],
    ['success false without one', () => Promise.resolve({ success: false }), 'Failed to update profile'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Could not save your profile. Try again.'],
    ['success false with an error that is a record', () => Promise.resolve({ success: false, error: {} } as never), 'Failed to update profile'],
    ['success false with an error of blanks', () => Promise.resolve({ success: false, error: '  \u200B' }), 'Failed to update profile'],
    ['a body that is a text', () => Promise.resolve('OK' as never), 'Failed to update profile'],
    ['a refusal whose message is blank', () => Promise.reject(new RestClientError('   ', 500)), 'Could not save your profile. Try again.'],
    ['a refusal whose message is empty', () => Promise.reject(new RestClientError('', 502)), 'Could not save your profile. Try again.'],
  ])('%s shows as the form error', async (_, answer, message) => {
    const { controller, api, onSaved } = setUp();
    // The rows hold functions so that a rejected promise is created when the save calls it and is
    // there to catch it. One built in the table would reject with no handler attached.
    api.updateUsername.mockImplementationOnce(answer);
    await expect(controller.submit(values('@Sky_Lark'))).resolves.toBe(false);
    expect(controller.getState().submitError).toBe(message);
    expect(controller.getUsernameError('@Sky_Lark')).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('clears the form error as the next save starts', async () => {
    const { controller, api } = setUp();
    api.updateUsername.mockResolvedValueOnce({ success: false });
    await controller.submit(values('@Sky_Lark'));
    // The deferred answer holds the second save open so its middle state can be read. `submit`
    // runs synchronously up to its first await, so the cleared error and the busy flag are visible
    // as soon as the call returns.
    const save = deferred<{ success: boolean }>();
    api.updateUsername.mockReturnValueOnce(save.promise);
    const submitting = controller.submit(values('@Sky_Lark'));
    expect(controller.getState()).toMatchObject({ submitError: null, isSubmitting: true });
    save.resolve({ success: true });
    await expect(submitting).resolves.toBe(true);
    expect(controller.getState().isSubmitting).toBe(false);
  });

  it('runs one save at a time', async () => {
    const { controller, api } = setUp();
    const save = deferred<{ success: boolean }>();
    api.updateUsername.mockReturnValueOnce(save.promise);
    const first = controller.submit(values('@Sky_Lark'));
    // This call has to come before `save.resolve`, while the first is still pending. If it got
    // through, the default fake would answer it and the update count would be 2.
    await expect(controller.submit(values('@Sky_Lark'))).resolves.toBe(false);
    save.resolve({ success: true });
    await expect(first).resolves.toBe(true);
    expect(api.updateUsername).toHaveBeenCalledTimes(1);
  });
});

describe('saving again after the refresh failed', () => {
  // Leaves a controller whose update succeeded but whose completion failed. The stored profile and
  // the new baseline 'nightowl' are recorded before `onSaved` runs, so they survive its rejection.
  // `mockClear` drops the recorded calls but keeps the fakes' answers, so later assertions see
  // just the second save; `onSaved` keeps its count.
  async function savedButNotRefreshed() {
    const setup = setUp();
    setup.onSaved.mockRejectedValueOnce(new RestClientError('Session expired', 401));
    await expect(setup.controller.submit(values('@NightOwl'))).resolves.toBe(false);
    expect(setup.controller.getState().submitError).toBe('Session expired');
    setup.api.checkUsername.mockClear();
    setup.api.updateUsername.mockClear();
    return setup;
  }

  it('only refreshes for the values already saved', async () => {
    const { controller, api, onSaved } = await savedButNotRefreshed();
    api.checkUsername.mockResolvedValue({ available: false });
    await expect(controller.submit(values('@nightowl'))).resolves.toBe(true);
    expect(api.checkUsername).not.toHaveBeenCalled();
    expect(api.updateUsername).not.toHaveBeenCalled();
    // One call is the failed refresh in the helper, the other is this retry.
    expect(onSaved).toHaveBeenCalledTimes(2);
    expect(controller.getState().submitError).toBeNull();
  });

  it('saves changed values without asking about the name it already holds', async () => {
    const { controller, api } = await savedButNotRefreshed();
    // The new display name makes the profile differ from the stored one, so an update is sent. The
    // name equals the moved baseline, so no check precedes it.
    await expect(controller.submit(values('@NightOwl', 'Night Owl'))).resolves.toBe(true);
    expect(api.checkUsername).not.toHaveBeenCalled();
    expect(api.updateUsername).toHaveBeenCalledWith({ username: 'nightowl', displayName: 'Night Owl', avatarId: 4 });
  });
});

describe('auth mock mode', () => {
  it('sends nothing and only runs the completion', async () => {
    const { controller, api, onSaved } = setUp('@Sky_Lark', { isMockMode: true });
    await expect(controller.submit(values('@NightOwl'))).resolves.toBe(true);
    expect(api.checkUsername).not.toHaveBeenCalled();
    expect(api.updateUsername).not.toHaveBeenCalled();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // A thrown string carries no message, so the mock fallback shows; it has its own wording,
  // without the invitation to try again.
  it.each([
    ['with a message', new Error('Mock refresh failed'), 'Mock refresh failed'],
    ['without one', 'no error object', 'Could not save your profile.'],
  ])('a failing completion %s shows %p', async (_, failure, message) => {
    const { controller, onSaved } = setUp('@Sky_Lark', { isMockMode: true });
    onSaved.mockRejectedValueOnce(failure);
    await expect(controller.submit(values('@NightOwl'))).resolves.toBe(false);
    expect(controller.getState().submitError).toBe(message);
  });
});

describe('the form error over any answer', () => {
  it('is a sentence, or none, whatever the check and the save answer', async () => {
    const outcomes = record({ check: callOutcome, save: callOutcome });
    await forAll(
      outcomes,
      async ({ check, save }) => {
        // Each run needs its own controller and fakes: a taken mark, a moved baseline or an unused
        // queued answer would leak into the next run. The save's outcome goes unused when the
        // check does not accept the name.
        const { controller, api } = setUp();
        // The async wrapper turns anything thrown inside it into a rejected promise, as a real
        // call would fail.
        api.checkUsername.mockImplementationOnce(async () => runOutcome(check) as never);
        api.updateUsername.mockImplementationOnce(async () => runOutcome(save) as never);
        await controller.submit(values('@NightOwl'));
        const { submitError } = controller.getState();
        // Null is a valid result: the save succeeded, or the name was marked taken under its
        // field.
        expect(submitError === null || isSentence(submitError)).toBe(true);
      },
      { runs: 2000 },
    );
  });
});
