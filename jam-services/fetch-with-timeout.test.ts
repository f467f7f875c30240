/*
 * Checks how a fetch with a time limit ends: by timeout, by the caller's cancellation, with an
 * answer or with a transport failure. Fake timers drive the limit, and a hand-operated fetch stays
 * pending until a test answers it or its signal fires. The timer count is checked at the end of
 * several tests, because a timer left behind would outlive its request.
 */
import { FetchTimeoutError, fetchWithTimeout } from './fetch-with-timeout';

type FetchCall = { url: string; init: RequestInit };

/** A fetch that answers only when told to, and fails the way fetch does once its signal fires. */
function installPendingFetch() {
  const calls: FetchCall[] = [];
  // Does nothing until a request is made, which then replaces it with that request's own resolve.
  let answer: (response: Response) => void = () => {};
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal as AbortSignal;
      const fail = () => reject(signal.reason ?? new Error('Aborted'));
      // A signal that has already fired sends no further abort event, so the listener alone would
      // leave this promise pending.
      if (signal.aborted) fail();
      signal.addEventListener('abort', fail);
      answer = resolve;
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The wrapper reads `answer` when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { calls, answer: (response: Response) => answer(response) };
}

const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

/**
 * Turns a rejection into a value. The handler is attached at once, so a failure that occurs while
 * the timers advance is not reported as unhandled.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

it('fails with FetchTimeoutError "Request timed out" once the default 12000 ms pass', async () => {
  installPendingFetch();
  let settled = false;
  const outcome = settle(fetchWithTimeout('https://api.example/x')).finally(() => (settled = true));
  // One millisecond short of the limit; the single step further down crosses it.
  jest.advanceTimersByTime(11999);
  await Promise.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  const { error } = await outcome;
  expect(error).toBeInstanceOf(FetchTimeoutError);
  expect(error).toMatchObject({ name: 'FetchTimeoutError', message: 'Request timed out' });
});

it('honours a limit of its own', async () => {
  installPendingFetch();
  const outcome = settle(fetchWithTimeout('https://api.example/x', {}, 500));
  jest.advanceTimersByTime(500);
  expect((await outcome).error).toBeInstanceOf(FetchTimeoutError);
});

it("passes the caller's cancellation on unchanged, never as a timeout", async () => {
  installPendingFetch();
  const controller = new AbortController();
  const cancellation = new Error('caller went away');
  const outcome = settle(fetchWithTimeout('https://api.example/x', { signal: controller.signal }));
  jest.advanceTimersByTime(3000);
  controller.abort(cancellation);
  const { error } = await outcome;
  expect(error).not.toBeInstanceOf(FetchTimeoutError);
  expect(error).toBe(cancellation);
  // The cancellation came at 3000 ms, so the 12 000 ms timer would still be pending had it not
  // been cleared.
  expect(jest.getTimerCount()).toBe(0);
});

it('fails at once as a cancellation when the signal has already fired, leaving no timer', async () => {
  const { calls } = installPendingFetch();
  const controller = new AbortController();
  controller.abort();
  const { error } = await settle(fetchWithTimeout('https://api.example/x', { signal: controller.signal }));
  expect(error).toBeDefined();
  expect(error).not.toBeInstanceOf(FetchTimeoutError);
  expect((calls[0].init.signal as AbortSignal).aborted).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('completes with a 500 answer within the limit, clears its timer and keeps the request options', async () => {
  const { calls, answer } = installPendingFetch();
  const controller = new AbortController();
  const outcome = fetchWithTimeout(
    'https://api.example/x',
    { method: 'POST', headers: { Accept: 'application/json' }, body: '{}', signal: controller.signal },
    60000,
  );
  // Takes effect because fetch has already been called by the time fetchWithTimeout returns its
  // promise.
  answer(new Response('oops', { status: 500 }));
  const response = await outcome;
  expect(response.status).toBe(500);
  expect(jest.getTimerCount()).toBe(0);
  expect(calls[0]).toMatchObject({
    url: 'https://api.example/x',
    init: { method: 'POST', headers: { Accept: 'application/json' }, body: '{}' },
  });
  // The request runs on a signal of its own, since it must end for the timeout as well as for the
  // caller.
  expect(calls[0].init.signal).not.toBe(controller.signal);
  // Once the answer is in, the caller's abort no longer reaches the request's signal.
  controller.abort();
  expect((calls[0].init.signal as AbortSignal).aborted).toBe(false);
});

it('passes a transport failure on unchanged', async () => {
  const failure = new TypeError('Network request failed');
  global.fetch = jest.fn(() => Promise.reject(failure)) as unknown as typeof fetch;
  await expect(fetchWithTimeout('https://api.example/x')).rejects.toBe(failure);
  expect(jest.getTimerCount()).toBe(0);
});
