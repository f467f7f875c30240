/*
 * Runs the own-jams hook against a real query client and a recording fetch, so caching,
 * refetching, retrying and the building marks are tested together with the requests they cause.
 * Each test gets a new client, a signed-in session and a default answer of one planning jam; a
 * test changes the session before rendering, or swaps the answer at any point to steer the next
 * request. The request count is the main evidence of whether a refetch was sent, joined or
 * skipped.
 */
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { createAppQueryClient } from '@/core/auth/query-client';
import { myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { signedInAuth, signedOutAuth } from '@/test/kit/sessions';

import { markJamAsBuilding, refreshMyJamsKeepingBuilding } from './building-overrides';
import { useMyJams } from './use-my-jams';

let mockAuth: Partial<AuthContextValue> = {};
// The factory closes over the variable and reads it on each useAuth call, so a session assigned in
// a hook or test takes effect. Jest lifts this call above the imports and accepts the outer
// variable because its name starts with "mock".
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const API = 'https://api.test';

let client: QueryClient;
let recording: RecordingFetch;
let answer: () => RecordedJamAnswer;

/**
 * The four fields a server row needs in these tests; the id doubles as the name.
 */
const serverJam = (id: string, roomStates: string[]) => ({ id, name: id, createdAt: 1, roomStates });

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  mockAuth = signedInAuth('tok-9', { userName: '  Ana  ', userImage: '/ana.png' });
  client = createAppQueryClient();
  answer = () => ({ status: 200, body: { jams: [serverJam('j1', ['planning'])] } });
  // The extra arrow looks up the current answer per request, so a test can replace it after the
  // fetch is installed.
  recording = installRecordingFetch(() => answer());
});

afterEach(() => {
  client.clear();
  recording.restore();
  // Two tests switch to fake timers; restoring here keeps them from leaking into the next test
  // even when one fails.
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

function renderMyJams(options?: { enabled?: boolean }) {
  return renderHook(() => useMyJams(options), { wrapper: createQueryWrapper(client) });
}

const statesOf = (jams: readonly { id: string; roomStates?: string[] }[]) => jams.map((jam) => [jam.id, jam.roomStates]);

describe('useMyJams signed out', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it replaces the signed-in session set there.
    mockAuth = signedOutAuth;
  });

  it('gives an empty list, not loading, and sends nothing, also when asked to refetch', async () => {
    const { result } = renderMyJams();
    expect(result.current).toMatchObject({ jams: [], isLoading: false, error: null });

    await act(async () => {
      result.current.refetch();
    });
    // An empty async act lets pending promises settle, so a request sent late would still be
    // recorded before the check below.
    await act(async () => {});

    expect(recording.requests).toEqual([]);
    expect(result.current).toMatchObject({ jams: [], isLoading: false, error: null });
  });
});

describe('useMyJams signed in', () => {
  it('loads the own jams with the bearer token under the viewer key', async () => {
    const { result } = renderMyJams();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.jams).toHaveLength(1));

    expect(recording.requests).toEqual([
      {
        url: `${API}/api/jam/list?preview=lite&limit=50`,
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok-9' },
      },
    ]);
    // The session name '  Ana  ' arrives trimmed, both on the card and in the cache key below.
    expect(result.current.jams[0]).toMatchObject({ ownerUsername: 'Ana', isMember: true, role: 'creator' });
    // toBe shows that the hook hands out the cached array itself, not a copy made on each render.
    expect(client.getQueryData(myJamsListKey({ viewerName: 'Ana', viewerImage: '/ana.png' }))).toBe(
      result.current.jams,
    );
  });

  it('names the viewer by the e-mail when the session has no user name', async () => {
    mockAuth = signedInAuth('tok', { email: 'bo@example.test' });
    const { result } = renderMyJams();
    await waitFor(() => expect(result.current.jams).toHaveLength(1));
    // The part of the address before the @ becomes the name, and it goes into the cache key as
    // well.
    expect(result.current.jams[0].ownerUsername).toBe('bo');
    expect(client.getQueryData(myJamsListKey({ viewerName: 'bo', viewerImage: null }))).toHaveLength(1);
  });

  it('refetches on every mount even while the list is fresh', async () => {
    const first = renderMyJams();
    await waitFor(() => expect(first.result.current.jams).toHaveLength(1));
    first.unmount();
    const second = renderMyJams();
    // The cached list is there on the first render of the second mount, while the refetch is still
    // to come.
    expect(second.result.current.jams).toHaveLength(1);
    await waitFor(() => expect(recording.requests).toHaveLength(2));
    // The second answer lands inside the test, not after it.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  // Fake time walks the list across both limits of the query options: 5000 ms until stale, then
  // 300,000 ms unused until it is dropped.
  it('refetches when the app regains focus once the list is 5 s old, and drops an unused list after 5 minutes', async () => {
    jest.useFakeTimers();
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const regainFocus = () =>
      act(() => {
        // The focus manager notifies on a change of value, so focus has to be lost before it can
        // be regained.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
    const entry = () => client.getQueryCache().find({ queryKey: myJamsListKey({ viewerName: 'Ana', viewerImage: '/ana.png' }) });
    try {
      const { unmount } = renderMyJams();
      await advance(0);
      expect(recording.requests).toHaveLength(1);

      // At 4,500 ms the list is still fresh and regaining focus sends nothing; 600 ms more makes
      // 5,100 ms, past the limit, and the same step sends the second request.
      await advance(4_500);
      regainFocus();
      await advance(0);
      expect(recording.requests).toHaveLength(1);

      await advance(600);
      regainFocus();
      await advance(0);
      expect(recording.requests).toHaveLength(2);

      unmount();
      // One millisecond short of the limit the entry is still cached; the next one removes it.
      await advance(299_999);
      expect(entry()).toBeDefined();
      await advance(1);
      expect(entry()).toBeUndefined();
    } finally {
      // Undefined hands focus back to the manager's own detection, so the forced value does not
      // reach other tests.
      focusManager.setFocused(undefined);
    }
  });

  it('joins a reload in flight when asked to refetch, rather than aborting it and asking again', async () => {
    const { result } = renderMyJams();
    await waitFor(() => expect(result.current.jams).toHaveLength(1));
    // The reload must stay in flight, or the second refetch would find nothing to join.
    answer = () => 'hang';

    act(() => result.current.refetch());
    await waitFor(() => expect(recording.requests).toHaveLength(2));
    act(() => result.current.refetch());
    await act(async () => {});

    // A second request here would mean the running reload had been cancelled and sent anew.
    expect(recording.requests).toHaveLength(2);
    expect(result.current.jams).toHaveLength(1);
  });

  it('sends nothing while disabled', async () => {
    const { result } = renderMyJams({ enabled: false });
    await act(async () => {});
    expect(recording.requests).toEqual([]);
    // A disabled query without data is still pending but is not fetching, and isLoading needs
    // both.
    expect(result.current.isLoading).toBe(false);
  });

  it('retries a failed load once and then shows its message', async () => {
    jest.useFakeTimers();
    answer = () => ({ status: 500 });
    const { result } = renderMyJams();
    await act(async () => {
      // Leaves room for the wait before the single retry, after which the error is final.
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(recording.requests).toHaveLength(2);
    expect(result.current).toMatchObject({ jams: [], isLoading: false, error: 'Failed to load your jams (HTTP 500)' });
  });

  it('shows a jam marked before any list was cached as building in the first list fetched', async () => {
    // No list is cached yet, so the mark has to be kept aside and applied when the first answer,
    // which says planning, comes in.
    markJamAsBuilding(client, 'early');
    answer = () => ({ status: 200, body: { jams: [serverJam('early', ['planning']), serverJam('other', ['planning'])] } });
    const { result } = renderMyJams();
    await waitFor(() => expect(result.current.jams).toHaveLength(2));
    expect(statesOf(result.current.jams)).toEqual([
      ['early', ['building']],
      ['other', ['planning']],
    ]);
  });

  it('shows a jam marked after the list was cached as building at once, and forgets it', async () => {
    answer = () => ({ status: 200, body: { jams: [serverJam('late', ['planning'])] } });
    const { result } = renderMyJams();
    await waitFor(() => expect(result.current.jams).toHaveLength(1));

    // Here the mark changes the cached list directly, without a request. Nothing is kept for
    // later, so the next answer, still planning, puts the jam back.
    act(() => markJamAsBuilding(client, 'late'));
    await waitFor(() => expect(statesOf(result.current.jams)).toEqual([['late', ['building']]]));

    act(() => result.current.refetch());
    await waitFor(() => expect(recording.requests).toHaveLength(2));
    await waitFor(() => expect(statesOf(result.current.jams)).toEqual([['late', ['planning']]]));
  });

  it('keeps a jam building through a refresh whose answer still says planning', async () => {
    answer = () => ({ status: 200, body: { jams: [serverJam('kept', ['planning'])] } });
    const { result } = renderMyJams();
    await waitFor(() => expect(result.current.jams).toHaveLength(1));

    await act(() => refreshMyJamsKeepingBuilding(client, 'kept'));

    // The first load plus one refresh; the building state survives an answer that says planning,
    // unlike after the plain refetch in the test before.
    expect(recording.requests).toHaveLength(2);
    const key = myJamsListKey({ viewerName: 'Ana', viewerImage: '/ana.png' });
    expect(statesOf(client.getQueryData(key) ?? [])).toEqual([['kept', ['building']]]);
    await waitFor(() => expect(statesOf(result.current.jams)).toEqual([['kept', ['building']]]));
  });
});
