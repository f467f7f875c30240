/*
 * Browser tests of the My Jams tab against a fake API: its sections, filters, grid, sign-in
 * prompt, and what happens on leaving the tab and coming back. A test first sets the user's jams,
 * then opens the app signed in, and compares the labels of the drawn cards with an exact ordered
 * list. Where the number of list requests matters, it is counted from the fake API's own record.
 * Checks that something is absent come after a wait or a quiet period, since an absence is also
 * true before the screen has drawn.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AuthAreaControls } from '../fake-api/routes/auth';
import type { JamAreaControls } from '../fake-api/routes/jam';
import { withoutGroups } from './paths';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const MY_JAMS = '/my-jams';
const LIST = '/api/jam/list';
/**
 * The archive test writes this storage entry itself, as a JSON array of jam ids.
 */
const ARCHIVE_KEY = '@lumevale/jam-menu-archives-v1';
/**
 * Shown once for each empty section, so the tests count it: 2 means that two sections have no
 * jams.
 */
const EMPTY_CAPTION = 'No files yet\nCreate a new build to get started.';
const SKELETON = 'my-jams-skeleton';
const HOUR_MS = 3_600_000;

/**
 * The optional fields decide where the tests expect a jam. No room state or planning puts it under
 * Plan, building under Build, and merged or a published room under Build 1.0; isPublic matters to
 * the Published filter.
 */
type OwnJam = { id: string; name: string; description?: string; roomStates?: string[]; hasPublishedRoom?: boolean; isPublic?: boolean };

function ownJams(suite: BrowserSuite, jams: readonly OwnJam[]) {
  // Each jam is an hour older than the one before it: the first was created one hour ago, the
  // third three hours ago. The jam is spread last, so its own roomStates replaces the empty
  // default.
  suite.api.area<JamAreaControls>('jam').setOwnJams(
    jams.map((jam, index) => ({ roomStates: [], createdAt: Date.now() - (index + 1) * HOUR_MS, ...jam })),
  );
}

async function openAsAda(suite: BrowserSuite, path = MY_JAMS) {
  // The user is set before the sign-in, under the same email. The heading takes the first word of
  // the name, so "ada lovelace" gives "ada’s Jams", and waiting for it shows that the user's
  // details have reached the screen.
  suite.api.area<AuthAreaControls>('auth').setUser({ userId: 'user-ada', email: 'ada@example.test', userName: 'ada lovelace' });
  const opened = await suite.openSignedIn(path, { email: 'ada@example.test' });
  await opened.page.getByRole('heading', { name: 'ada’s Jams', exact: true }).waitFor();
  return opened;
}

/**
 * A running total, so a test that wants the effect of one step takes the count before it and
 * compares.
 */
const listRequests = (suite: BrowserSuite) => suite.api.requests.filter((r) => r.method === 'GET' && r.path === LIST).length;
/**
 * The space after "Open" is part of the pattern, so a card whose name is blank, and whose
 * accessible name is just "Open", is not found this way.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Open / });
const cardLabels = (page: Page) => cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * The exact match keeps "Build" from finding "Build 1.0", and "Plan" from finding a card such as
 * "Open Plan one".
 */
const pill = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first();
const emptyCaptions = (page: Page) => page.getByText(EMPTY_CAPTION, { exact: true });
const tab = (page: Page, label: string) => page.getByTestId('jam-tab-bar').getByRole('button', { name: label, exact: true });

async function waitForCards(page: Page, labels: string[], message: string) {
  // Comparing the two lists as JSON makes order and number count as well as the labels: a missing,
  // extra or swapped card keeps the wait going.
  await waitUntil(async () => JSON.stringify(await cardLabels(page)) === JSON.stringify(labels), message);
}

describe('My Jams', () => {
  const suite = useBrowserSuite();

  it('shows a jam whose name and description are blank with their fallbacks', async () => {
    ownJams(suite, [{ id: 'blank', name: '   ', description: ' \t ' }]);
    const { page } = await openAsAda(suite);
    // The press label keeps the blank name, which the accessible name trims to "Open".
    const card = page.getByRole('button', { name: 'Open', exact: true }).first();
    await card.getByText('Untitled Jam', { exact: true }).waitFor();
    await card.getByText('No description yet', { exact: true }).waitFor();
  });

  it('asks a signed-out user to sign in, sends no list request, also after Ideas and back, and Continue opens sign-in', async () => {
    const { page } = await suite.open(MY_JAMS);
    await page.getByRole('heading', { name: 'Sign in to see your jams', exact: true }).waitFor();
    await page.getByText('Sign in to see your jams, remix projects, and keep your work in sync.', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Search jams' }).count(), 0);
    await tab(page, 'Ideas').click();
    await page.getByRole('heading', { name: 'Ideas', exact: true }).waitFor();
    await tab(page, 'My Jams').click();
    await page.getByRole('heading', { name: 'Sign in to see your jams', exact: true }).waitFor();
    // A count of zero would pass at once, so a late request gets time to show itself first.
    await quietWindow();
    assert.equal(listRequests(suite), 0);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('shows plan jams only in the Plan row, empty Build 1.0 and Build sections, and Plan as a grid that toggles', async () => {
    // Only p2 has a room state, planning; the others have an empty list. Both kinds belong to the
    // Plan row.
    ownJams(suite, [
      { id: 'p1', name: 'Plan one' },
      { id: 'p2', name: 'Plan two', roomStates: ['planning'] },
      { id: 'p3', name: 'Plan three' },
      { id: 'p4', name: 'Plan four' },
      { id: 'p5', name: 'Plan five' },
      { id: 'p6', name: 'Plan six' },
    ]);
    const { page } = await openAsAda(suite);
    await page.getByText('Where ideas turn into progress in real time.', { exact: true }).waitFor();
    const all = ['Open Plan one', 'Open Plan two', 'Open Plan three', 'Open Plan four', 'Open Plan five', 'Open Plan six'];
    await waitForCards(page, all, 'every plan jam in the Plan row');
    // "Plan" is the label of a pill as well as the title of a section, so the last match is taken,
    // the one further down the document.
    for (const title of ['Build 1.0', 'Build', 'Plan']) await page.getByText(title, { exact: true }).last().waitFor();
    // All six jams are plans, which leaves Build 1.0 and Build empty: two captions.
    assert.equal(await emptyCaptions(page).count(), 2);

    await pill(page, 'Plan').click();
    // The cards cannot tell the two views apart, since the same six labels are expected in both.
    // The end of this text, which belongs to the sections, shows that the grid has taken over.
    await waitUntil(async () => (await page.getByText('Final merged output', { exact: true }).count()) === 0, 'the sections give way');
    await waitForCards(page, all, 'the plan grid');
    assert.equal(await pill(page, 'Plan').getAttribute('aria-selected'), 'true');

    // Pressing the chosen pill a second time clears the choice and brings back All.
    await pill(page, 'Plan').click();
    await page.getByText('Final merged output', { exact: true }).waitFor();
    assert.equal(await pill(page, 'All').getAttribute('aria-selected'), 'true');
    assert.equal(await emptyCaptions(page).count(), 2);
  });

  it('shows the public Build 1.0 jams under Published, and Collaborator empties every section until chosen again', async () => {
    ownJams(suite, [
      { id: 'plan', name: 'Sketch' },
      { id: 'building', name: 'Half built', roomStates: ['building'] },
      { id: 'released', name: 'Released public', hasPublishedRoom: true, isPublic: true },
      { id: 'merged', name: 'Merged public', roomStates: ['merged'], isPublic: true },
      { id: 'private', name: 'Released private', hasPublishedRoom: true, isPublic: false },
    ]);
    const { page } = await openAsAda(suite);
    // The sections come in the order Build 1.0, Build, Plan, which is not the order of the input:
    // Sketch is given first and drawn last. Within Build 1.0 the three jams keep their given
    // order.
    const all = ['Open Released public', 'Open Merged public', 'Open Released private', 'Open Half built', 'Open Sketch'];
    await waitForCards(page, all, 'the three sections');

    await pill(page, 'Published').click();
    // "Released private" is in Build 1.0 too, but its isPublic is false, so it drops out here.
    await waitForCards(page, ['Open Released public', 'Open Merged public'], 'only the public Build 1.0 jams');
    await pill(page, 'All').click();
    await waitForCards(page, all, 'the All view again');

    await page.getByRole('button', { name: 'Filter jams', exact: true }).click();
    await page.getByRole('radio', { name: 'Collaborator', exact: true }).click();
    // The sections themselves stay, each with its caption, so three captions and no card mean that
    // the filter emptied them all.
    await waitUntil(async () => (await emptyCaptions(page).count()) === 3, 'every section empty');
    assert.equal(await cards(page).count(), 0);
    // Unlike a native radio button, this one is cleared by a second press.
    await page.getByRole('radio', { name: 'Collaborator', exact: true }).click();
    await waitForCards(page, all, 'the list restored');
  });

  it('closes a filter panel left open when the user signs out, so nothing floats over the sign-in prompt', async () => {
    ownJams(suite, [{ id: 'plan', name: 'Sketch' }]);
    const { page } = await openAsAda(suite);
    await page.getByRole('button', { name: 'Filter jams', exact: true }).click();
    // Makes sure that the panel is open before the user leaves; otherwise the count of zero at the
    // end would prove nothing.
    await page.getByRole('radio', { name: 'Collaborator', exact: true }).waitFor();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/profile');
    await page.getByTestId('jam-tab-bar').waitFor({ state: 'detached' });
    // The sign-in flow's back button leads to the community tab, whose bar leads back to My Jams.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await tab(page, 'My Jams').click();
    await page.getByRole('heading', { name: 'Sign in to see your jams', exact: true }).waitFor();
    await quietWindow();
    assert.equal(await page.getByRole('radio').count(), 0, 'the filter panel floats over the sign-in prompt');
  });

  it('drops a jam archived elsewhere when the tab comes back, with one more list request per return', async () => {
    ownJams(suite, [
      { id: 'keep', name: 'Keeper' },
      { id: 'gone', name: 'Archived soon' },
    ]);
    const { page } = await openAsAda(suite);
    await waitForCards(page, ['Open Keeper', 'Open Archived soon'], 'both jams');
    // With the skeleton gone the first load is over, so the count below is a sound starting point.
    // Taken earlier, it could miss a request of the first load, which would then be put down to
    // the return.
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    const first = listRequests(suite);

    await tab(page, 'Ideas').click();
    await page.getByRole('heading', { name: 'Ideas', exact: true }).waitFor();
    // Written straight into storage while another tab is shown, so the list can learn of it only
    // by reading the entry again on return.
    await page.evaluate(([key]) => localStorage.setItem(key, JSON.stringify(['gone'])), [ARCHIVE_KEY]);
    await tab(page, 'My Jams').click();
    await waitForCards(page, ['Open Keeper'], 'the archived jam gone');
    await waitUntil(async () => listRequests(suite) === first + 1, 'one more list request');

    await tab(page, 'Community').click();
    await page.evaluate(([key]) => localStorage.setItem(key, JSON.stringify([])), [ARCHIVE_KEY]);
    await tab(page, 'My Jams').click();
    await waitForCards(page, ['Open Keeper', 'Open Archived soon'], 'the jam back once unarchived');
    await waitUntil(async () => listRequests(suite) === first + 2, 'one more list request again');
  });

  it('opens a jam whose id holds a slash as one segment; search and back leave the list as it was', async () => {
    ownJams(suite, [
      { id: 'a/b', name: 'Slashed' },
      { id: 'c', name: 'Other', roomStates: ['building'] },
    ]);
    const { page } = await openAsAda(suite);
    await waitForCards(page, ['Open Other', 'Open Slashed'], 'both jams');
    await pill(page, 'Plan').click();
    await waitForCards(page, ['Open Slashed'], 'the plan grid');

    await page.getByRole('button', { name: 'Search jams', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/my-jams/search');
    // Neither jam's name contains "zzz", so a query that leaked into the list behind would empty
    // the grid.
    await page.getByPlaceholder('Search', { exact: true }).fill('zzz');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === MY_JAMS);
    await waitForCards(page, ['Open Slashed'], 'the same plan grid after the search');
    assert.equal(await pill(page, 'Plan').getAttribute('aria-selected'), 'true');

    await page.getByRole('button', { name: 'Open Slashed', exact: true }).click();
    // The id "a/b" has to arrive as "a%2Fb". Left unescaped, its slash would split the path into
    // two segments and name another route.
    await page.waitForURL((url) => url.pathname === '/my-jams/jam/a%2Fb');
  });
});
