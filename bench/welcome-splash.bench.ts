// The welcome splash in Chromium: how long after max(its 1592 ms, the session settling) it leaves.
// Its start is when the logo reaches the page, the session settles when the start-up check answers
// (signed in) or at once (signed out), and it leaves when the router first shows another address.
// Each case runs at full speed and with the CPU slowed four times.
// Run: npm run bench welcome-splash
import type { Page } from 'playwright-core';

import type { AppHarness } from '../test/browser/app-harness';
import { withBenchApp } from './browser-app';

const SPLASH_MS = 1592;
const RUNS = 3;

const WATCH = `(() => {
  window.__splash = {};
  new MutationObserver(() => {
    if (window.__splash.mount === undefined && document.querySelector('[role="img"][aria-label="Lumevale"]')) {
      window.__splash.mount = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      original(state, title, url);
      if (window.__splash.leave === undefined && window.__splash.mount !== undefined && !location.pathname.includes('welcome')) {
        window.__splash.leave = performance.now();
      }
    };
  }
})();`;

type Timings = { mount: number; leave: number; settled: number };

async function readTimings(page: Page, signedIn: boolean): Promise<Timings> {
  await page.waitForFunction(() => (window as unknown as { __splash: { leave?: number } }).__splash.leave !== undefined, null, {
    timeout: 15_000,
  });
  return page.evaluate((waitsForSession) => {
    const { mount, leave } = (window as unknown as { __splash: { mount: number; leave: number } }).__splash;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/auth/session')) as PerformanceResourceTiming[];
    const settled = waitsForSession ? Math.max(...answers.map((entry) => entry.responseEnd)) : mount;
    return { mount, leave, settled };
  }, signedIn);
}

async function measure(app: AppHarness, signedIn: boolean, sessionDelayMs: number, cpuSlowdown: number): Promise<number[]> {
  const late: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (sessionDelayMs > 0) app.api.override({ method: 'GET', path: '/api/auth/session', delayMs: sessionDelayMs });
    const opened = signedIn ? await app.openSignedIn('/welcome', { initScripts: [WATCH] }) : await app.open('/welcome', undefined, [WATCH]);
    if (cpuSlowdown > 1) {
      const cdp = await opened.page.context().newCDPSession(opened.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const { mount, leave, settled } = await readTimings(opened.page, signedIn);
    late.push(leave - Math.max(mount + SPLASH_MS, settled));
    await opened.close();
    app.api.reset();
  }
  return late;
}

const cases = [
  { name: 'signed out', signedIn: false, sessionDelayMs: 0 },
  { name: 'signed in', signedIn: true, sessionDelayMs: 0 },
  { name: 'signed in, session check answered after 3 s', signedIn: true, sessionDelayMs: 3000 },
];

void withBenchApp(async (app) => {
  console.log(`welcome splash: ms between max(${SPLASH_MS} ms, settled) and leaving (${RUNS} runs each)`);
  for (const cpuSlowdown of [1, 4]) {
    for (const { name, signedIn, sessionDelayMs } of cases) {
      const late = await measure(app, signedIn, sessionDelayMs, cpuSlowdown);
      const shown = late.map((ms) => ms.toFixed(0)).join(', ');
      console.log(`  ${name}, CPU ×${cpuSlowdown}: ${shown} (max ${Math.max(...late).toFixed(0)})`);
    }
  }
});
