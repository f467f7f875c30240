import { keepPreviousData, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { getApiBaseUrl, isUsageMockEnabled } from '@/core/config/config';
import { RestClient } from '@/core/rest/rest-client';
import { createUsageApi, type UsageSummary } from '@/core/rest/usage-api';

import { usageUserId } from './usage-keys';
import {
  accountUsageBalanceQuery,
  canRequestUsage,
  usageSummaryQuery,
  type UsageQueryContext,
  type UsageSummaryInput,
} from './usage-queries';

function useUsageQueryContext(): UsageQueryContext {
  const { accessToken, isAuthenticated, session } = useAuth();
  const token = isAuthenticated ? accessToken : null;
  const api = useMemo(() => createUsageApi(new RestClient({ baseUrl: getApiBaseUrl(), accessToken: token })), [token]);
  return { api, accessToken: token, userId: usageUserId(session), mock: isUsageMockEnabled() };
}

// The cache runs a manual refetch even for a query that has no fetch; without
// a token it answers with the state it has instead.
function withoutUnsignedRefetch<T>(query: UseQueryResult<T>, context: UsageQueryContext): UseQueryResult<T> {
  if (canRequestUsage(context)) return query;
  return { ...query, refetch: async () => query };
}

/** The balance answer as it came (the cache keeps it so); the usage rules read it. */
export function useAccountUsageBalance(): UseQueryResult<unknown> {
  const context = useUsageQueryContext();
  const query = useQuery(accountUsageBalanceQuery(context));
  return withoutUnsignedRefetch(query, context);
}

export type JamUsageSummaryOptions = UsageSummaryInput & { enabled?: boolean };

export function useJamUsageSummary({ enabled = true, ...input }: JamUsageSummaryOptions): UseQueryResult<UsageSummary> {
  const context = useUsageQueryContext();
  const query = useQuery({ ...usageSummaryQuery(context, input), enabled, placeholderData: keepPreviousData });
  return withoutUnsignedRefetch(query, context);
}
