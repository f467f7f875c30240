// The jam detail page dragged with the mouse in the web export against the fake API: how many times
// React commits while the finger moves (the page follows it on the UI thread, so none is expected)
// and the frames of the drag, at full speed and with the CPU slowed four times.
// Run: npm run bench jam-detail-drag
import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../test/fake-api/routes/catalogue';
import { withBenchApp } from './browser-app';

const CPU_SLOWDOWNS = [1, 4];
const DRAG_STEPS = 30;
const DRAG_DISTANCE = 80;

// A stand-in for the React developer tools' hook: React calls it on every commit, in production too.
const COUNT_COMMITS = `window.__commits = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject() { return 1; },
  onCommitFiberRoot() { window.__commits += 1; },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};`;

const WATCH_FRAMES = `(() => {
  window.__frames = [];
  let last = performance.now();
  const frame = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

async function drag(page: Page): Promise<{ commits: number; longestFrame: number }> {
  await page.mouse.move(100, 600);
  await page.mouse.down();
  await page.mouse.move(120, 600);
  await page.evaluate('window.__commits = 0; window.__frames = [];');
  for (let step = 1; step <= DRAG_STEPS; step += 1) await page.mouse.move(120 + (DRAG_DISTANCE * step) / DRAG_STEPS, 600);
  const commits = (await page.evaluate('window.__commits')) as number;
  const frames = (await page.evaluate('window.__frames')) as number[];
  await page.mouse.up();
  return { commits, longestFrame: Math.max(0, ...frames.slice(1)) };
}

void withBenchApp(async (app) => {
  app.api.area<CatalogueAreaControls>('catalogue').setPublicJams([{ id: 'jam-pub', name: 'Open Garden', isPublic: true }]);
  for (const slowdown of CPU_SLOWDOWNS) {
    const { page, close } = await app.openSignedIn('/jam/jam-pub', { initScripts: [COUNT_COMMITS] });
    try {
      await page.getByText('Open Garden', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      // The same counter over the page's opening shows that it sees commits at all.
      const openingCommits = (await page.evaluate('window.__commits')) as number;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.evaluate(WATCH_FRAMES);
      const { commits, longestFrame } = await drag(page);
      console.log(
        `CPU ×${slowdown}: ${DRAG_STEPS} pointer moves over ${DRAG_DISTANCE} points: ${commits} React commits ` +
          `(${openingCommits} while the page opened), longest frame ${longestFrame.toFixed(0)} ms`,
      );
      await cdp.detach();
    } finally {
      await close();
    }
  }
});
