// Frame times of the credit-usage sheet in the web build: while its details accordion opens and
// shuts, and while its header is dragged and springs back; as it is and with the CPU slowed down.
// Target: p95 at or under 16.7 ms (one frame at 60 Hz). Headless Chromium draws at 60 Hz, so the
// frame time never drops below 16.7 ms and a few hundredths above it are the display clock's jitter;
// a missed frame shows as a delta of two frames or more.
// Run: npm run bench usage-sheets
import type { Page } from 'playwright-core';

import type { UsageAreaControls } from '../test/fake-api/routes/usage';
import { withBenchApp } from './browser-app';

const LAB = '/dev/usage-sheets-lab';
const RUNS = 6;
const CPU_SLOWDOWNS = [1, 4];
const SETTLE_MS = 700;
const FRAME_BUDGET_MS = 16.7;
const MISSED_FRAME_MS = 1.5 * FRAME_BUDGET_MS;

const LINE_ITEMS = Array.from({ length: 40 }, (_, index) => ({
  referenceId: `ref-${index}`,
  model: 'tremvo-large',
  totalTokens: 1000 + index,
  customerChargeCents: index,
  createdAt: '2026-12-03T10:00:00.000Z',
}));

// Collects requestAnimationFrame deltas in the page between start and stop; a loop ends as soon as a
// newer one starts, so no frame counts twice.
const FRAME_RECORDER = `
  window.frameDeltas = [];
  window.frameLoop = 0;
  window.recordFrames = (on) => {
    const loop = ++window.frameLoop;
    if (!on) return;
    let last = 0;
    const tick = (time) => {
      if (window.frameLoop !== loop) return;
      if (last) window.frameDeltas.push(time - last);
      last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

async function recordFrames(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate('window.frameDeltas = []; window.recordFrames(true)');
  await act();
  await page.evaluate('window.recordFrames(false)');
  return (await page.evaluate('window.frameDeltas')) as number[];
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

function report(name: string, slowdown: number, deltas: number[]) {
  const missed = deltas.filter((delta) => delta > MISSED_FRAME_MS).length;
  console.log(
    `${name}, CPU ×${slowdown}: p50 ${percentile(deltas, 0.5).toFixed(2)} ms, p95 ${percentile(deltas, 0.95).toFixed(2)} ms, ` +
      `max ${Math.max(...deltas).toFixed(1)} ms; ${missed} of ${deltas.length} frames missed (target p95 ≤ ${FRAME_BUDGET_MS} ms)`,
  );
}

async function pressDetails(page: Page) {
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.waitForTimeout(SETTLE_MS);
}

/** Drags the sheet's title 60 points down over half a second and lets it spring back. */
async function dragHeader(page: Page) {
  const box = await page.getByText('Credit Usage', { exact: true }).boundingBox();
  if (!box) throw new Error('The sheet is not open');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(x, y + step * 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
}

void withBenchApp(async (app) => {
  app.api.area<UsageAreaControls>('usage').setSummary(7, {
    body: {
      metrics: { settledPromptRequests: 40 },
      llmUsage: [{ requestCount: 40, totalTokens: 52000 }],
      period: { since: '2026-12-01T00:00:00.000Z', until: '2026-12-31T23:59:59.000Z' },
      lineItems: LINE_ITEMS,
    },
  });
  const { page } = await app.openSignedIn(LAB);
  await page.evaluate(FRAME_RECORDER);
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('button', { name: 'Show credit usage' }).click();
  await page.getByText('Credit Usage', { exact: true }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  // A first opening lays the accordion's body out once; the runs measure the ones after.
  await pressDetails(page);
  await pressDetails(page);

  for (const slowdown of CPU_SLOWDOWNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const opening: number[] = [];
    const shutting: number[] = [];
    const drag: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      opening.push(...(await recordFrames(page, () => pressDetails(page))));
      shutting.push(...(await recordFrames(page, () => pressDetails(page))));
      drag.push(...(await recordFrames(page, () => dragHeader(page))));
    }
    report('Accordion opening', slowdown, opening);
    report('Accordion shutting', slowdown, shutting);
    report('Header drag and spring back', slowdown, drag);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.closePages();
});
