/*
 * Pins down the HTTP layer by recording what is handed to an injected fetch and answering with
 * real Response objects. The client class and the function-style fetcher are tested apart because
 * they differ on purpose-built cases: how they word a raw text failure and what an empty success
 * resolves to. The tables pair an input with its exact outcome, so they also serve as the list of
 * edge cases to keep when the parsing or message rules change.
 */
import {
  AUTHORIZATION_HEADER,
  RestClient,
  RestClientError,
  authorizationHeader,
  bearerToken,
  createRestFetcher,
  isRestClientError,
  mergeAuthHeaders,
  type FetchImpl,
} from './rest-client';

type Sent = { url: string; init: RequestInit };

/**
 * Every call gets a new Response, since a body can be read only once and some tests send several
 * requests through one recorder.
 */
function recordingFetch(status = 200, text = '') {
  const sent: Sent[] = [];
  const fetchImpl: FetchImpl = async (url, init) => {
    sent.push({ url, init });
    // The Response constructor throws when a status such as 204 is given a body, even an empty
    // string, so empty text is passed as null.
    return new Response(text === '' ? null : text, { status });
  };
  return { fetchImpl, sent };
}

/**
 * The cast holds for RestClient, which passes a plain object. The fetcher may pass a Headers
 * instance, so its tests wrap the value in `new Headers` instead.
 */
function headersOf(sent: Sent): Record<string, string> {
  return sent.init.headers as Record<string, string>;
}

/**
 * Turns the rejection into a value for field checks. A promise that resolves gives null, which
 * fails the guard, so a request that wrongly succeeds cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<RestClientError> {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!isRestClientError(error)) throw new Error(`expected a RestClientError, got ${String(error)}`);
  return error;
}

describe('RestClient.request', () => {
  // The rows cover a slash on both sides, on neither, and on the base alone; each must end with
  // exactly one slash at the join.
  it.each([
    ['https://api.example.test/', 'api/x?y=1', 'https://api.example.test/api/x?y=1'],
    ['https://api.example.test', 'api/x', 'https://api.example.test/api/x'],
    ['https://api.example.test/', '/api/x', 'https://api.example.test/api/x'],
  ])('joins %p and %p', async (baseUrl, path, url) => {
    const { fetchImpl, sent } = recordingFetch();
    await new RestClient({ baseUrl, fetchImpl }).request({ path });
    expect(sent[0].url).toBe(url);
  });

  it('sends a GET with Accept, no body and no cookies by default', async () => {
    const { fetchImpl, sent } = recordingFetch();
    await new RestClient({ baseUrl: 'https://a.test', fetchImpl }).request({ path: '/p' });
    // The headers are compared as a whole, so a Content-Type on a request without a body would
    // fail here.
    expect(sent[0].init).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json' },
      body: undefined,
      credentials: 'omit',
    });
  });

  // Null is a body in its own right: the key `body` is present, so it is serialised to the text
  // `null`. The caller's Accept wins over the default, while the caller's Content-Type loses.
  it('sends the JSON text null with a Content-Type for a null body and replaces the caller Content-Type', async () => {
    const { fetchImpl, sent } = recordingFetch();
    await new RestClient({ baseUrl: 'https://a.test', fetchImpl }).request({
      path: '/p',
      method: 'POST',
      body: null,
      headers: { 'Content-Type': 'text/plain', Accept: 'text/csv' },
    });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('null');
    expect(headersOf(sent[0])).toEqual({ 'Content-Type': 'application/json', Accept: 'text/csv' });
  });

  it('sends a JSON body as text', async () => {
    const { fetchImpl, sent } = recordingFetch();
    await new RestClient({ baseUrl: 'https://a.test', fetchImpl }).request({ path: '/p', body: { a: [1] } });
    expect(sent[0].init.body).toBe('{"a":[1]}');
  });

  describe('token', () => {
    it('uses the client token, replacing a caller Authorization', async () => {
      const { fetchImpl, sent } = recordingFetch();
      await new RestClient({ baseUrl: 'https://a.test', accessToken: 'tok', fetchImpl }).request({
        path: '/p',
        headers: { Authorization: 'Basic xyz' },
      });
      expect(headersOf(sent[0]).Authorization).toBe('Bearer tok');
    });

    // Null and the empty string are explicit choices for one request, so the client's own `tok`
    // must not be used as a fallback.
    it.each([[null], ['']])('a per-request token of %p sends no Authorization', async (accessToken) => {
      const { fetchImpl, sent } = recordingFetch();
      await new RestClient({ baseUrl: 'https://a.test', accessToken: 'tok', fetchImpl }).request({
        path: '/p',
        accessToken,
      });
      expect(headersOf(sent[0])).not.toHaveProperty(AUTHORIZATION_HEADER);
    });

    // One client makes three requests: first with no token, then with the stored one, then with
    // its own. The last must not overwrite the stored token, hence the `later` check after it.
    it('prefers a per-request token and follows setAccessToken', async () => {
      const { fetchImpl, sent } = recordingFetch();
      const client = new RestClient({ baseUrl: 'https://a.test', fetchImpl });
      expect(client.getAccessToken()).toBeNull();
      await client.request({ path: '/p' });
      client.setAccessToken('later');
      await client.request({ path: '/p' });
      await client.request({ path: '/p', accessToken: 'own' });
      expect(client.getAccessToken()).toBe('later');
      expect(sent.map((request) => headersOf(request).Authorization)).toEqual([
        undefined,
        'Bearer later',
        'Bearer own',
      ]);
    });
  });

  // Text that is not JSON comes back as it is, while a JSON string loses its quotes. An empty
  // answer and the text `null` cannot be told apart.
  it.each<[string, unknown]>([
    ['', null],
    ['null', null],
    ['plain words', 'plain words'],
    ['{"ok":true}', { ok: true }],
    ['"quoted"', 'quoted'],
  ])('a success answer %p resolves to %p', async (text, expected) => {
    const { fetchImpl } = recordingFetch(200, text);
    await expect(new RestClient({ baseUrl: 'https://a.test', fetchImpl }).request({ path: '/p' })).resolves.toEqual(
      expected,
    );
  });

  // A string `error` comes before `message`, and a non-string `error` such as 7 is passed over.
  // Raw text and JSON strings are trimmed for the message but stay untrimmed in `body`. Blank
  // text, arrays, numbers and objects without either field fall back to the status wording.
  it.each<[number, string, string, unknown]>([
    [400, '{"error":"Bad","message":"Other"}', 'Bad', { error: 'Bad', message: 'Other' }],
    [409, '{"error":7,"message":"Taken"}', 'Taken', { error: 7, message: 'Taken' }],
    [500, '  Server is down \n', 'Server is down', '  Server is down \n'],
    [500, '"  quoted  "', 'quoted', '  quoted  '],
    [502, '', 'Request failed with status 502', null],
    [503, '   ', 'Request failed with status 503', '   '],
    [422, '[1,2]', 'Request failed with status 422', [1, 2]],
    [400, '{"detail":"x"}', 'Request failed with status 400', { detail: 'x' }],
    [418, '12', 'Request failed with status 418', 12],
  ])('status %p with answer %p fails with %p', async (status, text, message, body) => {
    const { fetchImpl } = recordingFetch(status, text);
    const error = await failureOf(new RestClient({ baseUrl: 'https://a.test', fetchImpl }).request({ path: '/p' }));
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('RestClientError');
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(error.body).toEqual(body);
  });

  // When no answer arrives there is no status to report, so the very same error object must come
  // out. Callers can then tell a lost connection from a refusal with `isRestClientError`.
  it('passes a transport failure through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const client = new RestClient({ baseUrl: 'https://a.test', fetchImpl: () => Promise.reject(failure) });
    const caught = await client.request({ path: '/p' }).catch((error: unknown) => error);
    expect(caught).toBe(failure);
    expect(isRestClientError(caught)).toBe(false);
  });
});

describe('RestClientError', () => {
  it('stores an absent body as null', () => {
    expect(new RestClientError('m', 400).body).toBeNull();
    // A look-alike object fails because the guard checks the class, not the fields.
    expect(isRestClientError({ name: 'RestClientError', status: 400 })).toBe(false);
  });
});

describe('authorization helpers', () => {
  it('builds the bearer header', () => {
    expect(bearerToken('t')).toBe('Bearer t');
    expect(authorizationHeader('t')).toEqual({ Authorization: 'Bearer t' });
  });

  it('merges the header only when there is a token', () => {
    const given = { Accept: 'application/json' };
    // `toBe` checks identity: without a token the given headers object itself is returned, not a
    // copy.
    expect(mergeAuthHeaders(given, null)).toBe(given);
    expect(mergeAuthHeaders(undefined, '')).toEqual({});
    // Reading through Headers makes the lookups case-insensitive and accepts whichever form of
    // HeadersInit was returned.
    const merged = new Headers(mergeAuthHeaders(given, 't'));
    expect(merged.get('accept')).toBe('application/json');
    expect(merged.get('authorization')).toBe('Bearer t');
    expect(new Headers(mergeAuthHeaders(undefined, 't')).get('authorization')).toBe('Bearer t');
  });
});

describe('createRestFetcher', () => {
  it('gets with the awaited token and default headers', async () => {
    const { fetchImpl, sent } = recordingFetch(200, '{"n":1}');
    const fetcher = createRestFetcher({
      baseUrl: 'https://a.test/',
      // The getter is asynchronous here; if it were not awaited, the header would be built from a
      // promise instead of `tok`.
      getAccessToken: async () => 'tok',
      defaultHeaders: { 'X-App': 'lumevale' },
      fetchImpl,
    });
    await expect(fetcher.get('api/n')).resolves.toEqual({ n: 1 });
    const headers = new Headers(sent[0].init.headers);
    expect(sent[0].url).toBe('https://a.test/api/n');
    expect(sent[0].init.method).toBe('GET');
    expect(headers.get('authorization')).toBe('Bearer tok');
    expect(headers.get('x-app')).toBe('lumevale');
    expect(headers.get('content-type')).toBeNull();
  });

  it('posts a JSON body with the caller signal', async () => {
    // A 204 has no body to parse, so the call must resolve to undefined before any JSON reading is
    // tried.
    const { fetchImpl, sent } = recordingFetch(204);
    const controller = new AbortController();
    const fetcher = createRestFetcher({ baseUrl: 'https://a.test', fetchImpl });
    await expect(fetcher.post('/p', { a: 1 }, { signal: controller.signal })).resolves.toBeUndefined();
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"a":1}');
    expect(sent[0].init.signal).toBe(controller.signal);
    expect(new Headers(sent[0].init.headers).get('content-type')).toBe('application/json');
    expect(new Headers(sent[0].init.headers).get('authorization')).toBeNull();
  });

  // The last row is where the two clients part: RestClient would use `raw failure text` as the
  // message, the fetcher keeps to the status wording.
  it.each([
    [400, '{"message":"Nope"}', 'Nope'],
    [403, '{"error":"Denied","message":"Nope"}', 'Denied'],
    [500, 'raw failure text', 'Request failed with status 500'],
  ])('status %p with %p fails with %p and never words raw text', async (status, text, message) => {
    const { fetchImpl } = recordingFetch(status, text);
    const error = await failureOf(createRestFetcher({ baseUrl: 'https://a.test', fetchImpl }).get('/p'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
  });
});
