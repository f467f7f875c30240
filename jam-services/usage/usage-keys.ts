/*
 * Builds the cache keys of the usage balance and summary queries. The user id is part of both,
 * which keeps the cached answers of different users apart.
 */
import type { UsageSummaryRequest } from '@/core/rest/usage-api';

export type UsageSummaryRange = UsageSummaryRequest['range'];

export const ANONYMOUS_USAGE_USER = 'anonymous';

export function usageUserId(session: { userId: string } | null | undefined): string {
  return session?.userId ?? ANONYMOUS_USAGE_USER;
}

export const accountUsageBalanceKeys = {
  all: ['account-usage-balance'] as const,
  // The key begins with `all`, so a match on `all` covers the entries of every user.
  current: (userId: string) => [...accountUsageBalanceKeys.all, userId] as const,
};

export const usageSummaryKeys = {
  all: ['usage-summary'] as const,
  range: (range: UsageSummaryRange, customSince: string, customUntil: string, userId: string) =>
    [...usageSummaryKeys.all, range, customSince, customUntil, userId] as const,
};
