/*
 * Exercises the single-jam lookup hook against a real query client and a recorded fake fetch, and
 * then the merge of catalogue and own-jam data as a plain function. Each test starts with a new
 * client, a signed-in session and empty answers for both list paths; it then fills the cache,
 * replaces a route or swaps the session before it renders. Assertions read the hook's result
 * together with the recorded requests, because which source is asked, and in what order, is part
 * of the behaviour under test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { createAppQueryClient } from '@/core/auth/query-client';
import { myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import { installRecordingFetch, type RecordedJamAnswer, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { signedInAuth, signedOutAuth } from '@/test/kit/sessions';
import { getMockJamById } from '@/ui-kit/fixtures/mock-jams';

import { communityJamDetailKeys, communityJamsKeys } from './catalogue-keys';
import { mapCommunityJamToCard } from './community-jam-card';
import { mergeOwnJamStaging } from './community-jam-lookup';
import { seedCommunityJamDetailCache } from './detail-cache';
import type { JamCardModel } from './types';
import { useCommunityJam } from './use-community-jam';

/**
 * The mocked useAuth reads this variable at call time, so a test can change the session up to the
 * moment it renders. The name must begin with `mock`: jest hoists the jest.mock call and rejects
 * factories that refer to other outside variables.
 */
let mockAuth: Partial<AuthContextValue> = {};
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const CATALOGUE = 'https://catalogue.test';
const API = 'https://api.test';

const catalogueRecord = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Catalogue ${id}`,
  description: 'Public',
  ownerUsername: 'mira',
  isPublic: true,
  hasReleasedApp: false,
  createdAt: 5,
  ...fields,
});

/**
 * Starts from the mapped catalogue card, so the own and the public version share an id and can be
 * told apart by name, membership, role and rooms. `fields` is spread last and wins over these
 * defaults.
 */
function ownCard(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return {
    ...mapCommunityJamToCard(catalogueRecord(id), CATALOGUE),
    name: `Own ${id}`,
    isMember: true,
    role: 'creator',
    roomStates: ['building'],
    primaryRoomId: `room-${id}`,
    ...fields,
  };
}

let client: QueryClient;
let recording: RecordingFetch;
/**
 * Keyed by path without origin or query. The entry is looked up when a request arrives, so a route
 * replaced in the middle of a test applies to the next request.
 */
let routes: Record<string, () => RecordedJamAnswer>;

beforeEach(() => {
  process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL = CATALOGUE;
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  mockAuth = signedInAuth('tok-3', { userName: null, email: 'bo@example.test' });
  client = createAppQueryClient();
  // Both lists are empty by default, so a lookup that no test data satisfies runs through its
  // sources and ends as not found.
  routes = {
    '/api/jam/public': () => ({ status: 200, body: { jams: [] } }),
    '/api/jam/list': () => ({ status: 200, body: { jams: [] } }),
  };
  recording = installRecordingFetch((request) => routes[new URL(request.url).pathname]());
});

afterEach(() => {
  client.clear();
  recording.restore();
  jest.useRealTimers();
  // Deleted rather than set to undefined, because process.env would store the text "undefined".
  delete process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_JAM_MOCK;
});

const paths = () => recording.requests.map((request) => new URL(request.url).pathname);

function renderJam(jamId: string | undefined) {
  return renderHook(() => useCommunityJam(jamId), { wrapper: createQueryWrapper(client) });
}

/** Runs a failing lookup through its one retry on fake timers. */
async function failed(jamId: string | undefined) {
  // The fake clock must be in place before the render, or the retry delay would be scheduled on
  // the real one.
  jest.useFakeTimers();
  const { result } = renderJam(jamId);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  return result;
}

/**
 * A card and an error both count as the end of a lookup, so a test that fails unexpectedly stops
 * here with the error in hand instead of waiting for a card.
 */
async function settled(result: { current: ReturnType<typeof useCommunityJam> }) {
  await waitFor(() => expect(result.current.jam !== null || result.current.error !== null).toBe(true));
  return result.current;
}

describe('useCommunityJam lookup', () => {
  it('shows a seeded card at once without a request', async () => {
    const seeded = mapCommunityJamToCard(catalogueRecord('s'), CATALOGUE);
    seedCommunityJamDetailCache(client, seeded);
    const { result } = renderJam('s');
    expect(result.current).toMatchObject({ jam: seeded, isLoading: false, error: null });
    // Lets pending effects and promises run, so that a request started after the first render
    // would be recorded before the check.
    await act(async () => {});
    expect(recording.requests).toEqual([]);
  });

  it('keeps a seeded card fresh for 60 s, so a remount within them asks nothing', async () => {
    jest.useFakeTimers();
    const seeded = mapCommunityJamToCard(catalogueRecord('s'), CATALOGUE);
    seedCommunityJamDetailCache(client, seeded);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    const { result } = renderJam('s');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(recording.requests).toEqual([]);
    // Identity, not equality: the seeded object itself is handed out.
    expect(result.current.jam).toBe(seeded);
  });

  it('looks a seeded catalogue card up in the catalogue again once it is stale', async () => {
    jest.useFakeTimers();
    seedCommunityJamDetailCache(client, mapCommunityJamToCard(catalogueRecord('s'), CATALOGUE));
    const first = renderJam('s');
    first.unmount();
    await act(async () => {
      // One millisecond past the 60 000 ms of freshness, so the next mount finds the entry stale
      // and looks the jam up again.
      await jest.advanceTimersByTimeAsync(60_001);
    });
    routes['/api/jam/public'] = () => ({ status: 200, body: { jams: [catalogueRecord('s', { name: 'Renamed' })] } });

    const { result } = renderJam('s');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The catalogue has the jam, so the lookup stops there and the own-jam list is not asked.
    expect(paths()).toEqual(['/api/jam/public']);
    expect(result.current.jam?.name).toBe('Renamed');
  });

  it('prefers a cached own-jam list to every other source', async () => {
    const own = ownCard('both');
    // The same id sits in an own-jam list and in the cached catalogue, and a second own-jam list
    // lacks it. The session's userName is null, yet the list stored under the name "bo" is found.
    client.setQueryData(myJamsListKey({ viewerName: 'other', viewerImage: null }), [ownCard('x')]);
    client.setQueryData(myJamsListKey({ viewerName: 'bo', viewerImage: null }), [own]);
    client.setQueryData(communityJamsKeys.list(), { jams: [catalogueRecord('both')] });

    const current = await settled(renderJam('both').result);
    expect(current.jam).toBe(own);
    expect(recording.requests).toEqual([]);
  });

  it("keeps a member's detail data over the catalogue", async () => {
    // With no room states, the card is still recognised as a member's own through its membership.
    const member = ownCard('m', { roomStates: [] });
    client.setQueryData(communityJamsKeys.list(), { jams: [catalogueRecord('m')] });
    seedCommunityJamDetailCache(client, member);
    // Marks the entry stale without starting a fetch, so the mount below is what runs the lookup.
    await client.invalidateQueries({ queryKey: communityJamDetailKeys.byId('m'), refetchType: 'none' });

    const { result } = renderJam('m');
    // The card is the same object before and after, so the cleared flag is the sign that the
    // lookup has run and stored its result.
    await waitFor(() => expect(client.getQueryState(communityJamDetailKeys.byId('m'))?.isInvalidated).toBe(false));
    expect(result.current.jam).toBe(member);
    expect(recording.requests).toEqual([]);
  });

  it('maps a record of the cached catalogue against the catalogue origin', async () => {
    client.setQueryData(communityJamsKeys.list(), { jams: [catalogueRecord('c', { iconUrl: '/i.png' })] });
    const current = await settled(renderJam('c').result);
    expect(current.jam).toMatchObject({ id: 'c', name: 'Catalogue c', iconUrl: `${CATALOGUE}/i.png`, isMember: false });
    expect(recording.requests).toEqual([]);
  });

  it('asks the catalogue afresh without writing the answer to the list entry', async () => {
    routes['/api/jam/public'] = () => ({ status: 200, body: { jams: [catalogueRecord('f')] } });
    const current = await settled(renderJam('f').result);
    expect(current.jam?.name).toBe('Catalogue f');
    expect(recording.requests.map((request) => request.url)).toEqual([
      `${CATALOGUE}/api/jam/public?limit=24&sort=most-recent`,
    ]);
    // The session does have a token, so its absence here shows that the catalogue request leaves
    // it out.
    expect(recording.requests[0].headers).not.toHaveProperty('Authorization');
    // The list entry stays empty, so a detail lookup does not make the catalogue list look loaded.
    expect(client.getQueryData(communityJamsKeys.list())).toBeUndefined();
  });

  it('asks for the own jams last, with the token and the session name as it is', async () => {
    // The record names no owner and the session's userName is null, so ownerUsername ends as an
    // empty text; the email address does not stand in for it.
    routes['/api/jam/list'] = () => ({ status: 200, body: { jams: [{ id: 'o', name: 'Mine', createdAt: 1 }] } });
    const current = await settled(renderJam('o').result);
    expect(paths()).toEqual(['/api/jam/public', '/api/jam/list']);
    expect(recording.requests[1].headers.Authorization).toBe('Bearer tok-3');
    expect(current.jam).toMatchObject({ id: 'o', isMember: true, ownerUsername: '' });
  });

  it('ends with "Jam not found" after both lists miss', async () => {
    const current = (await failed('nowhere')).current;
    expect(current).toMatchObject({ jam: null, isLoading: false, error: 'Jam not found' });
    // One attempt asks both lists and the single retry asks them again: 2 × 2 = 4 requests.
    expect(paths()).toEqual(['/api/jam/public', '/api/jam/list', '/api/jam/public', '/api/jam/list']);
  });

  it('signed out, gives "Jam not found" without asking for own jams', async () => {
    mockAuth = signedOutAuth;
    const current = (await failed('nowhere')).current;
    expect(current.error).toBe('Jam not found');
    expect(paths()).toEqual(['/api/jam/public', '/api/jam/public']);
  });

  it('reports a failed catalogue request with its own message', async () => {
    // A failed catalogue request ends the attempt, so the own-jam list is not tried in either of
    // the two runs.
    routes['/api/jam/public'] = () => ({ status: 502 });
    const current = (await failed('x')).current;
    expect(current.error).toBe('Failed to load community jams (HTTP 502)');
    expect(paths()).toEqual(['/api/jam/public', '/api/jam/public']);
  });

  it('runs nothing without an id until a manual refetch, which reports the missing id', async () => {
    const result = await failed(undefined);
    expect(result.current).toMatchObject({ jam: null, isLoading: false, error: null });
    await act(async () => {
      // A manual refetch runs the query function even where the query is disabled, which is how
      // the missing id comes to be reported. It fails before any request is sent.
      result.current.refetch();
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(result.current.error).toBe('Missing jam id');
    expect(recording.requests).toEqual([]);
  });

  it('answers from the design fixtures in mock mode without a request', async () => {
    process.env.EXPO_PUBLIC_JAM_MOCK = 'true';
    const { result } = renderJam('cat-lover-room');
    // Checked straight after the render, without waiting: the fixture is there on the first pass.
    expect(result.current).toMatchObject({ jam: getMockJamById('cat-lover-room'), isLoading: false, error: null });
    expect(result.current.jam).not.toBeNull();
    expect(renderJam('no-such-fixture').result.current.jam).toBeNull();
    await act(async () => {
      result.current.refetch();
    });
    expect(recording.requests).toEqual([]);
  });
});

describe('mergeOwnJamStaging', () => {
  // Not released here, so a release carried over from the earlier card is visible in the merged
  // one.
  const fromCatalogue = mapCommunityJamToCard(catalogueRecord('j', { hasReleasedApp: false }), CATALOGUE);

  it('returns the catalogue card when nothing was known', () => {
    expect(mergeOwnJamStaging(fromCatalogue, undefined)).toBe(fromCatalogue);
  });

  it('keeps the earlier room states, membership, release and primary room', () => {
    // The earlier card differs in name and role as well, and the expected value takes both from
    // the catalogue card: only the staging fields survive.
    const earlier = ownCard('j', { name: 'Old name', hasReleasedApp: true, roomStates: ['merging'] });
    expect(mergeOwnJamStaging(fromCatalogue, earlier)).toEqual({
      ...fromCatalogue,
      isMember: true,
      hasReleasedApp: true,
      roomStates: ['merging'],
      primaryRoomId: 'room-j',
    });
  });

  it("takes the catalogue card's room states when the earlier data has none", () => {
    // An empty list counts as no room states. The earlier card does have a primary room, "room-j",
    // yet the result holds "room-new": the primary room comes from the same card as the room
    // states.
    const earlier = ownCard('j', { roomStates: [], isMember: false });
    const card = { ...fromCatalogue, roomStates: ['planning'], primaryRoomId: 'room-new' };
    expect(mergeOwnJamStaging(card, earlier)).toMatchObject({ roomStates: ['planning'], primaryRoomId: 'room-new', isMember: false });
  });
});
