/*
 * Runs the two usage hooks against a real QueryClient, with the auth provider mocked and fetch
 * stubbed, so each test covers the way from the auth state through the request to the cache. Tests
 * steer it through module variables: mockAuth is what the hooks see on their next render, answer
 * decides what fetch returns, and sent records the requests made. beforeEach resets them all, so a
 * test sets its own values before it renders. Changing mockAuth and rendering again plays a
 * renewed token or a switch of user.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UsageSummary } from '@/core/rest/usage-api';

import { getMockUsageBalance } from './mock-usage';
import { useAccountUsageBalance, useJamUsageSummary, type JamUsageSummaryOptions } from './use-usage';

type MockAuth = { accessToken: string | null; isAuthenticated: boolean; session: { userId: string } | null };

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix has to stay. The value is read at each useAuth
 * call, which lets a test replace it between renders.
 */
let mockAuth: MockAuth;
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const API = 'https://api.example.test';
const signedIn: MockAuth = { accessToken: 'tok-1', isAuthenticated: true, session: { userId: 'u1' } };
const signedOut: MockAuth = { accessToken: null, isAuthenticated: false, session: null };

type Sent = { url: string; authorization: string | undefined };
let sent: Sent[];
/**
 * Called after the request has been added to sent, so an answer can tell the first request from a
 * later one by sent.length.
 */
let answer: (url: string) => Promise<Response>;

/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
function json(body: unknown): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
}

/**
 * The day count goes into the metrics, the label and rangeDays, so summaries of different ranges
 * can't compare equal by accident.
 */
function summary(days: number): UsageSummary {
  return {
    metrics: { settledPromptRequests: days },
    llmUsage: [],
    period: { since: 's', until: 'u', mode: 'rolling', label: `${days}D`, rangeDays: days },
  };
}

/**
 * Replaced before each test and read when the wrapper renders, so no cached answer carries over
 * into the next test.
 */
let queryClient: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  // Without the flag a test starts on the request path, whatever the environment had set; the
  // mock-mode tests turn it on themselves.
  delete process.env.EXPO_PUBLIC_USAGE_MOCK;
  mockAuth = signedIn;
  sent = [];
  answer = () => json({ ok: true });
  queryClient = new QueryClient();
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // Expects plain-object headers. From a Headers instance this property read would give
    // undefined, and the bearer checks would fail.
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ url: String(url), authorization: headers.Authorization });
    return answer(String(url));
  }) as typeof fetch;
});

afterEach(() => {
  queryClient.clear();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_USAGE_MOCK;
});

describe('useAccountUsageBalance', () => {
  it('asks for the balance with the bearer token and caches it under the user id', async () => {
    const balance = { ...getMockUsageBalance(), userId: 'u1' };
    answer = () => json(balance);
    const { result } = renderHook(() => useAccountUsageBalance(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(balance));
    expect(sent).toEqual([{ url: `${API}/api/account/usage-balance`, authorization: 'Bearer tok-1' }]);
    expect(queryClient.getQueryData(['account-usage-balance', 'u1'])).toEqual(balance);
  });

  it("reuses the balance for a new token of the same user, and shows none while another user's loads", async () => {
    const first = { ...getMockUsageBalance(), userId: 'u1', currentUsageCents: 10 };
    const second = { ...getMockUsageBalance(), userId: 'u2', currentUsageCents: 80 };
    // Stays a no-op until the second fetch runs the promise executor, so the test must see two
    // entries in sent before it calls this.
    let releaseSecond: () => void = () => undefined;
    answer = () =>
      sent.length === 1
        ? json(first)
        : new Promise((resolve) => {
            releaseSecond = () => resolve(new Response(JSON.stringify(second), { status: 200 }));
          });
    const { result, rerender } = renderHook(() => useAccountUsageBalance(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(first));

    // The cache key holds the user id but not the token, so the renewed token finds the same
    // entry, still fresh within its 60 s. The empty act gives a wrongly sent request time to show
    // up in sent.
    mockAuth = { ...signedIn, accessToken: 'tok-renewed' };
    rerender({});
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(result.current.data).toEqual(first);

    mockAuth = { accessToken: 'tok-2', isAuthenticated: true, session: { userId: 'u2' } };
    rerender({});
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].authorization).toBe('Bearer tok-2');
    // The second user has a new key without data, and the balance query sets no placeholder, so
    // the first user's balance is not shown in the meantime.
    expect(result.current.data).toBeUndefined();

    await act(async () => releaseSecond());
    await waitFor(() => expect(result.current.data).toEqual(second));
  });

  it('sends nothing when signed out, not even on refetch', async () => {
    mockAuth = signedOut;
    const { result } = renderHook(() => useAccountUsageBalance(), { wrapper });
    // Without a token the hook hands out its own refetch, which resolves with the current state.
    // That is why isError stays false below.
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent).toEqual([]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isError).toBe(false);
    // The hook still registers the query although nothing is fetched, and a null session files it
    // under "anonymous".
    expect(queryClient.getQueryCache().find({ queryKey: ['account-usage-balance', 'anonymous'] })).toBeDefined();
  });

  // A token alone is not enough: the hook passes it on only while isAuthenticated is true, and
  // otherwise works with null.
  it('sends nothing with a token but no signed-in session', async () => {
    mockAuth = { accessToken: 'tok-1', isAuthenticated: false, session: null };
    const { result } = renderHook(() => useAccountUsageBalance(), { wrapper });
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent).toEqual([]);
  });

  it('answers from the fixture in mock mode without any request', async () => {
    process.env.EXPO_PUBLIC_USAGE_MOCK = 'true';
    // Signed out on purpose: the mock flag alone makes the query runnable, so this refetch is the
    // real one and reads the fixture again.
    mockAuth = signedOut;
    const { result } = renderHook(() => useAccountUsageBalance(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(getMockUsageBalance()));
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent).toEqual([]);
  });
});

describe('useJamUsageSummary', () => {
  // Only the rolling ranges send a day count, and a custom range without bounds leaves since and
  // until out of the URL. The default body { ok: true } will do, as only the request is checked.
  it.each<[JamUsageSummaryOptions, string]>([
    [{ range: 7 }, '/api/usage?allLineItems=1&period=rolling&days=7'],
    [{ range: 90 }, '/api/usage?allLineItems=1&period=rolling&days=90'],
    [{ range: 'current_cycle' }, '/api/usage?allLineItems=1&period=current_cycle'],
    [{ range: 'custom' }, '/api/usage?allLineItems=1&period=custom'],
    [
      { range: 'custom', customSince: '2026-07-01', customUntil: '2026-07-09' },
      '/api/usage?allLineItems=1&period=custom&since=2026-07-01&until=2026-07-09',
    ],
  ])('asks for %p at %p', async (options, path) => {
    const { result } = renderHook(() => useJamUsageSummary(options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toEqual([{ url: `${API}${path}`, authorization: 'Bearer tok-1' }]);
  });

  it('keeps the previous range on screen until the new one arrives', async () => {
    let release30: () => void = () => undefined;
    // Holds back the 30-day answer until release30 is called and answers other URLs at once, which
    // leaves a stretch where the new range is still loading.
    answer = (url) =>
      url.includes('days=30')
        ? new Promise((resolve) => {
            release30 = () => resolve(new Response(JSON.stringify(summary(30)), { status: 200 }));
          })
        : json(summary(7));
    const { result, rerender } = renderHook((options: JamUsageSummaryOptions) => useJamUsageSummary(options), {
      wrapper,
      initialProps: { range: 7 },
    });
    await waitFor(() => expect(result.current.data).toEqual(summary(7)));

    rerender({ range: 30 });
    await waitFor(() => expect(sent).toHaveLength(2));
    // The old summary is only a placeholder under the new key, so isPlaceholderData is what tells
    // a caller that the data on screen belongs to another range.
    expect(result.current.data).toEqual(summary(7));
    expect(result.current.isPlaceholderData).toBe(true);

    await act(async () => release30());
    await waitFor(() => expect(result.current.data).toEqual(summary(30)));
    expect(result.current.isPlaceholderData).toBe(false);
    expect(queryClient.getQueryData(['usage-summary', 30, '', '', 'u1'])).toEqual(summary(30));
  });

  // Missing bounds and empty ones build the same key, so the second asker joins the request
  // already under way.
  it('shares one cache entry between two askers of the same range', async () => {
    answer = () => json(summary(7));
    const { result } = renderHook(
      () => [useJamUsageSummary({ range: 7 }), useJamUsageSummary({ range: 7, customSince: '', customUntil: '' })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(sent).toHaveLength(1);
  });

  // The user is signed in here, so enabled: false is the one thing that holds the request back.
  it('waits while not enabled', async () => {
    const { result } = renderHook(() => useJamUsageSummary({ range: 7, enabled: false }), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('sends nothing when signed out, not even on refetch', async () => {
    mockAuth = signedOut;
    const { result } = renderHook(() => useJamUsageSummary({ range: 'current_cycle' }), { wrapper });
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  // Ranges without a day count of their own, current_cycle and custom, fall back to the 7-day
  // fixture.
  it.each<[JamUsageSummaryOptions['range'], number]>([
    ['current_cycle', 7],
    ['custom', 7],
    [7, 7],
    [30, 30],
    [90, 90],
  ])('in mock mode answers range %p with the %p-day fixture and no request', async (range, days) => {
    process.env.EXPO_PUBLIC_USAGE_MOCK = 'true';
    const { result } = renderHook(() => useJamUsageSummary({ range }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.period.rangeDays).toBe(days);
    expect(result.current.data?.period.label).toBe(`${days}D`);
    expect(sent).toEqual([]);
  });
});
