/*
 * Exercises the catalogue list hook with a real query client, so caching, retries and refetching
 * are tested together with mapping and filtering. The fake fetch asks `answer` at each request,
 * which lets a test change the server's reply between loads. Timing tests install fake timers
 * before rendering and then step right up to a limit and over it, counting recorded requests on
 * both sides.
 */
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { createAppQueryClient } from '@/core/auth/query-client';
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { signedInAuth } from '@/test/kit/sessions';

import { defaultJamBrowseFilters, type JamBrowseFilters } from './browse-filters';
import { communityJamsKeys } from './catalogue-keys';
import { useCommunityJams } from './use-community-jams';

/**
 * Read by the mocked useAuth when it is called. The `mock` prefix is what lets the hoisted
 * jest.mock factory refer to it.
 */
let mockAuth: Partial<AuthContextValue> = {};
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const CATALOGUE = 'https://catalogue.test';
const NOW = Date.now();

/**
 * By default a released, public jam that is five days old, so it counts as a catalogue row but
 * stays out of the 24-hour section unless a test gives it a newer createdAt.
 */
function record(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Jam ${id}`,
    description: 'Ready to remix',
    ownerUsername: 'mira',
    isPublic: true,
    hasReleasedApp: true,
    createdAt: NOW - 5 * 86_400_000,
    coverImageUrl: `/covers/${id}.png`,
    ...fields,
  };
}

let client: QueryClient;
let recording: RecordingFetch;
let answer: () => RecordedJamAnswer;

beforeEach(() => {
  process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL = CATALOGUE;
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.test';
  mockAuth = signedInAuth('secret-token', { userName: 'ana' });
  client = createAppQueryClient();
  answer = () => ({ status: 200, body: { jams: [record('a')] } });
  // The arrow looks `answer` up at each request; passing the variable itself would fix the first
  // reply for the whole test.
  recording = installRecordingFetch(() => answer());
});

afterEach(() => {
  client.clear();
  recording.restore();
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/**
 * The filters travel as props so that rerender can replace them, while `options` is fixed for the
 * life of the rendered hook.
 */
function renderCatalogue(filters: JamBrowseFilters = defaultJamBrowseFilters, options?: { enabled?: boolean }) {
  return renderHook((props: { filters: JamBrowseFilters }) => useCommunityJams(props.filters, options), {
    initialProps: { filters },
    wrapper: createQueryWrapper(client),
  });
}

describe('useCommunityJams', () => {
  it('loads the catalogue from its own origin without the signed-in token', async () => {
    const { result } = renderCatalogue();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Compares the headers exactly, so an Authorization header would fail the test although the
    // session has a token.
    expect(recording.requests).toEqual([
      {
        url: `${CATALOGUE}/api/jam/public?limit=24&sort=most-recent`,
        method: 'GET',
        headers: { Accept: 'application/json' },
      },
    ]);
    expect(result.current.rows.map((card) => card.coverImageUrl)).toEqual([`${CATALOGUE}/covers/a.png`]);
    expect(result.current.isMockEnabled).toBe(false);
    expect(result.current.error).toBeNull();
    // The cache holds the payload as sent, with its relative cover path; cards are mapped from it
    // when the hook renders.
    expect(client.getQueryData(communityJamsKeys.list())).toEqual({ jams: [record('a')] });
  });

  it('splits the payload into all jams, catalogue rows and sections, each id once', async () => {
    // One record for each rule: "fresh" is a minute old, "draft" is unreleased, "private" is not
    // public, the second "fresh" repeats an id, and the last entry is no record at all.
    answer = () => ({
      status: 200,
      body: {
        jams: [
          record('fresh', { createdAt: NOW - 60_000 }),
          record('draft', { hasReleasedApp: false }),
          record('private', { isPublic: false }),
          record('fresh', { name: 'Copy' }),
          'not a record',
        ],
      },
    });
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));

    // The unreleased draft appears among all jams but not in the rows below. Of the two records
    // with the same id one card remains, and the text entry is dropped without harming the others.
    expect(result.current.allJams.map((card) => card.id)).toEqual(['fresh', 'draft', 'private']);
    expect(result.current.rows.map((card) => card.id)).toEqual(['fresh', 'private']);
    expect(result.current.sections.map((section) => [section.id, section.jams.map((card) => card.id)])).toEqual([
      ['last-24-hours', ['fresh']],
      ['private-jams', ['private']],
    ]);
  });

  it('reads a jams member that is not a list as an empty catalogue', async () => {
    answer = () => ({ status: 200, body: { jams: { id: 'a' } } });
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.allJams).toEqual([]);
    expect(result.current.sections).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  it('filters without asking the server again and keeps the lists while the filters stay the same', async () => {
    answer = () => ({ status: 200, body: { jams: [record('a', { name: 'Kite Club' }), record('b', { name: 'Tide' })] } });
    const { result, rerender } = renderCatalogue();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    const rows = result.current.rows;

    // A new filters object with equal values must give back the same array, or callers that render
    // inline filters would redo their lists on each pass.
    rerender({ filters: { ...defaultJamBrowseFilters } });
    expect(result.current.rows).toBe(rows);

    rerender({ filters: { ...defaultJamBrowseFilters, search: 'kite' } });
    rerender({ filters: { ...defaultJamBrowseFilters, search: 'kite c' } });
    expect(result.current.rows.map((card) => card.id)).toEqual(['a']);
    // Still the one request of the first load: filtering works on the cached cards.
    expect(recording.requests).toHaveLength(1);
  });

  it('shows the notice that came with jams as its error, next to the jams', async () => {
    answer = () => ({ status: 200, body: { jams: [record('a')], errorMessage: 'Some rooms are hidden' } });
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.error).toBe('Some rooms are hidden'));
    expect(result.current.rows).toHaveLength(1);
  });

  it('retries a failed load twice, 1000 ms and then 2000 ms later, before it shows the error', async () => {
    jest.useFakeTimers();
    answer = () => ({ status: 503 });
    const { result } = renderCatalogue();
    await act(async () => {
      // Advancing by zero lets the first request and its failure go through without reaching the
      // retry delay.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(recording.requests).toHaveLength(1);

    // 999 ms must bring no retry and the next single millisecond must, which pins the delay to
    // 1000 ms. The second delay is pinned in the same way with 1999 + 1.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(recording.requests).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(recording.requests).toHaveLength(2);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(recording.requests).toHaveLength(2);
    // Between attempts the load still counts as running, so no error flashes up before the last
    // retry has failed.
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(recording.requests).toHaveLength(3);

    // A further minute shows that the third request was the last.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(recording.requests).toHaveLength(3);
    expect(result.current.error).toBe('Failed to load community jams (HTTP 503)');
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the cached cards when a refetch fails, and reports the failure', async () => {
    jest.useFakeTimers();
    const { result } = renderCatalogue();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.rows).toHaveLength(1);

    answer = () => new TypeError('Network request failed');
    await act(async () => {
      result.current.refetch();
      await jest.advanceTimersByTimeAsync(0);
    });
    // With cards in the cache, a reload shows as refreshing and not as loading, so the list need
    // not give way to a loading state.
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // One request from the first load, then the reload's first attempt and its two retries: 1 + 3
    // = 4.
    expect(recording.requests).toHaveLength(4);
    expect(result.current.error).toBe('Network request failed');
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.rows).toHaveLength(1);
  });

  it('joins a reload that is still running instead of aborting it and asking again', async () => {
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    // Keeps the reload open, so the second refetch is certain to arrive while it runs.
    answer = () => 'hang';
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    act(() => result.current.refetch());
    // The first load and one reload; a restarted reload would have made it three.
    expect(recording.requests).toHaveLength(2);
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.rows).toHaveLength(1);
  });

  it('does not refetch when the app regains focus', async () => {
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    // Marks the entry stale first, since a fresh one would not be refetched on focus in any case
    // and the test would prove nothing.
    await client.invalidateQueries({ queryKey: communityJamsKeys.list(), refetchType: 'none' });
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(recording.requests).toHaveLength(1);
    // The focus manager is shared by the whole module, so the override is lifted to let it detect
    // focus by itself again.
    focusManager.setFocused(undefined);
  });

  it('keeps the catalogue fresh for 60 s and an unused entry for 5 minutes', async () => {
    jest.useFakeTimers();
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const entry = () => client.getQueryCache().find({ queryKey: communityJamsKeys.list() });

    const first = renderCatalogue();
    await advance(0);
    expect(first.result.current.rows).toHaveLength(1);
    first.unmount();
    // Still within the 60 s, so the new mount is served from the cache.
    await advance(59_000);
    const fresh = renderCatalogue();
    await advance(0);
    expect(recording.requests).toHaveLength(1);
    fresh.unmount();

    // 59 000 + 1 500 = 60 500 ms since the load, past the limit of 60 000, so the next mount asks
    // again.
    await advance(1_500);
    const stale = renderCatalogue();
    await advance(0);
    expect(recording.requests).toHaveLength(2);
    stale.unmount();

    // The five minutes count from the last unmount: after 299 999 ms the entry is still there, and
    // at 300 000 it is gone.
    await advance(299_999);
    expect(entry()).toBeDefined();
    await advance(1);
    expect(entry()).toBeUndefined();
  });

  it('sends nothing while disabled', async () => {
    const { result } = renderCatalogue(defaultJamBrowseFilters, { enabled: false });
    await act(async () => {});
    expect(recording.requests).toEqual([]);
    // A disabled query has no data but is not fetching either, so it must not leave a screen
    // waiting.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.rows).toEqual([]);
  });
});
