/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { startFakeApiPerTest } from './fake-api-per-test';
import type { JamAreaControls } from './routes/jam';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

const jam = () => api.area<JamAreaControls>('jam');
/**
 * The token stands for the user: calls with the default 'tok' share one user, and another token
 * makes the call someone else's.
 */
const post = (path: string, body: object = {}, token = 'tok') =>
  fetch(`${api.origin}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { Authorization: `Bearer ${token}` } });

/**
 * Resolves once the socket is open and hands out the live array, which goes on filling afterwards.
 * The message listener is attached before the opening, so a frame sent right on connection is not
 * missed.
 */
function connect(roomId: string): Promise<{ socket: WebSocket; received: Record<string, unknown>[] }> {
  const socket = new WebSocket(`${api.origin.replace('http', 'ws')}/api/jam/jam-ws?roomId=${roomId}`);
  const received: Record<string, unknown>[] = [];
  socket.on('message', (data) => {
    const text = data.toString();
    // A pong is plain text, and JSON.parse would throw on it.
    if (text !== 'pong') received.push(JSON.parse(text));
  });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, received }));
    socket.once('error', reject);
  });
}

/**
 * Polls every 5 ms and has no limit of its own; a check that stays false runs into the test's
 * timeout.
 */
async function until(check: () => boolean) {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Asks over a short-lived socket of its own, which leaves a "history" entry in the room's events.
 * Just three fields are kept, so the expected records need not spell out the rest.
 */
async function historyOf(roomId: string) {
  const { socket, received } = await connect(roomId);
  socket.send(JSON.stringify({ type: 'get_history' }));
  await until(() => received.some((frame) => frame.type === 'history'));
  socket.close();
  const frame = received.find((each) => each.type === 'history') as { data: { messages: Record<string, unknown>[] } };
  return frame.data.messages.map(({ id, ownerType, content }) => ({ id, ownerType, content }));
}

describe('the jam area', () => {
  it('keeps a room’s history from its seed, the prompts it took and the frames it sent', async () => {
    jam().setHistory('r1', [{ id: 'old', ownerType: 'assistant', content: 'Seeded' }]);
    // The script has each way a frame can touch the history: the chunks "Hel" and "lo" join into
    // one record a1, the update replaces the content of a2, and session_status leaves no record.
    jam().replyToPrompts('r1', [
      { type: 'message_stream', payload: { messageId: 'a1', chunk: 'Hel' } },
      { type: 'message_stream', payload: { messageId: 'a1', chunk: 'lo' } },
      { type: 'message', payload: { id: 'a2', ownerType: 'assistant', content: 'Whole' } },
      { type: 'message_update', payload: { id: 'a2', ownerType: 'assistant', content: 'Replaced' } },
      { type: 'session_status', payload: { isComplete: true } },
    ]);
    const { received } = await connect('r1');
    await post('/api/jam/prompt', { roomId: 'r1', messageId: 'u1', content: 'Hi' });
    // Five scripted frames, so at five the reply is complete and the history can be read.
    await until(() => received.length === 5);

    expect(await historyOf('r1')).toEqual([
      { id: 'old', ownerType: 'assistant', content: 'Seeded' },
      { id: 'u1', ownerType: 'user', content: 'Hi' },
      { id: 'a1', ownerType: 'assistant', content: 'Hello' },
      { id: 'a2', ownerType: 'assistant', content: 'Replaced' },
    ]);
    // Connecting alone logs nothing; the "history" entry comes from the historyOf call above.
    expect(jam().roomEvents('r1')).toEqual(['prompt: Hi', 'history']);
    expect(await historyOf('r2')).toEqual([]);
  });

  it('answers an unscripted room only when the default plan reply is on', async () => {
    const { received } = await connect('r3');
    await post('/api/jam/prompt', { roomId: 'r3', content: 'Quiet' });
    // Nothing arriving cannot be awaited, so the test allows 50 ms for a reply that should not
    // come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);

    jam().useDefaultPlanReply(true);
    await post('/api/jam/prompt', { roomId: 'r3', content: 'Plan it' });
    await until(() => received.some((frame) => frame.type === 'session_status'));
    const chunks = received.filter((frame) => frame.type === 'message_stream').map((frame) => (frame.payload as { chunk: string }).chunk);
    // The text is spread over chunks, so it is joined before its ending is matched.
    expect(chunks.join('')).toMatch(/click \*\*Start Build\*\*$/);
    expect(received[0]).toMatchObject({ type: 'message', payload: { messageSubType: 'thinking' } });
    const question = received.find((frame) => (frame.payload as { metadata?: object }).metadata);
    expect(question).toMatchObject({ payload: { metadata: { userChoice: { questions: [{ options: expect.any(Array) }] } } } });
    expect(received[received.length - 1]).toMatchObject({ type: 'session_status', payload: { sessionActive: false } });
    // Two user records: the prompt "Quiet" was kept although nobody answered it.
    expect((await historyOf('r3')).map((record) => record.ownerType)).toEqual(['user', 'user', 'assistant', 'assistant', 'assistant']);
  });

  // The argument of release picks the outcome: undefined lets the create go through with 201,
  // while a given answer is sent in its place, here a 500.
  it.each([
    ['as it would have', undefined, 201],
    ['with the answer given', { status: 500, body: { error: 'nope' } }, 500],
  ])('holds creates until released, then answers %s', async (_case, answer, status) => {
    // The hold has to be in place before the request is sent, or the create would be answered at
    // once.
    const release = jam().hold('create');
    let settled = false;
    const created = post('/api/jam/create').then((response) => {
      settled = true;
      return response;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    release(answer);
    expect((await created).status).toBe(status);
  });

  it('pushes a room its build reply only once a client there has had its history', async () => {
    const build = [{ type: 'message_stream', payload: { messageId: 'b1', chunk: 'Building' } }];
    // Queued for the room before anything starts; the start-building action below sets it off.
    jam().replyToStartBuilding('r4', build);
    const { socket, received } = await connect('r4');
    await post('/api/jam/user-action', { jamId: 'j4', roomId: 'r4', action: 'start-building' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The client is connected but has not asked for history, so the reply is still waiting.
    expect(received).toEqual([]);

    socket.send(JSON.stringify({ type: 'get_history' }));
    await until(() => received.length === 2);
    // The order matters: history goes first, then the build frame that was held for it.
    expect(received.map((frame) => frame.type)).toEqual(['history', 'message_stream']);
    expect(jam().roomEvents('r4')).toEqual(['start-building', 'history']);

    // This client has had its history, so a second start brings the reply without another
    // get_history.
    await post('/api/jam/user-action', { jamId: 'j4', roomId: 'r4', action: 'start-building' });
    await until(() => received.length === 3);
    expect(received[2]).toEqual(build[0]);
  });

  it('lists the jams made through create, newest first, building once started, before the seeded ones', async () => {
    jam().setOwnJams([{ id: 'seeded', name: 'Seeded' }]);
    // The name comes from the first line of the prompt, "Recipe box"; the empty prompt of the next
    // create gives "Jam".
    await post('/api/jam/create', { prompt: 'Recipe box\nwith tags' });
    await post('/api/jam/create', { prompt: '' });
    // Ids count up in the order of creation, so jam_1 is the recipe box; starting it moves its
    // room state from planning to building.
    await post('/api/jam/user-action', { jamId: 'jam_1', roomId: 'room_1', action: 'start-building' });
    const list = (headers: Record<string, string>) => fetch(`${api.origin}/api/jam/list`, { headers });

    // Without a token there is no user whose jams could be listed.
    expect((await list({})).status).toBe(401);
    const { jams } = await (await list({ Authorization: 'Bearer tok' })).json();
    expect(jams).toEqual([
      { id: 'jam_2', name: 'Jam', createdAt: expect.any(Number), roomStates: ['planning'], primaryRoomId: 'room_2', previewUrl: `${api.origin}/preview-app/jam_2` },
      { id: 'jam_1', name: 'Recipe box', createdAt: expect.any(Number), roomStates: ['building'], primaryRoomId: 'room_1', previewUrl: expect.any(String) },
      { id: 'seeded', name: 'Seeded' },
    ]);
  });

  it('gives each user their own list: the jams they made and their own records, else the records each user starts with', async () => {
    // Without a token the records are the starting list for everyone; the next call gives tok-ada
    // a list of her own.
    jam().setOwnJams([{ id: 'everyone', name: 'Starting' }]);
    jam().setOwnJams([{ id: 'ada-seeded', name: 'Ada’s' }], 'tok-ada');
    await post('/api/jam/create', { prompt: 'Ada’s plan' }, 'tok-ada');
    await post('/api/jam/create', { prompt: 'Bo’s plan' }, 'tok-bo');
    const idsFor = async (token: string) =>
      ((await (await fetch(`${api.origin}/api/jam/list`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { jams: { id: string }[] }).jams.map(
        (listed) => listed.id,
      );
    // Ada's own records take the place of the starting one. Bo has none, so he keeps "everyone"
    // behind his jam, and Cy, who made nothing, sees just that. Ids run on across users, which
    // makes Bo's first jam jam_2.
    expect(await idsFor('tok-ada')).toEqual(['jam_1', 'ada-seeded']);
    expect(await idsFor('tok-bo')).toEqual(['jam_2', 'everyone']);
    expect(await idsFor('tok-cy')).toEqual(['everyone']);
  });
});
