import type { UsageSummary } from '@/core/rest/usage-api';
import { formatUsagePeriodRange, formatUsageRollingPeriodRange } from '@/jam-services/usage/credit-format';
import type { UsageSummaryRange } from '@/jam-services/usage/usage-keys';

import { readUsageSummary } from './usage-summary-reading';

/** What the period label holds when the summary states no period. */
export const NO_PERIOD_LABEL = '0';
const CUSTOM_FALLBACK_DAYS = 7;

/** The summary's own period, or "0" unless it names both ends. */
export function periodRangeLabelOf(summary: UsageSummary | undefined): string {
  const { since, until } = readUsageSummary(summary).period;
  return since && until ? formatUsagePeriodRange(since, until) : NO_PERIOD_LABEL;
}

/**
 * The text of the history period box: the service's period for "Custom", and for a number of days
 * the last that many local days ending today, whatever the service answered. Custom without the
 * service's period shows the last 7 days.
 */
export function resolveHistoryPeriodLabel(
  historyRange: UsageSummaryRange,
  periodRangeLabel: string,
  today: Date = new Date(),
): string {
  if (typeof historyRange === 'number') return formatUsageRollingPeriodRange(historyRange, today);
  if (historyRange === 'custom' && periodRangeLabel !== '' && periodRangeLabel !== NO_PERIOD_LABEL) return periodRangeLabel;
  return formatUsageRollingPeriodRange(CUSTOM_FALLBACK_DAYS, today);
}
