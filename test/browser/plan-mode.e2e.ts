/*
 * Drives the plan conversation page in a browser against a fake API. Input goes in through the
 * composer and the pills, the requests the page makes are read back from the suite, and assistant
 * output is pushed into the room's socket or queued as the reply to a prompt. Tests that begin
 * mid-conversation start with startFromAddress, because a push needs a client in the room. Counts
 * and request lists answer at once, so they follow a wait that shows the page has caught up.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { JamAreaControls } from '../fake-api/routes/jam';
import { button, composerField, inTranscript, jsonBody, openPlan, requestsTo, sendFromComposer, sendTaken, sendToRoom } from './plan-mode-page';
import { waitUntil } from './poll';
import { useBrowserSuite } from './suite';

/**
 * The query decodes to the prompt "Recipe box" and the effort "high". The prompt ends up in both
 * request bodies, the effort only in the prompt request, as reasoning.effort.
 */
const DIRECT = '/jam/plan?prompt=Recipe%20box&effort=high';

describe('plan mode conversation', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  /** The address opened directly and its held prompt sent; resolves once the prompt is posted and taken. */
  async function startFromAddress(path = DIRECT) {
    const opened = await openPlan(suite, path);
    await sendFromComposer(opened.page);
    await suite.waitForRequest('/api/jam/prompt');
    await sendTaken(opened.page);
    // Callers push to room_1 as soon as this returns, and a message sent before the page's socket
    // has joined would have nobody to receive it.
    await suite.api.sockets.waitForClient('room_1');
    return opened;
  }

  it('holds a prompt opened from an address until send, then streams one reply that settles', async () => {
    const { page } = await openPlan(suite, DIRECT);
    await button(page, 'Send request').waitFor();
    assert.equal(await composerField(page).inputValue(), 'Recipe box');
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/create'), [], 'the address alone creates nothing');

    await button(page, 'Send request').click();
    await inTranscript(page, 'Recipe box').waitFor();
    const create = await suite.waitForRequest('/api/jam/create');
    assert.deepEqual(jsonBody(create), { type: 'web-app', prompt: 'Recipe box', appMode: 'mvp', startMode: 'plan', model: 'budget' });
    const prompt = await suite.waitForRequest('/api/jam/prompt');
    // The messageId isn't known in advance, so the expected object borrows it from the actual body
    // and the comparison covers the other fields; the match below then checks its form, 36
    // characters of lowercase hex and dashes.
    assert.deepEqual(jsonBody(prompt), {
      messageId: (jsonBody(prompt) as { messageId: string }).messageId,
      jamId: 'jam_1',
      roomId: 'room_1',
      content: 'Recipe box',
      model: 'budget',
      reasoning: { effort: 'high' },
    });
    assert.match((jsonBody(prompt) as { messageId: string }).messageId, /^[0-9a-f-]{36}$/);
    await button(page, 'Add another request').waitFor();
    assert.equal(await composerField(page).count(), 0, 'the composer folds up empty once the prompt is sent');

    await suite.api.sockets.waitForClient('room_1');
    sendToRoom(suite, 'room_1', 'message', { id: 't1', ownerType: 'assistant', messageSubType: 'thinking', content: '', metadata: { thinkingTime: 3 } });
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: 'A recipe box with' });
    await inTranscript(page, 'A recipe box with').waitFor();
    // Same messageId as the chunk before, so the text is appended: "A recipe box with" plus " tags
    // and search.", whose leading space supplies the gap.
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: ' tags and search.' });
    await inTranscript(page, 'A recipe box with tags and search.').waitFor();
    await page.getByText('Thought for 3s').waitFor();
    sendToRoom(suite, 'room_1', 'session_status', { sessionActive: false, isComplete: true });
    await button(page, 'Stop generating').waitFor({ state: 'detached' });
    // The pattern is anchored at the start only, so it would match a bubble left at the first
    // chunk as well as the full one; two such bubbles would give 2.
    assert.equal(await inTranscript(page, /^A recipe box with/).count(), 1, 'the chunks grow one bubble');
  });

  it('puts the suggested answers in place of the fixed pills and sends the one pressed', async () => {
    const { page } = await startFromAddress();
    await button(page, 'Refine the scope').waitFor();
    await button(page, 'Add more detail').waitFor();
    sendToRoom(suite, 'room_1', 'message', {
      id: 'q1',
      ownerType: 'assistant',
      content: 'Which first?',
      isComplete: true,
      metadata: { userChoice: { questions: [{ options: [{ label: 'Tags' }, { label: 'Search' }, { label: 'Tags' }] }] } },
    });
    await button(page, 'Search').waitFor();
    assert.equal(await button(page, 'Refine the scope').count(), 0);
    assert.equal(await button(page, 'Tags').count(), 2, 'a repeated label keeps both pills');
    assert.equal(await button(page, 'Start Build').count(), 1);

    await button(page, 'Search').click();
    // startFromAddress has already posted one prompt, so the pressed pill's is the second, at
    // index 1.
    await waitUntil(async () => requestsTo(suite, 'POST', '/api/jam/prompt').length === 2, 'the suggestion is sent');
    assert.equal((jsonBody(requestsTo(suite, 'POST', '/api/jam/prompt')[1]) as { content: string }).content, 'Search');
    await inTranscript(page, 'Search').waitFor();
  });

  it('reports a socket the server closes mid-reply, then asks a fresh socket for history before the next prompt', async () => {
    const { page } = await startFromAddress();
    sendToRoom(suite, 'room_1', 'message_stream', { messageId: 'r1', chunk: 'Half a plan' });
    await inTranscript(page, 'Half a plan').waitFor();
    suite.api.sockets.close('room_1', 1011, 'gone');
    await page.getByText('Lost connection to the plan stream.', { exact: true }).waitFor();
    // With no old client left in the room, the history request that follows can only come over a
    // new socket.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 0, 'the old socket is gone');

    // The history repeats r1 with longer text, so the message that was cut off comes back
    // finished. It has to be set before the next send, which makes the page ask for it.
    jam().setHistory('room_1', [
      { id: 'u1', ownerType: 'user', content: 'Recipe box', timestamp: 1 },
      { id: 'r1', ownerType: 'assistant', content: 'Half a plan, finished.', timestamp: 2 },
    ]);
    jam().replyToPrompts('room_1', [
      { type: 'message_stream', payload: { messageId: 'r2', chunk: 'Tags come first.' } },
      { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
    ]);
    await sendFromComposer(page, 'Which part first?');
    await inTranscript(page, 'Tags come first.').waitFor();
    assert.deepEqual(jam().roomEvents('room_1'), ['prompt: Recipe box', 'history', 'prompt: Which part first?']);
    await inTranscript(page, 'Half a plan, finished.').waitFor();
    await inTranscript(page, 'Which part first?').waitFor();
  });

  // `as const` keeps each row a tuple; in a plain array the three destructured values would each
  // have the union type of all the cells.
  for (const [status, body, notice] of [
    [500, { error: 'boom' }, 'Couldn’t start the plan. Pull to retry or check your connection.'],
    [401, { error: 'Sign in' }, 'Your session can’t start a plan. Sign in again.'],
  ] as const) {
    it(`shows "${notice}" when the create answers ${status}`, async () => {
      // `times: 1` limits the failure to a single create. It is registered before the page opens,
      // so it is in place when the send posts.
      suite.api.override({ method: 'POST', path: '/api/jam/create', status, body, times: 1 });
      const { page } = await openPlan(suite, DIRECT);
      await sendFromComposer(page);
      await page.getByText(notice, { exact: true }).waitFor();
      assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/prompt'), []);
      assert.equal(await composerField(page).inputValue(), 'Recipe box', 'the prompt stays in the composer');
    });
  }

  it('keeps a follow-up the server refuses in the composer', async () => {
    const { page } = await startFromAddress();
    sendToRoom(suite, 'room_1', 'session_status', { sessionActive: false, isComplete: true });
    await button(page, 'Stop generating').waitFor({ state: 'detached' });
    // Registered only after the opening prompt has gone through, since an earlier override would
    // spend its single use on that one instead of the follow-up.
    suite.api.override({ method: 'POST', path: '/api/jam/prompt', status: 500, body: { error: 'down' }, times: 1 });
    await sendFromComposer(page, 'Add reminders');
    await page.getByText('Couldn’t send your message. Try again.', { exact: true }).waitFor();
    assert.equal(await composerField(page).inputValue(), 'Add reminders');
  });

  it('opens a stored room behind "Opening your plan...", its stored bubbles then its history', async () => {
    // Keyed by jam id and room id joined with "::", the same ids as in the address below. u1 is
    // both stored and in the history, a1 only in the history, so a1's text on screen shows that
    // the history arrived.
    const stored = { 'jam_9::room_9': [{ id: 'u1', role: 'user', text: 'A garden planner' }] };
    jam().setHistory('room_9', [
      { id: 'u1', ownerType: 'user', content: 'A garden planner', timestamp: 1 },
      { id: 'a1', ownerType: 'assistant', content: 'Beds, seasons and a watering log.', timestamp: 2 },
    ]);
    const { page } = await suite.openSignedIn('/jam/plan?jamId=jam_9&roomId=room_9', {
      seed: { '@lumevale/plan-transcript-v1': JSON.stringify(stored) },
    });
    await page.getByText('Opening your plan...', { exact: true }).waitFor();
    await inTranscript(page, 'A garden planner').waitFor();
    await inTranscript(page, 'Beds, seasons and a watering log.').waitFor();
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/create'), []);
  });
});
