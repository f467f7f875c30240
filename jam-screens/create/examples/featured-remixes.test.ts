/*
 * Tests the path of the featured remixes from raw answer body to example prompts: parsing, the
 * request with its failures, then the loader that turns each outcome into data, an error text or
 * null. The request tests replace fetch with a recording stub and read the service origin from a
 * variable they may change. Both are put back after each test, so no test depends on the one
 * before it.
 */
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';

import { fetchFeaturedRemixes, parseFeaturedRemixes } from './featured-remixes';
import { loadFeaturedPromptExamples } from './load-prompt-examples';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The getter reads the variable on each call, so a test can set
 * another origin before it sends the request.
 */
let mockOrigin = 'https://api.example';
jest.mock('@/core/config/config', () => ({ getApiBaseUrl: () => mockOrigin }));

let fetchStub: RecordingFetch | null = null;
function answer(reply: RecordedJamAnswer) {
  fetchStub = installRecordingFetch(() => reply);
  return fetchStub;
}

// The `?.` covers the parsing tests, which install no stub. Real timers come back here even when
// the timeout test fails halfway.
afterEach(() => {
  fetchStub?.restore();
  fetchStub = null;
  mockOrigin = 'https://api.example';
  jest.useRealTimers();
});

describe('parseFeaturedRemixes', () => {
  it('keeps well-formed items and drops those whose id or name is not a text', () => {
    // Of seven items three survive: the numeric id, the null name, the string and the null are
    // dropped, while f3 keeps its place and loses only its numeric description. The spaces around
    // f1's description stay, as trimming happens later, when it becomes an example.
    const body = {
      featuredRemixes: {
        webapps: [
          { id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' },
          { id: 7, name: 'Numbered' },
          { id: 'f2', name: null },
          'not a record',
          null,
          { id: 'f3', name: 'Quiet', description: 42 },
          { id: 'f4', name: 'Plain' },
        ],
      },
    };
    expect(parseFeaturedRemixes(body)).toEqual({
      webapps: [
        { id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' },
        { id: 'f3', name: 'Quiet' },
        { id: 'f4', name: 'Plain' },
      ],
    });
  });

  // A wrong outer shape gives null, not an empty list, and the request function turns that null
  // into an error.
  it.each([
    ['an empty object', {}],
    ['no webapps list', { featuredRemixes: {} }],
    ['webapps that is not a list', { featuredRemixes: { webapps: { id: 'f1' } } }],
    ['a list as the answer', []],
    ['null', null],
  ])('gives null for %s', (_name, body) => {
    expect(parseFeaturedRemixes(body)).toBeNull();
  });
});

describe('fetchFeaturedRemixes', () => {
  it('asks the origin without its trailing slash, with only Accept and no session', async () => {
    // Without the stripping, the recorded address would have a double slash before `api`.
    mockOrigin = 'https://api.example/';
    const recording = answer({ status: 200, body: { featuredRemixes: { webapps: [{ id: 'f1', name: 'A' }] } } });
    await expect(fetchFeaturedRemixes(new AbortController().signal)).resolves.toEqual({ webapps: [{ id: 'f1', name: 'A' }] });
    expect(recording.requests).toEqual([
      { url: 'https://api.example/api/jam/featured-remixes', method: 'GET', headers: { Accept: 'application/json' } },
    ]);
  });

  it('fails with the status of a non-2xx answer', async () => {
    answer({ status: 500, body: { error: 'down' } });
    await expect(fetchFeaturedRemixes(new AbortController().signal)).rejects.toThrow('Failed to load featured remixes (HTTP 500)');
  });

  it('fails naming the origin once 12000 ms pass without an answer', async () => {
    jest.useFakeTimers();
    mockOrigin = 'https://slow.example/';
    answer('hang');
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires. The outcome then resolves to the message text.
    const outcome = fetchFeaturedRemixes(new AbortController().signal).catch((error: Error) => error.message);
    // One millisecond short of the 12000 ms limit, so the next single millisecond must be what
    // ends the request.
    await jest.advanceTimersByTimeAsync(11999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, so an outcome that had already settled would show up
    // in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Featured remixes timed out reaching https://slow.example.');
  });

  it.each([
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
    ['unreadable JSON', { status: 200, body: 'not json' }, /JSON/],
    ['an answer without web apps', { status: 200, body: {} }, 'Featured remixes answer holds no web apps'],
  ])('passes on %s', async (_name, reply, message) => {
    answer(reply as RecordedJamAnswer);
    await expect(fetchFeaturedRemixes(new AbortController().signal)).rejects.toThrow(message);
  });
});

describe('loadFeaturedPromptExamples', () => {
  it('turns the web apps into featured examples', async () => {
    answer({ status: 200, body: { featuredRemixes: { webapps: [{ id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' }] } } });
    await expect(loadFeaturedPromptExamples(new AbortController().signal)).resolves.toEqual({
      featured: [{ id: 'featured-f1', label: 'idea BOARD', source: 'featured', prompt: 'Cluster notes' }],
      error: null,
    });
  });

  // The second row rejects with a plain string, which has no `message` to show, so the loader uses
  // its fixed copy text.
  it.each([
    ['an error', () => Promise.reject(new Error('Failed to load featured remixes (HTTP 503)')), 'Failed to load featured remixes (HTTP 503)'],
    ['something that is not an error', () => Promise.reject('nope'), 'Failed to load examples'],
  ])('reports %s by its text, with no featured examples', async (_name, fetchRemixes, error) => {
    await expect(loadFeaturedPromptExamples(new AbortController().signal, fetchRemixes)).resolves.toEqual({ featured: [], error });
  });

  it('gives nothing once cancelled, whether the request then fails or answers', async () => {
    const cancelled = new AbortController();
    // The stub never answers by itself, so this load can only finish through the abort below.
    answer('hang');
    const failing = loadFeaturedPromptExamples(cancelled.signal);
    // This one answers at once, but the loader resumes after its await only when the current
    // synchronous run ends. By then `abort()` has been called, so the check after a successful
    // answer is the one under test.
    const answering = loadFeaturedPromptExamples(cancelled.signal, async () => ({ webapps: [{ id: 'f1', name: 'A' }] }));
    cancelled.abort();
    await expect(failing).resolves.toBeNull();
    await expect(answering).resolves.toBeNull();
  });
});
