// Plan mode taking a long streamed reply, in the web export against the fake API: 600 chunks sent at
// 60 a second into one reply, at full speed and with the CPU slowed four times. What is counted: React
// commits per display frame (target: at most one) and tasks over 50 ms (target: none).
// Run: npm run bench plan-mode-stream
import type { Page } from 'playwright-core';

import { button, openPlan, sendFromComposer } from '../test/browser/plan-mode-page';
import { withBenchApp } from './browser-app';

const PLAN = '/jam/plan?prompt=Recipe%20box';
const ROOM = 'room_1';
const CHUNKS = 600;
const CHUNK_INTERVAL_MS = 1000 / 60;
const CPU_SLOWDOWNS = [1, 4];
const LONG_TASK_MS = 50;

// Page scripts, as text: functions handed to page.evaluate would carry the runner's name helpers.
// React reports each commit to a developer-tools hook that is present when it loads.
const COUNT_COMMITS = `window.__commits = [];
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject() { return 1; },
  onCommitFiberRoot() { window.__commits.push(performance.now()); },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};`;

const WATCH = `(() => {
  window.__longTasks = [];
  window.__frames = [];
  window.__watching = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const frame = (now) => {
    window.__frames.push(now);
    if (window.__watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return performance.now();
})()`;

type Watched = { frames: number[]; commits: number[]; longTasks: { start: number; duration: number }[] };

const READ = `(() => { window.__watching = false; return { frames: window.__frames, commits: window.__commits, longTasks: window.__longTasks }; })()`;

/** Commits in each display frame (between two frame callbacks) from `since` on. */
function commitsPerFrame({ frames, commits }: Watched, since: number): number[] {
  const counts = new Array<number>(Math.max(0, frames.length - 1)).fill(0);
  let frame = 0;
  for (const at of commits.filter((time) => time >= since)) {
    while (frame < frames.length - 1 && at >= frames[frame + 1]) frame += 1;
    if (frame < counts.length && at >= frames[frame]) counts[frame] += 1;
  }
  return counts;
}

function sendChunks(app: Parameters<Parameters<typeof withBenchApp>[0]>[0]): Promise<void> {
  return new Promise((resolve) => {
    let sent = 0;
    const timer = setInterval(() => {
      sent += 1;
      const chunk = `Step ${sent} of the plan adds one more detail to the recipe box. `;
      app.api.sockets.send(ROOM, { type: 'message_stream', payload: { messageId: 'reply', chunk } });
      if (sent === CHUNKS) {
        clearInterval(timer);
        app.api.sockets.send(ROOM, { type: 'session_status', payload: { sessionActive: false, isComplete: true } });
        resolve();
      }
    }, CHUNK_INTERVAL_MS);
  });
}

async function waitForSettle(page: Page) {
  await button(page, 'Stop generating').waitFor({ state: 'detached', timeout: 120_000 });
}

async function measure(app: Parameters<Parameters<typeof withBenchApp>[0]>[0], slowdown: number) {
  const { page, close } = await openPlan(app, PLAN);
  try {
    await sendFromComposer(page);
    await app.waitForRequest('/api/jam/prompt');
    await app.api.sockets.waitForClient(ROOM);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const since = (await page.evaluate(WATCH)) as number;
    await sendChunks(app);
    await waitForSettle(page);
    const watched = (await page.evaluate(READ)) as Watched;
    const perFrame = commitsPerFrame(watched, since);
    const framesWithCommits = perFrame.filter((count) => count > 0).length;
    const over = perFrame.filter((count) => count > 1).length;
    const longTasks = watched.longTasks.filter((task) => task.start >= since && task.duration > LONG_TASK_MS);
    const longest = Math.max(0, ...watched.longTasks.filter((task) => task.start >= since).map((task) => task.duration));
    console.log(
      `CPU ×${slowdown}: ${CHUNKS} chunks over ${perFrame.length} frames; commits ${perFrame.reduce((a, b) => a + b, 0)} ` +
        `in ${framesWithCommits} frames, at most ${Math.max(0, ...perFrame)} a frame, ${over} frames with more than one; ` +
        `tasks over ${LONG_TASK_MS} ms: ${longTasks.length} (longest task ${longest.toFixed(0)} ms)`,
    );
    await cdp.detach();
  } finally {
    await close();
    app.api.reset();
  }
}

void withBenchApp(async (app) => {
  for (const slowdown of CPU_SLOWDOWNS) {
    await measure(
      {
        ...app,
        openSignedIn: (path, options) => app.openSignedIn(path, { ...options, initScripts: [COUNT_COMMITS, ...(options?.initScripts ?? [])] }),
      },
      slowdown,
    );
  }
});
