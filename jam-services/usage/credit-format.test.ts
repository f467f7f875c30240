/*
 * Tables of inputs and expected texts for the credit formatters: money, compact numbers, plan
 * names, the reset label and date ranges. The date cases build their times in the local zone,
 * because the formatters write local dates.
 */
import {
  formatUsageCompactNumber,
  formatUsagePeriodRange,
  formatUsagePlanTierName,
  formatUsageResetLabel,
  formatUsageRollingPeriodRange,
  formatUsageUsdFromCents,
} from './credit-format';

// 100.5 cents are 1.005 dollars, which round up to 1.01. Negative amounts are raised to zero
// first.
it.each([
  [45, '$0.45'],
  [100, '$1.00'],
  [-20, '$0.00'],
  [0, '$0.00'],
  [123456, '$1234.56'],
  [100.5, '$1.01'],
  [0.4, '$0.00'],
])('formatUsageUsdFromCents(%p) is %p', (cents, text) => {
  expect(formatUsageUsdFromCents(cents)).toBe(text);
});

// The unit is chosen before rounding: 999999 is below a million, so it becomes 999.999 thousand
// and then 1000K, not 1M. 9999 becomes 9.999, rounds to 10.0 and loses its trailing zero.
it.each([
  [Number.NaN, '0'],
  [Number.POSITIVE_INFINITY, '0'],
  [0, '0'],
  [-5, '0'],
  [12, '12'],
  [12.3456, '12.346'],
  [999, '999'],
  [1000, '1K'],
  [1500, '1.5K'],
  [1050, '1.1K'],
  [9999, '10K'],
  [12000, '12K'],
  [12500, '13K'],
  [999999, '1000K'],
  [1_500_000, '1.5M'],
  [2_000_000, '2M'],
  [25_400_000, '25M'],
])('formatUsageCompactNumber(%p) is %p', (value, text) => {
  expect(formatUsageCompactNumber(value)).toBe(text);
});

// "toString" is inherited by plain objects, so a bare lookup would find a function; the expected
// fallback shows that own names alone count.
it.each<[string | null | undefined, string]>([
  ['oskavi', 'Oskavi Plan'],
  ['tremvo', 'Tremvo Plan'],
  ['yelvak', 'Yelvak Plan'],
  ['corvesh', 'Corvesh Plan'],
  ['ulnavo', 'Ulnavo Plan'],
  ['platinum', 'Oskavi Plan'],
  ['toString', 'Oskavi Plan'],
  [null, 'Oskavi Plan'],
  [undefined, 'Oskavi Plan'],
])('tier %p is named %p', (tier, name) => {
  expect(formatUsagePlanTierName(tier)).toBe(name);
});

// The test run's time zone is whatever the machine has, so local times are built locally.
function localIso(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): string {
  // Date counts months from 0 while the cases write them from 1. The UTC text converts back to the
  // same local time in the formatter.
  return new Date(year, month - 1, day, hours, minutes, seconds).toISOString();
}

describe('formatUsageResetLabel', () => {
  it.each<[string | null | undefined, string]>([
    [null, 'Resets monthly'],
    [undefined, 'Resets monthly'],
    ['', 'Resets monthly'],
    ['not a time', 'Resets monthly'],
    [localIso(2026, 8, 1, 0, 5, 9), 'Resets Aug 1, 00:05:09'],
    [localIso(2026, 9, 30, 23, 59, 1), 'Resets Sep 30, 23:59:01'],
  ])('%p reads %p', (time, label) => {
    expect(formatUsageResetLabel(time)).toBe(label);
  });
});

describe('period ranges', () => {
  it('writes both local dates, and a text that is no time as it is', () => {
    expect(formatUsagePeriodRange(localIso(2026, 7, 1, 9), localIso(2026, 7, 31, 18))).toBe('2026, 07, 01 - 2026, 07, 31');
    expect(formatUsagePeriodRange('soon', localIso(2026, 12, 5))).toBe('soon - 2026, 12, 05');
  });

  // Today counts as one of the days: 7 days ending on the 10th start on 10 - 6 = 4. Zero days are
  // treated as one.
  it.each([
    [7, '2026, 07, 04 - 2026, 07, 10'],
    [1, '2026, 07, 10 - 2026, 07, 10'],
    [0, '2026, 07, 10 - 2026, 07, 10'],
    [30, '2026, 06, 11 - 2026, 07, 10'],
  ])('%p rolling days ending 10 July give %p', (days, text) => {
    expect(formatUsageRollingPeriodRange(days, new Date(2026, 6, 10, 15, 30))).toBe(text);
  });

  it('crosses a year end', () => {
    // Six days before 3 January is day -3 of January, which Date turns into 28 December.
    expect(formatUsageRollingPeriodRange(7, new Date(2027, 0, 3))).toBe('2026, 12, 28 - 2027, 01, 03');
  });
});
