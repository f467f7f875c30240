/*
 * Checks the tab bar and its create button: where they are drawn, which touches they take, and how
 * the tabs and the create-prompt screen lead to one another. Layout is tested with fixed pixel
 * boxes and by asking the page which element is topmost at a point, since a bar can be present yet
 * invisible or covered. Navigation is tested both by address and by the selected tab, because the
 * two can change at different moments.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { withoutGroups } from './paths';
import { waitUntil } from './poll';
import { restingBox } from './rest';
import { useBrowserSuite } from './suite';

const HUB = '/community';
const BAR = 'jam-tab-bar';
const DETAIL = 'jam-detail-page';
/**
 * In the order of the bar; the expected list of selected states in the first test relies on it.
 */
const LABELS = ['Community', 'Ideas', 'My Jams', 'Profile'];
const IDEAS_BODY = 'Your saved prompts and app ideas will live here. For now, start a Jam from the create button.';
/**
 * The bounds the labels must stay within. The fixed boxes below fit the same size: the bar starts
 * at 751 and is 101 high, which ends at 852.
 */
const WINDOW = { width: 393, height: 852 };

/**
 * Searches inside the bar, so that a control with the same name elsewhere on the screen cannot
 * match.
 */
const tabButton = (page: Page, label: string) => page.getByTestId(BAR).getByRole('button', { name: label, exact: true });
const createButton = (page: Page) => page.getByRole('button', { name: 'Create Jam', exact: true });

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without a check.
 */
async function boxOf(page: Page, label: string) {
  const box = await tabButton(page, label).boundingBox();
  assert.ok(box, `${label} has a box`);
  return box;
}

/** Whether the topmost element at a point belongs to the element with the test id. */
function elementAtBelongsTo(page: Page, x: number, y: number, testId: string) {
  // The function runs in the page, so the values it needs are handed over as one argument. A point
  // outside the window, or a test id that is not on the page, gives false.
  return page.evaluate(
    ([px, py, id]) => {
      const owner = document.querySelector(`[data-testid="${id}"]`);
      const hit = document.elementFromPoint(px, py);
      return Boolean(owner && hit && owner.contains(hit));
    },
    [x, y, testId] as const,
  );
}

async function openIdeas(page: Page) {
  // Works from any screen where the bar can be pressed, and returns once the body text of Ideas is
  // visible.
  await tabButton(page, 'Ideas').click();
  await page.getByText(IDEAS_BODY, { exact: true }).waitFor();
}

describe('tab shell', () => {
  const suite = useBrowserSuite();

  it('shows the bar on the hub with Community selected, the create button in the hump and every label inside the window', async () => {
    const { page } = await suite.open(HUB);
    await createButton(page).waitFor();
    assert.deepEqual(
      await Promise.all(LABELS.map((label) => tabButton(page, label).getAttribute('aria-selected'))),
      ['true', 'false', 'false', 'false'],
    );
    // The button spans 166 to 230 across and 759 to 823 down.
    assert.deepEqual(await createButton(page).boundingBox(), { x: 166, y: 759, width: 64, height: 64 });
    for (const label of LABELS) {
      const text = await page.getByTestId(BAR).getByText(label, { exact: true }).boundingBox();
      assert.ok(text, `${label} is drawn`);
      assert.ok(text.y >= 0 && text.y + text.height <= WINDOW.height, `${label} ends inside the window: ${JSON.stringify(text)}`);
      assert.ok(text.x >= 0 && text.x + text.width <= WINDOW.width, `${label} lies across the window`);
    }
  });

  it('lets a touch between the create button and My Jams through to the screen beneath', async () => {
    const { page } = await suite.open(HUB);
    await createButton(page).waitFor();
    const myJams = await boxOf(page, 'My Jams');
    // Makes sure the fixed point still tests what it should: at 242 it is 12 px right of the
    // create button's edge at 230, left of My Jams and at a height within it.
    assert.ok(242 < myJams.x && 800 > myJams.y && 800 < myJams.y + myJams.height, 'the point lies beside My Jams');
    assert.equal(await elementAtBelongsTo(page, 242, 800, BAR), false);
    // The counterpart at the same height: the middle of My Jams does belong to the bar, so the
    // false above is not due to a bar that takes no touches.
    assert.equal(await elementAtBelongsTo(page, myJams.x + myJams.width / 2, 800, BAR), true);
  });

  it('shows Ideas with its way to the create-prompt screen, which draws no bar', async () => {
    const { page } = await suite.open(HUB);
    await openIdeas(page);
    await page.getByRole('heading', { name: 'Ideas', exact: true }).waitFor();
    // The selected state may follow the screen's text a little later, so it is polled; after that
    // Community can be read once.
    await waitUntil(async () => (await tabButton(page, 'Ideas').getAttribute('aria-selected')) === 'true', 'Ideas is selected');
    assert.equal(await tabButton(page, 'Community').getAttribute('aria-selected'), 'false');
    await page.getByRole('button', { name: 'Start with an idea', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/create-prompt');
    // Detached means removed from the page, which is stricter than hidden. The create button can
    // then be counted without another wait.
    await page.getByTestId(BAR).waitFor({ state: 'detached' });
    assert.equal(await createButton(page).count(), 0);
  });

  it('opens the create-prompt screen from the create button on Ideas', async () => {
    const { page } = await suite.open(HUB);
    await openIdeas(page);
    await createButton(page).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/create-prompt');
    await page.getByTestId(BAR).waitFor({ state: 'detached' });
  });

  const ideasShown = (page: Page) => page.getByText(IDEAS_BODY, { exact: true });
  // One row for each way into the create-prompt screen. `address` is where the browser starts and
  // `path` is where going back must end. `shown` finds something that proves the tab's own content
  // is drawn, not just its address.
  const CREATE_PROMPT_OPENERS: {
    name: string;
    /** The first page of the browser tab; the opener's tab is reached from there by its button when it differs. */
    address: string;
    tab: 'Ideas' | 'My Jams' | 'Profile';
    path: string;
    signedIn: boolean;
    control: 'Start with an idea' | 'Create Jam';
    shown(page: Page): Locator;
  }[] = [
    { name: 'Ideas, the first page', address: '/ideas', tab: 'Ideas', path: '/ideas', signedIn: false, control: 'Start with an idea', shown: ideasShown },
    { name: 'Ideas, reached from the hub', address: HUB, tab: 'Ideas', path: '/ideas', signedIn: false, control: 'Start with an idea', shown: ideasShown },
    {
      name: 'My Jams, the first page',
      address: '/my-jams',
      tab: 'My Jams',
      path: '/my-jams',
      signedIn: false,
      control: 'Create Jam',
      shown: (page) => page.getByRole('button', { name: 'Continue', exact: true }),
    },
    {
      name: 'Profile, the first page',
      address: '/profile',
      tab: 'Profile',
      path: '/profile',
      signedIn: true,
      control: 'Create Jam',
      shown: (page) => page.getByRole('button', { name: 'Edit Profile', exact: true }),
    },
  ];

  // Makes a separate test of each row, with the row's name in the title.
  for (const { name, address, tab, path, signedIn, control, shown } of CREATE_PROMPT_OPENERS) {
    it(`returns with the browser's back from the create-prompt screen to ${name}, whose "${control}" opened it`, async () => {
      const { page } = signedIn ? await suite.openSignedIn(address) : await suite.open(address);
      // Applies to the row that starts on the hub. There the history holds an earlier page of the
      // app, while in the other rows the tab itself is the first one.
      if (address !== path) await tabButton(page, tab).click();
      await shown(page).waitFor();
      await page.getByRole('button', { name: control, exact: true }).click();
      await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/create-prompt');
      await page.getByText('Jam Room', { exact: true }).waitFor();
      await page.goBack();
      // Going back one page too far would land on about:blank, which must not count as the tab.
      await page.waitForURL((url) => url.protocol !== 'about:' && withoutGroups(url.pathname) === path);
      await shown(page).waitFor();
      // The address can change before the old screen is gone, so the test also waits until its
      // text has left the page.
      await page.getByText('Jam Room', { exact: true }).waitFor({ state: 'detached' });
      await waitUntil(async () => (await tabButton(page, tab).getAttribute('aria-selected')) === 'true', `${tab} is the selected tab`);
    });
  }

  it('closes the create-prompt screen opened on Ideas onto the hub, beneath it in the community tab', async () => {
    const { page } = await suite.open('/ideas');
    await page.getByRole('button', { name: 'Start with an idea', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/create-prompt');
    // Unlike the browser's back, which returns to Ideas in the tests above, this button leads to
    // the hub.
    await page.getByRole('button', { name: 'Close create prompt', exact: true }).click();
    await page.waitForURL((url) => withoutGroups(url.pathname) === HUB);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    await page.getByText('Jam Room', { exact: true }).waitFor({ state: 'detached' });
  });

  it('keeps the bar in its place but invisible under a jam detail page, whose page takes the touch; back on the hub the bar answers again', async () => {
    // The jam must be in the fake before the page opens, because the detail page is opened
    // directly by its id.
    suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams([
      {
        id: 'j-1',
        name: 'Jam j-1',
        description: 'A jam under the bar',
        ownerUsername: 'mira',
        isPublic: true,
        hasReleasedApp: true,
        createdAt: Date.now() - 60_000,
        coverImageUrl: '/covers/j-1.png',
      },
    ]);
    const { page } = await suite.open('/community/jam/j-1');
    await page.getByTestId(DETAIL).getByRole('heading', { name: 'Jam j-1', exact: true }).waitFor();
    // The page slides in from the right; it covers the bar's left half only once it has arrived.
    await restingBox(page.getByTestId(DETAIL));
    const bar = page.getByTestId(BAR);
    await createButton(page).waitFor({ state: 'attached' });
    // The bar keeps its full box while its opacity is 0, so whether it takes touches has to be
    // checked separately.
    assert.deepEqual(await bar.boundingBox(), { x: 0, y: 751, width: 393, height: 101 });
    assert.equal(await bar.evaluate((node) => getComputedStyle(node).opacity), '0');
    const ideas = await boxOf(page, 'Ideas');
    // Measured while the bar is covered and used again for the click at the end, which works
    // because the bar does not move.
    const ideasCentre = { x: ideas.x + ideas.width / 2, y: ideas.y + ideas.height / 2 };
    assert.equal(await elementAtBelongsTo(page, ideasCentre.x, ideasCentre.y, DETAIL), true);
    assert.equal(await elementAtBelongsTo(page, ideasCentre.x, ideasCentre.y, BAR), false);

    await page.getByTestId(DETAIL).getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === HUB);
    // Computed opacity is a string, and a bar that is still fading in reads below "1", so this
    // waits for the end of the change.
    await waitUntil(async () => (await bar.evaluate((node) => getComputedStyle(node).opacity)) === '1', 'the bar shows again');
    // Clicks at the bare coordinates, so the press goes to whatever is on top there. Ideas opens
    // only if the bar has become reachable again.
    await page.mouse.click(ideasCentre.x, ideasCentre.y);
    await page.getByText(IDEAS_BODY, { exact: true }).waitFor();
  });
});
