/*
 * Tests the stats figures from raw answers to finished labels, so reading, arithmetic and
 * formatting are covered together. The first groups vary the summary with no balance, the next
 * varies the balance with no summary, which keeps the two halves of the result apart. The last
 * group runs generated balance answers through the stats and the plan card and checks the shape of
 * the texts instead of exact amounts.
 */
import type { UsageBalance, UsageSummary } from '@/core/rest/usage-api';
import { balanceAnswer } from '@/test/kit/balance-answers';
import { forAll } from '@/test/kit/property';

import { balanceStateOf, planCardViewOf } from '../credit/balance-view';
import { deriveUsageStats } from './usage-stats';

const balance = (planTier: UsageBalance['planTier'], monthlyAllowanceCents: number, currentUsageCents: number): UsageBalance => ({
  userId: 'u1',
  planTier,
  currentPeriodStart: '2026-12-01T00:00:00.000Z',
  monthlyAllowanceCents,
  currentUsageCents,
  status: 'active',
  lastUpdated: '2026-12-31T12:00:00.000Z',
});

/**
 * Skips the type check so that a case can leave members out or give them the wrong type.
 */
const summary = (fields: Record<string, unknown>) => fields as unknown as UsageSummary;

const calls = (...entries: [requestCount: number, totalTokens: number][]) =>
  entries.map(([requestCount, totalTokens]) => ({ requestCount, totalTokens }));

describe('deriveUsageStats: requests and tokens of the current cycle', () => {
  // The first case would read 3 + 4 = 7 if a settled count of 0 were taken for a missing one.
  it.each([
    ['settled requests win, a 0 included', { metrics: { settledPromptRequests: 0 }, llmUsage: calls([3, 0], [4, 0]) }, '0'],
    ['without settled requests the model calls add up', { metrics: {}, llmUsage: calls([3, 0], [4, 0]) }, '7'],
    ['settled requests of null count as missing', { metrics: { settledPromptRequests: null }, llmUsage: calls([2, 0]) }, '2'],
    ['a settled count that is no number reads as missing', { metrics: { settledPromptRequests: '9' }, llmUsage: calls([5, 0]) }, '5'],
    ['without metrics', { llmUsage: calls([1, 0], [1, 0]) }, '2'],
    ['a call count that is no number reads as 0', { metrics: {}, llmUsage: [{ requestCount: 'x' }, { requestCount: 2 }] }, '2'],
    ['without model calls', { metrics: {} }, '0'],
    ['model calls that are not a list', { metrics: {}, llmUsage: 'lots' }, '0'],
  ])('%s: Requests %s', (_case, fields, requests) => {
    expect(deriveUsageStats(undefined, false, summary(fields)).requestLabel).toBe(requests);
  });

  // Tokens are added before they are shortened: 1000 + 500 = 1500 reads "1.5K". A null count adds
  // nothing, so null and 250 give "250".
  it.each([
    [calls([1, 1000], [1, 500]), '1.5K'],
    [calls([1, 12000]), '12K'],
    [[{ requestCount: 1, totalTokens: null }, { requestCount: 1, totalTokens: 250 }], '250'],
    [[], '0'],
  ])('tokens of %j read %s', (llmUsage, tokens) => {
    expect(deriveUsageStats(undefined, false, summary({ metrics: {}, llmUsage })).tokenLabel).toBe(tokens);
  });

  it('shows "0" for both while the summary loads, whatever it held before', () => {
    // Without the loading flag this summary would read "3" and "12K", so the zeros can come from
    // nothing but the flag.
    const labels = deriveUsageStats(balance('tremvo', 1000, 1250), true, summary({ metrics: { settledPromptRequests: 3 }, llmUsage: calls([3, 12000]) }));
    expect(labels).toMatchObject({ requestLabel: '0', tokenLabel: '0' });
  });

  it.each([
    ['no summary', undefined],
    ['a summary that is not a record', 'nonsense'],
    ['a summary of null', null],
  ])('reads %s as nothing counted', (_case, value) => {
    expect(deriveUsageStats(undefined, false, value as unknown as UsageSummary)).toMatchObject({ requestLabel: '0', tokenLabel: '0' });
  });
});

describe('deriveUsageStats: remaining and overage', () => {
  // Worked in cents: 1250 used of 1000 leaves 0 and runs 250 over. For oskavi the stated 500 is
  // ignored and 100 - 45 = 55 remain. A usage of -300 is raised to 0, so the full 1000 remain. One
  // unusable number voids the whole balance, and both amounts then read "$0.00".
  it.each([
    ['tremvo past its allowance', balance('tremvo', 1000, 1250), '$0.00', '$2.50'],
    ['oskavi, whose allowance is always $1.00', balance('oskavi', 500, 45), '$0.55', '$0.00'],
    ['a negative usage counts as none', balance('tremvo', 1000, -300), '$10.00', '$0.00'],
    ['no balance answer', undefined, '$0.00', '$0.00'],
    ['an empty answer, which arrives as null', null, '$0.00', '$0.00'],
    ['a usage that is a text', { planTier: 'tremvo', monthlyAllowanceCents: 1000, currentUsageCents: '1250' }, '$0.00', '$0.00'],
    ['an allowance that is not a number', { planTier: 'tremvo', monthlyAllowanceCents: Number.NaN, currentUsageCents: 10 }, '$0.00', '$0.00'],
  ])('%s: Remaining %s, Overage %s', (_case, answer, remaining, overage) => {
    expect(deriveUsageStats(answer, false, undefined)).toMatchObject({ remainingLabel: remaining, overageLabel: overage });
  });
});

/**
 * Admits no minus sign, no grouping comma and no "NaN", so a bad number that slips through to the
 * formatter fails the match.
 */
const AMOUNT = /^\$\d+\.\d{2}$/;

describe('the sheet over any balance answer', () => {
  it('words Remaining and Overage as amounts, never throwing', async () => {
    await forAll(balanceAnswer, (answer) => {
      const { remainingLabel, overageLabel } = deriveUsageStats(answer, false, undefined);
      expect(remainingLabel).toMatch(AMOUNT);
      expect(overageLabel).toMatch(AMOUNT);
    });
  });

  it('draws the plan card of an answer with amounts and a share from 0 to 1, never throwing', async () => {
    await forAll(balanceAnswer, (answer) => {
      // The query status is held at a finished success, so the answer is the one thing that varies
      // between runs.
      const view = planCardViewOf(balanceStateOf({ data: answer, status: 'success', fetchStatus: 'idle' }), answer);
      expect(view.usedLine).toMatch(/^\$\d+\.\d{2} Used of$/);
      expect(view.allowanceLine).toMatch(AMOUNT);
      // Both bounds matter: usage past the allowance must not push the share below 0, nor a
      // negative usage push it above 1.
      expect(view.remainingShare).toBeGreaterThanOrEqual(0);
      expect(view.remainingShare).toBeLessThanOrEqual(1);
      expect(view.tierLine).toMatch(/^[A-Z][a-z]+ Plan$/);
    });
  });
});
