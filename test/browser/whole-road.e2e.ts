import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import { NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { button, inTranscript, sendFromComposer, sendToRoom } from './plan-mode-page';
import { waitUntil } from './poll';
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
    await suite.api.sockets.waitForClient('room_1');

    sendToRoom(suite, 'room_1', 'message', { id: 't1', ownerType: 'assistant', messageSubType: 'thinking', content: '', metadata: { thinkingTime: 2 } });
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: 'A clock face' });
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: ' with the next tide.' });
    await inTranscript(page, 'A clock face with the next tide.').waitFor();
    await page.getByText('Thought for 2s').waitFor();
    assert.equal(await inTranscript(page, /^A clock face/).count(), 1, 'the chunks grow one bubble');

    suite.api.sockets.close('room_1', 1011, 'gone');
    await page.getByText('Lost connection to the plan stream.', { exact: true }).waitFor();
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 0, 'the dropped socket is gone');

    jam().replyToPrompts('room_1', [
      { type: 'message_stream', payload: { messageId: 'r2', chunk: 'High tide first, then low.' } },
      { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
    ]);
    await sendFromComposer(page, 'Which tide first?');
    await inTranscript(page, 'High tide first, then low.').waitFor();
    assert.equal(suite.api.sockets.clientCount('room_1'), 1, 'the follow-up reconnected');
    return opened;
  }

  it('goes from an idea to a streamed plan that survives a dropped socket', async () => {
    await planThroughALostConnection();
  });
});
