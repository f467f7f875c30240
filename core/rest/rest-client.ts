/*
 * Provides JSON over HTTP in two forms that share URL joining, bearer headers and the error class.
 * RestClient holds a changeable token, reads each answer as text, parses it if it can and throws
 * RestClientError outside 200 to 299. The fetcher made by `createRestFetcher` asks for its token
 * before each request and lets the caller pass an abort signal. Both leave transport failures as
 * they are, so a RestClientError means that an answer did arrive.
 */
import { stripTrailingSlash } from '@/core/rules/trailing-slash';

export const AUTHORIZATION_HEADER = 'Authorization';
const JSON_MEDIA_TYPE = 'application/json';

export type FetchImpl = (url: string, init: RequestInit) => Promise<Response>;

export type RestClientOptions = {
  baseUrl: string;
  accessToken?: string | null;
  credentials?: RequestCredentials;
  fetchImpl?: FetchImpl;
};

/**
 * For `body` and `accessToken` the presence of the key matters, not just its value: leaving out
 * `accessToken` uses the client's token, while giving null sends the request without one.
 */
export type RestRequestOptions = {
  path: string;
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  accessToken?: string | null;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first match wins: a string `error`, a string `message`, then non-blank text, then the
 * status. With status 409, `{"error":7,"message":"Taken"}` gives `Taken`, since 7 is not a string.
 */
function failureMessage(value: unknown, status: number): string {
  if (isObject(value) && typeof value.error === 'string') return value.error;
  if (isObject(value) && typeof value.message === 'string') return value.message;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return `Request failed with status ${status}`;
}

export class RestClientError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(message: string, status: number, body?: unknown) {
    super(message);
    this.name = 'RestClientError';
    this.status = status;
    // An absent body is stored as null, so readers have one empty value to test for.
    this.body = body === undefined ? null : body;
  }

  /** Error of the function-style fetcher: never words itself from raw text. */
  static async fromResponse(response: Response): Promise<RestClientError> {
    // If the body cannot be read, the status is still worth reporting, so the text counts as empty
    // and the message falls back to the status.
    const text = await response.text().catch(() => '');
    const body = parseAnswerText(text);
    const message =
      isObject(body) && typeof body.error === 'string'
        ? body.error
        : isObject(body) && typeof body.message === 'string'
          ? body.message
          : `Request failed with status ${response.status}`;
    return new RestClientError(message, response.status, body);
  }
}

export function isRestClientError(value: unknown): value is RestClientError {
  return value instanceof RestClientError;
}

/**
 * Does not throw: empty text gives null and text that is not JSON comes back unchanged, so an HTML
 * error page still reaches the status check.
 */
function parseAnswerText(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Expects a base without a trailing slash, which both callers strip beforehand; otherwise `/api/x`
 * would be joined with two slashes.
 */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

export class RestClient {
  private readonly baseUrl: string;
  private accessToken: string | null;
  private readonly credentials: RequestCredentials;
  private readonly fetchImpl: FetchImpl;

  constructor(options: RestClientOptions) {
    this.baseUrl = stripTrailingSlash(options.baseUrl);
    this.accessToken = options.accessToken ?? null;
    this.credentials = options.credentials ?? 'omit';
    // The arrow calls `fetch` as a plain function. Stored directly, it would be called with this
    // client as `this`, which browsers reject.
    this.fetchImpl = options.fetchImpl ?? ((url, init) => fetch(url, init));
  }

  setAccessToken(token: string | null): void {
    this.accessToken = token;
  }

  getAccessToken(): string | null {
    return this.accessToken;
  }

  async request<T = unknown>(options: RestRequestOptions): Promise<T> {
    // The caller's headers are spread after the default, so they can replace Accept; the token and
    // Content-Type are set later and replace theirs.
    const headers: Record<string, string> = { Accept: JSON_MEDIA_TYPE, ...options.headers };
    // Testing for the key rather than using `??` is what lets an explicit null switch off the
    // stored token.
    const token = 'accessToken' in options ? options.accessToken : this.accessToken;
    if (typeof token === 'string' && token !== '') headers[AUTHORIZATION_HEADER] = bearerToken(token);
    const hasBody = 'body' in options;
    if (hasBody) headers['Content-Type'] = JSON_MEDIA_TYPE;

    const response = await this.fetchImpl(joinUrl(this.baseUrl, options.path), {
      method: options.method ?? 'GET',
      headers,
      body: hasBody ? JSON.stringify(options.body) : undefined,
      credentials: this.credentials,
    });
    // The text is read before the status is judged, because a failure needs the parsed value for
    // its message and body.
    const value = parseAnswerText(await response.text());
    // A success without a body resolves to null, as one whose body reads `null` does.
    if (response.status >= 200 && response.status <= 299) return value as T;
    throw new RestClientError(failureMessage(value, response.status), response.status, value);
  }
}

export function bearerToken(token: string): string {
  return `Bearer ${token}`;
}

export function authorizationHeader(token: string): Record<string, string> {
  return { [AUTHORIZATION_HEADER]: bearerToken(token) };
}

/**
 * With a token the headers are copied, so the caller's object stays unchanged, and `set` replaces
 * an existing Authorization whatever its letter case. Without one, the input is returned as given.
 */
export function mergeAuthHeaders(headers: HeadersInit | undefined, token: string | null | undefined): HeadersInit {
  if (!token) return headers ?? {};
  const merged = new Headers(headers);
  merged.set(AUTHORIZATION_HEADER, bearerToken(token));
  return merged;
}

export type RestFetcherOptions = {
  baseUrl: string;
  getAccessToken?: () => string | null | undefined | Promise<string | null | undefined>;
  defaultHeaders?: Record<string, string>;
  fetchImpl?: FetchImpl;
};

export type RestFetcherRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
};

export function createRestFetcher(options: RestFetcherOptions) {
  const baseUrl = stripTrailingSlash(options.baseUrl);
  const fetchImpl = options.fetchImpl ?? ((url: string, init: RequestInit) => fetch(url, init));

  async function request<T = unknown>(path: string, init: RestFetcherRequest = {}): Promise<T | undefined> {
    // Asked for anew on each request, so a renewed token is picked up without building another
    // fetcher. If the getter rejects, nothing is sent.
    const token = await options.getAccessToken?.();
    const baseHeaders: Record<string, string> = { Accept: JSON_MEDIA_TYPE, ...options.defaultHeaders, ...init.headers };
    // Here undefined means no body, so `post` without a body sends no Content-Type, whereas null
    // is still sent as JSON.
    if (init.body !== undefined) baseHeaders['Content-Type'] = JSON_MEDIA_TYPE;
    const response = await fetchImpl(joinUrl(baseUrl, path), {
      method: init.method ?? 'GET',
      headers: mergeAuthHeaders(baseHeaders, token),
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: init.signal,
      credentials: 'omit',
    });
    if (!response.ok) throw await RestClientError.fromResponse(response);
    // `json()` rejects on an empty body, so 204 must leave first. Other successes have to carry
    // valid JSON.
    if (response.status === 204) return undefined;
    return (await response.json()) as T;
  }

  return {
    request,
    // `method` comes after the spread, so a method slipped into `init` at run time cannot change
    // the verb.
    get: <T = unknown>(path: string, init?: Omit<RestFetcherRequest, 'method' | 'body'>) =>
      request<T>(path, { ...init, method: 'GET' }),
    post: <T = unknown>(path: string, body?: unknown, init?: Omit<RestFetcherRequest, 'method' | 'body'>) =>
      request<T>(path, { ...init, method: 'POST', body }),
  };
}
