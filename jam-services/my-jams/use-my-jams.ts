import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { queryErrorText } from '@/jam-services/catalogue/query-error-text';
import type { JamCardModel } from '@/jam-services/catalogue/types';

import { getMyJamsViewerKey } from './my-jams-keys';
import { myJamsQuery, type MyJamsQueryContext } from './my-jams-queries';

export type MyJamsResult = {
  jams: JamCardModel[];
  isLoading: boolean;
  /** "pending" until a list has come, "error" when the latest load failed, else "success". */
  status: 'pending' | 'error' | 'success';
  /** A load is under way (the first, or a refetch over the list shown). */
  isFetching: boolean;
  error: string | null;
  refetch: () => void;
};

const NO_JAMS: JamCardModel[] = [];

function useMyJamsQueryContext(): MyJamsQueryContext {
  const { accessToken, session } = useAuth();
  return { accessToken, viewerKey: getMyJamsViewerKey(session) };
}

export function useMyJams({ enabled = true }: { enabled?: boolean } = {}): MyJamsResult {
  const context = useMyJamsQueryContext();
  const query = useQuery({ ...myJamsQuery(context), enabled });

  const { accessToken } = context;
  const { refetch: refetchQuery } = query;
  // A reload asked for while one runs joins it rather than aborting it and asking again.
  const refetch = useCallback(() => {
    if (accessToken) void refetchQuery({ cancelRefetch: false });
  }, [accessToken, refetchQuery]);

  return {
    jams: query.data ?? NO_JAMS,
    isLoading: query.isLoading,
    status: query.status,
    isFetching: query.isFetching,
    error: queryErrorText(query.error),
    refetch,
  };
}
