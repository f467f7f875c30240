// The browse grid of 24 catalogue jams in Chromium: from the press on "Oldest" in the sort menu to the
// first card of the grid changing (the DOM mutation, and the start of the next display frame after it),
// repeated while the order switches back and forth.
// Run: npm run bench browse-sort
import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../test/fake-api/routes/catalogue';
import { listedCatalogueJam } from '../test/browser/catalogue-records';
import { withBenchApp } from './browser-app';

const ROWS = 24;
const RUNS = 12;
const HOUR = 3_600_000;

// Resolves once the first card's label differs from what it was when armed, timed from the press on `label`.
const ARM = `(label) => new Promise((resolve) => {
  const firstCard = () => document.querySelector('[role="button"][aria-label^="Open "]')?.getAttribute('aria-label');
  const before = firstCard();
  let pressedAt = NaN;
  const onDown = (event) => {
    if (event.target.closest('[aria-label="' + label + '"]')) pressedAt = performance.now();
  };
  document.addEventListener('pointerdown', onDown, true);
  const observer = new MutationObserver(() => {
    if (firstCard() === before) return;
    const changedAt = performance.now();
    observer.disconnect();
    document.removeEventListener('pointerdown', onDown, true);
    requestAnimationFrame(() => resolve({ dom: changedAt - pressedAt, frame: performance.now() - pressedAt }));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
})`;

async function timeSort(page: Page, label: string): Promise<{ dom: number; frame: number }> {
  await page.getByRole('button', { name: 'Sort jams' }).click();
  const row = page.getByRole('radio', { name: label });
  await row.waitFor();
  const changed = page.evaluate(`(${ARM})(${JSON.stringify(label)})`) as Promise<{ dom: number; frame: number }>;
  await page.waitForTimeout(50);
  await row.click();
  const timing = await changed;
  await page.getByText('Sort by', { exact: true }).waitFor({ state: 'detached' });
  return timing;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

void withBenchApp(async (app) => {
  app.api
    .area<CatalogueAreaControls>('catalogue')
    .setPublicJams(Array.from({ length: ROWS }, (_, index) => listedCatalogueJam(`j${index}`, (index + 1) * HOUR)));
  const { page, close } = await app.open('/community/browse');
  await page.getByRole('button', { name: 'Open Jam j0' }).waitFor();
  const oldest: { dom: number; frame: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    oldest.push(await timeSort(page, 'Oldest'));
    await timeSort(page, 'Most Recent');
  }
  const dom = oldest.map((timing) => timing.dom);
  const frame = oldest.map((timing) => timing.frame);
  console.log(
    `"Oldest" to the first card changing, ${ROWS} rows, ${RUNS} runs: DOM median ${median(dom).toFixed(1)} ms ` +
      `(max ${Math.max(...dom).toFixed(1)}), next frame median ${median(frame).toFixed(1)} ms (max ${Math.max(...frame).toFixed(1)})`,
  );
  await close();
});
