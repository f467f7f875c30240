/*
 * Reads the usage balance and the usage summary through a RestClient. The summary request is first
 * turned into a query string by `buildUsageQuery`, while the balance takes no input. Neither
 * answer is checked at run time: the balance is typed unknown, so callers must narrow it, and the
 * summary type is only a compile-time claim.
 */
import type { RestClient } from './rest-client';

/**
 * `as const` keeps the literal names, so `PlanTier` is derived from this list and a new entry
 * extends both.
 */
export const PLAN_TIERS = ['oskavi', 'tremvo', 'yelvak', 'corvesh', 'ulnavo'] as const;
export type PlanTier = (typeof PLAN_TIERS)[number];

export type UsageBalance = {
  userId: string;
  planTier?: PlanTier;
  currentPeriodStart: string;
  currentPeriodEnd?: string;
  monthlyAllowanceCents: number;
  currentUsageCents: number;
  percentUsed?: number;
  status: string;
  lastUpdated: string;
};

export type UsageLlmItem = { totalTokens: number; requestCount: number };

export type UsageLineItem = {
  referenceId: string;
  model: string;
  totalTokens: number;
  customerChargeCents: number;
  createdAt: string;
};

export type UsageSummary = {
  metrics: { settledPromptRequests?: number | null };
  llmUsage: UsageLlmItem[];
  charges?: { chargedOnDemandCents: number };
  overageCollection?: { pendingAmountCents: number; collectedAmountCents: number };
  period: { since: string; until: string; mode: string; label: string; rangeDays: number };
  lineItems?: UsageLineItem[];
};

/**
 * A number means a rolling window of that many days. The two custom fields take effect only when
 * `range` is `custom`.
 */
export type UsageSummaryRequest = {
  range: 'current_cycle' | 'custom' | number;
  customSince?: string;
  customUntil?: string;
};

export type UsageApi = {
  /** The answer as it came: `UsageBalance` in form when the service keeps to it; read it with `readUsageBalance`. */
  getUsageBalance(): Promise<unknown>;
  getUsageSummary(request: UsageSummaryRequest): Promise<UsageSummary>;
};

/**
 * A range of 7 gives `allLineItems=1&period=rolling&days=7`. The number is written as given,
 * without a range check.
 */
export function buildUsageQuery(request: UsageSummaryRequest): string {
  const params = new URLSearchParams({ allLineItems: '1' });
  if (request.range === 'current_cycle') {
    params.append('period', 'current_cycle');
  } else if (request.range === 'custom') {
    params.append('period', 'custom');
    // The truthiness test drops undefined and the empty string alike, so a blank date field sends
    // no empty `since`. Either bound may be given alone.
    if (request.customSince) params.append('since', request.customSince);
    if (request.customUntil) params.append('until', request.customUntil);
  } else {
    params.append('period', 'rolling');
    params.append('days', String(request.range));
  }
  return params.toString();
}

export function createUsageApi(client: RestClient): UsageApi {
  return {
    getUsageBalance: () => client.request({ method: 'GET', path: '/api/account/usage-balance' }),
    getUsageSummary: (request) =>
      client.request({ method: 'GET', path: `/api/usage?${buildUsageQuery(request)}` }),
  };
}
