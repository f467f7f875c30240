import { queryOptions } from '@tanstack/react-query';

import { filterAndSortJams, type JamBrowseFilters } from './browse-filters';
import { communityJamsKeys } from './catalogue-keys';
import { toCommunityCatalogJams, toJamSections } from './catalogue-sections';
import { COMMUNITY_JAMS_FETCH_LIMIT, fetchCommunityJamsPayload } from './community-jams';
import type { JamCardModel, JamSection } from './types';

export const COMMUNITY_JAMS_STALE_MS = 60_000;
export const COMMUNITY_JAMS_GC_MS = 300_000;
const COMMUNITY_JAMS_RETRIES = 2;

/** Waits 1000 ms before the first retry and doubles, up to 4000 ms. */
export function communityJamsRetryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 4000);
}

export function fetchCommunityJamsPage(signal?: AbortSignal) {
  return fetchCommunityJamsPayload({ limit: COMMUNITY_JAMS_FETCH_LIMIT, sort: 'most-recent' }, signal);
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
