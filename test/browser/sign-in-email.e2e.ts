/*
 * Follows the e-mail code sign-in through a real browser: address, code request, code entry and
 * the screen the user lands on. The fake API records the requests, so the tests compare what the
 * screens show with what was really sent. Failures come in three ways: routes aborted in the
 * browser, answers overridden in the fake, and browser storage that throws. Such a failure must be
 * in place before the step it affects. Where a test claims that something did not happen, it first
 * lets a quiet window pass or reads the recorded trail of addresses.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { AuthAreaControls } from '../fake-api/routes/auth';
import { centreBelongsTo } from './pointer';
import { quietWindow, waitUntil } from './poll';
import {
  AUTH_PREFERENCES_KEY,
  cellDigits,
  failingStorage,
  requestCode,
  typeCode,
  URL_TRAIL,
  urlTrail,
} from './sign-in-page';
import { useBrowserSuite } from './suite';

const OTP_REQUEST = '/api/auth/otp/request';
/**
 * In milliseconds: 15 * 60 * 1000 = 900,000, the same span the code screen counts down from when
 * it shows 15:00.
 */
const FIFTEEN_MINUTES = 15 * 60 * 1000;

describe('sign-in with an e-mail code', () => {
  const suite = useBrowserSuite();
  // Filters the log anew on each call, because the log grows during a test and `suite.api` throws
  // until the suite's before hook has run.
  const requestsTo = (path: string) => suite.api.requests.filter((request) => request.path === path);

  it('takes a new user from the first screen through the code to the community tab', async () => {
    const { page } = await suite.open('/');
    await page.getByRole('button', { name: 'Open app' }).click();
    await page.waitForURL('**/community');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/login');
    for (const text of ['Turn your', 'Chats into Apps', 'OR']) await page.getByText(text, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor();
    await page.getByRole('button', { name: 'Continue with Email' }).click();

    const field = page.getByPlaceholder('Email address');
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    // An address whose domain has no dot counts as unusable. Both ways of submitting are tried,
    // since the return key does not go through the disabled button.
    await field.fill('jane@example');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await field.press('Enter');
    assert.equal(requestsTo(OTP_REQUEST).length, 0, 'the return key asks for nothing without a usable address');
    // The spaces around the address must be gone by the time it reaches both the next URL and the
    // request body.
    await field.fill('  jane@example.com  ');
    await continueButton.click();

    await page.waitForURL('**/otp?email=jane%40example.com');
    const request = await suite.waitForRequest(OTP_REQUEST);
    // Compares the raw body text, so an extra field or a different field order would fail as well.
    assert.equal(request.bodyText, JSON.stringify({ email: 'jane@example.com', flow: 'mobile' }));
    await page.getByText('Sent to jane@example.com', { exact: true }).waitFor();

    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL('**/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });

  it('keeps Continue pressable under the longest error: after a dropped code request a second press reaches the code screen', async () => {
    const { page } = await suite.open('/login');
    // Aborts just the first matching request, which the page sees as a network failure without an
    // HTTP status. The second press then reaches the fake API normally.
    await page.route(`**${OTP_REQUEST}`, (route) => route.abort(), { times: 1 });
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByPlaceholder('Email address').fill('jane@example.com');
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await continueButton.click();
    const error = page.getByText(/^Cannot reach /).filter({ visible: true });
    await error.waitFor();
    const [errorBox, continueBox] = await Promise.all([error.boundingBox(), continueButton.boundingBox()]);
    assert.ok(errorBox && continueBox);
    // A line is 18 px high, so three lines make 54 px; the limit of 53 leaves one pixel for
    // rounding. Two lines, at 36 px, would fail, which keeps the test from passing with an error
    // too short to matter.
    assert.ok(errorBox.height > 3 * 18 - 1, `the longest error wraps onto several lines: ${errorBox.height}`);
    // It grows up from where a single line stands (549 to 567), away from Continue below it.
    assert.equal(Math.round(errorBox.y + errorBox.height), 567);
    assert.ok(errorBox.y + errorBox.height <= continueBox.y, 'the error reaches over Continue');
    // Boxes that do not overlap are not proof enough, as another element could still lie on top of
    // the button and take the press.
    assert.equal(await centreBelongsTo(continueButton), true, 'the centre of Continue belongs to something else');
    await continueButton.click();
    await page.waitForURL('**/otp?email=jane%40example.com');
  });

  it('keeps Verify pressable under the longest error: after a dropped check of the code the next press checks it', async () => {
    const { page } = await suite.open('/login');
    await requestCode(page, 'jane@example.com');
    // Set after the code was requested and before Verify is pressed, so the first check of the
    // code is the one that gets dropped.
    await page.route('**/api/auth/otp/verify', (route) => route.abort(), { times: 1 });
    await typeCode(page);
    const verify = page.getByRole('button', { name: 'Verify' });
    await verify.click();
    const error = page.getByText(/^Cannot reach /).filter({ visible: true });
    await error.waitFor();
    const [errorBox, verifyBox] = await Promise.all([error.boundingBox(), verify.boundingBox()]);
    assert.ok(errorBox && verifyBox);
    assert.ok(errorBox.y + errorBox.height <= verifyBox.y, 'the error reaches over Verify');
    assert.equal(await centreBelongsTo(verify), true, 'the centre of Verify belongs to something else');
    // Nothing is typed again before this press, so reaching the community tab also shows that the
    // cells kept the code through the failure.
    await verify.click();
    await page.waitForURL('**/community');
  });

  it('keeps a rejected code on screen with the service’s reason', async () => {
    const { page } = await suite.open('/login');
    await requestCode(page, 'jane@example.com');
    // Replaces the default code, which the fake accepts, with one it answers with HTTP 400.
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Verify' }).click();
    // The sign-in screen under the code screen shows the same error; only the code screen's is visible.
    await page.getByText(`Invalid code. (${suite.api.origin}, HTTP 400)`, { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await cellDigits(page), ['0', '0', '0', '0', '0', '0']);
    assert.equal(new URL(page.url()).pathname, '/otp');
  });

  it('offers Resend for a code asked for 15 minutes ago, and sends a new one with the cells emptied', async () => {
    // Opens the code screen directly, with a stored request time exactly 15 minutes back. The code
    // has therefore run out as soon as the screen reads it.
    const { page } = await suite.open('/otp?email=jane%40example.com', {
      [AUTH_PREFERENCES_KEY]: JSON.stringify({ otpRequestedAt: Date.now() - FIFTEEN_MINUTES }),
    });
    await page.getByText('Code expired', { exact: true }).waitFor();
    // Two digits are entered first so that the later check for empty cells proves they were
    // cleared; otherwise they would have been empty anyway.
    await typeCode(page, '12');
    await page.getByRole('button', { name: 'Resend' }).click();

    // The click returns before the request has reached the fake, so the log is polled instead of
    // read once.
    await waitUntil(async () => requestsTo(OTP_REQUEST).length === 1, 'a new code was asked for');
    assert.equal(requestsTo(OTP_REQUEST)[0].bodyText, JSON.stringify({ email: 'jane@example.com', flow: 'mobile' }));
    const verify = page.getByRole('button', { name: 'Verify' });
    await verify.waitFor();
    assert.equal(await verify.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await cellDigits(page), ['', '', '', '', '', '']);
    // Accepts 15:00 as well as 14:59 and below, because seconds may pass between the resend and
    // this look at the countdown.
    await page.getByText(/^Code expires in 1[45]:[0-5]\d$/).waitFor();
  });

  // The code screen needs exactly one usable address. The three cases are no address, two
  // addresses and one that is malformed, and each becomes a test of its own.
  for (const address of ['/otp', '/otp?email=a%40example.com&email=b%40example.com', '/otp?email=nope']) {
    it(`sends ${address} to the sign-in screen`, async () => {
      const { page } = await suite.open(address);
      await page.waitForURL((url) => url.pathname === '/login');
      await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    });
  }

  it('shows a refused address with the service’s reason and stays in e-mail mode', async () => {
    // Must be set before the address is submitted. The `error` text of this body is what the
    // screen shows, followed by the API's origin and the status.
    suite.api.override({ method: 'POST', path: OTP_REQUEST, status: 400, body: { error: 'Invalid email' } });
    const { page } = await suite.open('/login');
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByPlaceholder('Email address').fill('jane@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText(`Invalid email (${suite.api.origin}, HTTP 400)`, { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), 'jane@example.com');
    assert.equal(new URL(page.url()).pathname, '/login');
  });

  it('asks for one code and opens one code screen for Enter pressed twice in the address field', async () => {
    // Holds the answer back for 400 ms, so the second Enter falls while the first request is still
    // open.
    suite.api.override({ method: 'POST', path: OTP_REQUEST, delayMs: 400 });
    const { page } = await suite.open('/login');
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    const field = page.getByPlaceholder('Email address');
    await field.fill('jane@example.com');
    await field.press('Enter');
    // Waiting for the first request to arrive makes sure the second press meets a sign-in already
    // under way, not one that has yet to begin.
    await waitUntil(async () => requestsTo(OTP_REQUEST).length === 1, 'the code was asked for');
    await field.press('Enter');
    await page.waitForURL((url) => url.pathname === '/otp');
    await page.getByText('Sent to jane@example.com', { exact: true }).waitFor();
    // A second request would have been answered within the fake's delay, and its code screen opened.
    await quietWindow();
    assert.equal(requestsTo(OTP_REQUEST).length, 1);
    // One step back must reach the sign-in screen. Had two code screens been opened, the browser
    // would still be on /otp after it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByPlaceholder('Email address').waitFor();
  });

  it('opens the code screen though the sign-in preferences cannot be written', async () => {
    // Writes to this one key throw, while reads and the other keys keep working.
    const { page } = await suite.open('/login', undefined, [failingStorage(AUTH_PREFERENCES_KEY, ['setItem'])]);
    await requestCode(page, 'jane@example.com');
    await page.getByText('Sent to jane@example.com', { exact: true }).waitFor();
    // The request time could not be stored, yet the countdown still has to start from its full
    // value.
    await page.getByText('Code expires in 15:00', { exact: true }).waitFor();
  });

  it('brings a signed-out user back to the plan they tried to open, without passing the community tab', async () => {
    // The trail script has to be in place when the page loads, because it records addresses by
    // wrapping the history methods.
    const { page } = await suite.open('/jam/plan?prompt=a b', undefined, [URL_TRAIL]);
    await page.waitForURL((url) => url.pathname === '/login');
    await requestCode(page, 'jane@example.com');
    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();

    await page.waitForURL((url) => url.pathname === '/jam/plan');
    assert.equal(new URL(page.url()).searchParams.get('prompt'), 'a b');
    await page.getByText('a b', { exact: true }).first().waitFor();
    // Reached by its address, the room holds the prompt: no pill row, and nothing created until the user sends.
    await page.getByRole('button', { name: 'Send request' }).waitFor();
    // Gives a late request or a late pill row time to appear before the two checks that there is
    // none.
    await quietWindow();
    assert.equal(await page.getByRole('button', { name: 'Start Build' }).count(), 0, 'no pill row before the first send');
    assert.deepEqual(requestsTo('/api/jam/create'), []);
    // Waiting for the final address would miss a screen that was shown briefly on the way. The
    // trail keeps those too, including addresses that were replaced.
    const trail = await urlTrail(page);
    assert.deepEqual(
      trail.filter((address) => address.includes('community')),
      [],
      `passed through: ${trail.join(' → ')}`,
    );
  });

  it('forgets the plan a signed-out user left the sign-in screen from, so a later sign-in goes home', async () => {
    const { page } = await suite.open('/jam/plan?prompt=a b');
    await page.waitForURL((url) => url.pathname === '/login');
    // Leaving through this button is what must drop the remembered plan; the sign-in that follows
    // is otherwise the same as in the test above.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL((url) => url.pathname === '/community');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    await requestCode(page, 'jane@example.com');
    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL((url) => url.pathname === '/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });

  it('sends a user without a name to onboarding once', async () => {
    // A null `userName` is what leads to onboarding. The user has to be set before the sign-in,
    // since the fake hands it out when the code is verified.
    suite.api.area<AuthAreaControls>('auth').setUser({ userId: 'user-new', email: 'new@example.com', userName: null });
    const { page } = await suite.open('/login', undefined, [URL_TRAIL]);
    await requestCode(page, 'new@example.com');
    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL((url) => url.pathname === '/onboarding');
    // A second redirect could come after the first has arrived, so the trail is read only once
    // things have settled.
    await quietWindow();
    const trail = await urlTrail(page);
    // The trail gains an entry for every push and replace, so even replacing /onboarding with
    // itself would raise the count to 2.
    assert.equal(trail.filter((address) => address.startsWith('/onboarding')).length, 1, trail.join(' → '));
    assert.deepEqual(trail.filter((address) => address.includes('community')), []);
  });
});
