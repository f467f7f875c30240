import { readUsageBalance } from '@/jam-services/usage/balance-reading';
import {
  formatUsagePlanTierName,
  formatUsageResetLabel,
  formatUsageUsdFromCents,
} from '@/jam-services/usage/credit-format';
import { deriveUsagePercentRemaining, resolveUsageAllowanceCents } from '@/jam-services/usage/usage-share';
import { jamCreatePromptCopy } from '@/ui-kit/tokens/jam';
import { usageSheetCopy } from '@/ui-kit/tokens/room/usage-sheets';

/**
 * The balance as the sheet sees it: an answer in hand (a failed refetch keeps it), a first fetch
 * running, a fetch that failed with none running, or nothing at all (the query is inactive).
 */
export type BalanceState = 'answered' | 'loading' | 'failed' | 'idle';

/** The parts of the balance query's result the state is read from. */
export type BalanceQueryShape = {
  /** The answer as it came, read by `planCardViewOf`. */
  data: unknown;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
};

export function balanceStateOf({ data, status, fetchStatus }: BalanceQueryShape): BalanceState {
  if (data !== undefined) return 'answered';
  if (fetchStatus === 'fetching') return 'loading';
  return status === 'error' ? 'failed' : 'idle';
}

export type PlanCardView = {
  tierLine: string;
  usedLine: string;
  allowanceLine: string;
  /** The share of the allowance left, which the bar shows. */
  remainingShare: number;
  /** The retry link when the balance failed, else the reset time. */
  footer: { kind: 'retry' } | { kind: 'reset'; text: string };
};

/**
 * What the plan card shows for a balance state and the answer in hand; an answer that reads as no
 * balance shows as the idle card.
 */
export function planCardViewOf(state: BalanceState, balanceAnswer: unknown): PlanCardView {
  const answer = state === 'answered' ? (readUsageBalance(balanceAnswer) ?? undefined) : undefined;
  const waiting = state === 'loading' || state === 'failed';
  return {
    tierLine: state === 'failed' ? usageSheetCopy.usageUnavailable : formatUsagePlanTierName(answer?.planTier),
    usedLine: waiting
      ? usageSheetCopy.noAmount
      : `${formatUsageUsdFromCents(answer?.currentUsageCents ?? 0)} ${jamCreatePromptCopy.creditUsageUsedPrefix}`,
    allowanceLine: waiting ? usageSheetCopy.noAllowance : formatUsageUsdFromCents(resolveUsageAllowanceCents(answer)),
    remainingShare: state === 'failed' ? 0 : deriveUsagePercentRemaining(answer),
    footer: state === 'failed' ? { kind: 'retry' } : { kind: 'reset', text: formatUsageResetLabel(answer?.currentPeriodEnd) },
  };
}
