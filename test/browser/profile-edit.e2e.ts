/*
 * Drives the profile edit form in a signed-in browser and checks both the screen and the requests
 * it sends. A save can touch three endpoints: the name check, the update, and the session read
 * that follows it. The tests pin down which of them run for an unchanged name, a taken name, an
 * odd answer and a failed refresh. They do so by filtering the suite's recorded requests, so a
 * wait for something on screen goes before each count.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ProfileAreaControls } from '../fake-api/routes/profile';
import { withoutGroups } from './paths';
import { waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const UPDATE = '/api/auth/update-username';
const CHECK = '/api/user/check-username';
const SESSION = '/api/auth/session';

/**
 * Compares the path alone, so a query such as "?avatarId=19" doesn't stop "/profile/edit" from
 * matching.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => withoutGroups(url.pathname) === path);

const field = (page: Page, label: 'Your Username' | 'Your Display Name') => page.getByLabel(label, { exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Changes' });
/**
 * A missing attribute reads as null and so counts as enabled. The attribute is read once; callers
 * that expect a change wrap this in `waitUntil`.
 */
const isDisabled = async (page: Page) => (await saveButton(page).getAttribute('aria-disabled')) === 'true';
const requestsTo = (suite: BrowserSuite, path: string) => suite.api.requests.filter((request) => request.path === path);
/**
 * The `src` property is the resolved absolute URL, not the attribute as written, which is why
 * callers compare only its ending.
 */
const avatarSources = (page: Page) =>
  page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

async function openEditForm(suite: BrowserSuite, email = 'Sky_Lark@example.test') {
  const opened = await suite.openSignedIn('/profile', { email });
  await opened.page.getByRole('button', { name: 'Edit Profile' }).click();
  await waitForPath(opened.page, '/profile/edit');
  await opened.page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
  return opened;
}

describe('profile editing', () => {
  const suite = useBrowserSuite();

  it('starts from the session, and shows no error before the first save', async () => {
    const { page } = await openEditForm(suite);
    assert.equal(await field(page, 'Your Username').inputValue(), '@Sky_Lark');
    assert.equal(await field(page, 'Your Display Name').inputValue(), 'Sky_Lark');
    assert.equal(await isDisabled(page), false);
    await field(page, 'Your Display Name').fill('');
    await waitUntil(() => isDisabled(page), 'an empty display name disables the button');
    // Moving to the other field takes the focus off the emptied one, so the check below also
    // covers an error that would appear on leaving a field.
    await field(page, 'Your Username').click();
    assert.equal(await page.getByText('Display name is required', { exact: true }).count(), 0);
    assert.deepEqual(requestsTo(suite, CHECK), []);
  });

  it('takes a new avatar from the picker back to the same form, saves it and shows it on the profile', async () => {
    const { page } = await openEditForm(suite);
    // This unsaved text is the marker for the trip to the picker: a form built anew from the
    // session would show "Sky_Lark" again.
    await field(page, 'Your Display Name').fill('Sky Lark');
    await page.getByRole('button', { name: 'Add avatar' }).click();
    await waitForPath(page, '/profile/select-avatar');
    await page.getByText('Select Avatar', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Avatar 19' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();

    await waitForPath(page, '/profile/edit');
    assert.equal(new URL(page.url()).searchParams.get('avatarId'), '19');
    assert.equal(await field(page, 'Your Display Name').inputValue(), 'Sky Lark', 'the form that opened the picker');
    await waitUntil(
      async () => (await page.getByRole('button', { name: 'Avatar 19' }).getAttribute('aria-selected')) === 'true',
      'avatar 19 is the selected suggestion',
    );

    await saveButton(page).click();
    await waitForPath(page, '/profile');
    const update = await suite.waitForRequest(UPDATE);
    assert.equal(update.method, 'POST');
    // Compared as text, so key order and types count: the avatar is the number 19, not "19", and
    // the name goes out in lower case without its "@".
    assert.equal(update.bodyText, JSON.stringify({ username: 'sky_lark', displayName: 'Sky Lark', avatarId: 19 }));
    assert.deepEqual(requestsTo(suite, CHECK), [], 'an unchanged name is not checked');
    const updateAt = suite.api.requests.indexOf(update);
    // The slice starts at the update itself, which is a POST and can't match, so only a session
    // read recorded after the save satisfies this; the one made at opening doesn't.
    assert.ok(
      suite.api.requests.slice(updateAt).some((request) => request.method === 'GET' && request.path === SESSION),
      'the session is read again after the save',
    );
    await page.getByText('sky_lark', { exact: true }).waitFor();
    await waitUntil(
      async () => (await avatarSources(page)).some((src) => src.endsWith('/avatars/derivatives/19-128.png')),
      'the profile shows avatar 19',
    );
    await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
  });

  // Each row holds the end of the test's title, the API's answer and the exact line expected. Two
  // wordings are in play: a 200 with `success: false` gives "Failed to update profile", while a
  // 500 gives the "Try again" line.
  const ODD_SAVES: [string, { status: number; body?: unknown }, string][] = [
    ['a 200 whose error is a record', { status: 200, body: { success: false, error: { code: 'LOCKED' } } }, 'Failed to update profile'],
    ['a 200 whose error is blank', { status: 200, body: { success: false, error: '   ' } }, 'Failed to update profile'],
    ['a refusal whose message is blank', { status: 500, body: { error: '  ' } }, 'Could not save your profile. Try again.'],
  ];
  for (const [name, answer, line] of ODD_SAVES) {
    it(`words a save answered with ${name} as a sentence`, async () => {
      const { page } = await openEditForm(suite);
      // Set after the form has opened and before the press, so the save is the request that meets
      // this answer.
      suite.api.override({ method: 'POST', path: UPDATE, ...answer, times: 1 });
      await saveButton(page).click();
      await page.getByText(line, { exact: true }).waitFor();
      // The error text is already showing, so a form that left the screen on failure would be
      // caught here.
      assert.equal(withoutGroups(new URL(page.url()).pathname), '/profile/edit');
    });
  }

  it('counts an empty 200 answer to the save as saved', async () => {
    const { page } = await openEditForm(suite);
    // No `body` is given: the save has to succeed without any fields to read from the answer.
    suite.api.override({ method: 'POST', path: UPDATE, status: 200, times: 1 });
    await saveButton(page).click();
    await waitForPath(page, '/profile');
    assert.equal(await page.getByText('Cannot read', { exact: false }).count(), 0);
  });

  it('a new name the service holds is taken until it changes', async () => {
    suite.api.area<ProfileAreaControls>('profile').takeUsername('nightowl');
    const { page } = await openEditForm(suite);
    await field(page, 'Your Username').fill('@NightOwl');
    await saveButton(page).click();
    await page.getByText('Username is already taken', { exact: true }).waitFor();
    const [check] = requestsTo(suite, CHECK);
    // The optional chaining turns a check that was never sent into a failed comparison instead of
    // a TypeError.
    assert.equal(check?.query.username, 'nightowl');
    await waitUntil(() => isDisabled(page), 'a taken name disables the button');
    // The check comes before the update, so a taken name must stop the save with no update sent.
    assert.deepEqual(requestsTo(suite, UPDATE), []);

    await field(page, 'Your Username').fill('@NightOwl2');
    await waitUntil(async () => !(await isDisabled(page)), 'a changed name enables the button');
    // `count` doesn't wait; the enabled button above shows that the form has already taken in the
    // new name.
    assert.equal(await page.getByText('Username is already taken', { exact: true }).count(), 0);
  });

  it('after a failed refresh, saving again only reads the session again', async () => {
    const { page } = await openEditForm(suite);
    await field(page, 'Your Username').fill('@NightOwl');
    // Set once the form is open, so the read made while signing in doesn't use it up, and limited
    // to one answer so that the second press can succeed.
    suite.api.override({ method: 'GET', path: SESSION, status: 503, body: { error: 'Session service is down' }, times: 1 });
    await saveButton(page).click();
    await page.getByText('Session service is down', { exact: true }).waitFor();
    assert.equal(requestsTo(suite, CHECK).length, 1);
    // The update went through and only the read after it failed. From here the name belongs to
    // this user, so checking it again could report it as taken.
    assert.equal(requestsTo(suite, UPDATE).length, 1);

    await saveButton(page).click();
    await waitForPath(page, '/profile');
    await page.getByText('nightowl', { exact: true }).waitFor();
    // Both counts staying at 1 shows that the second press resumed at the session read instead of
    // running the whole save again.
    assert.equal(requestsTo(suite, CHECK).length, 1, 'no second check of the name now held');
    assert.equal(requestsTo(suite, UPDATE).length, 1, 'no second save');
  });
});
