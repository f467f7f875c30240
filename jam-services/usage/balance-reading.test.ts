/*
 * Tests how an unknown answer is read as a usage balance, and the shares and allowance derived
 * from it. Fixed rows name answers that must read as null. Two property tests then run the
 * functions over generated answers, comparing the reader with a rule written here and checking the
 * bounds of the derived figures.
 */
import { balanceAnswer } from '@/test/kit/balance-answers';
import { forAll } from '@/test/kit/property';

import { readUsageBalance } from './balance-reading';
import { deriveUsagePercentRemaining, deriveUsagePercentUsed, resolveUsageAllowanceCents } from './usage-share';

/**
 * Written without the schema, so the property test below measures the reader against an
 * independent rule.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * null also has the type "object", hence the extra check; an answer that is no object counts as
 * having no members.
 */
const membersOf = (answer: unknown): Record<string, unknown> =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};

describe('readUsageBalance', () => {
  // Usage and allowance must both be finite numbers, so one bad member voids the whole reading.
  it.each<[string, unknown]>([
    ['null, as an empty answer arrives', null],
    ['nothing', undefined],
    ['a text', 'ok'],
    ['a list', [100, 45]],
    ['a usage that is a text', { monthlyAllowanceCents: 100, currentUsageCents: '45' }],
    ['a usage that is not a number', { monthlyAllowanceCents: 100, currentUsageCents: Number.NaN }],
    ['an infinite allowance', { monthlyAllowanceCents: Infinity, currentUsageCents: 45 }],
    ['no allowance', { planTier: 'tremvo', currentUsageCents: 45 }],
  ])('%s is no balance', (_case, answer) => {
    expect(readUsageBalance(answer)).toBeNull();
  });

  it('keeps the members it reads and drops the odd ones', () => {
    // The number 7 is no text and Infinity is no finite number, so both read as undefined without
    // voiding the balance. `status` is not in the schema and falls away. A usage above the
    // allowance, 1250 of 1000, is kept as it came.
    expect(
      readUsageBalance({ planTier: 7, currentPeriodEnd: '2027-01-01T00:00:00.000Z', monthlyAllowanceCents: 1000, currentUsageCents: 1250, percentUsed: Infinity, status: 'ok' }),
    ).toEqual({ planTier: undefined, currentPeriodEnd: '2027-01-01T00:00:00.000Z', monthlyAllowanceCents: 1000, currentUsageCents: 1250, percentUsed: undefined });
  });

  it('reads any answer without throwing, as a balance exactly when its usage and allowance are finite numbers', async () => {
    await forAll(balanceAnswer, (answer) => {
      const members = membersOf(answer);
      const isBalance =
        !Array.isArray(answer) && isFiniteNumber(members.monthlyAllowanceCents) && isFiniteNumber(members.currentUsageCents);
      expect(readUsageBalance(answer) !== null).toBe(isBalance);
    });
  });

  it('gives shares from 0 to 1 and a finite allowance for any answer, and a full ring for no balance', async () => {
    await forAll(balanceAnswer, (answer) => {
      const used = deriveUsagePercentUsed(answer);
      const remaining = deriveUsagePercentRemaining(answer);
      expect(used).toBeGreaterThanOrEqual(0);
      expect(used).toBeLessThanOrEqual(1);
      expect(remaining).toBeGreaterThanOrEqual(0);
      expect(remaining).toBeLessThanOrEqual(1);
      expect(Number.isFinite(resolveUsageAllowanceCents(answer))).toBe(true);
      if (readUsageBalance(answer) === null) {
        // Without a balance the figures are fixed: nothing used, everything remaining, and an
        // allowance of 100 cents.
        expect([used, remaining, resolveUsageAllowanceCents(answer)]).toEqual([0, 1, 100]);
      }
    });
  });
});
