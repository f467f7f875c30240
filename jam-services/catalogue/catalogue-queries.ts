// Server state of the public catalogue: the list every catalogue screen reads and one jam's detail,
// each as query options over the keys of `catalogue-keys.ts`; the hooks beside them stay thin.

import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { MyJamsViewer } from '@/jam-services/my-jams/my-jam-card';

import { filterAndSortJams, type JamBrowseFilters } from './browse-filters';
import { communityJamDetailKeys, communityJamsKeys } from './catalogue-keys';
import { toCommunityCatalogJams, toJamSections } from './catalogue-sections';
import { lookupCommunityJam } from './community-jam-lookup';
import { fetchCommunityJamsPage } from './community-jams-page';
import type { JamCardModel, JamSection } from './types';

export const COMMUNITY_JAMS_STALE_MS = 60_000;
export const COMMUNITY_JAMS_GC_MS = 300_000;
const COMMUNITY_JAMS_RETRIES = 2;

/** Waits 1000 ms before the first retry and doubles, up to 4000 ms. */
export function communityJamsRetryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 4000);
}

/** The one catalogue entry, shared by the catalogue screens and the preview launcher's prefetch. */
export function communityJamsQueryOptions() {
  return queryOptions({
    queryKey: communityJamsKeys.list(),
    queryFn: ({ signal }) => fetchCommunityJamsPage(signal),
    staleTime: COMMUNITY_JAMS_STALE_MS,
    gcTime: COMMUNITY_JAMS_GC_MS,
    retry: COMMUNITY_JAMS_RETRIES,
    retryDelay: communityJamsRetryDelay,
    refetchOnWindowFocus: false,
  });
}

export const COMMUNITY_JAM_STALE_MS = 60_000;

export type CommunityJamQueryContext = {
  queryClient: QueryClient;
  accessToken: string | null | undefined;
  viewer: MyJamsViewer;
  /** Design fixtures stand in for the server: nothing is asked. */
  mock: boolean;
};

/** One jam's detail, found where it is already known before the servers are asked. */
export function communityJamQuery(context: CommunityJamQueryContext, jamId: string) {
  const { queryClient, accessToken, viewer, mock } = context;
  return queryOptions({
    queryKey: communityJamDetailKeys.byId(jamId),
    queryFn: ({ signal }) => lookupCommunityJam({ queryClient, jamId, accessToken, viewer, signal }),
    enabled: !mock && jamId !== '',
    staleTime: COMMUNITY_JAM_STALE_MS,
    retry: 1,
  });
}

export type CommunityJamLists = {
  allJams: JamCardModel[];
  rows: JamCardModel[];
  sections: JamSection[];
};

export function toCommunityJamLists(
  cards: JamCardModel[],
  filters: JamBrowseFilters,
  now: number = Date.now(),
): CommunityJamLists {
  return {
    allJams: filterAndSortJams(cards, filters),
    rows: toCommunityCatalogJams(cards, filters),
    sections: toJamSections(cards, filters, now),
  };
}
