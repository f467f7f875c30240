/*
 * Checks how a usage summary becomes the text of the period box: first the summary's own period or
 * "0", then the choice between that label and a rolling range. Expected service labels come from
 * the same formatter the code calls, so those cases prove which branch ran, while the rolling
 * ranges are spelled out in full.
 */
import type { UsageSummary } from '@/core/rest/usage-api';
import { formatUsagePeriodRange } from '@/jam-services/usage/credit-format';

import { NO_PERIOD_LABEL, periodRangeLabelOf, resolveHistoryPeriodLabel } from './usage-period-label';

// Noon, so that no time zone moves the local date.
const TODAY = new Date(2027, 2, 5, 12, 0, 0);
const SINCE = '2026-12-01T00:00:00.000Z';
const UNTIL = '2026-12-31T23:59:59.000Z';

/**
 * The cast lets a case hold a period the type forbids, such as a number for `until`.
 */
const withPeriod = (period: unknown) => ({ metrics: {}, llmUsage: [], period }) as unknown as UsageSummary;

describe('periodRangeLabelOf', () => {
  it("writes the summary's own period", () => {
    expect(periodRangeLabelOf(withPeriod({ since: SINCE, until: UNTIL }))).toBe(formatUsagePeriodRange(SINCE, UNTIL));
  });

  it.each([
    ['one end missing', withPeriod({ since: SINCE })],
    ['an empty end', withPeriod({ since: SINCE, until: '' })],
    ['an end that is no text', withPeriod({ since: SINCE, until: 20261231 })],
    ['no period', { metrics: {}, llmUsage: [] } as unknown as UsageSummary],
    ['no summary', undefined],
  ])('is "0" with %s', (_case, summary) => {
    expect(periodRangeLabelOf(summary)).toBe(NO_PERIOD_LABEL);
  });
});

describe('resolveHistoryPeriodLabel', () => {
  const serviceLabel = formatUsagePeriodRange(SINCE, UNTIL);

  // Today counts as the last day of a rolling range: 7 days ending 5 March 2027 are five in March
  // plus 27 and 28 February.
  it.each([
    ['7D', 7, serviceLabel, '2027, 02, 27 - 2027, 03, 05'],
    ['30D, whatever the service said', 30, serviceLabel, '2027, 02, 04 - 2027, 03, 05'],
    ['90D', 90, NO_PERIOD_LABEL, '2026, 12, 06 - 2027, 03, 05'],
    ['Custom with both dates', 'custom', serviceLabel, serviceLabel],
    ['Custom with a date missing', 'custom', NO_PERIOD_LABEL, '2027, 02, 27 - 2027, 03, 05'],
    ['Custom with an empty label', 'custom', '', '2027, 02, 27 - 2027, 03, 05'],
  ] as const)('%s', (_case, range, label, expected) => {
    expect(resolveHistoryPeriodLabel(range, label, TODAY)).toBe(expected);
  });
});
