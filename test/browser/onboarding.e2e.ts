/*
 * Takes a new account through the onboarding form, the avatar picker and the survey in a browser,
 * against the fake API. Most tests open signed in through openAsNewUser, act on the page by
 * accessible role, then check what the page shows, which requests the fake recorded and what the
 * sign-in preferences in localStorage hold. Answers that differ from the fake's usual ones are set
 * up before the action that meets them. The last group starts signed out instead and reaches
 * onboarding through the code sign-in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FAKE_SIGN_IN_CODE, type AuthAreaControls } from '../fake-api/routes/auth';
import type { ProfileAreaControls } from '../fake-api/routes/profile';
import type { RecordedRequest } from '../fake-api/types';
import { ONBOARDING_CHECK_DEBOUNCE_MS } from '@/account/onboarding/onboarding-form-controller';

import { centreBelongsTo } from './pointer';
import { quietWindow, QUIET_WINDOW_MS, waitUntil } from './poll';
import { requestCode } from './sign-in-page';
import { useBrowserSuite, type BrowserSuite } from './suite';

const EMAIL = 'jane.doe+x@example.com';
/**
 * Both the write counter and onboardedUserId depend on this key. If the app stored its preferences
 * under another one, the counter would stay at 0 and the recorded user would read as undefined.
 */
const AUTH_PREFERENCES_KEY = 'lumevale.mobile.authPreferences';

/** Signed in as a new user "abc" without a name, who still needs onboarding. */
async function openAsNewUser(suite: BrowserSuite, path: string, initScripts?: readonly string[]) {
  // Set before the page opens, so that the account already lacks its name when the app first asks
  // for it.
  suite.api.area<AuthAreaControls>('auth').setUser({ userId: 'abc', email: EMAIL, userName: null });
  const opened = await suite.openSignedIn(path, { email: EMAIL, initScripts });
  // The survey path waits for its first question. Any other path waits for the title of the picker
  // or of the form, so one helper serves all three screens.
  await opened.page.getByText(path.startsWith('/onboarding-survey') ? "What's your goal?" : /Select Avatar|Welcome to Lumevale/).waitFor();
  return opened;
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The exact match matters for numbered names: by default a name matches as a substring, and
 * "Avatar 1" would also find "Avatar 10" to "Avatar 19".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads aria-disabled once, and a missing attribute counts as enabled. It does not wait for the
 * state to change, so tests wrap it in waitUntil where the form may still be checking something.
 */
async function isDisabled(page: Page, name: string): Promise<boolean> {
  return (await button(page, name).getAttribute('aria-disabled')) === 'true';
}

/**
 * A missing src becomes an empty string, which fails the endsWith checks and lets waitUntil try
 * again. Callers compare only the end of the address, so the host does not matter.
 */
async function heroAddress(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).locator('img').first().getAttribute('src')) ?? '';
}

/**
 * Of the query only the username is kept, as in "GET /api/user/check-username?username=alice", so
 * one deepEqual can check both the order of the calls and the name sent.
 */
const describeRequest = (request: RecordedRequest) =>
  `${request.method} ${request.path}${request.query.username ? `?username=${request.query.username}` : ''}`;

/**
 * Repeated paths stay in the list: comparing its length with the size of a Set of it shows whether
 * a file was asked for twice.
 */
const avatarFileRequests = (suite: BrowserSuite) =>
  suite.api.requests.filter((request) => request.path.startsWith('/avatars/derivatives/')).map((request) => request.path);

// Counts the writes of the sign-in preferences, so a test can tell one finish from two.
const COUNT_PREFERENCE_WRITES = `
  window.__preferenceWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === '${AUTH_PREFERENCES_KEY}') window.__preferenceWrites += 1;
    return setItem.call(this, key, value);
  };
`;

/**
 * The counter lives on the page's window and goes with the document, so two readings can be
 * compared only while the page has not been loaded anew.
 */
const preferenceWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __preferenceWrites: number }).__preferenceWrites);

/**
 * Presses "Next question" between answers but not after the last one. With three answers it is
 * pressed twice, and the survey stays on the third question, answered, for the caller to go on.
 */
async function answerSurvey(page: Page, answers: readonly string[]) {
  for (const [index, answer] of answers.entries()) {
    await button(page, answer).click();
    if (index < answers.length - 1) await button(page, 'Next question').click();
  }
}

/**
 * The key is passed as an argument because the function runs in the page, where this module's
 * constants do not exist. With nothing stored the result is undefined, which matches no user id.
 */
async function onboardedUserId(page: Page): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').onboardingCompletedUserId, AUTH_PREFERENCES_KEY);
}

describe('onboarding', () => {
  const suite = useBrowserSuite();

  describe('onboarding form', () => {

    it('starts from the address and the seeded avatar, with Continue disabled until a display name', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      await page.getByText('Just a step away from being a member').waitFor();
      assert.equal(await field(page, 'Your Username').inputValue(), '@janedoex');
      assert.equal(await field(page, 'Your Display Name').inputValue(), '');
      assert.equal(await isDisabled(page, 'Continue'), true);
      await waitUntil(async () => (await heroAddress(page, 'onboarding-hero-avatar')).endsWith('/avatars/derivatives/6-128.png'), 'the hero shows avatar 6');

      // The name is empty from the start, yet the error may show only after the field has been
      // entered and left. Clicking the title is what takes the focus away.
      assert.equal(await page.getByText('Display name is required').count(), 0);
      await field(page, 'Your Display Name').click();
      await page.getByText('Welcome to Lumevale').click();
      await page.getByText('Display name is required').waitFor();
    });

    it('takes a display name of invisible characters alone as no name, and any visible one as a name', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      // A zero-width space, a Hangul filler and a byte order mark. A plain trim() removes only the
      // last of them, so the form has to look for visible characters to treat this as empty.
      await field(page, 'Your Display Name').fill('\u200B\u3164\uFEFF');
      await page.getByText('Welcome to Lumevale').click();
      await page.getByText('Display name is required').waitFor();
      assert.equal(await isDisabled(page, 'Continue'), true);
      // The invisible character is still there behind the letters; one visible character is enough
      // to make it a name.
      await field(page, 'Your Display Name').fill('Ann\u200B');
      await page.getByText('Display name is required').waitFor({ state: 'detached' });
      await waitUntil(async () => !(await isDisabled(page, 'Continue')), 'Continue is enabled');
    });

    it('sends one username check for two names typed within 400 ms', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      await page.clock.install();
      // The clock is paused a second ahead because it can only be moved forward. From here the
      // page's timers run only through runFor, so both names are typed at the same moment of page
      // time however slow the machine is.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await field(page, 'Your Username').fill('@alice');
      await field(page, 'Your Username').fill('@alice2');
      // 399 + 1 brings the page to exactly 400 ms after the two names, the point at which the
      // delayed check is due.
      await page.clock.runFor(399);
      await page.clock.runFor(1);
      await waitUntil(async () => suite.api.requests.some((r) => r.path === '/api/user/check-username'), 'a username check');
      // Another second of page time gives a check for the first name the chance to go out too;
      // without it, a late one would escape the count below.
      await page.clock.runFor(1000);
      const checks = suite.api.requests.filter((request) => request.path === '/api/user/check-username');
      assert.deepEqual(
        checks.map((request) => request.query.username),
        ['alice2'],
      );
    });

    it('keeps the referral code to capitals and digits and never sends one that is too short', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      // The letters are raised and the hyphen dropped, which leaves "AB1": three characters, one
      // short of the minimum of four.
      await field(page, 'Referral Code').fill('ab-1');
      assert.equal(await field(page, 'Referral Code').inputValue(), 'AB1');
      await page.getByText('Welcome to Lumevale').click();
      await page.getByText('Referral code must be at least 4 characters.').waitFor();
      // Past the form's check delay: a code it did check would have gone out by then.
      await quietWindow(ONBOARDING_CHECK_DEBOUNCE_MS + QUIET_WINDOW_MS);
      assert.equal(suite.api.requests.filter((request) => request.path === '/api/referral/validate').length, 0);
    });

    it('saves, reads the session again and opens the survey', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      await field(page, 'Your Username').fill('@alice');
      await field(page, 'Your Display Name').fill('Alice');
      await waitUntil(async () => !(await isDisabled(page, 'Continue')), 'Continue is enabled');
      await button(page, 'Continue').click();
      await page.waitForURL('**/onboarding-survey');
      await page.getByText("What's your goal?").waitFor();
      // Only the last three matching requests count, so session reads and name checks from before
      // the save do not disturb the expected order: check, save, session.
      const steps = suite.api.requests
        .filter((request) => ['/api/user/check-username', '/api/auth/update-username', '/api/auth/session'].includes(request.path))
        .slice(-3);
      assert.deepEqual(steps.map(describeRequest), [
        'GET /api/user/check-username?username=alice',
        'POST /api/auth/update-username',
        'GET /api/auth/session',
      ]);
      // The name goes out without its "@", and the avatar is the seeded 6, since this test never
      // opens the picker.
      assert.deepEqual(JSON.parse(steps[1].bodyText), { username: 'alice', displayName: 'Alice', avatarId: 6 });
    });

    it('keeps Continue pressable under a long error, and its field free of a focus rectangle: after a failed save the next press saves', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      const reason = 'The profile service is busy right now and could not save your name, your display name or your avatar; please try again.';
      // With times: 1 only the first save fails; the second press gets the fake's usual answer and
      // can go on to the survey.
      suite.api.override({ method: 'POST', path: '/api/auth/update-username', status: 503, body: { error: reason }, times: 1 });
      await field(page, 'Your Username').fill('@alice');
      await field(page, 'Your Display Name').fill('Alice');
      // Filling the field has left the focus in it, so this is the outline of its focused state.
      const outline = await field(page, 'Your Display Name').evaluate((node) => getComputedStyle(node).outlineWidth);
      assert.equal(outline, '0px', 'the focused field draws a focus rectangle inside its pill');
      await waitUntil(async () => !(await isDisabled(page, 'Continue')), 'Continue is enabled');
      await button(page, 'Continue').click();
      // Limited to visible matches, so that a hidden copy of the text can neither satisfy the wait
      // nor make the locator ambiguous.
      const error = page.getByText(reason, { exact: true }).filter({ visible: true });
      await error.waitFor();
      const [errorBox, continueBox] = await Promise.all([error.boundingBox(), button(page, 'Continue').boundingBox()]);
      assert.ok(errorBox && continueBox);
      // The bottom edge of the error may at most touch the top edge of Continue. The reason is
      // long so that a layout without room for it would fail here.
      assert.ok(errorBox.y + errorBox.height <= continueBox.y, 'the error reaches over Continue');
      assert.equal(await centreBelongsTo(button(page, 'Continue')), true, 'the centre of Continue belongs to something else');
      await button(page, 'Continue').click();
      await page.waitForURL('**/onboarding-survey');
    });

    it('shows a taken name under the username and disables Continue when the save answers 409', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      suite.api.override({ method: 'POST', path: '/api/auth/update-username', status: 409, body: { error: 'Conflict' } });
      await field(page, 'Your Username').fill('@alice');
      await field(page, 'Your Display Name').fill('Alice');
      await button(page, 'Continue').click();
      // The text comes from the form and not from the answer, whose body says only "Conflict": the
      // status 409 alone decides it.
      await page.getByText('Username is already taken').waitFor();
      await waitUntil(() => isDisabled(page, 'Continue'), 'Continue is disabled');
      assert.match(page.url(), /\/onboarding$/);
    });

    it('shows the service’s reason for a taken name while typing', async () => {
      suite.api.area<ProfileAreaControls>('profile').takeUsername('alice', 'That name is reserved');
      const { page } = await openAsNewUser(suite, '/onboarding');
      await field(page, 'Your Username').fill('@alice');
      await field(page, 'Your Display Name').click();
      await page.getByText('That name is reserved').waitFor();
      // With a display name filled in, the taken username is the only reason left for Continue to
      // be disabled.
      await field(page, 'Your Display Name').fill('Alice');
      assert.equal(await isDisabled(page, 'Continue'), true);
    });
  });

  describe('avatar picker', () => {

    it('opens on the current avatar, loads each file once and returns the choice to the same form', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding');
      await field(page, 'Your Display Name').fill('Alice');
      await button(page, 'Add avatar').click();
      await page.waitForURL('**/onboarding-avatar?avatarId=6');
      await page.getByText('Select Avatar').waitFor();
      assert.equal(await button(page, 'Avatar 6').getAttribute('aria-selected'), 'true');
      // Counts distinct paths, so a file asked for twice cannot stand in for one that is missing.
      await waitUntil(async () => new Set(avatarFileRequests(suite)).size === 19, 'all 19 avatar files load');
      const loaded = avatarFileRequests(suite).length;

      await button(page, 'Avatar 19').click();
      await waitUntil(async () => (await heroAddress(page, 'avatar-picker-hero')).endsWith('/avatars/derivatives/19-128.png'), 'the hero shows 19');
      await button(page, 'Apply').click();
      await page.waitForURL(/\/onboarding\?avatarId=19$/);
      await waitUntil(async () => (await heroAddress(page, 'onboarding-hero-avatar')).endsWith('/19-128.png'), 'the form shows 19');
      // The name was typed before the picker opened. Finding it again shows that the choice came
      // back to the same form and not to a fresh one.
      assert.equal(await field(page, 'Your Display Name').inputValue(), 'Alice');
      assert.equal(await button(page, 'Avatar 19').getAttribute('aria-selected'), 'true');

      const files = avatarFileRequests(suite);
      assert.equal(files.length, loaded, 'no avatar file is asked for twice');
      // The check above covers only requests made since all files had loaded; this one also finds
      // a file asked for twice while they were loading.
      assert.equal(new Set(files).size, files.length);
    });

    it('opens an id outside the set on avatar 1', async () => {
      // The set ends at 19, so 20 is the first id past it.
      const { page } = await openAsNewUser(suite, '/onboarding-avatar?avatarId=20');
      await page.getByText('Select Avatar').waitFor();
      assert.equal(await button(page, 'Avatar 1').getAttribute('aria-selected'), 'true');
      await waitUntil(async () => (await heroAddress(page, 'avatar-picker-hero')).endsWith('/avatars/derivatives/1-128.png'), 'the hero shows 1');
    });
  });

  describe('survey', () => {

    it('asks four questions, then records the user and opens the community, once for a double click', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding-survey', [COUNT_PREFERENCE_WRITES]);
      await button(page, 'Skip survey').waitFor();
      assert.equal(await isDisabled(page, 'Next question'), true);
      // Leaves the survey on its third question, answered, so the next press opens the fourth and
      // last.
      await answerSurvey(page, ['For work', 'Software Engineer', 'Designer']);
      await button(page, 'Next question').click();
      await page.getByText('How did you hear').waitFor();
      assert.equal(await isDisabled(page, 'Finish survey'), true);
      assert.equal(await page.getByText("You're all set!").count(), 0);
      await button(page, 'Word of Mouth').click();
      await page.getByText("You're all set!").waitFor();

      // The script has counted since the page opened, so the difference between two readings keeps
      // earlier writes out of the result.
      const before = await preferenceWrites(page);
      // Both presses land in one task, so the second comes while the first finish is still running.
      await button(page, 'Finish survey').evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      });
      await page.waitForURL('**/community');
      // Reaching the community shows only that one finish is through; the pause leaves time for
      // the write of a second one to be counted.
      await quietWindow();
      assert.equal((await preferenceWrites(page)) - before, 1, 'one finish ran');
      assert.equal(await onboardedUserId(page), 'abc');
    });

    it('goes back with the earlier answer kept', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding-survey');
      // Both questions are answered and the survey stands on the second. Next being enabled after
      // the step back therefore shows that the first answer was kept.
      await answerSurvey(page, ['For education', 'AI/Data Specialist']);
      await button(page, 'Previous question').click();
      await page.getByText("What's your goal?").waitFor();
      assert.equal(await isDisabled(page, 'Next question'), false);
    });

    it('skips from the first question and records the user', async () => {
      const { page } = await openAsNewUser(suite, '/onboarding-survey');
      await button(page, 'Skip survey').click();
      await page.waitForURL('**/community');
      // Skipping marks the user as onboarded just as finishing does, although no question was
      // answered.
      assert.equal(await onboardedUserId(page), 'abc');
    });
  });

  describe('onboarding after a first sign-in', () => {
    it('takes a new user through the form and the survey to the screen they tried to open', async () => {
      const { page } = await suite.open('/dev/platform-lab');
      // Only the pathname is compared here and below, so a query on the address does not matter.
      await page.waitForURL((url) => url.pathname === '/login');
      await requestCode(page, 'newcomer@example.com');
      // The code entry is exposed as a button with the real input inside it, so the text has to go
      // to that input.
      await page.getByRole('button', { name: 'Verification code' }).locator('input').fill(FAKE_SIGN_IN_CODE);
      await button(page, 'Verify').click();
      await page.waitForURL((url) => url.pathname === '/onboarding');
      assert.equal(await field(page, 'Your Username').inputValue(), '@newcomer');
      await field(page, 'Your Display Name').fill('Newcomer');
      await button(page, 'Continue').click();
      await page.waitForURL((url) => url.pathname === '/onboarding-survey');
      await button(page, 'Skip survey').click();
      // The address first asked for has outlasted the sign-in, the form and the survey; with no
      // such address, skipping leads to the community.
      await page.waitForURL((url) => url.pathname === '/dev/platform-lab');
      // No user is set in this test, so the id is the one the fake derives from the address:
      // "user-" followed by the email.
      assert.equal(await onboardedUserId(page), 'user-newcomer@example.com');
    });
  });
});
