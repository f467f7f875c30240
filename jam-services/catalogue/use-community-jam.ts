/*
 * Supplies one jam card by id, with its loading state, error text and a refetch. Each render
 * gathers the client, session and mock flag into a context, from which the query is built; in mock
 * mode a fixture takes the place of the query's result.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { isJamMockEnabled } from '@/core/config/config';
import { getMockJamById } from '@/ui-kit/fixtures/mock-jams';

import { communityJamQuery, type CommunityJamQueryContext } from './catalogue-queries';
import { queryErrorText } from './query-error-text';
import type { JamCardModel } from './types';

export type CommunityJamResult = {
  jam: JamCardModel | null;
  isLoading: boolean;
  error: string | null;
  refetch: () => void;
};

const doNothing = () => {};

function useCommunityJamQueryContext(): CommunityJamQueryContext {
  const queryClient = useQueryClient();
  const { accessToken, session } = useAuth();
  return {
    queryClient,
    accessToken,
    viewer: { userName: session?.userName ?? null, userImage: session?.userImage ?? null },
    mock: isJamMockEnabled(),
  };
}

export function useCommunityJam(jamId: string | null | undefined): CommunityJamResult {
  const context = useCommunityJamQueryContext();
  const id = jamId ?? '';
  const query = useQuery(communityJamQuery(context, id));

  const { mock } = context;
  const mockJam = useMemo(() => (mock && id !== '' ? getMockJamById(id) : null), [mock, id]);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);

  // Returned after all hooks have run, so their order stays the same whether or not mock mode is
  // on.
  if (mock) return { jam: mockJam, isLoading: false, error: null, refetch: doNothing };
  const jam = query.data ?? null;
  // Without an id nothing counts as loading, even while a manual refetch runs; a card already held
  // also rules loading out.
  return {
    jam,
    isLoading: id !== '' && query.isLoading && jam === null,
    error: queryErrorText(query.error),
    refetch,
  };
}
