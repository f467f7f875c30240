// The room menu drawer with many own jams, in the web export against the fake API: the cost of
// mounting its list once the own-jam answer arrives, and the frames of its slide in and out, at full
// speed and with the CPU slowed four times. Target: no long task over 50 ms.
// Run: npm run bench room-menu
import type { Page } from 'playwright-core';

import { manyOwnJams } from '../test/browser/own-jam-records';
import { withBenchApp } from './browser-app';

const LAB = '/dev/room-menu-lab';
const JAM_COUNTS = [50, 200];
const CPU_SLOWDOWNS = [1, 4];
const SLIDE_WATCH_MS = 900;
/** The own-jam answer waits this long, so the CPU slow-down and the task watch are set before it lands. */
const LIST_DELAY_MS = 2500;
const LONG_TASK_MS = 50;

// Page scripts, as text: functions handed to page.evaluate would carry the runner's name helpers.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

const LIST_ANSWERED_AT = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/jam/list')).map((entry) => entry.responseEnd).pop() ?? 0`;

const watchFrames = (ms: number) => `new Promise((resolve) => {
  const started = performance.now();
  let last = started;
  const deltas = [];
  const frame = (now) => {
    deltas.push(now - last);
    last = now;
    if (now - started < ${ms}) requestAnimationFrame(frame);
    else resolve({ started, deltas });
  };
  requestAnimationFrame(frame);
})`;

type LongTask = { start: number; duration: number };
type Frames = { started: number; deltas: number[] };

const longTasksSince = async (page: Page, since: number): Promise<LongTask[]> =>
  ((await page.evaluate('window.__longTasks')) as LongTask[]).filter((task) => task.start >= since);

// The page reports only tasks of 50 ms or more.
function describeTasks(tasks: LongTask[]): string {
  if (tasks.length === 0) return `no task of ${LONG_TASK_MS} ms or more`;
  const longest = Math.max(0, ...tasks.map((task) => task.duration));
  const over = tasks.filter((task) => task.duration > LONG_TASK_MS).length;
  return `longest task ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_MS} ms`;
}

async function slide(page: Page, button: string): Promise<string> {
  const since = (await page.evaluate('performance.now()')) as number;
  const frames = page.evaluate(watchFrames(SLIDE_WATCH_MS)) as Promise<Frames>;
  await page.getByRole('button', { name: button }).first().click();
  const { deltas } = await frames;
  const longestFrame = Math.max(...deltas.slice(1));
  return `longest frame ${longestFrame.toFixed(0)} ms, ${describeTasks(await longTasksSince(page, since))}`;
}

async function measure(app: Parameters<Parameters<typeof withBenchApp>[0]>[0], count: number, slowdown: number) {
  app.api.override({ method: 'GET', path: '/api/jam/list', status: 200, body: { jams: manyOwnJams(count) }, delayMs: LIST_DELAY_MS });
  const { page, close } = await app.openSignedIn(LAB);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.evaluate(WATCH_LONG_TASKS);
    await page.getByText(`Own jams: ${count}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const answeredAt = (await page.evaluate(LIST_ANSWERED_AT)) as number;
    const mount = describeTasks(await longTasksSince(page, answeredAt));
    const rendered = (await page.evaluate(`document.querySelectorAll('[role="listitem"]').length`)) as number;
    const slideIn = await slide(page, 'Menu');
    const slideOut = await slide(page, 'Close menu');
    console.log(
      `${count} own jams (${rendered} rows rendered), CPU ×${slowdown}: mount after the list answer: ${mount}; ` +
        `slide in: ${slideIn}; slide out: ${slideOut}`,
    );
    await cdp.detach();
  } finally {
    await close();
    app.api.reset();
  }
}

void withBenchApp(async (app) => {
  for (const slowdown of CPU_SLOWDOWNS) {
    for (const count of JAM_COUNTS) await measure(app, count, slowdown);
  }
});
