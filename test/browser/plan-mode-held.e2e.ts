/*
 * Follows a prompt that waits in the composer until the user sends it: before the send, while the
 * create is running, and after a create that fails. The fake holds or fails the create request,
 * and the tests compare the transcript, the composer and the recorded requests at each stage. The
 * rule throughout is that one prompt gives one bubble, and that a failed create leaves text and
 * file ready for another send.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import {
  alertDialog,
  button,
  composerField,
  inTranscript,
  jsonBody,
  openPlan,
  ownJamIds,
  requestsTo,
  sendFromComposer,
} from './plan-mode-page';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite } from './suite';

// Plan mode opened by an outside address holds its prompt in the composer until the user sends it.
const HELD = '/jam/plan?prompt=Recipe%20box&effort=high';
// A one-pixel PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const CREATE_FAILED = 'Couldn’t start the plan. Pull to retry or check your connection.';

/**
 * The wait for the file chooser starts before the click that opens it, because an event fired
 * earlier would be missed. The remove button marks the point at which the composer has taken the
 * file.
 */
async function pickPng(page: Page) {
  await button(page, 'Add attachment').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose From Library').click();
  await (await chooser).setFiles({ name: 'sketch.png', mimeType: 'image/png', buffer: PNG });
  await button(page, 'Remove sketch.png').waitFor();
}

describe('plan mode with a held prompt', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  it('shows no pill row before the held prompt is sent, nor once the composer is emptied', async () => {
    const { page } = await openPlan(suite, HELD);
    await button(page, 'Send request').waitFor();
    await composerField(page).fill('');
    // The emptied composer folds back to its bar only after losing the focus, and the bar is what
    // the next line waits for.
    await composerField(page).blur();
    await button(page, 'Add another request').waitFor();
    await quietWindow();
    for (const pill of ['Start Build', 'Refine the scope', 'Add more detail']) {
      assert.equal(await button(page, pill).count(), 0, `no "${pill}" before the first send`);
    }
    assert.equal(await page.getByText(/^You created a Jam on/).count(), 0, 'no creation label before a jam exists');
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/create'), []);
  });

  it('empties the composer as the prompt is sent, shows it once, and answers Start Build while the create runs', async () => {
    // Held before the page opens, so the create stays unanswered until release() is called and the
    // jam is reliably still being created when Start Build is pressed.
    const release = jam().hold('create');
    const { page } = await openPlan(suite, HELD);
    await sendFromComposer(page);
    await inTranscript(page, 'Recipe box').waitFor();
    await button(page, 'Add another request').waitFor();
    assert.equal(await composerField(page).count(), 0, 'the composer is folded up and empty');
    await suite.waitForRequest('/api/jam/create');

    await button(page, 'Start Build').click();
    const alert = alertDialog(page, 'Start Build');
    await alert.getByText('Your jam is still creating — try again in a moment.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The bubble stands before the jam exists. It is counted again after the release, because the
    // confirmed prompt must take its place and not add another.
    assert.equal(await inTranscript(page, 'Recipe box').count(), 1, 'one bubble');
    assert.equal(new URL(page.url()).pathname, '/jam/plan');

    release();
    await suite.waitForRequest('/api/jam/prompt');
    await page.getByText(/^You created a Jam on/).waitFor();
    assert.equal(await inTranscript(page, 'Recipe box').count(), 1, 'still one bubble once the jam exists');
  });

  it('puts the text and a picked file back under the notice when the create fails, and the next send makes one jam', async () => {
    // The first create fails, so room_1 comes from the second one; the reply can be prepared now
    // because it waits for a prompt in that room.
    jam().replyToPrompts('room_1', [
      { type: 'message_stream', payload: { messageId: 'r1', chunk: 'A recipe box with tags.' } },
      { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
    ]);
    // Only the first create fails; the second send reaches the fake's usual answer.
    suite.api.override({ method: 'POST', path: '/api/jam/create', status: 500, body: { error: 'boom' }, times: 1 });
    const opened = await openPlan(suite, HELD);
    const { page } = opened;
    await pickPng(page);
    await sendFromComposer(page);

    await page.getByText(CREATE_FAILED, { exact: true }).waitFor();
    await button(page, 'Remove sketch.png').waitFor();
    assert.equal(await composerField(page).inputValue(), 'Recipe box');
    assert.equal(await inTranscript(page, 'Recipe box').count(), 0, 'no bubble for a prompt that went nowhere');
    const [notice, field] = await Promise.all([page.getByText(CREATE_FAILED, { exact: true }).boundingBox(), composerField(page).boundingBox()]);
    // The y axis runs downwards, so the smaller value is the higher place on the page.
    assert.ok(notice && field && notice.y < field.y, 'the notice stands above the composer');
    // With no room to send it to, the prompt must not have gone out, which is also why the later
    // count of prompts can be exactly 1.
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/prompt'), []);

    // Sent without typing or picking anything again, so what goes out is the text and the file
    // that the failure put back.
    await sendFromComposer(page);
    await inTranscript(page, 'A recipe box with tags.').waitFor();
    assert.equal(await inTranscript(page, 'Recipe box').count(), 1, 'one bubble');
    assert.equal(await inTranscript(page, 'A recipe box with tags.').count(), 1, 'one reply');
    await page.getByText(CREATE_FAILED, { exact: true }).waitFor({ state: 'detached' });
    // Asks the fake for its stored jams. The recorded create requests would not do here, as there
    // are two of them, one failed.
    assert.deepEqual(await ownJamIds(suite, opened), ['jam_1'], 'one jam');
    const prompts = requestsTo(suite, 'POST', '/api/jam/prompt');
    assert.equal(prompts.length, 1);
    assert.equal((jsonBody(prompts[0]) as { metadata?: { attachments: unknown[] } }).metadata?.attachments.length, 1, 'the file went with it');
    // The send empties the composer a second time; polling allows for the fold coming after the
    // reply.
    await waitUntil(async () => (await composerField(page).count()) === 0, 'the composer is empty again');
  });
});
