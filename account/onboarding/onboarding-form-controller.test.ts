/*
 * Drives the onboarding form controller without a screen: a fake profile service records the calls
 * and gives scripted answers, and Jest's fake clock moves the debounce. The test side holds the
 * field values and passes them in, while the controller keeps the flags and messages that the
 * error and `canSubmit` helpers read. The cases follow a form from typing through the checks to
 * the save, the referral and the completion, then cover retries, mock mode, disposal and randomly
 * drawn answers.
 */
import { RestClientError } from '@/core/rest/rest-client';
import { USERNAME_FORMAT_MESSAGE } from '@/core/rules/account-fields';
import { deferred } from '@/test/kit/deferred';
import { createFakeProfileApi, type FakeProfileApi } from '@/test/kit/fake-profile-api';
import { forAll, record } from '@/test/kit/property';
import { callOutcome, isSentence, runOutcome } from '@/test/kit/service-answers';

import {
  canSubmitWith,
  createOnboardingFormController,
  displayNameErrorOf,
  referralErrorOf,
  usernameErrorOf,
  type OnboardingFormController,
} from './onboarding-form-controller';

/**
 * The globals are looked up at call time, which puts the controller's timers on the fake clock
 * that `beforeEach` installs.
 */
const timers = {
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Stands in for the screen. `values` is the shared state: the typing helpers write to it, and
 * `errors`, `canSubmit` and `submit` read it afresh on each call, so a test may also assign to it
 * directly.
 */
type Setup = {
  controller: OnboardingFormController;
  profile: FakeProfileApi;
  onComplete: jest.Mock;
  values: { username: string; displayName: string; referralCode: string; avatarId: number };
  typeUsername(value: string): void;
  typeReferral(text: string): void;
  errors(): { username: string | null; displayName: string | null; referral: string | null };
  canSubmit(): boolean;
  submit(): Promise<boolean>;
};

/**
 * Builds a form with its own fake service, so call logs and scripted answers do not leak between
 * tests. `onComplete` may return a promise or throw, which lets a test hold the completion open or
 * make it fail.
 */
function setup({ mock = false, onComplete = () => undefined }: { mock?: boolean; onComplete?: () => unknown } = {}): Setup {
  const profile = createFakeProfileApi();
  const complete = jest.fn(onComplete);
  const controller = createOnboardingFormController({
    profileApiFor: () => profile.api,
    accessToken: 'tok',
    timers,
    isAuthMockMode: () => mock,
    onComplete: complete as () => Promise<void>,
  });
  // These values pass the local rules and carry no referral code, so an untouched form can be
  // submitted as it is.
  const values = { username: '@alice', displayName: 'Alice', referralCode: '', avatarId: 6 };
  return {
    controller,
    profile,
    onComplete: complete,
    values,
    // The controller hands back the text to show, and the setter stores that instead of the raw
    // input: typing 'ab-1' as a referral leaves 'AB1' in `values`.
    typeUsername: (value) => controller.handleUsernameChange(value, (next) => (values.username = next)),
    typeReferral: (text) => controller.handleReferralChange(text, (next) => (values.referralCode = next)),
    errors: () => ({
      username: usernameErrorOf(controller.getState(), values.username),
      displayName: displayNameErrorOf(controller.getState(), values.displayName),
      referral: referralErrorOf(controller.getState(), values.referralCode),
    }),
    canSubmit: () => canSubmitWith(controller.getState(), values),
    // Passes a copy, so a later edit of `values` cannot reach a submit already running.
    submit: () => controller.submit({ ...values }),
  };
}

const httpError = (status: number, message: string) => new RestClientError(message, status);
/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing a debounce any closer to
 * firing.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('username check', () => {
  it('asks nothing on mount and nothing for a name that fails the format rule', async () => {
    const form = setup();
    form.typeUsername('@ab');
    await jest.advanceTimersByTimeAsync(1000);
    expect(form.profile.calls).toEqual([]);
    expect(form.canSubmit()).toBe(false);
    expect(form.errors().username).toBeNull();
    form.controller.handleUsernameBlur(form.values.username);
    expect(form.errors().username).toBe(USERNAME_FORMAT_MESSAGE);
  });

  // The second name arrives at 399 ms and restarts the wait, so nothing has been sent at 798 ms
  // and a single request goes out at 799 ms.
  it('sends only the last name typed within 400 ms, trimmed and lower-cased without the "@"', async () => {
    const form = setup();
    form.typeUsername('@Alice');
    await jest.advanceTimersByTimeAsync(399);
    form.typeUsername('@Alice2');
    await jest.advanceTimersByTimeAsync(399);
    expect(form.profile.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(form.profile.lines()).toEqual(['checkUsername "alice2"']);
  });

  it('drops an answer that arrives after a later change', async () => {
    const form = setup();
    const late = deferred<unknown>();
    form.profile.answer('checkUsername', () => late.promise);
    form.typeUsername('@alice');
    form.controller.handleUsernameBlur('@alice');
    await jest.advanceTimersByTimeAsync(400);
    form.profile.answer('checkUsername', () => ({ available: true }));
    form.typeUsername('@alice2');
    late.resolve({ available: false });
    await settle();
    expect(form.controller.getState().usernameTaken).toBe(false);
    expect(form.errors().username).toBeNull();
    expect(form.canSubmit()).toBe(true);
  });

  // Only a refusal that counts as taken blocks Continue. A reason mentioning "format" or
  // "invalid", in any case, shows the format message but leaves the button enabled, and an
  // unreadable or failed check shows nothing, so trouble with the service does not hold the user
  // up.
  it.each<[string, unknown, string | null, boolean]>([
    ['taken without a reason', { available: false }, 'Username is already taken', false],
    ['a reason of its own', { available: false, reason: 'That name is reserved' }, 'That name is reserved', false],
    ['a reason naming the format', { available: false, reason: 'Bad FORMAT' }, USERNAME_FORMAT_MESSAGE, true],
    ['a reason saying invalid in any case', { available: false, reason: 'INVALID characters' }, USERNAME_FORMAT_MESSAGE, true],
    ['available', { available: true }, null, true],
    ['an unreadable answer', 'oops', null, true],
    ['a failure in transport', new TypeError('Network request failed'), null, true],
    ['a failed status', httpError(500, 'Server down'), null, true],
  ])('a check answering %s sets what the username shows and whether Continue is enabled', async (_, answer, message, enabled) => {
    const form = setup();
    form.profile.answer('checkUsername', () => {
      // Rows carry failures as Error objects, which are thrown as a request would fail; other
      // values come back as the answer body.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    form.typeUsername('@alice');
    await jest.advanceTimersByTimeAsync(400);
    // The answer is already in, yet the field stays quiet until it has lost focus.
    expect(form.errors().username).toBeNull();
    form.controller.handleUsernameBlur('@alice');
    expect(form.errors().username).toBe(message);
    expect(form.canSubmit()).toBe(enabled);
  });

  // A blur schedules a check of its own without comparing the name with the one last asked about,
  // hence two identical lines.
  it('asks again 400 ms after a blur even when the name has not changed', async () => {
    const form = setup();
    form.typeUsername('@alice');
    await jest.advanceTimersByTimeAsync(400);
    form.controller.handleUsernameBlur('@alice');
    await jest.advanceTimersByTimeAsync(400);
    expect(form.profile.lines()).toEqual(['checkUsername "alice"', 'checkUsername "alice"']);
  });

  it('clears the taken flag on the next change', async () => {
    const form = setup();
    form.profile.answer('checkUsername', () => ({ available: false }));
    form.typeUsername('@alice');
    await jest.advanceTimersByTimeAsync(400);
    expect(form.canSubmit()).toBe(false);
    form.typeUsername('@alice2');
    // Typing alone lifts the block; the new name has not been checked at this point.
    expect(form.canSubmit()).toBe(true);
  });
});

describe('referral check', () => {
  // The hyphen is dropped before the length is judged, so 'ab-1' counts as three characters and
  // fails the minimum of four. Advancing a full second shows that no request was merely waiting.
  it('shows the field as upper-cased letters and digits and never sends a code of 1 to 3 characters', async () => {
    const form = setup();
    form.typeReferral('ab-1');
    expect(form.values.referralCode).toBe('AB1');
    form.controller.handleReferralBlur(form.values.referralCode);
    await jest.advanceTimersByTimeAsync(1000);
    expect(form.profile.calls).toEqual([]);
    expect(form.canSubmit()).toBe(false);
    expect(form.errors().referral).toBe('Referral code must be at least 4 characters.');
  });

  // Unlike the username check, a referral check that fails in transport does block Continue. A
  // message from the service is shown when it has visible text; an empty or blank one gives way to
  // the fallback wording.
  it.each<[string, unknown, string | null]>([
    ['valid', { valid: true }, null],
    ['not valid with its own error', { valid: false, error: 'Code expired' }, 'Code expired'],
    ['not valid without an error', { valid: false }, 'Referral code not found'],
    ['a failed status', httpError(404, 'No such code'), 'No such code'],
    ['a failed status without words', httpError(404, ''), 'Referral code not found'],
    ['not valid with an error of blanks', { valid: false, error: '   ' }, 'Referral code not found'],
    ['a failure in transport', new TypeError('Network request failed'), 'Referral code not found'],
  ])('a validation answering %s shows its message once touched, which blocks Continue', async (_, answer, message) => {
    const form = setup();
    form.profile.answer('validateReferral', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    form.typeReferral('friend1');
    await jest.advanceTimersByTimeAsync(400);
    expect(form.profile.lines()).toEqual(['validateReferral "FRIEND1"']);
    form.controller.handleReferralBlur(form.values.referralCode);
    expect(form.errors().referral).toBe(message);
    expect(form.canSubmit()).toBe(message === null);
  });

  // The code is optional, so clearing it must lift both the message and the block. The single
  // recorded call is the validation of 'FRIEND1'.
  it('clearing the code removes its message and sends nothing', async () => {
    const form = setup();
    form.profile.answer('validateReferral', () => ({ valid: false }));
    form.typeReferral('FRIEND1');
    form.controller.handleReferralBlur('FRIEND1');
    await jest.advanceTimersByTimeAsync(400);
    expect(form.errors().referral).toBe('Referral code not found');
    form.typeReferral('');
    await jest.advanceTimersByTimeAsync(1000);
    expect(form.errors().referral).toBeNull();
    expect(form.canSubmit()).toBe(true);
    expect(form.profile.calls).toHaveLength(1);
  });
});

describe('visible errors', () => {
  it('shows each field once it has lost focus, and every field after a submit', async () => {
    const form = setup();
    // Assigning straight to `values` skips the change handlers, so no debounced check is scheduled
    // and the empty call log at the end speaks for the submit alone.
    Object.assign(form.values, { username: '@a', displayName: ' ', referralCode: 'AB' });
    expect(form.errors()).toEqual({ username: null, displayName: null, referral: null });
    form.controller.handleDisplayNameBlur();
    expect(form.errors()).toEqual({ username: null, displayName: 'Display name is required', referral: null });
    // The local rules run before any request: a submit that fails them marks the fields as touched
    // and resolves to false.
    await expect(form.submit()).resolves.toBe(false);
    expect(form.errors()).toEqual({
      username: USERNAME_FORMAT_MESSAGE,
      displayName: 'Display name is required',
      referral: 'Referral code must be at least 4 characters.',
    });
    expect(form.profile.calls).toEqual([]);
  });
});

describe('submit', () => {
  // The two username calls differ on purpose: the check sends "alice" in lower case, while the
  // save keeps the typed capitals as "Alice". Both drop the "@" and the outer spaces. The referral
  // is applied only after the save, so a refused code leaves a saved profile behind.
  it('checks, saves, applies the referral and completes, in that order', async () => {
    const form = setup();
    Object.assign(form.values, { username: ' @Alice ', displayName: '  Alice  ', referralCode: 'FRIEND1', avatarId: 8 });
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.lines()).toEqual([
      'checkUsername "alice"',
      'validateReferral "FRIEND1"',
      'updateUsername {"username":"Alice","displayName":"Alice","avatarId":8}',
      'applyReferral "FRIEND1"',
    ]);
    expect(form.onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays submitting until the completion has finished', async () => {
    const completion = deferred<void>();
    const form = setup({ onComplete: () => completion.promise });
    const submitted = form.submit();
    // Lets the check and the save finish, so that only the held completion keeps `isSubmitting`
    // true.
    await settle();
    expect(form.controller.getState().isSubmitting).toBe(true);
    completion.resolve();
    await expect(submitted).resolves.toBe(true);
    expect(form.controller.getState().isSubmitting).toBe(false);
  });

  // The second press comes while the first is still waiting for its username check, before
  // anything is saved. It resolves to false at once, and the log holds one check and one save.
  // Without that guard a double press could save and complete twice.
  it('runs one submit at a time: a press during the checks starts nothing', async () => {
    const check = deferred<unknown>();
    const form = setup();
    form.profile.answer('checkUsername', () => check.promise);
    const first = form.submit();
    await expect(form.submit()).resolves.toBe(false);
    check.resolve({ available: true });
    await expect(first).resolves.toBe(true);
    expect(form.profile.lines()).toEqual(['checkUsername "alice"', 'updateUsername {"username":"alice","displayName":"Alice","avatarId":6}']);
    expect(form.onComplete).toHaveBeenCalledTimes(1);
  });

  // The debounced check is already under way when the submit sends its own, which finds the name
  // free. The save is made to fail so the form stays open, and the older answer then arrives
  // saying the name is taken. It must not undo the submit's newer result.
  it('keeps a pending debounced check from overwriting what the submit found', async () => {
    const form = setup();
    const early = deferred<unknown>();
    form.profile.answer('checkUsername', () => early.promise);
    form.typeUsername('@alice');
    await jest.advanceTimersByTimeAsync(400);
    form.profile.answer('checkUsername', () => ({ available: true }));
    form.profile.answer('updateUsername', () => {
      throw httpError(500, 'Server down');
    });
    await form.submit();
    early.resolve({ available: false });
    await settle();
    expect(form.controller.getState().usernameTaken).toBe(false);
    // The submit leaves no debounced check waiting to fire afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A 409 is the one case that disables Continue, since the same name would be refused again. A
  // 400 whose message mentions the username goes to that field, and the rest land in the form
  // error. There are two fallbacks: "Failed to update profile" for an answered save without usable
  // words, and "Could not save your profile. Try again." for a thrown failure without them. A
  // zero-width space counts as blank.
  it.each<[string, unknown, { username?: string; submitError?: string; canSubmit: boolean }]>([
    ['a 409', httpError(409, 'Conflict'), { username: 'Username is already taken', canSubmit: false }],
    ['a 400 about the username', httpError(400, 'Username contains a banned word'), { username: 'Username contains a banned word', canSubmit: true }],
    ['a 400 about something else', httpError(400, 'Display name rejected'), { submitError: 'Display name rejected', canSubmit: true }],
    ['a 500', httpError(500, 'Server down'), { submitError: 'Server down', canSubmit: true }],
    ['success false with an error', { success: false, error: 'Quota reached' }, { submitError: 'Quota reached', canSubmit: true }],
    ['success false without an error', { success: false }, { submitError: 'Failed to update profile', canSubmit: true }],
    ['a text body', 'OK', { submitError: 'Failed to update profile', canSubmit: true }],
    ['success false with an error of blanks', { success: false, error: ' \u200B ' }, { submitError: 'Failed to update profile', canSubmit: true }],
    ['success false with an error that is a record', { success: false, error: {} }, { submitError: 'Failed to update profile', canSubmit: true }],
    ['a failure in transport', new TypeError('Network request failed'), { submitError: 'Network request failed', canSubmit: true }],
    ['a failure without words', new Error(''), { submitError: 'Could not save your profile. Try again.', canSubmit: true }],
    ['a refusal without words', httpError(500, '  '), { submitError: 'Could not save your profile. Try again.', canSubmit: true }],
  ])('a save answering %s fails and keeps the user on the form', async (_, answer, expected) => {
    const form = setup();
    form.profile.answer('updateUsername', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(form.submit()).resolves.toBe(false);
    expect(form.onComplete).not.toHaveBeenCalled();
    // A message the row leaves out is expected to be null, so an error put in the wrong place
    // fails the row.
    expect(form.errors().username).toBe(expected.username ?? null);
    expect(form.controller.getState().submitError).toBe(expected.submitError ?? null);
    expect(form.canSubmit()).toBe(expected.canSubmit);
  });

  // An empty body on success is accepted, whereas a text body such as 'OK' in the table above is
  // treated as a failed save.
  it('counts a 2xx save without a body, or with a body reading null, as saved', async () => {
    const form = setup();
    form.profile.answer('updateUsername', () => null);
    await expect(form.submit()).resolves.toBe(true);
    expect(form.onComplete).toHaveBeenCalledTimes(1);
  });

  // The profile has been saved by the time the completion throws. The error still has to reach the
  // form, and `isSubmitting` has to drop, or the user could not press again.
  it('treats a failing completion as a failed save', async () => {
    const form = setup({
      onComplete: () => {
        throw new Error('Navigation failed');
      },
    });
    await expect(form.submit()).resolves.toBe(false);
    expect(form.controller.getState()).toMatchObject({ submitError: 'Navigation failed', isSubmitting: false });
  });

  // The first submit leaves "Server down" on the form, and the second is held in its username
  // check. The old message stays until the checks pass, so the error line does not vanish before
  // the new attempt has got anywhere.
  it('keeps an earlier form error while the checks run and clears it once they pass', async () => {
    const form = setup();
    form.profile.answer('updateUsername', () => {
      throw httpError(500, 'Server down');
    });
    await form.submit();
    const check = deferred<unknown>();
    form.profile.answer('checkUsername', () => check.promise);
    form.profile.answer('updateUsername', () => ({ success: true }));
    const again = form.submit();
    await settle();
    expect(form.controller.getState().submitError).toBe('Server down');
    check.resolve({ available: true });
    await expect(again).resolves.toBe(true);
    expect(form.controller.getState().submitError).toBeNull();
  });

  // Here the profile is already saved, so the failure belongs to the referral field and Continue
  // stays blocked until the code changes. The transport case has wording of its own that tells the
  // user the profile was saved. An invisible filler character counts as blank.
  it.each<[string, unknown, string]>([
    ['success false with an error', { success: false, error: 'Code already used' }, 'Code already used'],
    ['success false without an error', { success: false }, 'Referral code not found'],
    ['a failed status', httpError(410, 'Code expired'), 'Code expired'],
    ['a failed status without words', httpError(410, ' '), 'Referral code not found'],
    ['success false with an error of blanks', { success: false, error: '\u3164' }, 'Referral code not found'],
    ['a failure in transport', new TypeError('Network request failed'), 'Profile saved, but the referral code could not be applied.'],
  ])('a referral application answering %s keeps the saved user on the form', async (_, answer, message) => {
    const form = setup();
    form.values.referralCode = 'FRIEND1';
    form.profile.answer('applyReferral', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(form.submit()).resolves.toBe(false);
    expect(form.profile.calls.map((call) => call.operation)).toContain('updateUsername');
    expect(form.errors().referral).toBe(message);
    expect(form.canSubmit()).toBe(false);
    expect(form.onComplete).not.toHaveBeenCalled();
  });
});

describe('a retry after the profile was saved and only the referral failed', () => {
  // Leaves a form whose profile is saved and whose code was refused once, with the service now
  // ready to accept it. The call log is emptied in place, so the tests below see only what the
  // retry sends.
  async function savedWithFailedReferral() {
    const form = setup();
    form.values.referralCode = 'FRIEND1';
    form.profile.answer('applyReferral', () => ({ success: false, error: 'Try later' }));
    await form.submit();
    form.profile.calls.length = 0;
    form.profile.answer('applyReferral', () => ({ success: true }));
    return form;
  }

  it('applies the same code again without checking or saving the same profile', async () => {
    const form = await savedWithFailedReferral();
    // Editing the code away and back ends on the same text but schedules a debounced validation.
    // The log is cleared once that has run, which leaves the submit's own calls.
    form.typeReferral('FRIEND');
    form.typeReferral('FRIEND1');
    await jest.advanceTimersByTimeAsync(400);
    form.profile.calls.length = 0;
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.lines()).toEqual(['applyReferral "FRIEND1"']);
    expect(form.onComplete).toHaveBeenCalledTimes(1);
  });

  // The debounce has already validated 'OTHER22', yet the submit validates it again before
  // applying it. The saved profile is neither checked nor saved a second time.
  it('validates and applies a changed code alone', async () => {
    const form = await savedWithFailedReferral();
    form.typeReferral('OTHER22');
    await jest.advanceTimersByTimeAsync(400);
    form.profile.calls.length = 0;
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.lines()).toEqual(['validateReferral "OTHER22"', 'applyReferral "OTHER22"']);
  });

  // With no code left there is nothing to apply, and the unchanged profile needs no second save,
  // so the submit succeeds with an empty log.
  it('goes on without a request when the code was cleared', async () => {
    const form = await savedWithFailedReferral();
    form.typeReferral('');
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.calls).toEqual([]);
  });

  // The third column is the name expected in the first check. A new display name or avatar makes
  // the saved profile out of date as well, so the check of the unchanged "alice" is repeated.
  it.each<[string, Partial<Setup['values']>, string]>([
    ['username', { username: '@alice2' }, '"alice2"'],
    ['display name', { displayName: 'Alice B' }, '"alice"'],
    ['avatar', { avatarId: 9 }, '"alice"'],
  ])('runs the whole submit again after a changed %s', async (_, change, checked) => {
    const form = await savedWithFailedReferral();
    // The clock stands still from here on, so the debounced validation never fires and the single
    // `validateReferral` in the log comes from the submit.
    form.typeReferral('FRIEND1');
    Object.assign(form.values, change);
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.calls.map((call) => call.operation)).toEqual([
      'checkUsername',
      'validateReferral',
      'updateUsername',
      'applyReferral',
    ]);
    expect(form.profile.lines()[0]).toBe(`checkUsername ${checked}`);
  });
});

describe('auth mock mode', () => {
  // A referral code is filled in to show that mock mode skips that step too, not just the check
  // and the save.
  it('completes without a request', async () => {
    const form = setup({ mock: true });
    form.values.referralCode = 'FRIEND1';
    await expect(form.submit()).resolves.toBe(true);
    expect(form.profile.calls).toEqual([]);
    expect(form.onComplete).toHaveBeenCalledTimes(1);
  });

  // Mock mode has a fallback of its own, "Could not continue onboarding.", because no profile save
  // was attempted.
  it.each<[Error, string]>([
    [new Error('Mock refused'), 'Mock refused'],
    [new Error(''), 'Could not continue onboarding.'],
  ])('words a failing completion with its own message or the fallback (%p)', async (failure, message) => {
    const form = setup({
      mock: true,
      onComplete: () => {
        throw failure;
      },
    });
    await expect(form.submit()).resolves.toBe(false);
    expect(form.controller.getState().submitError).toBe(message);
  });
});

describe('lifecycle', () => {
  it('leaves no timer after dispose, and a check under way finishes without effect', async () => {
    const form = setup();
    const running = deferred<unknown>();
    form.profile.answer('checkUsername', () => running.promise);
    form.typeUsername('@alice');
    await jest.advanceTimersByTimeAsync(400);
    form.typeReferral('FRIEND1');
    form.controller.handleUsernameBlur('@alice');
    // One timer is the referral check, the other the username check scheduled by the blur. The
    // first username request has already left the clock and is waiting for its answer.
    expect(jest.getTimerCount()).toBe(2);
    form.controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    running.resolve({ available: false });
    await jest.advanceTimersByTimeAsync(1000);
    expect(form.controller.getState().usernameTaken).toBe(false);
    // The one call is the request sent before disposal; neither waiting check went out in the
    // second that followed.
    expect(form.profile.calls).toHaveLength(1);
  });

  it('uses a new profile service after the token changes; a timer already started keeps its own', async () => {
    const services = new Map<string | null, FakeProfileApi>();
    const controller = createOnboardingFormController({
      profileApiFor: (token) => {
        const service = createFakeProfileApi();
        services.set(token, service);
        return service.api;
      },
      accessToken: 'old',
      timers,
      isAuthMockMode: () => false,
      onComplete: () => undefined,
    });
    controller.handleUsernameChange('@alice', () => undefined);
    controller.setAccessToken('new');
    await jest.advanceTimersByTimeAsync(400);
    controller.handleUsernameChange('@alice2', () => undefined);
    await jest.advanceTimersByTimeAsync(400);
    expect(services.get('old')?.lines()).toEqual(['checkUsername "alice"']);
    expect(services.get('new')?.lines()).toEqual(['checkUsername "alice2"']);
  });
});

describe('the form’s error lines over any answer', () => {
  // Draws outcomes for all four calls and looks only at rules that hold for each of them: an error
  // line is either null or a readable sentence, and a blocked Continue comes with at least one
  // line.
  it('are sentences, or none, whatever the checks, the save and the referral answer', async () => {
    const outcomes = record({ check: callOutcome, validate: callOutcome, save: callOutcome, apply: callOutcome });
    await forAll(
      outcomes,
      async ({ check, validate, save, apply }) => {
        const form = setup();
        form.values.referralCode = 'FRIEND1';
        form.profile.answer('checkUsername', () => runOutcome(check));
        form.profile.answer('validateReferral', () => runOutcome(validate));
        form.profile.answer('updateUsername', () => runOutcome(save));
        form.profile.answer('applyReferral', () => runOutcome(apply));
        // The result is ignored, because a draw may let the submit succeed or fail.
        await form.submit();
        const lines = [form.controller.getState().submitError, ...Object.values(form.errors())];
        // Comparing the offending lines with an empty list makes a failure print the text that
        // broke the rule.
        expect(lines.filter((line) => line !== null && !isSentence(line))).toEqual([]);
        // A blocked Continue always says why.
        if (!form.canSubmit()) expect(lines.some((line) => line !== null)).toBe(true);
      },
      { runs: 2000 },
    );
  });
});
