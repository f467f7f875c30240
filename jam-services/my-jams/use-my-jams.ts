import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { queryErrorText } from '@/jam-services/catalogue/query-error-text';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { getMyJamsViewerKey, myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';

import { loadMyJamsWithOverrides, MY_JAMS_GC_MS, MY_JAMS_STALE_MS } from './my-jams-queries';

export type MyJamsResult = {
  jams: JamCardModel[];
  isLoading: boolean;
  error: string | null;
  refetch: () => void;
};

const NO_JAMS: JamCardModel[] = [];

export function useMyJams({ enabled = true }: { enabled?: boolean } = {}): MyJamsResult {
  const { accessToken, session } = useAuth();
  const viewerKey = getMyJamsViewerKey(session);
  const { viewerName, viewerImage } = viewerKey;

  // Without a token the query has no fetch at all, so neither a mount nor a
  // manual refetch can send an unsigned request.
  const query = useQuery({
    queryKey: myJamsListKey(viewerKey),
    queryFn: accessToken
      ? ({ signal }) =>
          loadMyJamsWithOverrides(accessToken, { userName: viewerName || null, userImage: viewerImage }, signal)
      : skipToken,
    enabled,
    staleTime: MY_JAMS_STALE_MS,
    gcTime: MY_JAMS_GC_MS,
    retry: 1,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    if (accessToken) void refetchQuery();
  }, [accessToken, refetchQuery]);

  return {
    jams: query.data ?? NO_JAMS,
    isLoading: query.isLoading,
    error: queryErrorText(query.error),
    refetch,
  };
}
