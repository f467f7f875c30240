import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { isJamMockEnabled } from '@/core/config/config';
import { getMockJamById } from '@/ui-kit/fixtures/mock-jams';

import { communityJamDetailKeys } from './catalogue-keys';
import { lookupCommunityJam } from './community-jam-lookup';
import { queryErrorText } from './query-error-text';
import type { JamCardModel } from './types';

export const COMMUNITY_JAM_STALE_MS = 60_000;

export type CommunityJamResult = {
  jam: JamCardModel | null;
  isLoading: boolean;
  error: string | null;
  refetch: () => void;
};

const doNothing = () => {};

export function useCommunityJam(jamId: string | null | undefined): CommunityJamResult {
  const queryClient = useQueryClient();
  const { accessToken, session } = useAuth();
  const id = jamId ?? '';
  const isMock = isJamMockEnabled();
  const userName = session?.userName ?? null;
  const userImage = session?.userImage ?? null;

  const query = useQuery({
    queryKey: communityJamDetailKeys.byId(id),
    queryFn: ({ signal }) =>
      lookupCommunityJam({ queryClient, jamId: id, accessToken, viewer: { userName, userImage }, signal }),
    enabled: !isMock && id !== '',
    staleTime: COMMUNITY_JAM_STALE_MS,
    retry: 1,
  });

  const mockJam = useMemo(() => (isMock && id !== '' ? getMockJamById(id) : null), [isMock, id]);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);

  if (isMock) return { jam: mockJam, isLoading: false, error: null, refetch: doNothing };
  const jam = query.data ?? null;
  return {
    jam,
    isLoading: id !== '' && query.isLoading && jam === null,
    error: queryErrorText(query.error),
    refetch,
  };
}
