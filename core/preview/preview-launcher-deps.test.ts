/*
 * Runs the launcher's real prefetch against a real query client, with only the catalogue request
 * mocked. The build flag in the environment decides whether the prefetch acts, and the query cache
 * shows what it left behind.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { communityJamsQueryOptions } from '@/jam-services/catalogue/catalogue-queries';

import { createAppPreviewLauncherDeps } from './preview-launcher-deps';

jest.mock('@/jam-services/catalogue/community-jams', () => ({
  COMMUNITY_JAMS_FETCH_LIMIT: 24,
  fetchCommunityJamsPayload: jest.fn(async () => ({ jams: [{ id: 'j1' }] })),
}));

const { fetchCommunityJamsPayload } = jest.requireMock('@/jam-services/catalogue/community-jams') as {
  fetchCommunityJamsPayload: jest.Mock;
};

let client: QueryClient;

// A new client per test keeps one test's cached entry from satisfying the next; `clearAllMocks`
// resets the call counts but keeps the mocked answer.
beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  client.clear();
  // Removes the flag again, since the second test depends on its absence.
  delete process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD;
});

describe('the catalogue prefetch of the launcher', () => {
  it('fills the catalogue entry with the catalogue fetch, fresh for a minute', async () => {
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = 'true';
    createAppPreviewLauncherDeps(client).prefetchCatalogue();
    const { queryKey } = communityJamsQueryOptions();
    // The prefetch returns no promise, so the test polls the cache until the entry appears.
    await waitFor(() => expect(client.getQueryData(queryKey)).toEqual({ jams: [{ id: 'j1' }] }));
    expect(fetchCommunityJamsPayload).toHaveBeenCalledWith({ limit: 24, sort: 'most-recent' }, expect.any(AbortSignal));

    // New deps over the same client: freshness belongs to the cache entry, so no second request
    // goes out.
    createAppPreviewLauncherDeps(client).prefetchCatalogue();
    await Promise.resolve();
    expect(fetchCommunityJamsPayload).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing outside a preview build', async () => {
    createAppPreviewLauncherDeps(client).prefetchCatalogue();
    await Promise.resolve();
    expect(fetchCommunityJamsPayload).not.toHaveBeenCalled();
    expect(client.getQueryData(communityJamsQueryOptions().queryKey)).toBeUndefined();
  });
});
