import type { FetchImpl } from '@/core/rest/rest-client';

// A recording stand-in for fetch, used by tests of the service calls and the session.

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeAnswer = { status: number; body?: unknown } | Error;
export type FakeRoute = (request: RecordedRequest) => FakeAnswer;

export type FakeTransport = {
  fetchImpl: FetchImpl;
  requests: RecordedRequest[];
  paths(): string[];
};

function answerText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** `route` is asked for the answer of every request; an Error stands for a failed connection. */
export function createFakeTransport(route: FakeRoute): FakeTransport {
  const requests: RecordedRequest[] = [];
  const fetchImpl: FetchImpl = async (url, init) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const answer = route(request);
    if (answer instanceof Error) throw answer;
    return new Response(answerText(answer.body), { status: answer.status });
  };
  return { fetchImpl, requests, paths: () => requests.map((r) => `${r.method} ${new URL(r.url).pathname}`) };
}
