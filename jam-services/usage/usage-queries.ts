/*
 * Builds the TanStack Query options for the usage balance and the usage summary from one context.
 * Each builder first lets canRequestUsage choose between a fetch function and skipToken; the fetch
 * function then takes the mock fixture or calls the API. Both share the same cache times and retry
 * rule, and both keys carry the user id, so the answers of two users stay apart in one cache.
 */
import { queryOptions, skipToken } from '@tanstack/react-query';

import type { UsageApi, UsageSummary } from '@/core/rest/usage-api';

import { getMockUsageBalance, getMockUsageSummary, mockUsageSummaryDays } from './mock-usage';
import { accountUsageBalanceKeys, usageSummaryKeys, type UsageSummaryRange } from './usage-keys';

export const USAGE_STALE_TIME_MS = 60_000;
export const USAGE_GC_TIME_MS = 300_000;

export type UsageQueryContext = {
  /** Usage calls on a client that holds the access token. */
  api: UsageApi;
  accessToken: string | null;
  userId: string;
  mock: boolean;
};

export type UsageSummaryInput = {
  range: UsageSummaryRange;
  customSince?: string;
  customUntil?: string;
};

/**
 * Mock mode needs no token because its answers are local. An empty token counts as none, like
 * null.
 */
export function canRequestUsage(context: UsageQueryContext): boolean {
  return context.mock || Boolean(context.accessToken);
}

function queryPolicy(context: UsageQueryContext) {
  return { staleTime: USAGE_STALE_TIME_MS, gcTime: USAGE_GC_TIME_MS, retry: context.mock ? 0 : 1 };
}

// Without a token (and outside mock mode) there is no fetch at all: a mount,
// an invalidation or a manual refetch can never send an unsigned request.
export function accountUsageBalanceQuery(context: UsageQueryContext) {
  const fetchBalance = async (): Promise<unknown> =>
    context.mock ? getMockUsageBalance() : context.api.getUsageBalance();
  return queryOptions({
    queryKey: accountUsageBalanceKeys.current(context.userId),
    queryFn: canRequestUsage(context) ? fetchBalance : skipToken,
    ...queryPolicy(context),
  });
}

export function usageSummaryQuery(context: UsageQueryContext, input: UsageSummaryInput) {
  // Unset bounds become '' before both the key and the request are built, so { range: 7 } and {
  // range: 7, customSince: '' } share a cache entry.
  const request = { range: input.range, customSince: input.customSince ?? '', customUntil: input.customUntil ?? '' };
  const fetchSummary = async (): Promise<UsageSummary> =>
    context.mock ? getMockUsageSummary(mockUsageSummaryDays(request.range)) : context.api.getUsageSummary(request);
  return queryOptions({
    queryKey: usageSummaryKeys.range(request.range, request.customSince, request.customUntil, context.userId),
    queryFn: canRequestUsage(context) ? fetchSummary : skipToken,
    ...queryPolicy(context),
  });
}
