import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam } from './catalogue-records';
import { NO_BACKDROP_FILTER, READ_THROUGH_LIMIT, readThrough, restingRegion, type Region } from './see-through';
import { useBrowserSuite, type BrowserSuite } from './suite';

// The glass surfaces draw their blurred forms in a browser with a backdrop filter, as on a phone: what
// lies beneath a sheet, a popover or the jam page does not read through them (see see-through.ts).

const WINDOW_HEIGHT = 852;
// The jam page's hero is half the window high; its panel starts below it.
const PANEL_TOP = WINDOW_HEIGHT / 2;

function seedCatalogue(suite: BrowserSuite) {
  suite.api
    .area<CatalogueAreaControls>('catalogue')
    .setPublicJams(Array.from({ length: 8 }, (_, index) => listedCatalogueJam(`j${index}`, (index + 1) * 60_000)));
}

async function assertHides(page: Page, surface: Locator, region: Region, what: string) {
  const measured = await readThrough(page, surface, region);
  assert.ok(measured.plainShare > 0.25, `${what}: only ${measured.plainShare} of the region was measured`);
  assert.ok(measured.level < READ_THROUGH_LIMIT, `${what}: what lies beneath reads through at ${measured.level}`);
}

/** The jam page over the hub, and its panel from the hero down to the footer's buttons. */
async function jamPageOverHub(suite: BrowserSuite) {
  seedCatalogue(suite);
  const { page } = await suite.openSignedIn('/community');
  await page.getByRole('button', { name: 'Open Jam j0' }).first().click();
  const detail = page.getByTestId('jam-detail-page');
  const remix = await restingRegion(detail.getByRole('button', { name: 'Remix' }));
  return { page, detail, panel: { x: 0, y: PANEL_TOP, width: 393, height: remix.y - PANEL_TOP - 10 } };
}

/** The browse grid's filter popover over its cards, inset past its rounded corners. */
async function filterPopover(suite: BrowserSuite, initScripts: string[] = []) {
  seedCatalogue(suite);
  const { page } = await suite.open('/community/browse', undefined, initScripts);
  await page.getByRole('button', { name: 'Open Jam j0' }).waitFor();
  await page.getByRole('button', { name: 'Filter jams' }).click();
  const popover = page.getByTestId('jam-browse-popover');
  return { page, popover, region: await restingRegion(popover, 16) };
}

describe('glass surfaces in a browser with a backdrop filter', () => {
  const suite = useBrowserSuite();

  it('the jam page over the hub: its panel hides the hub beneath', async () => {
    const { page, detail, panel } = await jamPageOverHub(suite);
    await assertHides(page, detail, panel, 'the jam page');
  });

  it('the model sheet over the create prompt hides the screen beneath', async () => {
    const { page } = await suite.openSignedIn('/community/create-prompt');
    await page.getByText('Jam Room', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Model', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Model' });
    // Inside its 30-point corners.
    await assertHides(page, sheet, await restingRegion(sheet, 30), 'the model sheet');
  });

  it('the browse filter popover hides the cards beneath', async () => {
    const { page, popover, region } = await filterPopover(suite);
    await assertHides(page, popover, region, 'the filter popover');
  });
});

describe('glass surfaces in a browser without a backdrop filter', () => {
  const suite = useBrowserSuite();

  it('keep their flat fills, through which the measure sees the cards beneath', async () => {
    const { page, popover, region } = await filterPopover(suite, [NO_BACKDROP_FILTER]);
    const measured = await readThrough(page, popover, region);
    assert.ok(measured.level > 2 * READ_THROUGH_LIMIT, `the cards read through the flat popover only at ${measured.level}`);
  });
});
