/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { installHostFetch } from './host-fetch';
import type { JamAreaControls } from './routes/jam';
import { startFakeApi, type FakeApi, type FakeApiArea } from './server';

/**
 * Every test puts a freshly started server here, through the hook below or in its own body, and
 * connect reads it, so a server must be running before connect is called.
 */
let api: FakeApi;
installHostFetch();

// The optional call covers a run in which no server was ever assigned. Closing destroys the
// sockets that are still open, so tests may leave WebSocket clients connected when they end.
afterEach(async () => {
  await api?.close();
});

/**
 * Replacing the first "http" turns the origin into a ws address. The message listener is attached
 * before the socket opens because scripted frames are sent as soon as the server accepts the
 * connection, and a listener added after awaiting connect could miss them. A refused upgrade
 * rejects the promise.
 */
function connect(path: string): Promise<{ socket: WebSocket; received: string[] }> {
  const socket = new WebSocket(`${api.origin.replace('http', 'ws')}${path}`);
  const received: string[] = [];
  socket.on('message', (data) => received.push(data.toString()));
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, received }));
    socket.once('error', reject);
  });
}

describe('with the built-in areas', () => {
  beforeEach(async () => {
    api = await startFakeApi();
  });

  // The path has a real route, yet nothing is recorded, because the server answers OPTIONS before
  // it reads the body or stores the request.
  it('answers CORS preflights without recording them', async () => {
    const response = await fetch(`${api.origin}/api/jam/create`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, PUT, PATCH, OPTIONS');
    expect(api.requests).toEqual([]);
  });

  it('records method, path, query, headers and body text, and allows any origin on answers', async () => {
    const response = await fetch(`${api.origin}/api/jam/prompt?preview=lite&limit=50`, {
      method: 'POST',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"roomId":"r"}',
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Partial matching is needed because fetch adds headers of its own. Node lowercases header
    // names, hence "authorization", and query values stay strings, so limit is '50' and not 50.
    expect(api.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/jam/prompt',
        query: { preview: 'lite', limit: '50' },
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
        bodyText: '{"roomId":"r"}',
      }),
    ]);
  });

  it('answers an unknown route with 404', async () => {
    const response = await fetch(`${api.origin}/api/nowhere`);
    expect(response.status).toBe(404);
    // A request is stored before its route is looked up, so an unanswered path still counts.
    expect(api.requests).toHaveLength(1);
  });

  it('overrides a route by path or pattern, for a number of requests', async () => {
    // The override names the pattern while the request path is /api/jam/j1; either one matches.
    // The first request takes times from 1 to 0, which drops the override, so the second reaches
    // the real route.
    api.override({ method: 'DELETE', path: '/api/jam/:jamId', status: 500, body: 'boom', times: 1 });
    const first = await fetch(`${api.origin}/api/jam/j1`, { method: 'DELETE' });
    expect([first.status, await first.text()]).toEqual([500, 'boom']);
    const second = await fetch(`${api.origin}/api/jam/j1`, { method: 'DELETE' });
    expect(second.status).toBe(200);
    expect(await second.json()).toEqual({ success: true, jamId: 'j1' });
  });

  it('delays an answer, and can leave a request unanswered', async () => {
    api.override({ method: 'POST', path: '/api/jam/create', delayMs: 5, status: 503, body: { error: 'later' } });
    const delayed = await fetch(`${api.origin}/api/jam/create`, { method: 'POST' });
    expect(delayed.status).toBe(503);

    // The override above has no times and stays active, but it names another path, so it cannot
    // answer this request.
    api.override({ method: 'POST', path: '/api/jam/prompt', hang: true });
    const controller = new AbortController();
    const hanging = fetch(`${api.origin}/api/jam/prompt`, { method: 'POST', signal: controller.signal });
    // The create call was request 1, so a length of 2 means the server has this one. Aborting
    // earlier could cancel the fetch before it was sent, and the hang would go untested.
    // setImmediate lets network events run between checks.
    await new Promise<void>((resolve) => {
      const poll = () => (api.requests.length === 2 ? resolve() : setImmediate(poll));
      poll();
    });
    controller.abort();
    await expect(hanging).rejects.toBeDefined();
  });

  it('scripts room frames, records client frames and closes a room with a chosen code', async () => {
    // A script is read once, at connection time, so it has to be set before connect. A response is
    // looked up for each incoming frame and only has to be in place before that frame is sent.
    api.sockets.script('r1', [{ type: 'message', data: { id: 'm1' } }]);
    api.sockets.respond('r1', 'stop_all', [{ type: 'message_stopped', data: { messageId: 'm1', reason: 'manual_stop' } }]);
    const { socket, received } = await connect('/api/jam/jam-ws?jamId=j1&roomId=r1&token=t&source=web');
    // Listening starts before the server closes the room, so the event cannot be missed.
    const closed = new Promise<[number, string]>((resolve) =>
      socket.once('close', (code, reason) => resolve([code, reason.toString()])),
    );

    socket.send('ping');
    socket.send(JSON.stringify({ type: 'stop_all', data: { roomId: 'r1' } }));
    // Frames of one socket arrive in order, so once stop_all is recorded, the ping before it is
    // recorded too.
    await api.waitForSocketFrame((frame) => frame.data.includes('stop_all'));
    expect(api.socketFrames.map((frame) => [frame.channel, frame.data])).toEqual([
      ['r1', 'ping'],
      ['r1', JSON.stringify({ type: 'stop_all', data: { roomId: 'r1' } })],
    ]);
    // Sending to a channel without clients returns 0 and does not throw.
    expect(api.sockets.clientCount('r1')).toBe(1);
    expect(api.sockets.send('r2', 'nobody')).toBe(0);

    // Codes 4000 to 4999 are left to applications. The close frame travels behind the frames
    // already sent, so received is complete once closed resolves.
    expect(api.sockets.close('r1', 4004, 'gone')).toBe(1);
    await expect(closed).resolves.toEqual([4004, 'gone']);
    // The bare text "pong" is not JSON and would make JSON.parse throw, so it is passed through.
    // The order shows the script on connection, then the ping's reply, then the scripted answer to
    // stop_all.
    expect(received.map((text) => (text === 'pong' ? text : JSON.parse(text).type))).toEqual([
      'message',
      'pong',
      'message_stopped',
    ]);
  });

  it('pushes the prompt replies of a room once a prompt for it is accepted', async () => {
    api.area<JamAreaControls>('jam').replyToPrompts('r5', [{ type: 'message_stream', data: { messageId: 'a', chunk: 'Hi' } }]);
    const { received } = await connect('/api/jam/jam-ws?roomId=r5');
    await fetch(`${api.origin}/api/jam/prompt`, { method: 'POST', body: JSON.stringify({ roomId: 'r5' }) });
    // The prompt's HTTP answer and the room frame use different connections, so the fetch can
    // finish before the frame arrives.
    await new Promise<void>((resolve) => {
      const poll = () => (received.length > 0 ? resolve() : setImmediate(poll));
      poll();
    });
    expect(JSON.parse(received[0])).toEqual({ type: 'message_stream', data: { messageId: 'a', chunk: 'Hi' } });
  });

  it('is driven through its control calls, which it does not record', async () => {
    await fetch(`${api.origin}/__fake/override`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/jam/create', status: 401, body: { error: 'Sign in' } }),
    });
    const refused = await fetch(`${api.origin}/api/jam/create`, { method: 'POST' });
    expect(refused.status).toBe(401);
    const recorded = await (await fetch(`${api.origin}/__fake/requests`)).json();
    // Exactly one entry is expected: neither the override call nor this read of the recordings
    // appears in it.
    expect(recorded).toEqual([expect.objectContaining({ method: 'POST', path: '/api/jam/create' })]);

    await fetch(`${api.origin}/__fake/reset`, { method: 'POST' });
    // Reset empties the same array in place, so api.requests needs no second lookup. It also drops
    // the 401 override, which would otherwise answer the next create as well.
    expect(api.requests).toEqual([]);
    const created = await fetch(`${api.origin}/api/jam/create`, { method: 'POST' });
    expect(await created.json()).toEqual({ jamId: 'jam_1', roomId: 'room_1' });
  });

  it('names an unknown area', () => {
    // The lookup throws synchronously, so it is wrapped in a function for the matcher to catch.
    expect(() => api.area('nowhere')).toThrow('No fake API area "nowhere"');
  });
});

// Being outside the describe block, this test starts its own server, with the probe area in place
// of the built-in ones.
it('serves the areas it is given, preferring a fixed path to a pattern', async () => {
  const area: FakeApiArea = {
    name: 'probe',
    register({ route }) {
      // The pattern is added first on purpose: if the first match won, /api/jam/list would answer
      // { jam: 'list' }.
      route('GET', '/api/jam/:jamId', (_request, params) => ({ status: 200, body: { jam: params.jamId } }));
      route('GET', '/api/jam/list', () => ({ status: 200, body: { list: true } }));
      return {};
    },
  };
  api = await startFakeApi({ areas: [area] });
  expect(await (await fetch(`${api.origin}/api/jam/list`)).json()).toEqual({ list: true });
  // An encoded slash stays encoded in the URL's pathname, so a%2Fb is one segment and is decoded
  // only as a parameter.
  expect(await (await fetch(`${api.origin}/api/jam/a%2Fb`)).json()).toEqual({ jam: 'a/b' });
  expect((await fetch(`${api.origin}/api/jam/create`, { method: 'POST' })).status).toBe(404);
});
