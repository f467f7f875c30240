/*
 * Checks how a usage balance turns into an allowance in cents, a used and a remaining share, and a
 * ring icon. The first table takes each balance through that whole chain; the second feeds shares
 * on and beside the cut points straight to the two icon resolvers.
 */
import type { UsageBalance } from '@/core/rest/usage-api';

import {
  deriveUsagePercentRemaining,
  deriveUsagePercentUsed,
  resolveContextRingIcon,
  resolveCreditRingIcon,
  resolveUsageAllowanceCents,
} from './usage-share';

/**
 * The defaults give an unused allowance of 1000 cents, so a case names only what it changes.
 * percentUsed matters only in cases whose allowance comes out as 0.
 */
function balance(change: Partial<UsageBalance>): UsageBalance {
  return {
    userId: 'u1',
    planTier: 'tremvo',
    currentPeriodStart: '2026-07-01T00:00:00.000Z',
    currentPeriodEnd: '2026-08-01T00:00:00.000Z',
    monthlyAllowanceCents: 1000,
    currentUsageCents: 0,
    percentUsed: 0,
    status: 'ok',
    lastUpdated: '2026-07-10T00:00:00.000Z',
    ...change,
  };
}

type ShareCase = {
  label: string;
  value: UsageBalance | null | undefined;
  allowance: number;
  used: number;
  remaining: number;
  icon: string;
};

// In the first case 45 of the fixed 100 cents gives 0.45 used, where the stated 500 would have
// given 0.09; the 0.55 remaining lies between the cut points 0.35 and 0.65, hence the Mid icon.
it.each<ShareCase>([
  {
    label: 'oskavi ignores its stated allowance',
    value: balance({ planTier: 'oskavi', monthlyAllowanceCents: 500, currentUsageCents: 45 }),
    allowance: 100,
    used: 0.45,
    remaining: 0.55,
    icon: 'creditUsageRingMid',
  },
  {
    label: 'a zero allowance uses the own share, clamped',
    value: balance({ monthlyAllowanceCents: 0, percentUsed: 1.3 }),
    allowance: 0,
    used: 1,
    remaining: 0,
    icon: 'creditUsageProfileIcon',
  },
  {
    label: 'a zero allowance without a finite share counts as unused',
    value: balance({ monthlyAllowanceCents: 0, percentUsed: Number.NaN }),
    allowance: 0,
    used: 0,
    remaining: 1,
    icon: 'creditUsageRingFull',
  },
  {
    label: 'usage above the allowance',
    value: balance({ currentUsageCents: 1500 }),
    allowance: 1000,
    used: 1,
    remaining: 0,
    icon: 'creditUsageProfileIcon',
  },
  {
    label: 'a negative allowance counts as 0',
    value: balance({ monthlyAllowanceCents: -5, percentUsed: 0.5 }),
    allowance: 0,
    used: 0.5,
    remaining: 0.5,
    icon: 'creditUsageRingMid',
  },
  {
    label: 'negative usage counts as 0',
    value: balance({ currentUsageCents: -40 }),
    allowance: 1000,
    used: 0,
    remaining: 1,
    icon: 'creditUsageRingFull',
  },
  { label: 'no balance', value: null, allowance: 100, used: 0, remaining: 1, icon: 'creditUsageRingFull' },
  { label: 'an absent balance', value: undefined, allowance: 100, used: 0, remaining: 1, icon: 'creditUsageRingFull' },
])('$label', ({ value, allowance, used, remaining, icon }) => {
  // The allowance is compared exactly, the shares to ten decimals, since they come from
  // floating-point division and subtraction.
  expect(resolveUsageAllowanceCents(value)).toBe(allowance);
  expect(deriveUsagePercentUsed(value)).toBeCloseTo(used, 10);
  expect(deriveUsagePercentRemaining(value)).toBeCloseTo(remaining, 10);
  expect(resolveCreditRingIcon(deriveUsagePercentRemaining(value))).toBe(icon);
});

// A cut point belongs to the band above it: 0.3499 and 0.35 get different icons. The two icon sets
// run in opposite directions, because the credit ring takes the share remaining and the context
// ring the share used: 0.01 is High for credit and Low for context.
it.each([
  [-0.2, 'creditUsageProfileIcon', 'contextUsageRingEmpty'],
  [0, 'creditUsageProfileIcon', 'contextUsageRingEmpty'],
  [0.01, 'creditUsageRingHigh', 'contextUsageRingLow'],
  [0.3499, 'creditUsageRingHigh', 'contextUsageRingLow'],
  [0.35, 'creditUsageRingMid', 'contextUsageRingMid'],
  [0.6499, 'creditUsageRingMid', 'contextUsageRingMid'],
  [0.65, 'creditUsageRingLow', 'contextUsageRingHigh'],
  [0.9499, 'creditUsageRingLow', 'contextUsageRingHigh'],
  [0.95, 'creditUsageRingFull', 'contextUsageRingFull'],
  [1.7, 'creditUsageRingFull', 'contextUsageRingFull'],
])('share %p: credit ring %p, context ring %p', (share, credit, context) => {
  expect(resolveCreditRingIcon(share)).toBe(credit);
  expect(resolveContextRingIcon(share)).toBe(context);
});
