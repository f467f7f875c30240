/*
 * Checks the Discover page in a browser against the suite's fake API: its grid, search field, type
 * chips, filter sheet, behaviour when the catalogue fails, and the way into a jam and back. Each
 * test seeds the public jams first and opens the page second, so that the first load already finds
 * them. Where cards are expected, a test waits for their exact number before it acts. Elements are
 * found by role and visible name, so a change of wording in the app breaks these tests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam } from './catalogue-records';
import { withoutGroups } from './paths';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const DISCOVER = '/discover';
const PUBLIC = '/api/jam/public';
const TABS = ['Community', 'Ideas', 'My Jams', 'Profile'];

const MINUTE_MS = 60_000;
/**
 * Distinct ages keep the sort order certain: `recent('r0', 1)` is listed with 60,000 ms and
 * `recent('r1', 2)` with 120,000 ms.
 */
const recent = (id: string, minutesAgo: number) => listedCatalogueJam(id, minutesAgo * MINUTE_MS);

function seed(suite: BrowserSuite, jams: readonly Record<string, unknown>[]) {
  suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams(jams);
}

/**
 * r0 is one minute old and r4 five. With four cards shown, newest first leaves out r4 and oldest
 * first leaves out r0, so the labels reveal the order.
 */
const fiveRecent = () => Array.from({ length: 5 }, (_, index) => recent(`r${index}`, index + 1));
/**
 * Any button whose name starts with "Open " counts as a card.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Open / });
/**
 * Labels come in document order, so comparing the list checks the sorting as well.
 */
const cardLabels = (page: Page) => cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * The exact match matters: a loose "All" would also find "View all jams".
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const sheetTitle = (page: Page) => page.getByText('Coming next', { exact: true });

/** The sheet takes the system back action (Escape on the web) once its fade-in has ended. */
async function sheetShown(page: Page) {
  // The title has to be there first: before the sheet mounts, no animation need be running and the
  // next check could pass too early.
  await sheetTitle(page).waitFor();
  await waitUntil(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')), 'the sheet faded in');
}

/**
 * Polls for the exact count, because the cards appear only after the catalogue has answered.
 */
async function openWithCards(suite: BrowserSuite, count: number) {
  const opened = await suite.open(DISCOVER);
  await waitUntil(async () => (await cards(opened.page).count()) === count, `${count} cards`);
  return opened;
}

describe('Discover', () => {
  const suite = useBrowserSuite();

  it('keeps a lone last card to its column\'s width', async () => {
    seed(suite, Array.from({ length: 3 }, (_, index) => recent(`odd${index}`, index + 1)));
    const { page } = await openWithCards(suite, 3);
    // `boundingBox` gives null for an element that is not visible, so the boxes are checked before
    // they are compared.
    const [first, second, lone] = await Promise.all(
      ['Open Jam odd0', 'Open Jam odd1', 'Open Jam odd2'].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
    );
    assert.ok(first && second && lone);
    // Rounding lets fractions of a pixel differ between the columns.
    assert.equal(Math.round(lone.width), Math.round(first.width));
    assert.equal(Math.round(lone.x), Math.round(first.x));
    assert.ok(lone.y > first.y, 'the third card starts a row of its own');
    assert.ok(second.x > first.x + first.width, 'two cards share the first row');
  });

  it('shows four of five recent jams with the count and "View all jams", under a bar with no tab selected', async () => {
    seed(suite, fiveRecent());
    const { page } = await openWithCards(suite, 4);
    assert.deepEqual(await cardLabels(page), ['Open Jam r0', 'Open Jam r1', 'Open Jam r2', 'Open Jam r3']);
    await page.getByRole('heading', { name: 'Last 24 Hours', exact: true }).waitFor();
    await page.getByText('Showing 4 of 5 jams', { exact: true }).waitFor();
    const bar = page.getByTestId('jam-tab-bar');
    // The text 'false' is required: a tab without the attribute would give null and fail.
    assert.deepEqual(
      await Promise.all(TABS.map((label) => bar.getByRole('button', { name: label, exact: true }).getAttribute('aria-selected'))),
      ['false', 'false', 'false', 'false'],
    );

    await page.getByRole('button', { name: 'View all jams', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/browse');
    // The parameters are compared decoded and as an ordered list, so an extra or moved one fails.
    assert.deepEqual([...new URL(page.url()).searchParams.entries()], [
      ['sectionId', 'last-24-hours'],
      ['title', 'Last 24 Hours'],
      ['subtitle', 'Recently active rooms people are building in now.'],
    ]);
  });

  it('shows "No jams found" for a search that matches nothing, and Clear search brings the grid back; not so with Agents', async () => {
    seed(suite, fiveRecent());
    const { page } = await openWithCards(suite, 4);
    const field = page.getByPlaceholder('Search jams', { exact: true });

    await page.getByRole('button', { name: 'Search jams', exact: true }).click();
    // Focus may arrive a moment after the click, so it is polled for.
    await waitUntil(() => field.evaluate((node) => node === document.activeElement), 'the search button focuses the field');
    await field.fill('zzz');
    await page.getByText('No jams found', { exact: true }).waitFor();
    await page.getByText('Try adjusting your search or filters.', { exact: true }).waitFor();
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByText(/^Showing /).count(), 0);
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await waitUntil(async () => (await cards(page).count()) === 4, 'the grid back');
    assert.equal(await field.inputValue(), '');

    // None of the seeded jams passes the Agents chip, so the same empty message appears with no
    // search text.
    await chip(page, 'Agents').click();
    await page.getByText('No jams found', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    // The field was empty already, so this can pass at once. The quiet window after it gives a
    // grid that comes back by mistake the time to show.
    await waitUntil(async () => (await field.inputValue()) === '', 'Clear search empties the field');
    await quietWindow();
    await page.getByText('No jams found', { exact: true }).waitFor();
    assert.equal(await chip(page, 'Agents').getAttribute('aria-selected'), 'true');
    await chip(page, 'All').click();
    await waitUntil(async () => (await cards(page).count()) === 4, 'every type again');
  });

  it('selects "Oldest" at once with the sheet open, and Escape, the backdrop, Close and Apply filters each close it', async () => {
    seed(suite, fiveRecent());
    const { page } = await openWithCards(suite, 4);
    const filters = page.getByRole('button', { name: 'Filters', exact: true });

    await filters.click();
    await sheetTitle(page).waitFor();
    await chip(page, 'Oldest').click();
    await waitUntil(async () => (await chip(page, 'Oldest').getAttribute('aria-selected')) === 'true', 'Oldest selected');
    assert.equal(await chip(page, 'Most recent').getAttribute('aria-selected'), 'false');
    assert.equal(await sheetTitle(page).count(), 1);
    // Arrays compare by identity, so both sides are turned into JSON text. Oldest first gives r4
    // to r1, and r0 drops out.
    await waitUntil(
      async () => JSON.stringify(await cardLabels(page)) === JSON.stringify(['Open Jam r4', 'Open Jam r3', 'Open Jam r2', 'Open Jam r1']),
      'the grid behind takes the oldest first',
    );

    // Each way of closing is wrapped in a function, so that it runs only in its own turn of the
    // loop.
    const closers: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['the backdrop', () => page.mouse.click(196, 120)],
      ['Close', () => page.getByRole('button', { name: 'Close', exact: true }).click()],
      ['Apply filters', () => page.getByRole('button', { name: 'Apply filters', exact: true }).click()],
    ];
    for (const [name, close] of closers) {
      // The first turn finds the sheet still open from the steps above; later turns must open it
      // again.
      if ((await sheetTitle(page).count()) === 0) await filters.click();
      await sheetShown(page);
      assert.equal(await chip(page, 'Oldest').getAttribute('aria-selected'), 'true', `Oldest kept before ${name}`);
      await close();
      // Waiting until the title has left the document makes the count at the start of the next
      // turn reliable.
      await sheetTitle(page).waitFor({ state: 'detached' });
    }
    await filters.click();
    await sheetTitle(page).waitFor();
    assert.equal(await chip(page, 'Oldest').getAttribute('aria-selected'), 'true');
  });

  it('shows "No jams found" once the catalogue has failed three times', async () => {
    seed(suite, fiveRecent());
    suite.api.override({ method: 'GET', path: PUBLIC, status: 503, body: { error: 'down' }, times: 3 });
    // Opened without `openWithCards`, since no card will come.
    const { page } = await suite.open(DISCOVER);
    await page.getByText('No jams found', { exact: true }).waitFor();
    // The message may appear only after the first request and two more have failed.
    assert.equal(suite.api.requests.filter((r) => r.method === 'GET' && r.path === PUBLIC).length, 3);
    assert.equal(await cards(page).count(), 0);
  });

  it('opens a jam whose id holds a slash as one segment; from a cold deep link its back lands on the hub', async () => {
    // The slash must travel as %2F; left as it is, it would split the id into two path segments.
    seed(suite, [recent('a/b', 1), recent('c', 2)]);
    const { page } = await openWithCards(suite, 2);
    await page.getByRole('button', { name: 'Open Jam a/b', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/discover/jam/a%2Fb');
    await page.getByRole('button', { name: 'Go back', exact: true }).first().waitFor();

    // This page starts at the jam itself, with no visit to Discover before it, so going back needs
    // a fixed destination.
    const cold = await suite.open('/discover/jam/a%2Fb');
    await cold.page.getByRole('button', { name: 'Go back', exact: true }).first().click();
    await cold.page.waitForURL((url) => withoutGroups(url.pathname) === '/community');
  });
});
