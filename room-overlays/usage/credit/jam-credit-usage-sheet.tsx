/*
 * Joins the sheet's motion, the chosen history range, the accordion and the usage data, and passes
 * them to the three cards. The range and the accordion's open flag go into `useCreditUsageData`,
 * which decides from them what to fetch and returns the views, labels and actions the cards show.
 * Closing goes the other way: the sheet asks through `onClose`, the screen sets `visible` to
 * false, and an effect then resets the accordion and the motion.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { UsageSummaryRange } from '@/jam-services/usage/usage-keys';
import { useJamPopoverSheetMotion } from '@/ui-kit/sheet/use-jam-popover-sheet-motion';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetCopy, usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import { UsageSheetFrame } from '../sheet-parts/usage-sheet-frame';
import { CreditUsagePlanCard, CreditUsageStatsCard } from './credit-usage-cards';
import { CreditUsageDetailsCard } from './credit-usage-details-card';
import { useCreditUsageData } from './use-credit-usage-data';
import { useDetailsAccordion } from './use-details-accordion';

export type JamCreditUsageSheetProps = {
  /** The screen's wish; the sheet never hides itself, it asks through `onClose`. */
  visible: boolean;
  /** Window width / 393. */
  scale: number;
  /**
   * Passed on to the sheet's motion as it is, without scaling.
   */
  topInset: number;
  onClose: () => void;
};

const layout = jamCreatePromptLayout;

/**
 * "Credit Usage": the plan, the credit used with a bar of what remains, the current cycle's figures
 * and a usage history to export, on a floating sheet. Keep it mounted and flip `visible`: its
 * queries, chosen range and accordion live as long as the screen keeps it.
 */
export function JamCreditUsageSheet({ visible, scale, topInset, onClose }: JamCreditUsageSheetProps) {
  const window = useWindowDimensions();
  const motion = useJamPopoverSheetMotion({
    visible,
    onClose,
    scale,
    topInset,
    windowHeight: window.height,
    collapsedHeight: layout.creditUsageSheetCollapsedHeight * scale,
    restingBottom: layout.creditUsageSheetRestingBottom * scale,
    motionMode: 'floating',
  });
  // Starts at 7 days. It is kept here and not in the details card, so that closing the accordion
  // or the sheet does not lose the choice; the reset below leaves it alone.
  const [historyRange, setHistoryRange] = useState<UsageSummaryRange>(7);
  // Must stand before the data hook, which needs `open` to know whether the history may be
  // fetched.
  const accordion = useDetailsAccordion();
  const usage = useCreditUsageData({ visible, historyRange, detailsOpen: accordion.open });

  // The functions are taken out because the accordion object is new on each render; with the whole
  // object as a dependency the effect would run after every render. `reset` itself is memoized and
  // keeps its identity.
  const { reset: resetAccordion } = accordion;
  const { resetOnClose } = motion;
  // Runs on a hidden first mount as well, which is harmless to the state: a reset of a closed
  // accordion returns the same state. When the sheet closes with the details open, the body goes
  // at once and a spring still running can no longer move the phase, since the reset gives it a
  // new number.
  useEffect(() => {
    if (visible) return;
    resetAccordion();
    resetOnClose();
  }, [visible, resetAccordion, resetOnClose]);

  // Stands after all hooks, as React needs the same hooks in the same order on each render. While
  // nothing is drawn, the range, the accordion and the queries go on living.
  if (!motion.isMounted) return null;
  const s = (points: number) => points * scale;

  return (
    <UsageSheetFrame
      title={jamCreatePromptCopy.creditUsageTitle}
      closeLabel={usageSheetCopy.closeCreditUsage}
      scale={scale}
      stackOrder={usageSheetLayout.creditSheetStackOrder}
      scrimTop={motion.scrimTop}
      hostStyle={motion.hostStyle}
      headerPan={motion.headerPan}
      onClose={onClose}
    >
      <GestureDetector gesture={motion.listGesture}>
        <View
          style={{
            paddingTop: s(usageSheetLayout.contentTop),
            paddingHorizontal: s(layout.modelSheetContentPaddingX),
            paddingBottom: s(layout.creditUsageSheetFooterPaddingBottom),
            gap: s(layout.creditUsageSectionGap),
          }}
        >
          <CreditUsagePlanCard scale={scale} view={usage.planCard} onRetry={usage.retryBalance} />
          <CreditUsageStatsCard scale={scale} stats={usage.stats} />
          <CreditUsageDetailsCard
            scale={scale}
            accordion={accordion}
            historyRange={historyRange}
            onSelectRange={setHistoryRange}
            periodRangeLabel={usage.periodRangeLabel}
            onExport={usage.exportData}
          />
        </View>
      </GestureDetector>
    </UsageSheetFrame>
  );
}
