/*
 * Exercises `mintMobilePreviewSession` over a recording fetch, checking both the request it sends
 * and the result it makes of each reply. The fake fetch reads the shared `answer` when a request
 * arrives, so a test picks its reply by reassigning that variable before it mints; otherwise a 200
 * with a launch address comes back. Address parsing and query rewriting run for real, so their
 * results show up in the recorded body.
 */
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';

import { mintMobilePreviewSession, PREVIEW_SESSION_TIMEOUT_MS } from './preview-session';

const API = 'https://api.test';
const request = { accessToken: 'tok-1', jamId: 'jam 1', roomId: 'room_1', previewUrl: 'https://app.example/p?x=1' };

let recording: RecordingFetch;
let answer: RecordedJamAnswer;

beforeEach(() => {
  // The trailing slash is deliberate: the expected request address has a single slash before
  // `api`, so the base must be stripped before the path is joined on.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${API}/`;
  answer = { status: 200, body: { launchUrl: 'https://launch.example/s/1' } };
  recording = installRecordingFetch(() => answer);
});

afterEach(() => {
  recording.restore();
  // The time limit test installs fake timers; undoing that here also covers the case where it
  // fails halfway.
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe('mintMobilePreviewSession', () => {
  it('posts the jam, room, realtime address and serve mode, in that order, with the bearer token to the API origin', async () => {
    await expect(mintMobilePreviewSession(request)).resolves.toEqual({ ok: true, launchUrl: 'https://launch.example/s/1' });
    // Comparing the whole list also proves that exactly one request went out, and comparing the
    // body as a string makes the key order count.
    expect(recording.requests).toEqual([
      {
        url: `${API}/api/jam/preview-session`,
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
        body: '{"jamId":"jam 1","roomId":"room_1","previewUrl":"https://app.example/p?x=1&__lvRealtime=1","serveMode":"realtime"}',
      },
    ]);
  });

  // A bare host gains the path "/" before its query, a repeated parameter shrinks to one, and
  // `%20` must come through without being encoded again.
  it.each([
    ['no query', 'https://app.example', 'https://app.example/?__lvRealtime=1'],
    ['another value', 'https://app.example/a?__lvRealtime=0&b=2', 'https://app.example/a?__lvRealtime=1&b=2'],
    ['the value twice', 'http://app.example/a?__lvRealtime=0&__lvRealtime=2', 'http://app.example/a?__lvRealtime=1'],
    ['a fragment', 'https://app.example/a?b=%20c#top', 'https://app.example/a?b=%20c&__lvRealtime=1#top'],
  ])('sets __lvRealtime to "1" on an address with %s', async (_case, previewUrl, sent) => {
    await mintMobilePreviewSession({ ...request, previewUrl });
    expect(JSON.parse(recording.requests[0].body ?? '{}').previewUrl).toBe(sent);
  });

  // A launch address counts only when it is not empty and the status is 200 to 299. So 201 with ''
  // falls through to the status text, as does 403 with an address but no error. A body that is not
  // JSON reads as an empty answer, which leaves 503 to word the message.
  it.each([
    ['a success without a launch address', { status: 200, body: {} }, 'Preview session failed with 200.'],
    ['a success with an empty launch address', { status: 201, body: { launchUrl: '' } }, 'Preview session failed with 201.'],
    ['a failure with an error text', { status: 500, body: { error: 'x' } }, 'x'],
    ['a failure with an empty error', { status: 502, body: { error: '' } }, 'Preview session failed with 502.'],
    ['a failure whose body is not JSON', { status: 503, body: 'Service Unavailable' }, 'Preview session failed with 503.'],
    ['a refusal carrying a launch address', { status: 403, body: { launchUrl: 'https://launch.example' } }, 'Preview session failed with 403.'],
    ['a launch address that is no web page', { status: 200, body: { launchUrl: 'javascript:alert(1)' } }, 'Invalid preview URL.'],
    ['a failed connection', new TypeError('Network request failed'), 'Unable to connect to the preview.'],
  ])('words %s', async (_case, reply, error) => {
    answer = reply as RecordedJamAnswer;
    await expect(mintMobilePreviewSession(request)).resolves.toEqual({ ok: false, error });
  });

  it('gives up on a stalled service after its time limit', async () => {
    jest.useFakeTimers();
    answer = 'hang';
    // Not awaited yet: the reply hangs, so the promise can settle only once the clock is moved on
    // the next line.
    const minted = mintMobilePreviewSession(request);
    await jest.advanceTimersByTimeAsync(PREVIEW_SESSION_TIMEOUT_MS);
    await expect(minted).resolves.toEqual({ ok: false, error: 'Unable to connect to the preview.' });
  });

  // Each of these fails the address pattern, by its scheme, a missing host or a space where the
  // host should start, and the function returns before it reaches fetch.
  it.each(['not a url', '/relative/path', 'ftp://files.example/x', 'https://', 'https:// spaced.example', 'file:///etc/hosts'])(
    'sends nothing for the preview address %p',
    async (previewUrl) => {
      await expect(mintMobilePreviewSession({ ...request, previewUrl })).resolves.toEqual({
        ok: false,
        error: 'Invalid preview URL.',
      });
      expect(recording.requests).toEqual([]);
    },
  );
});
