/*
 * Runs the own-jam request against a recording fetch and checks the request sent, the mapping of
 * the answer, the tolerance for odd bodies and the ways it can fail. Each test sets the shared
 * answer before it calls, and the base addresses come from environment variables that are set and
 * removed around every test.
 */
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';

import { fetchMyJams } from './my-jams-api';

const API = 'https://api.test';

let recording: RecordingFetch;
let answer: RecordedJamAnswer;

beforeEach(() => {
  // The trailing slash checks that the configured origin is normalised, as the expected addresses
  // contain a single slash.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${API}/`;
  process.env.EXPO_PUBLIC_AVATAR_API_BASE_URL = 'https://avatars.test';
  answer = { status: 200, body: { jams: [] } };
  // The callback reads the variable at request time, so a test can replace the answer after the
  // fetch is installed.
  recording = installRecordingFetch(() => answer);
});

afterEach(() => {
  recording.restore();
  // Restoring real timers here also covers a timeout test that fails halfway.
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_AVATAR_API_BASE_URL;
});

describe('fetchMyJams', () => {
  it('asks the API origin for the light list with the bearer token', async () => {
    await fetchMyJams('tok-1');
    expect(recording.requests).toEqual([
      {
        url: `${API}/api/jam/list?preview=lite&limit=50`,
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' },
      },
    ]);
  });

  it('maps the jams in the server order with the viewer and both origins', async () => {
    // The ids run b, a so that any sorting would show. The first jam has no owner and takes the
    // viewer's name and picture; the second keeps its own.
    answer = {
      status: 200,
      body: {
        jams: [
          { id: 'b', name: 'B', coverImageUrl: '/b.png' },
          { id: 'a', name: 'A', ownerUsername: 'kai', ownerImage: '/kai.png' },
        ],
      },
    };
    const cards = await fetchMyJams('tok', { viewer: { userName: 'ana', userImage: '/ana.png' } });
    expect(cards.map((card) => [card.id, card.ownerUsername, card.ownerImageUrl, card.coverImageUrl])).toEqual([
      ['b', 'ana', 'https://avatars.test/ana.png', `${API}/b.png`],
      ['a', 'kai', 'https://avatars.test/kai.png', null],
    ]);
  });

  // Every row is an array with one body, since Jest spreads a row into arguments. The last body is
  // JSON null, not an object without jams.
  it.each([[{}], [{ jams: null }], [{ jams: { id: 'a' } }], [{ jams: 'a,b' }], [null]])(
    'reads %p as no jams',
    async (body) => {
      answer = { status: 200, body };
      await expect(fetchMyJams('tok')).resolves.toEqual([]);
    },
  );

  it('skips tag entries that are not texts', async () => {
    answer = { status: 200, body: { jams: [{ id: 'a', tags: ['x', 1, null, 'y'] }] } };
    const [card] = await fetchMyJams('tok');
    expect(card.tags).toEqual(['x', 'y']);
  });

  // The message carries only the status; the error text in the body is not used.
  it.each([401, 500])('fails with the status of an HTTP %p answer', async (status) => {
    answer = { status, body: { error: 'nope' } };
    await expect(fetchMyJams('tok')).rejects.toThrow(`Failed to load your jams (HTTP ${status})`);
  });

  it('names the API origin when the server does not answer in 12 s', async () => {
    // Fake timers must be on before the call, because the request starts its timeout timer right
    // away.
    jest.useFakeTimers();
    answer = 'hang';
    // The catch is attached before time advances, so the rejection is already handled when it
    // happens.
    const outcome = fetchMyJams('tok').catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(outcome).resolves.toBe(`Your jams timed out reaching ${API}. Check your network.`);
  });

  it('takes a bare cancellation signal and passes the cancellation on', async () => {
    answer = 'hang';
    const controller = new AbortController();
    const pending = fetchMyJams('tok', controller.signal);
    const reason = new Error('gone');
    controller.abort(reason);
    // Checks for the same error object, so the caller's reason arrives neither wrapped nor turned
    // into a timeout message.
    await expect(pending).rejects.toBe(reason);
  });
});
