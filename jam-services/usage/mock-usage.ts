/*
 * Supplies fixture answers for the usage balance and the usage summary. The balance is constant,
 * while the period and the line item time of the summary follow the arguments; its totals stay the
 * same for different ranges.
 */
import type { UsageBalance, UsageSummary } from '@/core/rest/usage-api';
import { FIXTURE_PUBLIC_SESSION } from '@/core/session/fixtures';

import type { UsageSummaryRange } from './usage-keys';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_MOCK_DAYS = 7;

export function getMockUsageBalance(): UsageBalance {
  // A new object is built per call, so callers may change theirs. The figures agree with each
  // other, 45 of 100 cents being 0.45, and need changing together.
  return {
    userId: FIXTURE_PUBLIC_SESSION.userId,
    planTier: 'oskavi',
    currentPeriodStart: '2026-07-01T00:00:00.000Z',
    currentPeriodEnd: '2026-08-01T00:00:00.000Z',
    monthlyAllowanceCents: 100,
    currentUsageCents: 45,
    percentUsed: 0.45,
    status: 'ok',
    lastUpdated: '2026-07-10T00:00:00.000Z',
  };
}

/** Days of the fixture summary for a range: the rolling 30 and 90 keep theirs, all else gets 7. */
export function mockUsageSummaryDays(range: UsageSummaryRange): number {
  return range === 30 || range === 90 ? range : DEFAULT_MOCK_DAYS;
}

/**
 * The period starts days - 1 whole days before `now`, at the same UTC time of day. Passing `now`
 * makes the result repeatable.
 */
export function getMockUsageSummary(days: number = DEFAULT_MOCK_DAYS, now: Date = new Date()): UsageSummary {
  const until = now.toISOString();
  return {
    metrics: { settledPromptRequests: 12 },
    llmUsage: [{ totalTokens: 48500, requestCount: 12 }],
    charges: { chargedOnDemandCents: 45 },
    overageCollection: { pendingAmountCents: 0, collectedAmountCents: 0 },
    period: {
      since: new Date(now.getTime() - (days - 1) * DAY_MS).toISOString(),
      until,
      mode: 'rolling',
      label: `${days}D`,
      rangeDays: days,
    },
    lineItems: [
      {
        referenceId: 'req_fixture_001',
        model: 'claude-sonnet-4',
        totalTokens: 4200,
        customerChargeCents: 8,
        createdAt: until,
      },
    ],
  };
}
