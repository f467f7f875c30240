/*
 * Checks that the fixture balance is not shared between callers and that the summary's period
 * follows the given days and time.
 */
import { getMockUsageBalance, getMockUsageSummary } from './mock-usage';

it('hands out a fresh balance each time', () => {
  const first = getMockUsageBalance();
  // If the balance were one shared object, this write would show up in the next call.
  first.currentUsageCents = 99;
  expect(getMockUsageBalance()).toMatchObject({ userId: 'user_fixture_001', planTier: 'oskavi', currentUsageCents: 45 });
});

// The span includes today: 7 days go back 6, from 10 to 4 July, and 30 go back 29, to 11 June.
it.each([
  [undefined, 7, '2026-07-04T12:00:00.000Z'],
  [30, 30, '2026-06-11T12:00:00.000Z'],
])('a %p-day summary spans %p days back from now', (days, rangeDays, since) => {
  const now = new Date('2026-07-10T12:00:00.000Z');
  const summary = getMockUsageSummary(days, now);
  expect(summary.period).toEqual({ since, until: now.toISOString(), mode: 'rolling', label: `${rangeDays}D`, rangeDays });
  expect(summary.lineItems?.[0]).toMatchObject({ referenceId: 'req_fixture_001', createdAt: now.toISOString() });
});
