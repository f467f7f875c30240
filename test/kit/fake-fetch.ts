// A stand-in for the global fetch that records every request, for tests of the jam requests.

export type RecordedJamRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A text body as sent; undefined for any other body. */
  body?: string;
};

/** An Error stands for a failed connection; "hang" never answers until the request is cancelled. */
export type RecordedJamAnswer = { status: number; body?: unknown } | Error | 'hang';

export type RecordingFetch = {
  requests: RecordedJamRequest[];
  restore(): void;
};

function answerText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function hangUntilCancelled(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason ?? new Error('Aborted')));
  });
}

export function installRecordingFetch(route: (request: RecordedJamRequest) => RecordedJamAnswer): RecordingFetch {
  const requests: RecordedJamRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: RecordedJamRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const answer = route(request);
    if (answer === 'hang') return hangUntilCancelled(init.signal);
    if (answer instanceof Error) throw answer;
    return new Response(answerText(answer.body), { status: answer.status });
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
