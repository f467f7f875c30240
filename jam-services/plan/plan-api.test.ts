/*
 * Pins what the four plan API calls send and how they word each outcome, with `fetch` replaced by
 * a stub. `answerWith` sets the one answer for a test and records each request in `sent`, so a
 * test sets the answer, makes the call, then compares both the result and the recorded request.
 * The calls resolve with an `ok` flag instead of rejecting, even when the transport fails. The
 * time limit tests use a `fetch` that settles only when its signal aborts, together with fake
 * timers.
 */
import { createJamForPlan, deleteJam, sendPlanPrompt, startBuilding } from './plan-api';

jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));
// A fixed id makes the message id of a prompt predictable, both in the body and in the result.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid-1' }));

/**
 * An Error stands for a transport failure: the stub rejects with it instead of giving a response.
 */
type Answer = { status: number; body?: string } | Error;
type Sent = { url: string; method: string | undefined; headers: Record<string, string>; body: unknown };

const realFetch = global.fetch;
let sent: Sent[] = [];

/**
 * The request is recorded before the answer is given, so a failing transport leaves its entry in
 * `sent` too. A text body is parsed for comparison, and anything else is kept as it is, so a
 * request without a body shows undefined.
 */
function answerWith(answer: Answer) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    if (answer instanceof Error) throw answer;
    // A 204 response may not carry a body, not even an empty string, and the Response constructor
    // throws if given one. A missing body therefore becomes null, while an explicit empty string
    // stays one for the empty-body cases.
    return new Response(answer.body ?? null, { status: answer.status });
  }) as unknown as typeof fetch;
}

const json = (value: unknown) => JSON.stringify(value);
const token = { accessToken: 'tok' };

beforeEach(() => {
  sent = [];
});

afterEach(() => {
  // `answerWith` and several tests assign the global directly, which Jest does not undo, so the
  // real one is put back by hand.
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('createJamForPlan', () => {
  it('posts the plan body with the JSON and auth headers', async () => {
    answerWith({ status: 201, body: json({ jamId: 'j1', roomId: 'r1', previewUrl: 'https://p.example' }) });
    // The prompt goes out with its spaces intact. This layer does no trimming, so a caller that
    // wants a trimmed prompt has to trim it first.
    await expect(createJamForPlan({ ...token, prompt: '  A habit tracker ', model: 'fast' })).resolves.toEqual({
      ok: true,
      jamId: 'j1',
      roomId: 'r1',
      previewUrl: 'https://p.example',
    });
    expect(sent).toEqual([
      {
        url: 'https://api.example/api/jam/create',
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
        body: { type: 'web-app', prompt: '  A habit tracker ', appMode: 'mvp', startMode: 'plan', model: 'fast' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(sent[0].body as object)).toEqual(['type', 'prompt', 'appMode', 'startMode', 'model']);
  });

  // An undefined member would vanish in JSON anyway, but an empty string or null would survive it,
  // so those two rows show that the model is left out on purpose.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('leaves out a %s model', async (_label, model) => {
    answerWith({ status: 201, body: json({ jamId: 'j1', roomId: 'r1' }) });
    await createJamForPlan({ ...token, prompt: 'p', model });
    expect(sent[0].body).toEqual({ type: 'web-app', prompt: 'p', appMode: 'mvp', startMode: 'plan' });
  });

  // A 2xx answer without usable text ids is still a failure and keeps its real status, such as
  // 201. For error answers a non-empty message wins over error, and without either the text falls
  // back to the status: the HTML body with 403 gives "HTTP 403".
  it.each([
    ['no previewUrl gives null', 201, json({ jamId: 'j', roomId: 'r' }), { ok: true, jamId: 'j', roomId: 'r', previewUrl: null }],
    ['an empty roomId', 201, json({ jamId: 'j', roomId: '' }), { ok: false, status: 201, error: 'Create response missing jamId/roomId' }],
    ['no jamId', 200, json({ roomId: 'r' }), { ok: false, status: 200, error: 'Create response missing jamId/roomId' }],
    ['ids that are numbers', 200, json({ jamId: 1, roomId: 2 }), { ok: false, status: 200, error: 'Create response missing jamId/roomId' }],
    ['a 403 with only an error', 403, json({ error: 'Not allowed' }), { ok: false, status: 403, error: 'Not allowed' }],
    ['a 401 with a message and an error', 401, json({ message: 'Sign in', error: 'unauthorized' }), { ok: false, status: 401, error: 'Sign in' }],
    ['an empty message and an error', 403, json({ message: '', error: 'Forbidden' }), { ok: false, status: 403, error: 'Forbidden' }],
    ['an HTML body', 403, '<html>Forbidden</html>', { ok: false, status: 403, error: 'HTTP 403' }],
    ['a JSON body without texts', 500, json({ code: 7 }), { ok: false, status: 500, error: 'HTTP 500' }],
    ['an empty body', 502, '', { ok: false, status: 502, error: 'HTTP 502' }],
  ])('%s', async (_label, status, body, expected) => {
    answerWith({ status, body });
    await expect(createJamForPlan({ ...token, prompt: 'p' })).resolves.toEqual(expected);
  });

  // The jam may exist on the server by now, but without readable ids the call cannot succeed. The
  // status is null even though 201 arrived, as for a lost connection.
  it('counts a 2xx body that is not JSON as a transport failure', async () => {
    answerWith({ status: 201, body: 'created!' });
    const result = await createJamForPlan({ ...token, prompt: 'p' });
    expect(result).toMatchObject({ ok: false, status: null });
    // The parser's wording differs between JavaScript engines, so only a loose pattern is matched.
    // The check on `ok` narrows the type, and a successful result would give true, which fails the
    // match.
    expect(result.ok === false && result.error).toMatch(/JSON|token|Unexpected/i);
  });

  it.each([
    ['an error object gives its message', new TypeError('Network request failed'), 'Network request failed'],
    ['anything else gives "Network error"', 'offline' as unknown as Error, 'Network error'],
  ])('transport failure: %s', async (_label, failure, text) => {
    // `answerWith` throws only Error instances, so the row that rejects with a plain string needs
    // its own stub.
    global.fetch = jest.fn(() => Promise.reject(failure)) as unknown as typeof fetch;
    await expect(createJamForPlan({ ...token, prompt: 'p' })).resolves.toEqual({ ok: false, status: null, error: text });
  });

  it("ends with status null and the cancellation's own message when the caller cancels", async () => {
    // This stub settles only through the abort event and rejects with a text of its own. Seeing
    // that text in the result shows that a caller's cancel is not reported as a timeout.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('cancelled here')))),
    ) as unknown as typeof fetch;
    const controller = new AbortController();
    const result = createJamForPlan({ ...token, prompt: 'p', signal: controller.signal });
    // The abort follows the call directly, without an await between. A listener added after a
    // signal has aborted never fires, so `fetch` must already have been called by now or the stub
    // would stay pending.
    controller.abort();
    await expect(result).resolves.toEqual({ ok: false, status: null, error: 'cancelled here' });
  });
});

describe('sendPlanPrompt', () => {
  const prompt = { ...token, jamId: 'j1', roomId: 'r1', content: ' Add dark mode ' };

  // Unlike a create, a prompt needs nothing from the answer: the id was chosen before sending, so
  // an empty or unreadable 2xx body still counts as success.
  it.each([
    ['an empty body', ''],
    ['a non-JSON body', 'accepted'],
  ])('a 202 with %s succeeds with the id it sent', async (_label, body) => {
    answerWith({ status: 202, body });
    await expect(sendPlanPrompt(prompt)).resolves.toEqual({ ok: true, messageId: 'uuid-1' });
    expect(sent[0]).toMatchObject({
      url: 'https://api.example/api/jam/prompt',
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
    });
  });

  // Empty extras are dropped rather than sent as empty values. When present, effort is nested
  // under `reasoning` and attachments under `metadata`, with unfamiliar attachment members passed
  // through unchanged.
  it.each([
    ['no extras', {}, { messageId: 'uuid-1', jamId: 'j1', roomId: 'r1', content: ' Add dark mode ' }],
    ['an empty model and effort and attachment list', { model: '', effort: null, attachments: [] }, { messageId: 'uuid-1', jamId: 'j1', roomId: 'r1', content: ' Add dark mode ' }],
    [
      'model, effort and attachments',
      { model: 'deep', effort: 'medium' as const, attachments: [{ id: 'a1', url: 'u', extra: { n: 1 } }] },
      {
        messageId: 'uuid-1',
        jamId: 'j1',
        roomId: 'r1',
        content: ' Add dark mode ',
        model: 'deep',
        reasoning: { effort: 'medium' },
        metadata: { attachments: [{ id: 'a1', url: 'u', extra: { n: 1 } }] },
      },
    ],
  ])('body with %s', async (_label, extras, body) => {
    answerWith({ status: 200 });
    await sendPlanPrompt({ ...prompt, ...extras });
    expect(sent[0].body).toEqual(body);
  });

  it('words a failure from the body', async () => {
    answerWith({ status: 429, body: json({ error: 'Slow down' }) });
    await expect(sendPlanPrompt(prompt)).resolves.toEqual({ ok: false, status: 429, error: 'Slow down' });
  });

});

describe('startBuilding', () => {
  const build = { ...token, jamId: 'j1', roomId: 'r1' };

  it('posts the start-building action', async () => {
    answerWith({ status: 200, body: json({ success: true, state: 'building' }) });
    await expect(startBuilding({ ...build, model: 'fast' })).resolves.toEqual({ ok: true, state: 'building' });
    expect(sent[0]).toEqual({
      url: 'https://api.example/api/jam/user-action',
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      body: { jamId: 'j1', roomId: 'r1', action: 'start-building', model: 'fast' },
    });
  });

  // Only the boolean false marks a 2xx answer as refused, and the failure then keeps status 200.
  // The text "false" counts as success, and an unreadable 2xx body succeeds without a state, where
  // a create would fail.
  it.each([
    ['success false with a message', 200, json({ success: false, message: 'Already building' }), { ok: false, status: 200, error: 'Already building' }],
    ['success false with nothing else', 200, json({ success: false }), { ok: false, status: 200, error: 'HTTP 200' }],
    ['success "false" as text', 200, json({ success: 'false', state: { phase: 'x' } }), { ok: true, state: { phase: 'x' } }],
    ['an unreadable body', 200, 'OK', { ok: true }],
    ['a 409 with an error', 409, json({ error: 'building' }), { ok: false, status: 409, error: 'building' }],
    ['a 500 with an unreadable body', 500, '<html/>', { ok: false, status: 500, error: 'HTTP 500' }],
  ])('%s', async (_label, status, body, expected) => {
    answerWith({ status, body });
    const result = await startBuilding(build);
    expect(result).toEqual(expected);
    // The rows differ in shape, so the cast lets the state be read from each. For the unreadable
    // body both sides are undefined.
    if (result.ok) expect(result.state).toEqual((expected as { state?: unknown }).state);
  });
});

describe('time limits', () => {
  // Requests hang until their signal aborts, and the returned list holds the signal of each call,
  // or undefined where none was passed.
  function neverAnswer() {
    const signals: (AbortSignal | null | undefined)[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signals.push(init.signal);
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))));
    }) as unknown as typeof fetch;
    return signals;
  }

  // The stub rejects with "Aborted", yet the result must say "Request timed out", so the call
  // itself has to tell its own limit from other failures.
  it.each([
    ['createJamForPlan', 60000, () => createJamForPlan({ ...token, prompt: 'p' })],
    ['sendPlanPrompt', 20000, () => sendPlanPrompt({ ...token, jamId: 'j1', roomId: 'r1', content: 'c' })],
    ['startBuilding', 60000, () => startBuilding({ ...token, jamId: 'j1', roomId: 'r1' })],
  ])('%s waits %d ms for an answer, then gives "Request timed out" with status null', async (_name, limit, call) => {
    // The fake clock has to be in place before the call, or the limit would be set on the real
    // timer and the advances below would not reach it.
    jest.useFakeTimers();
    neverAnswer();
    let outcome: unknown = 'pending';
    void call().then((result) => (outcome = result));
    // The two steps pin the exact limit: for a prompt the result is still pending at 19999 ms and
    // has failed at 20000 ms.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, status: null, error: 'Request timed out' });
  });

  // Ten minutes pass without an outcome. The one recorded signal is undefined and no timer is
  // waiting, so a delete ends only when `fetch` itself settles.
  it('deleteJam has no time limit and nothing to cancel it', async () => {
    jest.useFakeTimers();
    const signals = neverAnswer();
    let settled = false;
    void deleteJam({ ...token, jamId: 'j1' }).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(600000);
    expect(settled).toBe(false);
    expect(signals).toEqual([undefined]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('deleteJam', () => {
  // The id holds a slash and a space, which must become %2F and %20 so that it stays a single path
  // segment.
  it('sends DELETE with the id percent-encoded, no body and no Content-Type', async () => {
    answerWith({ status: 204 });
    await expect(deleteJam({ ...token, jamId: 'a/b c' })).resolves.toEqual({ ok: true });
    expect(sent).toEqual([
      {
        url: 'https://api.example/api/jam/a%2Fb%20c',
        method: 'DELETE',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
        body: undefined,
      },
    ]);
  });

  it.each([
    ['a 404 with a message', { status: 404, body: json({ message: 'Jam not found' }) }, { ok: false, error: 'Jam not found' }],
    ['a 500 with an HTML body', { status: 500, body: '<h1>x</h1>' }, { ok: false, error: 'HTTP 500' }],
    ['a transport failure', new TypeError('Network request failed'), { ok: false, error: 'Network request failed' }],
  ])('%s fails with no status at all', async (_label, answer, expected) => {
    answerWith(answer);
    const result = await deleteJam({ ...token, jamId: 'j1' });
    expect(result).toEqual(expected);
    // `toEqual` treats a member set to undefined like a missing one, so the absence of `status` is
    // checked by name. Callers of a delete can rely on the error text only.
    expect('status' in result).toBe(false);
  });
});
