import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import type { UsageSummaryRange } from '@/jam-services/usage/usage-keys';
import { useAccountUsageBalance, useJamUsageSummary } from '@/jam-services/usage/use-usage';

import { periodRangeLabelOf } from '../figures/usage-period-label';
import { deriveUsageStats } from '../figures/usage-stats';
import { balanceStateOf, planCardViewOf } from './balance-view';
import { exportUsage } from './usage-export';

export type CreditUsageDataInput = { visible: boolean; historyRange: UsageSummaryRange; detailsOpen: boolean };

/**
 * The credit sheet's three queries and what it shows of them. The balance is asked for anew each
 * time the sheet opens; the current cycle only while it shows; the history only while the details
 * are open too.
 */
export function useCreditUsageData({ visible, historyRange, detailsOpen }: CreditUsageDataInput) {
  const balance = useAccountUsageBalance();
  const currentCycle = useJamUsageSummary({ range: 'current_cycle', enabled: visible });
  const history = useJamUsageSummary({ range: historyRange, enabled: visible && detailsOpen });

  // A fetch already under way is as fresh as a new one.
  const refetchBalanceOnOpening = useEffectEvent(() => void balance.refetch({ cancelRefetch: false }));
  useEffect(() => {
    if (visible) refetchBalanceOnOpening();
  }, [visible]);

  const balanceState = balanceStateOf(balance);
  const planCard = useMemo(() => planCardViewOf(balanceState, balance.data), [balanceState, balance.data]);
  const summaryLoading = currentCycle.data === undefined && currentCycle.fetchStatus === 'fetching';
  const stats = useMemo(
    () => deriveUsageStats(balance.data, summaryLoading, currentCycle.data),
    [balance.data, summaryLoading, currentCycle.data],
  );
  const periodRangeLabel = useMemo(() => periodRangeLabelOf(history.data), [history.data]);

  const { refetch } = balance;
  const retryBalance = useCallback(() => void refetch(), [refetch]);
  const historyData = history.data;
  const currentCycleData = currentCycle.data;
  const exportData = useCallback(() => void exportUsage(historyData, currentCycleData), [historyData, currentCycleData]);
  return { planCard, stats, periodRangeLabel, retryBalance, exportData };
}
