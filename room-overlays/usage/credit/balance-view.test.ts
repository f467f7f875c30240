/*
 * Pins down the two pure steps behind the plan card: reading a state from a query's result, then
 * turning that state and the raw answer into the lines, share and footer shown. The tables cover
 * the precedence between data, a running fetch and an error, and the fallbacks used when there is
 * no answer.
 */
import type { UsageBalance } from '@/core/rest/usage-api';
import { formatUsageResetLabel } from '@/jam-services/usage/credit-format';

import { balanceStateOf, planCardViewOf, type BalanceQueryShape } from './balance-view';

/**
 * Overrides are spread last, so even an explicit undefined replaces the default; the tremvo case
 * uses that to drop the period end.
 */
const balance = (fields: Partial<UsageBalance>): UsageBalance => ({
  userId: 'u1',
  planTier: 'oskavi',
  currentPeriodStart: '2026-12-01T00:00:00.000Z',
  currentPeriodEnd: '2027-01-01T00:00:00.000Z',
  monthlyAllowanceCents: 500,
  currentUsageCents: 45,
  status: 'active',
  lastUpdated: '2026-12-31T12:00:00.000Z',
  ...fields,
});

describe('balanceStateOf', () => {
  const answer = balance({});
  // Data in hand wins over any status, then a running fetch wins over an earlier error. That is
  // why a retry without data reads as loading and not as failed.
  it.each<[string, BalanceQueryShape, string]>([
    ['a first fetch running', { data: undefined, status: 'pending', fetchStatus: 'fetching' }, 'loading'],
    ['its retry running after a failure', { data: undefined, status: 'error', fetchStatus: 'fetching' }, 'loading'],
    ['a failure, nothing running', { data: undefined, status: 'error', fetchStatus: 'idle' }, 'failed'],
    ['an answer', { data: answer, status: 'success', fetchStatus: 'idle' }, 'answered'],
    ['an answer whose refetch failed', { data: answer, status: 'error', fetchStatus: 'idle' }, 'answered'],
    ['an answer being refetched', { data: answer, status: 'success', fetchStatus: 'fetching' }, 'answered'],
    ['an inactive query', { data: undefined, status: 'pending', fetchStatus: 'idle' }, 'idle'],
  ])('%s: %s', (_case, query, state) => {
    expect(balanceStateOf(query)).toBe(state);
  });
});

describe('planCardViewOf', () => {
  // The oskavi record carries 500 cents, yet the card must show $1.00: 45 of 100 cents leaves
  // 0.55, where 500 would leave 0.91. The tremvo case spends 1250 of 1000 cents and must stop at
  // 0, not reach -0.25. Loading keeps a full bar, failure an empty one.
  it.each([
    [
      'loading',
      'loading',
      undefined,
      { tierLine: 'Oskavi Plan', usedLine: '$0.00', allowanceLine: '—', remainingShare: 1, footer: { kind: 'reset', text: 'Resets monthly' } },
    ],
    [
      'failed',
      'failed',
      undefined,
      { tierLine: 'Usage unavailable', usedLine: '$0.00', allowanceLine: '—', remainingShare: 0, footer: { kind: 'retry' } },
    ],
    [
      'idle',
      'idle',
      undefined,
      { tierLine: 'Oskavi Plan', usedLine: '$0.00 Used of', allowanceLine: '$1.00', remainingShare: 1, footer: { kind: 'reset', text: 'Resets monthly' } },
    ],
    [
      'an oskavi answer, whose allowance is $1.00',
      'answered',
      balance({}),
      {
        tierLine: 'Oskavi Plan',
        usedLine: '$0.45 Used of',
        allowanceLine: '$1.00',
        remainingShare: 0.55,
        footer: { kind: 'reset', text: formatUsageResetLabel('2027-01-01T00:00:00.000Z') },
      },
    ],
    [
      'a tremvo answer past its allowance',
      'answered',
      balance({ planTier: 'tremvo', monthlyAllowanceCents: 1000, currentUsageCents: 1250, currentPeriodEnd: undefined }),
      { tierLine: 'Tremvo Plan', usedLine: '$12.50 Used of', allowanceLine: '$10.00', remainingShare: 0, footer: { kind: 'reset', text: 'Resets monthly' } },
    ],
  ] as const)('%s', (_case, state, answer, view) => {
    // The share comes from floating-point arithmetic, so it is compared to nine decimals while the
    // rest must match exactly.
    expect(planCardViewOf(state, answer)).toEqual({ ...view, remainingShare: expect.closeTo(view.remainingShare, 9) });
  });
});
