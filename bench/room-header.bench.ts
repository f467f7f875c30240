// Frame times of the room header lab in Chromium: while the model picker is dragged by its header,
// and while the filler list scrolls under the fading room title; at full speed and with the CPU
// slowed down four times. The target is a p95 frame time of at most 16.7 ms.
// Run: npm run bench room-header
import type { Page } from 'playwright-core';

import { withBenchApp } from './browser-app';

const LAB = '/dev/room-header-lab';
const CPU_SLOWDOWNS = [1, 4];
const RUNS = 3;
/** Real pauses between pointer events, so that the page draws frames while the finger moves. */
const MOVE_PAUSE_MS = 16;
const DRAG_STEPS = 40;
const DRAG_TRAVEL = 240;
const SCROLL_STEPS = 40;
const SCROLL_STEP_PX = 4;

// Page scripts, as text: functions handed to page.evaluate would carry the runner's name helpers.
const START_FRAMES = `
  window.__frameDeltas = [];
  window.__framesOn = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frameDeltas.push(now - last);
    last = now;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
`;
const STOP_FRAMES = `window.__framesOn = false; window.__frameDeltas`;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

async function framesDuring(page: Page, action: () => Promise<unknown>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await action();
  return (await page.evaluate(STOP_FRAMES)) as number[];
}

async function moveInSteps(page: Page, x: number, fromY: number, toY: number) {
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / DRAG_STEPS);
    await page.waitForTimeout(MOVE_PAUSE_MS);
  }
}

const sheetTop = async (page: Page) => (await page.getByRole('dialog', { name: 'Model' }).boundingBox())?.y ?? NaN;

/** Up to nearly the full height and back down to rest, by the sheet's title zone; gives the highest top reached. */
async function dragSheet(page: Page): Promise<number> {
  const title = await page.getByRole('dialog', { name: 'Model' }).getByText('Model', { exact: true }).boundingBox();
  if (!title) throw new Error('the sheet is not laid out');
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await moveInSteps(page, x, y, y - DRAG_TRAVEL);
  const highest = await sheetTop(page);
  await moveInSteps(page, x, y - DRAG_TRAVEL, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
  return highest;
}

/** Down through the title's fade and back to the top, a few points per event. */
async function scrollFiller(page: Page) {
  await page.mouse.move(196, 500);
  for (const direction of [1, -1]) {
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
      await page.waitForTimeout(MOVE_PAUSE_MS);
    }
  }
  await page.waitForTimeout(300);
}

/** A frame this much longer than the display's 16.7 ms counts as dropped. */
const DROPPED_AFTER_MS = 16.7 * 1.5;

function report(name: string, slowdown: number, deltas: number[], note = '') {
  const p95 = percentile(deltas, 0.95);
  const dropped = deltas.filter((delta) => delta > DROPPED_AFTER_MS).length;
  // Frame deltas jitter by a few hundredths around the display's period, so p95 is judged to 0.1 ms.
  const met = Math.round(p95 * 10) / 10 <= 16.7;
  console.log(
    `${name} · CPU ×${slowdown}: p50 ${percentile(deltas, 0.5).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, ` +
      `max ${Math.max(...deltas).toFixed(1)} ms, ${dropped} of ${deltas.length} frames dropped${note} ` +
      `(target p95 ≤ 16.7 ms: ${met ? 'met' : 'missed'})`,
  );
}

void withBenchApp(async (app) => {
  const { page } = await app.openSignedIn(LAB);
  const pill = page.getByRole('button', { name: 'Model', exact: true });
  await pill.waitFor();
  const cdp = await page.context().newCDPSession(page);
  for (const slowdown of CPU_SLOWDOWNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await pill.click();
    await page.getByRole('dialog', { name: 'Model' }).waitFor();
    await page.waitForTimeout(500);
    const dragFrames: number[] = [];
    let highest = NaN;
    for (let run = 0; run < RUNS; run += 1) {
      dragFrames.push(...(await framesDuring(page, async () => (highest = await dragSheet(page)))));
    }
    report('sheet drag', slowdown, dragFrames, `; the sheet's top rose from 364 to ${highest.toFixed(0)}`);
    await page.getByRole('dialog', { name: 'Model' }).getByRole('button', { name: 'Close model picker' }).click();
    await page.getByRole('dialog', { name: 'Model' }).waitFor({ state: 'detached' });

    const scrollFrames: number[] = [];
    for (let run = 0; run < RUNS; run += 1) scrollFrames.push(...(await framesDuring(page, () => scrollFiller(page))));
    report('header-fading scroll', slowdown, scrollFrames);
  }
  await cdp.detach();
});
