/*
 * Drives one page from a typed idea through planning, a lost socket, building and the live
 * preview, with the fake API answering for the server. Both tests start from
 * planThroughALostConnection, which leaves room_1 with a single reconnected plan socket, and part
 * ways at the preview: one returns by Go back, the other by Back to Build. Frames are either
 * pushed at once with sendToRoom or queued through the jam controls, and what the page shows is
 * then checked against the sockets, room events and requests the fake recorded.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import type { JamPreviewAreaControls } from '../fake-api/routes/jam-preview';
import { NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { button, inTranscript, jsonBody, requestsTo, sendFromComposer, sendToRoom } from './plan-mode-page';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite } from './suite';

const promptField = (page: Page) => page.getByPlaceholder('Ask Lumevale to build your ideas…');

describe('the whole road of one prompt', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  /** From the create-prompt screen to a plan whose first reply was cut off and whose follow-up came back. */
  async function planThroughALostConnection() {
    const opened = await suite.openSignedIn('/community/create-prompt', { initScripts: [NO_SPEECH_RECOGNITION] });
    const { page } = opened;
    await promptField(page).fill('A tide clock for surfers');
    await button(page, 'Send prompt').click();
    await inTranscript(page, 'A tide clock for surfers').waitFor();
    await suite.waitForRequest('/api/jam/prompt');
    // The frames below are pushed without being asked for, so the page's socket has to be on
    // room_1 before the first goes out.
    await suite.api.sockets.waitForClient('room_1');

    sendToRoom(suite, 'room_1', 'message', { id: 't1', ownerType: 'assistant', messageSubType: 'thinking', content: '', metadata: { thinkingTime: 2 } });
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: 'A clock face' });
    // Both chunks carry messageId r1, so the page appends the second to the first; its leading
    // space is what separates "face" from "with".
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: ' with the next tide.' });
    await inTranscript(page, 'A clock face with the next tide.').waitFor();
    await page.getByText('Thought for 2s').waitFor();
    // A bubble left at the first chunk beside the finished one would match this pattern too and
    // make the count 2.
    assert.equal(await inTranscript(page, /^A clock face/).count(), 1, 'the chunks grow one bubble');

    // No session_status has been sent for r1, so the socket drops while the plan session is still
    // open.
    suite.api.sockets.close('room_1', 1011, 'gone');
    await page.getByText('Lost connection to the plan stream.', { exact: true }).waitFor();
    // The count has to reach 0 first; otherwise the 1 asserted after the follow-up could be the
    // old socket.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 0, 'the dropped socket is gone');

    // The reply is queued before the prompt is sent, because taking the prompt is what sets it
    // off.
    jam().replyToPrompts('room_1', [
      { type: 'message_stream', payload: { messageId: 'r2', chunk: 'High tide first, then low.' } },
      { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
    ]);
    await sendFromComposer(page, 'Which tide first?');
    await inTranscript(page, 'High tide first, then low.').waitFor();
    assert.equal(suite.api.sockets.clientCount('room_1'), 1, 'the follow-up reconnected');
    return opened;
  }

  it('goes from an idea to a plan, its build and the live preview, and back to the build', async () => {
    const { page } = await planThroughALostConnection();

    await button(page, 'Start Build').click();
    await page.waitForURL((url) => url.pathname === '/jam/build');
    const build = page.getByTestId('build-mode-screen');
    await suite.waitForRequest('/api/jam/user-action');
    // Plan mode keeps its socket beneath build mode; the build reply goes out once build mode's socket
    // has had the room's history (the plan's reconnect asked for it once before).
    const historiesAsked = () => jam().roomEvents('room_1').filter((event) => event === 'history').length;
    await waitUntil(async () => historiesAsked() === 2, 'build mode asked for no history');
    // The search stays inside the build screen, since plan mode's own list beneath it holds the
    // same text.
    await build.getByTestId('plan-message-list').getByText('High tide first, then low.', { exact: true }).waitFor();
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'b1', chunk: 'Building the tide clock.' });
    sendToRoom(suite, 'room_1', 'session_status', { sessionActive: false, isComplete: true });
    await build.getByTestId('plan-message-list').getByText('Building the tide clock.', { exact: true }).waitFor();
    // A function, so that each call reads the requests recorded by then; it is asked again after
    // the way back.
    const starts = () => requestsTo(suite, 'POST', '/api/jam/user-action');
    assert.deepEqual(
      starts().map((request) => (jsonBody(request) as { action: string }).action),
      ['start-building'],
    );

    await build.getByRole('button', { name: 'Preview', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/jam/jam_1');
    const mint = await suite.waitForRequest('/api/jam/preview-session');
    // The whole body is compared, so an extra field fails as well as a missing one.
    assert.deepEqual(jsonBody(mint), {
      jamId: 'jam_1',
      roomId: 'room_1',
      previewUrl: `${suite.api.origin}/preview-app/jam_1?__lvRealtime=1`,
      serveMode: 'realtime',
    });
    // The jam is named after its prompt, and the title of the preview frame is built from that
    // name.
    const name = 'A tide clock for surfers';
    await page.getByTitle(`Live preview of ${name}`, { exact: true }).waitFor();
    await page.frameLocator(`iframe[title="Live preview of ${name}"]`).getByText('Preview of jam_1').waitFor();
    assert.equal(suite.api.area<JamPreviewAreaControls>('jam-preview').launchPageLoads('jam_1'), 1);

    // Screens beneath stay mounted, so several Go back buttons may match; last() takes the one
    // latest in the document.
    await page.getByRole('button', { name: 'Go back', exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/jam/build');
    await build.getByTestId('plan-message-list').getByText('Building the tide clock.', { exact: true }).waitFor();
    assert.equal(starts().length, 1, 'going back starts nothing');
    assert.equal(suite.api.sockets.clientCount('room_1'), 2, 'plan and build mode keep one socket each');
  });

  it('returns from a preview that build mode opened to that build mode on Back to Build', async () => {
    const { page } = await planThroughALostConnection();
    await button(page, 'Start Build').click();
    const build = page.getByTestId('build-mode-screen');
    // Two clients mean that plan mode's socket and build mode's own are both up before the preview
    // opens.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 2, 'build mode opened no socket of its own');
    await build.getByRole('button', { name: 'Preview', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/jam/jam_1');
    await page.getByRole('button', { name: 'Back to Build', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/jam/build');
    // With two build screens a plain waitFor would throw on the ambiguous match; first() lets the
    // count below report it.
    await page.getByTestId('build-mode-screen').first().waitFor();
    // A surplus screen, socket or request may come late, so the counts are read after a quiet
    // spell, not at once.
    await quietWindow();
    assert.equal(await page.getByTestId('build-mode-screen').count(), 1, 'one build screen');
    assert.equal(suite.api.sockets.clientCount('room_1'), 2, 'no second build screen on the room');
    assert.equal(requestsTo(suite, 'POST', '/api/jam/user-action').length, 1, 'the build started once');
  });
});
