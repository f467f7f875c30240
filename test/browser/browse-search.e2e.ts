/*
 * Drives the browse grid and the search screen in a browser against the fake API. Tests that need
 * cards put jams into the fake's catalogue first, then open a page and compare the cards'
 * accessible names, in page order, with the expected list. That comparison polls, because the grid
 * changes some time after a press.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam as listed } from './catalogue-records';
import { ON_SCREEN, onScreen } from './on-screen';
import { waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const BROWSE = '/community/browse';
const SUBTITLE = 'Recently active rooms people are building in now.';
const HOUR = 3_600_000;

/**
 * Called before the page opens, so the first catalogue answer already holds these jams.
 */
function seed(suite: BrowserSuite, jams: readonly Record<string, unknown>[]) {
  suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams(jams);
}

/**
 * Reads the labels in document order without waiting, and gives an empty list while no card is
 * there; `waitForCards` adds the polling.
 */
const cardNames = (page: Page) =>
  page.getByRole('button', { name: /^Open / }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
const chipNames = (page: Page) =>
  page.locator(`[aria-selected]${ON_SCREEN}`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * Drops route-group segments, so `/(tabs)/community` becomes `/community`. Decoding comes first
 * because the pattern looks for literal parentheses and would miss `%28tabs%29`.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname).replace(/\/\([^/)]+\)/g, '');

/**
 * Comparing the JSON text makes order and length count too: an extra, missing or misplaced card
 * keeps the wait going until it fails.
 */
async function waitForCards(page: Page, names: string[]) {
  await waitUntil(async () => JSON.stringify(await cardNames(page)) === JSON.stringify(names), `cards ${names.join(', ')}`);
}

describe('browse grid', () => {
  const suite = useBrowserSuite();

  it('lists every qualifying row under "All Jams" without the tab bar', async () => {
    // The ages run past one day and past three, so the grid must not cut off by age. `unreleased`
    // is as recent as `new` and has to be absent because of its flag alone.
    seed(suite, [
      listed('new', HOUR),
      listed('mid', 30 * HOUR),
      listed('old', 90 * HOUR),
      listed('unreleased', HOUR, { hasReleasedApp: false }),
    ]);
    const { page } = await suite.open(BROWSE);
    await page.getByRole('heading', { name: 'All Jams' }).waitFor();
    await onScreen(page, page.getByText(SUBTITLE, { exact: true })).waitFor();
    await waitForCards(page, ['Open Jam new', 'Open Jam mid', 'Open Jam old']);
    // `count()` doesn't wait, so it runs after the cards have appeared; on a page still loading,
    // zero would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Create Jam' }).count(), 0);
    for (const label of ['Go back', 'Search jams', 'Filter jams', 'Sort jams']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
  });

  it('opens a hub section of twelve recent jams as its ten cards', async () => {
    // Ages run from 1 to 12 minutes, so r0 is the newest and the section's ten cards must be r0 to
    // r9 in that order.
    seed(suite, Array.from({ length: 12 }, (_, index) => listed(`r${index}`, (index + 1) * 60_000)));
    const { page } = await suite.open('/community');
    await onScreen(page, page.getByText('Last 24 Hours', { exact: true })).waitFor();
    await page.getByRole('button', { name: 'Create Jam' }).waitFor();
    // The two ones left over fill "Latest Public Jams", which has its own "All".
    await page.getByRole('button', { name: 'All', exact: true }).first().click();
    // `pathOf` takes a page but reads only its `url()`, so the URL under test is wrapped in an
    // object with just that method. This way route groups are ignored here as well.
    await page.waitForURL((url) => pathOf({ url: () => url.href } as Page) === BROWSE);
    await waitForCards(page, Array.from({ length: 10 }, (_, index) => `Open Jam r${index}`));
    await page.getByRole('heading', { name: 'Last 24 Hours' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'All Jams' }).count(), 0);
    // The `hidden` state is met by an element that is invisible or gone, so this holds whether or
    // not the hub stays mounted behind the grid.
    await page.getByRole('button', { name: 'Create Jam' }).waitFor({ state: 'hidden' });
  });

  it('offers one chip per spelling in code-unit order; a chip narrows the grid and a second press restores it', async () => {
    // Code-unit order puts `A` (65) before `a` (97) and `b` (98), and the two spellings stay
    // separate chips. The jam tagged `All` must not add a second chip beside the built-in one, so
    // four tags and that chip make four labels, not five.
    seed(suite, [
      listed('one', HOUR, { tags: ['b'] }),
      listed('two', 2 * HOUR, { tags: ['A'] }),
      listed('three', 3 * HOUR, { tags: ['a', 'All'] }),
    ]);
    const { page } = await suite.open(BROWSE);
    await waitForCards(page, ['Open Jam one', 'Open Jam two', 'Open Jam three']);
    assert.deepEqual(await chipNames(page), ['All', 'A', 'a', 'b']);
    assert.equal(await page.locator(`[aria-selected="true"]${ON_SCREEN}`).getAttribute('aria-label'), 'All');

    // Without `exact`, a name matches any part of a label in any case, so `A` would also find `a`,
    // `All` and the cards.
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await waitForCards(page, ['Open Jam two']);
    assert.equal(await page.locator(`[aria-selected="true"]${ON_SCREEN}`).getAttribute('aria-label'), 'A');
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await waitForCards(page, ['Open Jam one', 'Open Jam two', 'Open Jam three']);
    assert.equal(await page.locator(`[aria-selected="true"]${ON_SCREEN}`).getAttribute('aria-label'), 'All');
  });

  it('toggles a filter with the panel open, switches to the sort menu, sorts and closes', async () => {
    // The private jams lie on both sides of the public one, so the filter has to drop the middle
    // card and keep the order of the rest.
    seed(suite, [
      listed('new', HOUR, { isPublic: false }),
      listed('mid', 2 * HOUR),
      listed('old', 3 * HOUR, { isPublic: false }),
    ]);
    const { page } = await suite.open(BROWSE);
    await waitForCards(page, ['Open Jam new', 'Open Jam mid', 'Open Jam old']);

    await page.getByRole('button', { name: 'Filter jams' }).click();
    const privateRow = page.getByRole('radio', { name: 'Private' });
    await privateRow.click();
    assert.equal(await privateRow.getAttribute('aria-checked'), 'true');
    await waitForCards(page, ['Open Jam new', 'Open Jam old']);
    // Finding the other row after a choice shows that a filter press leaves the panel open, unlike
    // the sort choice below, which closes its menu.
    await page.getByRole('radio', { name: 'Public' }).waitFor();
    await privateRow.click();
    assert.equal(await privateRow.getAttribute('aria-checked'), 'false');
    await waitForCards(page, ['Open Jam new', 'Open Jam mid', 'Open Jam old']);

    await page.getByRole('button', { name: 'Sort jams' }).click();
    await page.getByText('Sort by', { exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Private' }).count(), 0);
    assert.equal(await page.getByRole('radio', { name: 'Most Recent' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Oldest' }).click();
    await waitForCards(page, ['Open Jam old', 'Open Jam mid', 'Open Jam new']);
    await page.getByText('Sort by', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Filter jams' }).click();
    // Kept to show later that the dismissing press didn't also open the card beneath it.
    const address = page.url();
    const dismiss = page.getByRole('button', { name: 'Dismiss filters' });
    // The card of the second row lies below the panel, under the dismiss layer.
    const [card, layer] = await Promise.all([page.getByRole('button', { name: 'Open Jam old' }).boundingBox(), dismiss.boundingBox()]);
    assert.ok(card && layer);
    // Bounding boxes are measured from the viewport, but a click position from the clicked
    // element's corner, hence the subtraction. With a card at x 20, 160 wide, and a layer at x 10,
    // the click lands at 20 + 80 - 10 = 90 inside the layer, right over the card's centre.
    await dismiss.click({ position: { x: card.x + card.width / 2 - layer.x, y: card.y + card.height / 2 - layer.y } });
    await page.getByRole('radio', { name: 'Private' }).waitFor({ state: 'detached' });
    assert.equal(page.url(), address);
  });

  it('sets the filter popover in Pretendard, whose four faces the page holds from start-up, with a sans-serif fallback', async () => {
    seed(suite, [listed('new', HOUR)]);
    const { page } = await suite.open(BROWSE);
    await page.getByRole('button', { name: 'Filter jams' }).click();
    const label = page.getByRole('radio', { name: 'Private' }).getByText('Private', { exact: true });
    await label.waitFor();
    // Maps each family to its load status. Quotes are stripped because a browser may report the
    // family name with them; faces sharing a family collapse into one entry, the last one winning.
    const faces = () =>
      page.evaluate(() => {
        const found: Record<string, string> = {};
        document.fonts.forEach((face) => {
          found[face.family.replace(/"/g, '')] = face.status;
        });
        return found;
      });
    // Font loading is asynchronous, so the status is polled before the exact checks that follow.
    await waitUntil(async () => (await faces())['Pretendard-Medium'] === 'loaded', 'the popover\'s medium face loads');
    assert.deepEqual(Object.keys(await faces()).sort(), ['Pretendard-Bold', 'Pretendard-Medium', 'Pretendard-Regular', 'Pretendard-SemiBold']);
    assert.match(await label.evaluate((node) => getComputedStyle(node).fontFamily), /^"?Pretendard-Medium"?, sans-serif$/);
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Pretendard-Medium"')), true);
  });

  it('shows the default title for an address whose title is empty or blank, and a blank owner as "Unknown"', async () => {
    seed(suite, [listed('blank-owner', HOUR, { ownerUsername: '  ' })]);
    // `%20%20` decodes to two spaces, so the default title must replace a blank value as well as
    // an empty one.
    for (const title of ['', '%20%20']) {
      const { page } = await suite.open(`${BROWSE}?title=${title}`);
      await page.getByRole('heading', { name: 'All Jams' }).waitFor();
      await page.getByRole('button', { name: 'Open Jam blank-owner' }).getByText('Unknown', { exact: true }).waitFor();
    }
  });

  it('keeps one card of a repeated id and shows a title of markup as plain text', async () => {
    // Both twins share an id but differ in name and age; the grid must keep the newer one, so
    // `Second twin` may not show up in the list.
    seed(suite, [listed('twin', HOUR), listed('twin', 2 * HOUR, { name: 'Second twin' }), listed('solo', 3 * HOUR)]);
    const { page } = await suite.open(`${BROWSE}?title=%3Cb%3Ex%3C%2Fb%3E`);
    await page.getByRole('heading', { name: '<b>x</b>' }).waitFor();
    // The heading already matched the literal text; no `b` element on the page confirms that the
    // title wasn't parsed as HTML.
    assert.equal(await page.locator('b').count(), 0);
    await waitForCards(page, ['Open Jam twin', 'Open Jam solo']);
  });
});

describe('search screen', () => {
  const suite = useBrowserSuite();

  it('opens focused, clears with focus kept, answers Enter with nothing, asks nothing, and goes back to the grid as it was', async () => {
    seed(suite, [listed('new', HOUR), listed('old', 2 * HOUR)]);
    // The grid is reached from the hub, as in the app: the history entry of the page load itself holds no screen keys yet.
    const { page } = await suite.open('/community');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.waitForURL((url) => pathOf({ url: () => url.href } as Page) === BROWSE);
    await waitForCards(page, ['Open Jam new', 'Open Jam old']);
    await page.getByRole('button', { name: 'Sort jams' }).click();
    await page.getByRole('radio', { name: 'Oldest' }).click();
    await waitForCards(page, ['Open Jam old', 'Open Jam new']);
    await page.getByText('Sort by', { exact: true }).waitFor({ state: 'detached' });
    // Taken once the grid has settled, so an equal count later proves that neither searching nor
    // going back sent a request.
    const asked = suite.api.requests.length;

    await page.getByRole('button', { name: 'Search jams' }).click();
    await page.waitForURL((url) => pathOf({ url: () => url.href } as Page) === '/community/search');
    const field = page.getByPlaceholder('Search', { exact: true });
    await waitUntil(() => field.evaluate((node) => node === document.activeElement), 'the field takes the focus');

    // Two spaces are enough to bring up the clear button, so it depends on the raw text, not on a
    // trimmed query.
    await page.keyboard.type('  ');
    const clear = page.getByRole('button', { name: 'Clear search' });
    await clear.click();
    assert.equal(await field.inputValue(), '');
    await clear.waitFor({ state: 'detached' });
    assert.ok(await field.evaluate((node) => node === document.activeElement));

    await page.keyboard.type('cats');
    await page.keyboard.press('Enter');
    assert.equal(await field.inputValue(), 'cats');
    assert.equal(pathOf(page), '/community/search');
    assert.equal(suite.api.requests.length, asked);

    await page.goBack();
    await page.waitForURL((url) => pathOf({ url: () => url.href } as Page) === BROWSE);
    // Oldest first is the order chosen before the search, not the default, so this shows that the
    // grid kept its state.
    await waitForCards(page, ['Open Jam old', 'Open Jam new']);
    assert.equal(suite.api.requests.length, asked);
    await page.goBack();
    await page.waitForURL((url) => pathOf({ url: () => url.href } as Page) === '/community');
    await page.getByRole('button', { name: 'Create Jam' }).waitFor();
  });

  it('draws no focus rectangle inside the search pill, while a button reached by the keyboard shows its focus ring', async () => {
    const { page } = await suite.open('/community/search');
    const field = page.getByPlaceholder('Search', { exact: true });
    await waitUntil(() => field.evaluate((node) => node === document.activeElement), 'the field takes the focus');
    // An outline is invisible if its style is `none` or its width is zero. The field therefore
    // passes on either one, while the button's ring needs a style and a width.
    const outline = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((node) => ({ style: getComputedStyle(node).outlineStyle, width: getComputedStyle(node).outlineWidth }));
    const fieldOutline = await outline(field);
    assert.ok(fieldOutline.style === 'none' || fieldOutline.width === '0px', `the field draws ${JSON.stringify(fieldOutline)}`);

    // Focus has to arrive by key press, since browsers may leave out the focus ring on a button
    // focused by pointer.
    await page.keyboard.press('Shift+Tab');
    const back = page.getByRole('button', { name: 'Go back', exact: true });
    await waitUntil(() => back.evaluate((node) => node === document.activeElement), 'the keyboard reaches "Go back"');
    const ring = await outline(back);
    assert.ok(ring.style !== 'none' && ring.width !== '0px', `"Go back" shows no focus ring: ${JSON.stringify(ring)}`);
  });
});
