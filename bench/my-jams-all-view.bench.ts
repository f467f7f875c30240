// My Jams' All view with 50 own jams, in the web export against the fake API: the time from the own-jam
// answer to the last of the 50 cards in the page, and the long tasks meanwhile, at full speed and with
// the CPU slowed four times. Target: the All view mounts in under 300 ms.
// Run: npm run bench my-jams-all-view
import type { AuthAreaControls } from '../test/fake-api/routes/auth';
import { manyOwnJams } from '../test/browser/own-jam-records';
import { withBenchApp } from './browser-app';

const MY_JAMS = '/my-jams';
const JAM_COUNT = 50;
const CPU_SLOWDOWNS = [1, 4];
/** The answer waits past the skeleton's minimum time, so the cards mount as soon as it lands. */
const LIST_DELAY_MS = 2500;

// Page scripts, as text: functions handed to page.evaluate would carry the runner's name helpers.
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__cardsAt = new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll('[aria-label^="Open "]').length >= ${JAM_COUNT}) {
        observer.disconnect();
        resolve(performance.now());
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true });
  });
})()`;

const LIST_ANSWERED_AT = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/jam/list')).map((entry) => entry.responseEnd).pop() ?? 0`;

type LongTask = { start: number; duration: number };

void withBenchApp(async (app) => {
  app.api.area<AuthAreaControls>('auth').setUser({ userId: 'user-ada', email: 'ada@example.test', userName: 'ada lovelace' });
  for (const slowdown of CPU_SLOWDOWNS) {
    app.api.override({ method: 'GET', path: '/api/jam/list', status: 200, body: { jams: manyOwnJams(JAM_COUNT) }, delayMs: LIST_DELAY_MS });
    const { page, close } = await app.openSignedIn(MY_JAMS, { email: 'ada@example.test' });
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.evaluate(WATCH);
      const cardsAt = (await page.evaluate('window.__cardsAt')) as number;
      const answeredAt = (await page.evaluate(LIST_ANSWERED_AT)) as number;
      const tasks = ((await page.evaluate('window.__longTasks')) as LongTask[]).filter((task) => task.start + task.duration >= answeredAt);
      const longest = Math.max(0, ...tasks.map((task) => task.duration));
      console.log(
        `${JAM_COUNT} own jams, CPU ×${slowdown}: All view mounted ${(cardsAt - answeredAt).toFixed(0)} ms after the list answer; ` +
          `${tasks.length} long tasks meanwhile (longest ${longest.toFixed(0)} ms)`,
      );
      await cdp.detach();
    } finally {
      await close();
    }
  }
});
