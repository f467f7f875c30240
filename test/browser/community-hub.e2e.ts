import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const HUB = '/community';
const PUBLIC = '/api/jam/public';
const SKELETON = 'community-hub-skeleton';
const BANNER = 'Lumevale community banner';
const CAPTION = ['Discover community jams,', 'build on them, or publish your own.'];

/** A catalogue record that meets every listing requirement, made `ageMs` ago. */
function qualifying(id: string, ageMs = 60_000, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Jam ${id}`,
    description: `About ${id}`,
    ownerUsername: 'mira',
    isPublic: true,
    hasReleasedApp: true,
    createdAt: Date.now() - ageMs,
    coverImageUrl: `/covers/${id}.png`,
    ...fields,
  };
}

const catalogueRequests = (suite: BrowserSuite) => suite.api.requests.filter((r) => r.method === 'GET' && r.path === PUBLIC).length;
/** A path without its route groups: a route not built yet keeps "(tabs)" in the address. */
const withoutGroups = (pathname: string) => decodeURIComponent(pathname).replace(/\/\([^/)]+\)/g, '') || '/';
const cards = (page: Page) => page.getByRole('button', { name: /^Open / });

function seed(suite: BrowserSuite, jams: readonly Record<string, unknown>[]) {
  suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams(jams);
}

describe('community hub', () => {
  const suite = useBrowserSuite();

  it('shows a section of ten jams of today as its first four, and "All" opens the browse path of the section', async () => {
    seed(suite, Array.from({ length: 10 }, (_, index) => qualifying(`today-${index}`, (index + 1) * 60_000)));
    const { page } = await suite.open(HUB);
    await page.getByText('Last 24 Hours', { exact: true }).waitFor();
    await page.getByText('Recently active rooms people are building in now.', { exact: true }).waitFor();
    await waitUntil(async () => (await cards(page).count()) === 4, 'four cards in the row');
    assert.deepEqual(
      await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Open Jam today-0', 'Open Jam today-1', 'Open Jam today-2', 'Open Jam today-3'],
    );
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // The router writes the address from the parsed params (blanks as %20), so the values are compared.
    await page.waitForURL((url) => withoutGroups(url.pathname) === '/community/browse');
    const params = new URL(page.url()).searchParams;
    assert.deepEqual([...params.entries()], [
      ['sectionId', 'last-24-hours'],
      ['title', 'Last 24 Hours'],
      ['subtitle', 'Recently active rooms people are building in now.'],
    ]);
  });

  it('shows the skeleton while a slow first answer is on its way, then the sections', async () => {
    seed(suite, [qualifying('slow')]);
    suite.api.override({ method: 'GET', path: PUBLIC, delayMs: 1500, times: 1 });
    const { page } = await suite.open(HUB);
    await page.getByTestId(SKELETON).waitFor();
    assert.equal(await page.getByText('Last 24 Hours', { exact: true }).count(), 0);
    await page.getByText('Last 24 Hours', { exact: true }).waitFor();
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    await page.getByRole('img', { name: BANNER }).waitFor();
  });

  it('shows the failure and Retry after three 503s; Retry brings the skeleton back, then the sections', async () => {
    seed(suite, [qualifying('retried')]);
    suite.api.override({ method: 'GET', path: PUBLIC, status: 503, body: { error: 'down' }, times: 3 });
    const { page } = await suite.open(HUB);
    await page.getByText('Failed to load community jams (HTTP 503)', { exact: true }).waitFor({ timeout: 20_000 });
    // The error shows as the skeleton starts to fade out; the skeleton is gone 360 ms later.
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    assert.equal(catalogueRequests(suite), 3);

    suite.api.override({ method: 'GET', path: PUBLIC, delayMs: 1000, times: 1 });
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId(SKELETON).waitFor();
    await page.getByText('Failed to load community jams (HTTP 503)', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Last 24 Hours', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Retry', exact: true }).count(), 0);
  });

  it('shows the banner alone when no jam meets the listing requirements', async () => {
    seed(suite, [
      qualifying('unreleased', 60_000, { hasReleasedApp: false }),
      qualifying('no-cover', 60_000, { coverImageUrl: '' }),
      qualifying('blank', 60_000, { description: '  ' }),
    ]);
    const { page } = await suite.open(HUB);
    await page.getByRole('img', { name: BANNER }).waitFor();
    for (const line of CAPTION) await page.getByText(line).waitFor();
    await waitUntil(async () => catalogueRequests(suite) >= 1, 'the catalogue was asked');
    await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Retry', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'All', exact: true }).count(), 0);
  });

  it('offers "Sign In" to a signed-out user, which opens the sign-in screen', async () => {
    seed(suite, [qualifying('any')]);
    const { page } = await suite.open(HUB);
    await page.getByRole('button', { name: 'Search jams', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Upgrade', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('offers "Upgrade" to a signed-in user, and its press leads nowhere', async () => {
    seed(suite, [qualifying('any')]);
    const { page } = await suite.openSignedIn(HUB);
    const upgrade = page.getByRole('button', { name: 'Upgrade', exact: true });
    await upgrade.click();
    await page.getByText('Last 24 Hours', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, HUB);
    assert.equal(await page.getByRole('button', { name: 'Sign In', exact: true }).count(), 0);
  });
});
