// Frame times of the room composer in the web export while its voice panel is open: the 38-bar
// waveform runs every frame and an interim transcript arrives every 250 ms (the fake recogniser of
// the browser tests), against the collapsed composer at rest; without and with a 4× CPU slow-down.
// Frame times are frame-to-frame times from requestAnimationFrame (headless Chromium draws at 60 Hz,
// so they sit on 16.7 ms until a frame is missed); the main thread's busy time per frame comes from
// the DevTools protocol's task time over the same sample.
// Target: p95 at most 16.7 ms. Run: npm run bench composer-voice
import type { CDPSession, Page } from 'playwright-core';

import { driveSpeechRecognition, FAKE_SPEECH_RECOGNITION } from '../test/browser/fake-speech-recognition';
import { withBenchApp } from './browser-app';

const LAB = '/dev/composer-lab';
const SAMPLE_MS = 5000;
const WARM_UP_MS = 1000;
const TRANSCRIPT_EVERY_MS = 250;
const CPU_SLOWDOWNS = [1, 4];
const TARGET_P95_MS = 16.7;

// Frame-to-frame times from requestAnimationFrame, collected in the page.
const COLLECT_FRAMES = `new Promise((resolve) => {
  const deltas = [];
  let last = performance.now();
  const end = last + ${SAMPLE_MS};
  const tick = (now) => {
    deltas.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(tick);
    else resolve(deltas);
  };
  requestAnimationFrame(tick);
})`;

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

type Sample = { deltas: number[]; busySeconds: number };

function summary({ deltas, busySeconds }: Sample): string {
  const sorted = [...deltas].sort((a, b) => a - b);
  const over = deltas.filter((delta) => delta > 20).length;
  return (
    `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
    `max ${sorted[sorted.length - 1].toFixed(1)} ms, ${over}/${deltas.length} frames over 20 ms, ` +
    `main thread busy ${((busySeconds * 1000) / deltas.length).toFixed(1)} ms a frame`
  );
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function sampleFrames(page: Page, cdp: CDPSession, streamTranscript: boolean): Promise<Sample> {
  const speech = driveSpeechRecognition(page);
  let words = 0;
  const stream = streamTranscript
    ? setInterval(() => {
        words += 1;
        void speech.result(Array.from({ length: words }, (_, index) => `word${index}`).join(' '), false);
      }, TRANSCRIPT_EVERY_MS)
    : null;
  try {
    const before = await taskSeconds(cdp);
    const deltas = (await page.evaluate(COLLECT_FRAMES)) as number[];
    return { deltas, busySeconds: (await taskSeconds(cdp)) - before };
  } finally {
    if (stream) clearInterval(stream);
  }
}

async function main(): Promise<void> {
  await withBenchApp(async (app) => {
    for (const slowdown of CPU_SLOWDOWNS) {
      const { page } = await app.openSignedIn(LAB, { initScripts: [FAKE_SPEECH_RECOGNITION] });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await cdp.send('Performance.enable');
      await page.getByRole('button', { name: 'Voice input', exact: true }).waitFor();
      await page.waitForTimeout(WARM_UP_MS);
      const resting = await sampleFrames(page, cdp, false);

      const speech = driveSpeechRecognition(page);
      await page.getByRole('button', { name: 'Voice input', exact: true }).click();
      await speech.waitForCall('start');
      await speech.start();
      await page.getByRole('button', { name: 'Cancel voice input' }).waitFor();
      await page.waitForTimeout(WARM_UP_MS);
      const dictating = await sampleFrames(page, cdp, true);

      console.log(`CPU ×${slowdown} · composer at rest:    ${summary(resting)}`);
      console.log(`CPU ×${slowdown} · voice panel open:    ${summary(dictating)} (target p95 ≤ ${TARGET_P95_MS} ms)`);
      await app.closePages();
    }
  });
}

void main();
