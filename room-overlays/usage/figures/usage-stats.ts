/*
 * Turns a balance answer and a usage summary into four ready-to-show labels. Both inputs pass
 * through tolerant readers first, so the arithmetic here meets numbers or known gaps. The two
 * halves are independent: the loading flag and the summary decide the counts, the balance decides
 * the amounts.
 */
import type { UsageSummary } from '@/core/rest/usage-api';
import { readUsageBalance } from '@/jam-services/usage/balance-reading';
import { formatUsageCompactNumber, formatUsageUsdFromCents } from '@/jam-services/usage/credit-format';
import { resolveUsageAllowanceCents } from '@/jam-services/usage/usage-share';
import { usageSheetCopy } from '@/ui-kit/tokens/room/usage-sheets';

import { readUsageSummary, type UsageSummaryReading } from './usage-summary-reading';

export type CreditUsageStatLabels = {
  requestLabel: string;
  tokenLabel: string;
  remainingLabel: string;
  overageLabel: string;
};

const LOADING_COUNT = '0';

/**
 * A missing value adds 0, which keeps one unread entry from turning the total into NaN; an empty
 * list gives 0.
 */
const sum = (values: readonly (number | undefined)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** Settled prompt requests when the summary counts them (0 included), else the model calls summed. */
function requestCount(reading: UsageSummaryReading): number {
  // `??` and not `||`, because a settled count of 0 must stand.
  return reading.metrics.settledPromptRequests ?? sum(reading.llmUsage.map((entry) => entry.requestCount));
}

/**
 * The stats card's four figures: requests and tokens of the current cycle, what remains of the
 * allowance and what went past it.
 */
export function deriveUsageStats(
  balanceAnswer: unknown,
  summaryLoading: boolean,
  summary: UsageSummary | undefined,
): CreditUsageStatLabels {
  const reading = readUsageSummary(summary);
  // Loading blanks the counts even when an earlier summary is at hand; the amounts below do not
  // wait for it.
  const counts = summaryLoading
    ? { requestLabel: LOADING_COUNT, tokenLabel: LOADING_COUNT }
    : {
        requestLabel: formatUsageCompactNumber(requestCount(reading)),
        tokenLabel: formatUsageCompactNumber(sum(reading.llmUsage.map((entry) => entry.totalTokens))),
      };
  const balance = readUsageBalance(balanceAnswer);
  if (balance === null) {
    return { ...counts, remainingLabel: usageSheetCopy.noAmount, overageLabel: usageSheetCopy.noAmount };
  }
  const allowance = resolveUsageAllowanceCents(balance);
  // Without this floor a usage of -300 against 1000 would show 1300 remaining.
  const used = Math.max(0, balance.currentUsageCents);
  // At most one of the two differences is above zero: 1250 used of 1000 gives 0 remaining and 250
  // over.
  return {
    ...counts,
    remainingLabel: formatUsageUsdFromCents(Math.max(0, allowance - used)),
    overageLabel: formatUsageUsdFromCents(Math.max(0, used - allowance)),
  };
}
