/*
 * Checks the community hub in a real browser: its sections and cards, its loading, failed and
 * empty states, its header buttons and its trips to a jam's detail page. Each test seeds the fake
 * catalogue before opening the hub, then compares what is drawn with the catalogue requests the
 * fake recorded. Those counts carry much of the meaning, because opening a card must not ask again
 * while returning from it must ask once. Tests therefore take a count first and compare against
 * it, and use a quiet window where a surplus request would be the error.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam } from './catalogue-records';
import { addressesSet, RECORD_NAVIGATION } from './navigation-record';
import { onScreen } from './on-screen';
import { withoutGroups } from './paths';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const HUB = '/community';
const PUBLIC = '/api/jam/public';
const SKELETON = 'community-hub-skeleton';
const BANNER = 'Lumevale community banner';
const CAPTION = ['Discover community jams,', 'build on them, or publish your own.'];

/**
 * Counts requests since the test's API began recording, answered or not: one that is delayed, held
 * or refused counts as well.
 */
const catalogueRequests = (suite: BrowserSuite) => suite.api.requests.filter((r) => r.method === 'GET' && r.path === PUBLIC).length;
/**
 * Relies on the "Open " prefix of a card's accessible name, so other buttons are left out.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Open / });
const card = (page: Page, name: string) => page.getByRole('button', { name: `Open ${name}`, exact: true });
const detailPage = (page: Page) => page.getByTestId('jam-detail-page');
/**
 * Searches inside the detail page, so a heading of the same name elsewhere in the document cannot
 * satisfy the wait.
 */
const detailTitle = (page: Page, name: string) => detailPage(page).getByRole('heading', { name, exact: true });

/** Opens a card's detail page from the hub and goes back to the hub with the page's back button. */
async function visitDetail(page: Page, name: string) {
  await card(page, name).click();
  await detailTitle(page, name).waitFor();
  // Uses the page's own button, not the browser's history, and returns once the detail page has
  // left the document. The hub's reload may still be running then.
  await detailPage(page).getByRole('button', { name: 'Go back', exact: true }).click();
  await detailPage(page).waitFor({ state: 'detached' });
}

/** Catalogue requests the page gave up on (a reload that was aborted). */
function abortedCatalogueRequests(page: Page): string[] {
  // The array is returned at once and filled as requests fail, so the listener has to be attached
  // before the requests in question and the array read at the end.
  const aborted: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === PUBLIC) aborted.push(request.failure()?.errorText ?? 'failed');
  });
  return aborted;
}

/**
 * Replaces the whole public list. A page that is already open sees the change with its next
 * catalogue answer.
 */
function seed(suite: BrowserSuite, jams: readonly Record<string, unknown>[]) {
  suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams(jams);
}

describe('community hub', () => {
  const suite = useBrowserSuite();

  it('shows a section of ten jams of today as its first four, and "All" opens the browse path of the section', async () => {
    // Ages run from one to ten minutes, so all ten fall within the last day and today-0 is the
    // newest. The expected labels below follow that order.
    seed(suite, Array.from({ length: 10 }, (_, index) => listedCatalogueJam(`today-${index}`, (index + 1) * 60_000)));
    const { page } = await suite.open(HUB);
    await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).waitFor();
    await onScreen(page, page.getByText('Recently active rooms people are building in now.', { exact: true })).waitFor();
    await waitUntil(async () => (await cards(page).count()) === 4, 'four cards in the row');
    assert.deepEqual(
      await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Open Jam today-0', 'Open Jam today-1', 'Open Jam today-2', 'Open Jam today-3'],
    );
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // The router writes the address from the parsed params (blanks as %20), so the values are compared.
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/browse');
    // searchParams decodes the values, so "%20" and "+" both read as a blank. Comparing the
    // entries as a list also fixes their order and rules out extra parameters.
    const params = new URL(page.url()).searchParams;
    assert.deepEqual([...params.entries()], [
      ['sectionId', 'last-24-hours'],
      ['title', 'Last 24 Hours'],
      ['subtitle', 'Recently active rooms people are building in now.'],
    ]);
  });

  it('shows every card with its cover picture, each answered as an image, none blocked', async () => {
    seed(suite, Array.from({ length: 6 }, (_, index) => listedCatalogueJam(`cover-${index}`, (index + 1) * 60_000)));
    const { page } = await suite.open(HUB);
    // The listeners can be attached only once a page exists, so the reload further down gives them
    // a complete load to record.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    const answered: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/covers/')) answered.push(`${response.status()} ${response.headers()['content-type']}`);
    });
    await page.reload();
    await waitUntil(async () => (await cards(page).count()) === 4, 'four cards in the row');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that a picture was really decoded.
    const coversDrawn = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).filter((image) => image.src.includes('/covers/') && image.complete && image.naturalWidth > 0).length,
      );
    await waitUntil(async () => (await coversDrawn()) >= 4, 'the first row draws its covers');
    assert.ok(answered.length >= 4 && answered.every((answer) => answer === '200 image/png'), answered.join(', '));
    assert.deepEqual(failed, []);
  });

  it('shows the skeleton while a slow first answer is on its way, then the sections', async () => {
    seed(suite, [listedCatalogueJam('slow')]);
    // Only a delay is given, so the seeded jam still comes back, just 1.5 seconds late. That
    // leaves time to see the skeleton.
    suite.api.override({ method: 'GET', path: PUBLIC, delayMs: 1500, times: 1 });
    const { page } = await suite.open(HUB);
    await page.getByTestId(SKELETON).waitFor();
    // Read at once, without waiting: while the skeleton stands no section title may be on screen.
    assert.equal(await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).count(), 0);
    await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).waitFor();
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    await page.getByRole('img', { name: BANNER }).waitFor();
  });

  it('shows the failure and Retry after three 503s; Retry brings the skeleton back, then the sections', async () => {
    seed(suite, [listedCatalogueJam('retried')]);
    // Exactly as many failures as the page makes attempts by itself. With fewer, a later attempt
    // would succeed and the error would not show.
    suite.api.override({ method: 'GET', path: PUBLIC, status: 503, body: { error: 'down' }, times: 3 });
    const { page } = await suite.open(HUB);
    await page.getByText('Failed to load community jams (HTTP 503)', { exact: true }).waitFor();
    // The error shows as the skeleton starts to fade out; the skeleton is gone 360 ms later.
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    // The first request and its repeats add up to three, so the failures are used up and Retry
    // reaches the working catalogue.
    assert.equal(catalogueRequests(suite), 3);

    // Slows the answer to Retry; a quick one could replace the skeleton before the test sees it.
    suite.api.override({ method: 'GET', path: PUBLIC, delayMs: 1000, times: 1 });
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId(SKELETON).waitFor();
    await page.getByText('Failed to load community jams (HTTP 503)', { exact: true }).waitFor({ state: 'detached' });
    await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Retry', exact: true }).count(), 0);
  });

  it('shows the banner alone when no jam meets the listing requirements', async () => {
    // Each record breaks one requirement and keeps valid values for the rest, so showing a card
    // would point to the one rule that was missed.
    seed(suite, [
      listedCatalogueJam('unreleased', 60_000, { hasReleasedApp: false }),
      listedCatalogueJam('no-cover', 60_000, { coverImageUrl: '' }),
      listedCatalogueJam('blank', 60_000, { description: '  ' }),
    ]);
    const { page } = await suite.open(HUB);
    await page.getByRole('img', { name: BANNER }).waitFor();
    for (const line of CAPTION) await page.getByText(line).waitFor();
    // Before the catalogue has answered there are no cards anyway. Waiting for the request and
    // then for the skeleton to go makes the zero counts below mean something.
    await waitUntil(async () => catalogueRequests(suite) >= 1, 'the catalogue was asked');
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Retry', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'All', exact: true }).count(), 0);
  });

  it('offers "Sign In" to a signed-out user, which opens the sign-in screen', async () => {
    seed(suite, [listedCatalogueJam('any')]);
    const { page } = await suite.open(HUB);
    await page.getByRole('button', { name: 'Search jams', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Upgrade', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('offers "Upgrade" to a signed-in user, and its press leads nowhere', async () => {
    seed(suite, [listedCatalogueJam('any')]);
    const { page } = await suite.openSignedIn(HUB);
    const upgrade = page.getByRole('button', { name: 'Upgrade', exact: true });
    await upgrade.click();
    // Gives the press time to act and shows that the hub is still in front before the address is
    // read.
    await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).waitFor();
    assert.equal(new URL(page.url()).pathname, HUB);
    assert.equal(await page.getByRole('button', { name: 'Sign In', exact: true }).count(), 0);
  });

  it('opens a card as one path segment of its id and shows it from the card, with no new catalogue request', async () => {
    // Both ids hold characters with a meaning in an address: "/" would add a segment, and "?"
    // would begin the query.
    seed(suite, [listedCatalogueJam('a/b'), listedCatalogueJam('x?y=1')]);
    const { page } = await suite.open(HUB);
    await card(page, 'Jam a/b').waitFor();

    // The router writes the address from the parsed id, so "=" may stand unencoded in the segment.
    for (const id of ['a/b', 'x?y=1']) {
      // Taken anew in each round, because the return at the end of the round before added a
      // request.
      const asked = catalogueRequests(suite);
      await card(page, `Jam ${id}`).click();
      await detailTitle(page, `Jam ${id}`).waitFor();
      // The address follows the screen it names.
      await page.waitForURL((url) => url.pathname !== HUB);
      const address = new URL(page.url());
      // Splits before decoding, so "a%2Fb" stays one segment and then reads "a/b". Decoding first
      // would give five parts instead of four.
      assert.deepEqual(address.pathname.split('/').map(decodeURIComponent), ['', 'community', 'jam', id]);
      assert.equal(address.search, '');
      assert.equal(catalogueRequests(suite), asked);
      await detailPage(page).getByRole('button', { name: 'Go back', exact: true }).click();
      // Waits for the reload to be counted, so the next round does not start from a number that is
      // about to change.
      await waitUntil(async () => catalogueRequests(suite) === asked + 1, 'the reload on the return');
      await page.waitForURL((url) => url.pathname === HUB);
    }
  });

  it('opens the page of a card whose id holds an escape as that id, and nothing for a card whose id no path keeps', async () => {
    // "50%2e" must survive as it is: decoded once too often it would read "50.". The other two are
    // dot segments, which URL parsing resolves away, so no path can carry them as an id.
    seed(suite, [listedCatalogueJam('50%2e'), listedCatalogueJam('..'), listedCatalogueJam('.')]);
    const { page } = await suite.open(HUB, undefined, [RECORD_NAVIGATION]);
    await card(page, 'Jam 50%2e').waitFor();

    for (const id of ['..', '.']) {
      // Compared after the press, this also catches a move that was undone again, which the final
      // address alone would hide.
      const written = await addressesSet(page);
      await card(page, `Jam ${id}`).click();
      await quietWindow();
      assert.equal(await detailPage(page).count(), 0, `the card ${id} opened a page`);
      assert.deepEqual(await addressesSet(page), written, `the card ${id} moved the router`);
    }

    await card(page, 'Jam 50%2e').click();
    await detailTitle(page, 'Jam 50%2e').waitFor();
    await detailPage(page).getByText('About 50%2e', { exact: true }).waitFor();
  });

  it('asks the catalogue once more on each return from a detail page, and not again while the hub stays', async () => {
    seed(suite, [listedCatalogueJam('one'), listedCatalogueJam('two')]);
    const { page } = await suite.open(HUB);
    await card(page, 'Jam one').waitFor();
    // The first card is drawn by now, so the opening request is in the count and each return can
    // be measured from here.
    const asked = catalogueRequests(suite);

    for (const [round, name] of ['Jam one', 'Jam two'].entries()) {
      await visitDetail(page, name);
      // `round` starts at 0, so the first return expects one request more than `asked` and the
      // second two. An exact match also fails if a return asks twice.
      await waitUntil(async () => catalogueRequests(suite) === asked + round + 1, `one reload after return ${round + 1}`);
      // The address follows the screen: the hub's shows after the hub has asked again.
      await page.waitForURL((url) => url.pathname === HUB);
    }
    // Late or repeated requests would arrive in this pause and push the total past two.
    await quietWindow();
    assert.equal(catalogueRequests(suite), asked + 2);
  });

  it('joins a slow reload still running on a return: no second request, none aborted, and its answer shows', async () => {
    seed(suite, [listedCatalogueJam('first')]);
    const { page } = await suite.open(HUB);
    // Attached after the hub has opened, so it watches the reloads that this test sets off.
    const aborted = abortedCatalogueRequests(page);
    await card(page, 'Jam first').waitFor();
    const asked = catalogueRequests(suite);

    // From here on catalogue answers wait until `release` is called, which keeps the first
    // return's reload running through the second visit.
    const release = suite.api.area<CatalogueAreaControls>('catalogue').hold();
    await visitDetail(page, 'Jam first');
    await waitUntil(async () => catalogueRequests(suite) === asked + 1, 'the reload of the first return');
    // A second return while that reload is still unanswered. It must wait for the same answer,
    // neither asking again nor cancelling it.
    await visitDetail(page, 'Jam first');
    await quietWindow();
    assert.equal(catalogueRequests(suite), asked + 1);

    // Changed while the answer is held back, so the new card can appear only if the page shows the
    // result of the joined reload.
    seed(suite, [listedCatalogueJam('first'), listedCatalogueJam('late', 30_000)]);
    release();
    await card(page, 'Jam late').waitFor();
    // Still one request more than before: "Jam late" came from the held reload and not from
    // another one.
    assert.equal(catalogueRequests(suite), asked + 1);
    assert.deepEqual(aborted, []);
  });

  it('opens a detail page by its address, and its back button with nothing beneath lands on the hub', async () => {
    seed(suite, [listedCatalogueJam('j-1')]);
    // The detail page is the tab's first entry here, so there is no hub in the history to return
    // to and the button has to open it.
    const { page } = await suite.open('/community/jam/j-1');
    await detailTitle(page, 'Jam j-1').waitFor();
    await detailPage(page).getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === HUB);
    await card(page, 'Jam j-1').waitFor();
  });
});
