/*
 * Checks the catalogue request from the address it builds to the errors it raises, against a
 * recording fake in place of fetch. Each test sets `answer` to what the server should do, calls
 * the function, and then looks at the recorded requests or the outcome. Environment variables, the
 * fake fetch and the timers are shared global state, so they are set up and undone around every
 * test.
 */
import { FetchTimeoutError } from '@/jam-services/fetch-with-timeout';
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';

import { COMMUNITY_JAMS_FETCH_LIMIT, fetchCommunityJamsPayload } from './community-jams';

const CATALOGUE = 'https://catalogue.test';
const API = 'https://api.test';

let recording: RecordingFetch;
let answer: RecordedJamAnswer;

beforeEach(() => {
  // The trailing slash is part of the test: the expected addresses have a single slash before
  // "api".
  process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL = `${CATALOGUE}/`;
  // A different host from the catalogue's, so a request sent to the wrong origin would show in the
  // recorded address.
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  answer = { status: 200, body: { jams: [] } };
  // The callback reads `answer` when it is called, so a test can assign a new answer after this
  // setup has run.
  recording = installRecordingFetch(() => answer);
});

afterEach(() => {
  recording.restore();
  // One test switches to fake timers; without this, a failure in it would leave them on for the
  // tests that follow.
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe('fetchCommunityJamsPayload', () => {
  it('asks the catalogue origin, unsigned, for one page of the most recent jams', async () => {
    await fetchCommunityJamsPayload();
    expect(COMMUNITY_JAMS_FETCH_LIMIT).toBe(24);
    // The full header object is compared, so an added authorization header would fail this test.
    expect(recording.requests).toEqual([
      {
        url: `${CATALOGUE}/api/jam/public?limit=24&sort=most-recent`,
        method: 'GET',
        headers: { Accept: 'application/json' },
      },
    ]);
  });

  // The space in the cursor must arrive as "%20". The second call passes empty texts, which leave
  // no bare "cursor=" or "type=" behind.
  it('puts cursor and type between limit and sort, leaving out empty ones', async () => {
    await fetchCommunityJamsPayload({ limit: 5, cursor: 'c 1', type: 'agent', sort: 'oldest' });
    await fetchCommunityJamsPayload({ cursor: '', type: '' });
    expect(recording.requests.map((request) => request.url)).toEqual([
      `${CATALOGUE}/api/jam/public?limit=5&cursor=c%201&type=agent&sort=oldest`,
      `${CATALOGUE}/api/jam/public?limit=24&sort=most-recent`,
    ]);
  });

  it('returns the answer unchanged, a notice that came with jams included', async () => {
    const body = { jams: [{ id: 'a' }, { id: 'b' }], errorMessage: 'Some jams are hidden', cursor: 'next' };
    answer = { status: 200, body };
    await expect(fetchCommunityJamsPayload()).resolves.toEqual(body);
  });

  // Without at least one jam the notice becomes the error. That covers an empty list, a missing
  // list and a `jams` value that is no list.
  it.each([
    [{ jams: [], errorMessage: 'Catalogue paused' }],
    [{ errorMessage: 'Catalogue paused' }],
    [{ jams: 'none', errorMessage: 'Catalogue paused' }],
  ])('fails with the notice of %p that came without jams', async (body) => {
    answer = { status: 200, body };
    await expect(fetchCommunityJamsPayload()).rejects.toThrow(new Error('Catalogue paused'));
  });

  // The body carries a jam on purpose: the status alone must cause the failure, whatever the body
  // holds.
  it.each([503, 404, 301])('fails with the status of an HTTP %p answer', async (status) => {
    answer = { status, body: { jams: [{ id: 'a' }] } };
    await expect(fetchCommunityJamsPayload()).rejects.toThrow(`Failed to load community jams (HTTP ${status})`);
  });

  it('names the catalogue origin and its build setting when the server does not answer in 12 s', async () => {
    // Must come before the call, so that the timeout is scheduled on the fake clock.
    jest.useFakeTimers();
    answer = 'hang';
    // Both handlers are attached at once, so the rejection is already handled when it happens
    // during the timer steps.
    const outcome = fetchCommunityJamsPayload().then(
      () => 'answered',
      (error: Error) => error,
    );
    // 11,999 ms plus the 1 ms below makes exactly the 12,000 ms limit.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(recording.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).not.toBeInstanceOf(FetchTimeoutError);
    expect((error as Error).message).toBe(
      `Community jams timed out reaching ${CATALOGUE}. Check your network or EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL.`,
    );
  });

  // toBe demands the same error object, so wrapping it or copying its message would fail.
  it('passes a cancellation by the caller and transport failures on unchanged', async () => {
    answer = 'hang';
    const controller = new AbortController();
    const cancelled = fetchCommunityJamsPayload({}, controller.signal);
    const reason = new Error('left the screen');
    controller.abort(reason);
    await expect(cancelled).rejects.toBe(reason);

    const offline = new TypeError('Network request failed');
    answer = offline;
    await expect(fetchCommunityJamsPayload()).rejects.toBe(offline);
  });

  // Matched by name rather than by class or message, whose wording depends on the JavaScript
  // engine.
  it('passes a body that is no JSON on as a parse failure', async () => {
    answer = { status: 200, body: '<html>' };
    await expect(fetchCommunityJamsPayload()).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});
