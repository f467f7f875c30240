/*
 * Checks that a new plan room's address becomes enough to find the room again. Each test sends the
 * prompt held in the composer, lets the fake answer in room_1 and waits for the address to name
 * that room. The room is then left by a reload or by way of build mode, and assertRoomResumed
 * checks that the return shows the stored conversation without creating a second jam.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import type { SocketFrame } from '../fake-api/types';
import { button, composerField, inTranscript, openPlan, ownJamIds, requestsTo, sendFromComposer } from './plan-mode-page';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite } from './suite';

// A new plan room names its jam and room in its own address once created, so that the address
// reopens that room: after a reload, and when the browser goes back to it.
const HELD = '/jam/plan?prompt=Recipe%20box&model=premium&effort=high';
/**
 * The first frame carries the text, the second ends the session; planned() then waits for the stop
 * button to go.
 */
const PLAN_REPLY: SocketFrame[] = [
  { type: 'message_stream', payload: { messageId: 'p1', chunk: 'A recipe box with tags. Now click **Start Build** to begin' } },
  { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
];
/**
 * Matches by the opening words, because the asterisks later in the reply are markup and need not
 * appear as text on the page.
 */
const REPLY = /^A recipe box with tags/;

/** The address's query as the page shows it. */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

describe('the address of a new plan room', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  /** The held prompt sent and answered; resolves once the address names the room. */
  async function planned() {
    // The reply has to be in place before the prompt is sent, since the prompt is what sets it
    // off.
    jam().replyToPrompts('room_1', PLAN_REPLY);
    const opened = await openPlan(suite, HELD);
    await sendFromComposer(opened.page);
    await inTranscript(opened.page, REPLY).waitFor();
    await button(opened.page, 'Stop generating').waitFor({ state: 'detached' });
    await opened.page.waitForURL((url) => url.searchParams.get('roomId') === 'room_1');
    return opened;
  }

  /** The room shown again: its transcript, an empty composer, its socket, and no second jam. */
  async function assertRoomResumed(page: Page, opened: Awaited<ReturnType<typeof planned>>) {
    await inTranscript(page, 'Recipe box').waitFor();
    await inTranscript(page, REPLY).waitFor();
    await button(page, 'Add another request').waitFor();
    // A folded composer has no text field at all, so a count of 0 is how an empty one shows
    // itself.
    assert.equal(await composerField(page).count(), 0, 'the composer is empty');
    await suite.api.sockets.waitForClient('room_1');
    await quietWindow();
    // The one create is the one planned() caused. The pause before it gives a second create,
    // started by the reopened room, time to be recorded.
    assert.equal(requestsTo(suite, 'POST', '/api/jam/create').length, 1, 'no second create');
    assert.deepEqual(await ownJamIds(suite, opened), ['jam_1'], 'one jam');
  }

  it('keeps the model and effort, drops the prompt, and keeps the page’s history as it was', async () => {
    jam().replyToPrompts('room_1', PLAN_REPLY);
    const { page } = await openPlan(suite, HELD);
    const entries = await page.evaluate(() => history.length);
    await sendFromComposer(page);
    await page.waitForURL((url) => url.searchParams.get('roomId') === 'room_1');
    // The prompt has to leave the address, or a reload would find it there again and offer it as a
    // new request.
    assert.deepEqual(query(page), { model: 'premium', effort: 'high', jamId: 'jam_1', roomId: 'room_1' });
    assert.equal(await page.evaluate(() => history.length), entries, 'the entry is replaced, not added');
    await inTranscript(page, REPLY).waitFor();
    assert.equal(await inTranscript(page, 'Recipe box').count(), 1, 'the running screen kept its bubble');
  });

  it('reopens the room after a reload: the transcript, an empty composer, no second jam', async () => {
    const opened = await planned();
    const { page } = opened;
    await page.reload();
    // The title is awaited first and its removal second; waiting for the removal alone could
    // succeed before the loading view had even appeared.
    await page.getByText('Opening your plan...', { exact: true }).waitFor();
    await page.getByText('Opening your plan...', { exact: true }).waitFor({ state: 'detached' });
    await assertRoomResumed(page, opened);
    assert.equal(await button(page, 'Model').innerText(), 'Premium');
  });

  // In the second case the reload discards everything the app held in memory, so going back has
  // only the address to rebuild the room from.
  for (const [how, reloadBuild] of [
    ['straight back', false],
    ['back after the build page was reloaded', true],
  ] as const) {
    it(`resumes the room when the browser goes back to it from build mode (${how})`, async () => {
      const opened = await planned();
      const { page } = opened;
      await button(page, 'Start Build').click();
      await page.waitForURL((url) => url.pathname === '/jam/build');
      // The request that Start Build causes must be out before the page is reloaded or left, which
      // could cut it off.
      await suite.waitForRequest('/api/jam/user-action');
      if (reloadBuild) {
        await page.reload();
        await page.getByTestId('build-mode-screen').waitFor();
      }
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/jam/plan');
      await page.getByTestId('build-mode-screen').waitFor({ state: 'detached' });
      // Unlike after a reload, the loading title is not awaited first, since the room may come
      // back without showing it.
      await waitUntil(async () => (await page.getByText('Opening your plan...', { exact: true }).count()) === 0, 'the room is open');
      await assertRoomResumed(page, opened);
    });
  }
});
