/*
 * Loads the public catalogue and turns it into the filtered lists a browse screen shows. The query
 * caches the raw payload; one memo maps it to cards and a second filters and groups them, so a
 * change of filter repeats just the second step and sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getAvatarApiBaseUrl, getCommunityJamsApiBaseUrl } from '@/core/config/config';

import { defaultJamBrowseFilters, type JamBrowseFilters } from './browse-filters';
import { communityJamsQueryOptions, toCommunityJamLists, type CommunityJamLists } from './catalogue-queries';
import { mapCommunityJamsPayloadToCards, readCommunityJamsNotice } from './community-jam-card';
import { queryErrorText } from './query-error-text';

export type CommunityJamsResult = CommunityJamLists & {
  isMockEnabled: false;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  refetch: () => void;
};

export function useCommunityJams(
  filters: JamBrowseFilters = defaultJamBrowseFilters,
  { enabled = true }: { enabled?: boolean } = {},
): CommunityJamsResult {
  const query = useQuery({ ...communityJamsQueryOptions(), enabled });
  const mediaOrigin = getCommunityJamsApiBaseUrl();
  const avatarOrigin = getAvatarApiBaseUrl();
  const payload = query.data;
  // Taken out of the payload so that the cards depend on the list alone, not on the notice beside
  // it.
  const jams = payload?.jams;

  const cards = useMemo(
    () => mapCommunityJamsPayloadToCards({ jams: jams ?? [] }, mediaOrigin, avatarOrigin),
    [jams, mediaOrigin, avatarOrigin],
  );
  // Split into single values for the memo's dependencies: a new filters object with the same
  // values keeps the lists as they are.
  const { search, type, sort, visibility, roomKind, role } = filters;
  // The 24-hour section is judged when the lists are recomputed.
  const lists = useMemo(
    () => toCommunityJamLists(cards, { search, type, sort, visibility, roomKind, role }),
    [cards, search, type, sort, visibility, roomKind, role],
  );

  const { refetch: refetchQuery } = query;
  // A reload asked for while one runs joins it rather than aborting it and asking again.
  const refetch = useCallback(() => {
    void refetchQuery({ cancelRefetch: false });
  }, [refetchQuery]);

  // A failed request takes precedence over the payload's notice. Either can stand next to cards,
  // because a failed reload leaves the cached ones in place.
  return {
    isMockEnabled: false,
    ...lists,
    isLoading: query.isLoading,
    isRefreshing: query.isFetching && !query.isLoading,
    error: queryErrorText(query.error) ?? readCommunityJamsNotice(payload),
    refetch,
  };
}
