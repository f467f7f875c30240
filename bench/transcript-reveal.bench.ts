// The transcript's typewriter in Chromium with the CPU slowed 4× (the DevTools protocol's throttling),
// on the transcript lab's 4,000-character stream: JS time per reveal step and frame times while the
// reply streams with the generating dots running, then while it finishes typing; and the same on a
// 120-message transcript drawn by the room's scroll view and by a virtualised FlatList, both
// following the end at every step. Also the time to first draw of each.
// Run: npm run bench transcript-reveal

import type { CDPSession, Page } from 'playwright-core';

import { buildLabReply } from '../jam-room/lab/transcript-lab-fixture';
import type { AppHarness } from '../test/browser/app-harness';
import { withBenchApp } from './browser-app';

const CPU_SLOWDOWN = 4;
const LONG_HISTORY = 120;
const THINKING_MS = 3000;
const STREAM_LIMIT_MS = 60_000;
const MEASURED_RUNS = 3;

const SCENARIOS = [
  { name: 'fixture (4 messages), scroll view', path: '/dev/transcript-lab' },
  { name: `${LONG_HISTORY} messages, scroll view`, path: `/dev/transcript-lab?history=${LONG_HISTORY}` },
  { name: `${LONG_HISTORY} messages, FlatList`, path: `/dev/transcript-lab?history=${LONG_HISTORY}&list=flat-list` },
] as const;

// Page scripts as text: functions handed to page.evaluate would carry the runner's name helpers.
// Frame times come from a requestAnimationFrame loop; a reveal step is a change of the list's text
// (the typewriter is what changes it while a reply streams), counted once per DOM update.
const RECORDERS = `
  window.__bench = { frames: [], steps: 0, recording: false };
  let last = performance.now();
  const loop = (now) => {
    if (window.__bench.recording) window.__bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  new MutationObserver(() => {
    if (window.__bench.recording) window.__bench.steps += 1;
  }).observe(document.querySelector('[data-testid="plan-message-list"]'), {
    childList: true, characterData: true, subtree: true,
  });
`;

type Window = { scriptMs: number; layoutMs: number; steps: number; frames: number[] };

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
};
const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function cpuMetrics(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { script: read('ScriptDuration'), layout: read('LayoutDuration') + read('RecalcStyleDuration') };
}

/** Records from now until `until` resolves: JS and layout time (DevTools metrics), steps and frames. */
async function record(page: Page, cdp: CDPSession, until: () => Promise<unknown>): Promise<Window> {
  await page.evaluate('window.__bench.frames = []; window.__bench.steps = 0; window.__bench.recording = true;');
  const before = await cpuMetrics(cdp);
  await until();
  const after = await cpuMetrics(cdp);
  const { frames, steps } = (await page.evaluate(
    'window.__bench.recording = false; ({ frames: window.__bench.frames, steps: window.__bench.steps })',
  )) as { frames: number[]; steps: number };
  return { scriptMs: after.script - before.script, layoutMs: after.layout - before.layout, steps, frames };
}

async function measureRun(app: AppHarness, path: string) {
  const opened = await app.openSignedIn(path);
  const { page } = opened;
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const loadStart = Date.now();
    await page.reload();
    await page.getByText('You created a Jam on Jan 5, 2026').waitFor({ timeout: STREAM_LIMIT_MS });
    const firstDrawMs = Date.now() - loadStart;
    // Let the fixture's last reply finish typing before the run.
    await page.waitForTimeout(8000);
    await page.evaluate(RECORDERS);

    await page.getByRole('button', { name: 'Start run', exact: true }).click();
    await page.waitForTimeout(THINKING_MS - 500);
    const dots = page.getByTestId('plan-generating-dots');
    await dots.waitFor({ timeout: STREAM_LIMIT_MS });
    const streaming = await record(page, cdp, () => dots.waitFor({ state: 'detached', timeout: STREAM_LIMIT_MS }));
    const wholeReply = page.getByText(buildLabReply(), { exact: true });
    const typing = await record(page, cdp, () => wholeReply.waitFor({ timeout: STREAM_LIMIT_MS }));
    if (opened.pageErrors.length > 0) throw new Error(`the page threw: ${opened.pageErrors[0].message}`);
    return { firstDrawMs, streaming, typing };
  } finally {
    await opened.close();
  }
}

function describeWindow(label: string, windows: Window[]) {
  const perStep = windows.map((window) => window.scriptMs / Math.max(1, window.steps));
  const layoutPerStep = windows.map((window) => window.layoutMs / Math.max(1, window.steps));
  const frames = windows.flatMap((window) => window.frames);
  return (
    `  ${label}: JS per reveal step ${ms(median(perStep))} (median of ${windows.length} runs; ` +
    `${median(windows.map((window) => window.steps))} steps), style and layout per step ${ms(median(layoutPerStep))}; ` +
    `frames p50 ${ms(percentile(frames, 0.5))}, p95 ${ms(percentile(frames, 0.95))}, max ${ms(Math.max(...frames))} (${frames.length} frames)`
  );
}

async function main(): Promise<void> {
  await withBenchApp(async (app) => {
    console.log(`CPU slowed ${CPU_SLOWDOWN}×; each scenario ${MEASURED_RUNS} runs`);
    for (const scenario of SCENARIOS) {
      const runs = [];
      for (let run = 0; run < MEASURED_RUNS; run += 1) runs.push(await measureRun(app, scenario.path));
      console.log(`${scenario.name}: first draw ${median(runs.map((run) => run.firstDrawMs))} ms (median)`);
      console.log(describeWindow('streaming, dots running', runs.map((run) => run.streaming)));
      console.log(describeWindow('typing out after the stream', runs.map((run) => run.typing)));
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
