import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildLabReply } from '../../jam-room/lab/transcript-lab-fixture';
import { waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const LAB = '/dev/transcript-lab';
const JUMP = 'Scroll to latest message';

/**
 * The lab signed in, on Playwright's page clock: the app starts again with the clock installed and
 * then stands still, so display frames (the typewriter, the ring, the lab's stream) move only with
 * `page.clock.runFor`. The dots and the sweep never stop, so nothing here waits for an idle page.
 */
async function openLabOnPageClock(suite: BrowserSuite): Promise<Page> {
  const { page } = await suite.openSignedIn(LAB);
  await page.clock.install();
  await page.reload();
  await page.getByText('You created a Jam on Jan 5, 2026').waitFor();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return page;
}

const FRAME_MS = 16;

/**
 * Moves the page clock on one display frame at a time, so that React draws between frames as it
 * does in a running browser (one long `runFor` fires every timer and frame in a single task).
 */
async function advance(page: Page, ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) await page.clock.runFor(Math.min(FRAME_MS, ms - elapsed));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const logEntries = (page: Page, entry: string) => page.getByText(entry, { exact: true });
const dots = (page: Page) => page.getByTestId('plan-generating-dots');

async function listMetrics(page: Page) {
  return page.getByTestId('plan-message-list').evaluate((node) => ({
    distance: node.scrollHeight - node.scrollTop - node.clientHeight,
    scrollTop: node.scrollTop,
  }));
}

/** Waits (in real time: smooth scrolls run on the browser's own clock) until the list rests at its end. */
async function waitUntilAtEnd(page: Page) {
  let metrics = await listMetrics(page);
  await waitUntil(
    async () => {
      metrics = await listMetrics(page);
      return metrics.distance < 2;
    },
    () => `the list is not at its end: ${JSON.stringify(metrics)}`,
  );
}

/** Starts a run and lets it think (3 s) and stream for `streamMs`. */
async function runIntoStream(page: Page, streamMs: number) {
  await button(page, 'Start run').click();
  await page.getByText('Thinking…').waitFor();
  await advance(page, 3000 + streamMs);
  await dots(page).waitFor();
}

/**
 * Turns the wheel over the list and waits (in real time) until the browser's smooth scroll has ended,
 * then lets react-native-web's own scroll-end event (100 ms after the last scroll) pass.
 */
async function wheelUp(page: Page, points: number) {
  const box = await page.getByTestId('plan-message-list').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = (await listMetrics(page)).scrollTop;
  await page.mouse.wheel(0, -points);
  // Three reads, 50 ms apart, on the same offset away from the first: the smooth scroll has ended.
  const samples: number[] = [];
  await waitUntil(async () => {
    samples.push((await listMetrics(page)).scrollTop);
    const [a, b, c] = samples.slice(-3);
    return samples.length >= 3 && a === b && b === c && c !== before;
  }, 'the wheel did not scroll the list');
  await advance(page, 200);
}

describe('transcript lab', () => {
  const suite = useBrowserSuite();

  it('shows the fixture under its creation day, and logs Copy on the second message with its id', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.getByText('You created a Jam on Jan 5, 2026').waitFor();
    await page.getByText('Plan a habit tracker with daily check-ins and reminders.').waitFor();
    await page.getByText('Keep it to three screens.').waitFor();
    await page.getByText('Thought for 12s').waitFor();
    await button(page, 'Copy').first().click();
    await logEntries(page, 'copy lab-reply-1').waitFor();
    await button(page, 'Bad response').first().click();
    await logEntries(page, 'thumbDown lab-reply-1').waitFor();
  });

  it('runs: Thinking… with its seconds, then the reply typing with dots and no actions, then the actions', async () => {
    const page = await openLabOnPageClock(suite);
    await advance(page, 2000);
    const fixtureReplies = await button(page, 'Copy').count();
    assert.equal(fixtureReplies, 2);

    await button(page, 'Start run').click();
    await page.getByText('Thinking…').waitFor();
    await advance(page, 2000);
    await page.getByText('· 2s', { exact: true }).waitFor();
    assert.equal(await dots(page).count(), 0);

    await advance(page, 1500);
    await page.getByText('Thought for 3s').waitFor();
    await dots(page).waitFor();
    assert.equal(await page.getByText('Thinking…').count(), 0);
    assert.equal(await button(page, 'Copy').count(), fixtureReplies);

    await advance(page, 3800);
    await dots(page).waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Copy').count(), fixtureReplies, 'the reply is still typing');

    await advance(page, 2000);
    await button(page, 'Copy').nth(fixtureReplies).waitFor();
    await page.getByText(buildLabReply(), { exact: true }).waitFor();
    await button(page, 'Share').last().click();
    await logEntries(page, 'share lab-run-reply-1').waitFor();
  });

  it('shows the jump button after the wheel takes the reader up during a run; an added message brings the list to its end', async () => {
    const page = await openLabOnPageClock(suite);
    await runIntoStream(page, 600);
    assert.ok((await listMetrics(page)).distance < 80, 'the list follows the typing reply');

    await wheelUp(page, 240);
    await button(page, JUMP).waitFor();
    await advance(page, 500);
    assert.ok((await listMetrics(page)).distance > 80, 'the typewriter leaves the reader where they are');
    await button(page, JUMP).waitFor();

    await button(page, 'Add message').click();
    await page.getByText('One more thing: keep it usable offline.').waitFor();
    await button(page, JUMP).waitFor({ state: 'detached' });
    // The stream goes on growing the reply above; once it has ended, the last layout has been followed.
    await advance(page, 4000);
    await waitUntilAtEnd(page);
    assert.equal(await button(page, JUMP).count(), 0);
  });

  it('scrolls to the end and hides the jump button when it is pressed', async () => {
    const page = await openLabOnPageClock(suite);
    await runIntoStream(page, 0);
    await advance(page, 9000);
    await button(page, 'Copy').nth(2).waitFor();
    await waitUntilAtEnd(page);

    await wheelUp(page, 300);
    await button(page, JUMP).click();
    await button(page, JUMP).waitFor({ state: 'detached' });
    await advance(page, FRAME_MS);
    await waitUntilAtEnd(page);
    await advance(page, 500);
    assert.equal(await button(page, JUMP).count(), 0);
  });

  it('shows the ungated ring from 0% until it has filled and faded, with one onComplete', async () => {
    const page = await openLabOnPageClock(suite);
    await button(page, 'Show ring').click();
    await page.getByText('Creating plan...').waitFor();
    await page.getByText('0%', { exact: true }).waitFor();
    await advance(page, 700);
    assert.equal(await page.getByText('0%', { exact: true }).count(), 0);
    await advance(page, 1000);
    await page.getByText('Creating plan...').waitFor({ state: 'detached' });
    await logEntries(page, 'onComplete').waitFor();
    await advance(page, 3000);
    assert.equal(await logEntries(page, 'onComplete').count(), 1);
  });

  it('holds the gated ring at 90% until Ready, then completes it once', async () => {
    const page = await openLabOnPageClock(suite);
    await button(page, 'Show gated ring').click();
    await page.getByText('Opening your plan...').waitFor();
    await advance(page, 3000);
    await page.getByText('90%', { exact: true }).waitFor();
    await advance(page, 5000);
    await page.getByText('90%', { exact: true }).waitFor();
    assert.equal(await logEntries(page, 'onComplete').count(), 0);
    await assert.rejects(button(page, 'Copy').first().click({ trial: true, timeout: 500 }), /intercepts pointer events/);

    await button(page, 'Ready').click();
    await advance(page, 750);
    await page.getByText('Opening your plan...').waitFor({ state: 'detached' });
    await logEntries(page, 'onComplete').waitFor();
    await button(page, 'Ready').click();
    await advance(page, 2000);
    assert.equal(await logEntries(page, 'onComplete').count(), 1);
  });
});
