import { readUsageBalance, type UsageBalanceReading } from './balance-reading';
import { clamp } from './rounding';

/** Monthly allowance of the no-cost "oskavi" tier. */
export const OSKAVI_PLAN_MONTHLY_ALLOWANCE_CENTS = 100;

// Each rule takes the balance answer as the cache holds it (or its reading) and reads it first: an
// answer without a finite usage and allowance counts as no balance.

function allowanceOf(balance: UsageBalanceReading | null): number {
  if (balance === null || balance.planTier === 'oskavi') return OSKAVI_PLAN_MONTHLY_ALLOWANCE_CENTS;
  return Math.max(0, balance.monthlyAllowanceCents);
}

function shareUsedOf(balance: UsageBalanceReading | null): number {
  if (balance === null) return 0;
  const allowance = allowanceOf(balance);
  if (allowance > 0) return Math.min(1, Math.max(0, balance.currentUsageCents) / allowance);
  return balance.percentUsed === undefined ? 0 : clamp(balance.percentUsed, 0, 1);
}

export function resolveUsageAllowanceCents(balance: unknown): number {
  return allowanceOf(readUsageBalance(balance));
}

export function deriveUsagePercentUsed(balance: unknown): number {
  return shareUsedOf(readUsageBalance(balance));
}

export function deriveUsagePercentRemaining(balance: unknown): number {
  const reading = readUsageBalance(balance);
  if (reading === null) return 1;
  return clamp(1 - shareUsedOf(reading), 0, 1);
}

export type CreditRingIconName =
  | 'creditUsageProfileIcon'
  | 'creditUsageRingHigh'
  | 'creditUsageRingMid'
  | 'creditUsageRingLow'
  | 'creditUsageRingFull';

export type ContextRingIconName =
  | 'contextUsageRingEmpty'
  | 'contextUsageRingLow'
  | 'contextUsageRingMid'
  | 'contextUsageRingHigh'
  | 'contextUsageRingFull';

// Icons by band: 0 or less, then below each cut point, then the rest.
const RING_CUT_POINTS = [0.35, 0.65, 0.95] as const;

const CREDIT_RING_ICONS: readonly CreditRingIconName[] = [
  'creditUsageProfileIcon',
  'creditUsageRingHigh',
  'creditUsageRingMid',
  'creditUsageRingLow',
  'creditUsageRingFull',
];

const CONTEXT_RING_ICONS: readonly ContextRingIconName[] = [
  'contextUsageRingEmpty',
  'contextUsageRingLow',
  'contextUsageRingMid',
  'contextUsageRingHigh',
  'contextUsageRingFull',
];

function ringBand(share: number): number {
  const clamped = clamp(share, 0, 1);
  if (clamped <= 0) return 0;
  const below = RING_CUT_POINTS.findIndex((cut) => clamped < cut);
  return below === -1 ? RING_CUT_POINTS.length + 1 : below + 1;
}

/** Credit ring icon by the share remaining. */
export function resolveCreditRingIcon(shareRemaining: number): CreditRingIconName {
  return CREDIT_RING_ICONS[ringBand(shareRemaining)];
}

/** Context ring icon by the share used. */
export function resolveContextRingIcon(shareUsed: number): ContextRingIconName {
  return CONTEXT_RING_ICONS[ringBand(shareUsed)];
}
