// The community hub in Chromium: long tasks and frame spacing over 3 s of the first-load skeleton
// (the catalogue answer held back), and the main thread's busy share while the hub is hidden
// (display: none, as an unfocused tab is) and its banner clip keeps looping.
// Run: npm run bench community-hub
import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../test/fake-api/routes/catalogue';
import { withBenchApp } from './browser-app';

const HUB = '/community';
const WINDOW_MS = 3000;

/**
 * The first animation frame only resets the clock, so the first stored delta is the gap between
 * two real frames and not the wait since this script ran. Long tasks from before the observer
 * started are not reported.
 */
const START = `
  window.__frameDeltas = [];
  window.__longTasks = [];
  window.__framesOn = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    window.__frameDeltas.push(now - last);
    last = now;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
`;
/**
 * The last expression is what page.evaluate returns; the parentheses make the braces an object and
 * not a block.
 */
const STOP = `window.__framesOn = false; ({ frames: window.__frameDeltas, longTasks: window.__longTasks })`;
/**
 * Climbs from the banner to the ancestor just below the body or below the first parent that has an
 * id, and hides that whole subtree. Without a banner it hides nothing and yields false.
 */
const HIDE_HUB = `
  const banner = document.querySelector('[aria-label="Lumevale community banner"]');
  let node = banner;
  while (node && node.parentElement && node.parentElement !== document.body && !node.parentElement.id) node = node.parentElement;
  if (node) node.style.display = 'none';
  Boolean(node);
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Seconds the page's main thread spent in tasks over `ms` of wall time. */
async function busySecondsOver(page: Page, ms: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // TaskDuration is a running total in seconds, so one reading means nothing alone and the caller
  // subtracts two. A missing metric gives NaN, which carries through to the printed share.
  const taskSeconds = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
  const before = await taskSeconds();
  await page.waitForTimeout(ms);
  const after = await taskSeconds();
  await session.detach();
  return after - before;
}

void withBenchApp(async (app) => {
  app.api.area<CatalogueAreaControls>('catalogue').setPublicJams([]);
  app.api.override({ method: 'GET', path: '/api/jam/public', hang: true });
  const { page, close } = await app.open(HUB);
  await page.getByTestId('community-hub-skeleton').waitFor();
  await page.evaluate(START);
  await page.waitForTimeout(WINDOW_MS);
  // The 0 passed to Math.max below keeps an empty list of long tasks from printing -Infinity.
  const { frames, longTasks } = (await page.evaluate(STOP)) as { frames: number[]; longTasks: number[] };
  console.log(
    `skeleton, ${WINDOW_MS} ms: ${frames.length} frames, median spacing ${median(frames).toFixed(2)} ms, ` +
      `long tasks over 50 ms: ${longTasks.filter((ms) => ms > 50).length} (longest ${Math.max(0, ...longTasks).toFixed(1)} ms)`,
  );
  await close();

  app.api.reset();
  const hub = await app.open(HUB);
  await hub.page.getByRole('img', { name: 'Lumevale community banner' }).waitFor();
  // The clip must already be playing, or the hidden sample would measure an idle page.
  await hub.page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused;
  });
  const hidden = await hub.page.evaluate(HIDE_HUB);
  // Busy seconds become a share of the window: 0.15 s over 3000 ms is 0.15 × 1000 / 3000 = 0.05,
  // printed as 5.0 %.
  const share = ((await busySecondsOver(hub.page, WINDOW_MS)) * 1000) / WINDOW_MS;
  console.log(`hub hidden (${hidden ? 'display: none' : 'not found'}), clip looping: main thread busy ${(share * 100).toFixed(1)} % of ${WINDOW_MS} ms`);
  await hub.close();
});
