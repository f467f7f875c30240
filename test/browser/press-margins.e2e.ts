/*
 * Checks that a press landing a few points outside a control still works it, on screens from the
 * community list to the room overlays. Each test brings a control on screen, hands it to
 * pressBeside with a side and a distance below the margin named in its title, and then waits for
 * the control's effect: a new path, a checked row, focus, or something leaving the page. Where a
 * test needs listed jams, seedCatalogue runs before the page is opened.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam } from './catalogue-records';
import { NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { withoutGroups } from './paths';
import { restingBox } from './rest';
import { requestCode } from './sign-in-page';
import { useBrowserSuite, type BrowserSuite } from './suite';

// Touch margins (hit slop) hold in the browser as on a phone: a press that lands just outside a
// control, within its margin, is a press on the control.

type Side = 'above' | 'below' | 'left' | 'right';

/**
 * `exact` matters: by default names match as substrings and ignore case, so "Remix" would also
 * find "Close remix".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => withoutGroups(new URL(page.url()).pathname);

/** Presses the point `distance` points outside the control's box, on one side, level with its centre. */
async function pressBeside(page: Page, control: Locator, side: Side, distance: number) {
  // A raw mouse click goes to fixed coordinates without waiting for or scrolling to anything, so
  // the box has to be measured once the control has stopped moving.
  const { x, y, width, height } = await restingBox(control);
  // Works out all four points and picks one by side. A control at x 100, y 200, 40 wide and 20
  // high, pressed above by 9, gives x 120, y 191; below by 6 gives x 120, y 226.
  const point = {
    above: { x: x + width / 2, y: y - distance },
    below: { x: x + width / 2, y: y + height + distance },
    left: { x: x - distance, y: y + height / 2 },
    right: { x: x + width + distance, y: y + height / 2 },
  }[side];
  await page.mouse.click(point.x, point.y);
}

/**
 * Lists eight jams, j0 to j7, with second arguments from 60,000 to 480,000, so no two are equal.
 */
function seedCatalogue(suite: BrowserSuite) {
  suite.api
    .area<CatalogueAreaControls>('catalogue')
    .setPublicJams(Array.from({ length: 8 }, (_, index) => listedCatalogueJam(`j${index}`, (index + 1) * 60_000)));
}

describe('press margins in the browser', () => {
  const suite = useBrowserSuite();

  it('opens the create prompt on a press 9 points above the create button (margin 10)', async () => {
    seedCatalogue(suite);
    const { page } = await suite.openSignedIn('/community');
    await button(page, 'Open Jam j0').first().waitFor();
    await pressBeside(page, button(page, 'Create Jam'), 'above', 9);
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/create-prompt');
    await page.getByText('Jam Room', { exact: true }).waitFor();
  });

  it('opens search on a press 6 points beside "Search jams" (margin 8)', async () => {
    seedCatalogue(suite);
    const { page } = await suite.openSignedIn('/community');
    await button(page, 'Open Jam j0').first().waitFor();
    await pressBeside(page, button(page, 'Search jams'), 'left', 6);
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/search');
  });

  it('goes back from a jam page on a press 6 points beside "Go back" (the kit\'s back button, margin 8)', async () => {
    seedCatalogue(suite);
    const { page } = await suite.openSignedIn('/community');
    await button(page, 'Open Jam j0').first().click();
    const detail = page.getByTestId('jam-detail-page');
    await detail.getByRole('button', { name: 'Join Room' }).waitFor();
    await pressBeside(page, detail.getByRole('button', { name: 'Go back' }), 'left', 6);
    await page.waitForURL((url) => url.pathname === '/community');
    await detail.waitFor({ state: 'detached' });
  });

  it('picks a browse filter on a press 6 points beside its row (the catalogue\'s popover rows, margin 8)', async () => {
    seedCatalogue(suite);
    const { page } = await suite.open('/community/browse');
    await button(page, 'Filter jams').click();
    const privateRow = page.getByRole('radio', { name: 'Private' });
    await pressBeside(page, privateRow, 'left', 6);
    // The row updates after the press, so the test polls the attribute; a plain read straight away
    // could still see the old value.
    await page.waitForFunction(() => document.querySelector('[role="radio"][aria-label="Private"]')?.getAttribute('aria-checked') === 'true');
    assert.equal(await privateRow.getAttribute('aria-checked'), 'true');
  });

  it('focuses the code field on a press 6 points above its cells (the account screens\' code row, margin 8)', async () => {
    const { page } = await suite.open('/login');
    await requestCode(page, 'mira@example.test');
    // Takes focus away first, since a field already focused would satisfy the wait below without
    // the press doing anything.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await pressBeside(page, button(page, 'Verification code'), 'above', 6);
    await page.waitForFunction(() => document.activeElement?.getAttribute('autocomplete') === 'one-time-code');
  });

  it("removes an attachment on a press 6 points beside its badge (the room parts' composer, margin 8)", async () => {
    const { page } = await suite.openSignedIn('/dev/composer-lab', { initScripts: [NO_SPEECH_RECOGNITION] });
    await page.getByText('Reports: collapsed, 60').waitFor();
    await button(page, 'Add attachment').click();
    // Starts listening before the click and awaits the result afterwards: a listener added later
    // could miss the event, and awaiting it here would keep the click from ever happening.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose Files').click();
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 notes') });
    const remove = button(page, 'Remove notes.pdf');
    await pressBeside(page, remove, 'right', 6);
    await remove.waitFor({ state: 'detached' });
  });

  it('closes the remix sheet on a press 6 points beside its close button (the jam screens, margin 8)', async () => {
    seedCatalogue(suite);
    const { page } = await suite.openSignedIn('/jam/j0');
    await button(page, 'Remix').click();
    // This text is the sign that the sheet is open; its disappearance after the press shows that
    // the sheet closed.
    await page.getByText('Creating Jam...', { exact: true }).waitFor();
    await pressBeside(page, button(page, 'Close remix'), 'below', 6);
    await page.getByText('Creating Jam...', { exact: true }).waitFor({ state: 'detached' });
    // The path is unchanged, so the press closed the sheet without leaving the jam page under it.
    assert.equal(pathOf(page), '/jam/j0');
  });

  it('closes the credit-usage sheet on a press 6 points beside its close button (the room overlays, margin 8)', async () => {
    const { page } = await suite.openSignedIn('/dev/usage-sheets-lab');
    await button(page, 'Show credit usage').click();
    const title = page.getByText('Credit Usage', { exact: true });
    await restingBox(title);
    // The press area beside the sheet carries the same name and comes first.
    await pressBeside(page, page.getByRole('button', { name: 'Close credit usage' }).last(), 'right', 6);
    await title.waitFor({ state: 'detached' });
  });
});
