export const DEFAULT_FETCH_TIMEOUT_MS = 12000;

export class FetchTimeoutError extends Error {
  constructor(message = 'Request timed out') {
    super(message);
    this.name = 'FetchTimeoutError';
  }
}

export type TimedRequestOptions = Omit<RequestInit, 'signal'> & {
  signal?: AbortSignal | null;
};

/**
 * A fetch whose wait for the answer's status and headers is limited; the body read afterwards is not.
 * The caller's own signal still cancels the request, and such a cancellation is never reported as a timeout.
 */
export async function fetchWithTimeout(
  url: string,
  options: TimedRequestOptions = {},
  timeoutMs: number = DEFAULT_FETCH_TIMEOUT_MS,
): Promise<Response> {
  const { signal: callerSignal, ...requestOptions } = options;
  const linked = new AbortController();
  const timer = setTimeout(() => linked.abort(new FetchTimeoutError()), timeoutMs);
  const onCallerAbort = () => linked.abort(callerSignal?.reason);

  if (callerSignal?.aborted) {
    clearTimeout(timer);
    onCallerAbort();
  } else {
    callerSignal?.addEventListener('abort', onCallerAbort);
  }

  try {
    return await fetch(url, { ...requestOptions, signal: linked.signal });
  } catch (error) {
    if (linked.signal.aborted && !callerSignal?.aborted) throw new FetchTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}
