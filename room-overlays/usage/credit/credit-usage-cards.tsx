/*
 * Draws the two summary cards of the credit sheet: the plan with its allowance bar, and a grid of
 * four figures for the cycle. Both take finished strings and shares, so amounts are neither
 * computed nor formatted here. The plan card's one decision is its footer, a retry link or a reset
 * line, chosen by the view's `kind`. Both cards are memoised, which helps only while the caller
 * keeps the same objects and callbacks between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors, usageSheetCopy, usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import type { CreditUsageStatLabels } from '../figures/usage-stats';
import { UsageInnerCard } from '../sheet-parts/usage-inner-card';
import { UsageText } from '../sheet-parts/usage-text';
import { UsageValueBox } from '../sheet-parts/usage-value-box';
import type { PlanCardView } from './balance-view';
import { JamCreditUsageProgressBar } from './jam-credit-usage-progress-bar';

const layout = jamCreatePromptLayout;
const secondary = usageSheetColors.textSecondary;

/**
 * `view` and `onRetry` are compared by reference, so a view rebuilt or a callback written inline
 * on each render defeats the memo.
 */
export type CreditUsagePlanCardProps = { scale: number; view: PlanCardView; onRetry: () => void };

/** The plan tier, the credit used of the allowance, the bar of what remains and the next reset. */
export const CreditUsagePlanCard = memo(function CreditUsagePlanCard({ scale, view, onRetry }: CreditUsagePlanCardProps) {
  // The used line ends in "Used of" and the allowance stands at the other end of the row, so the
  // two read as one phrase: $0.45 Used of, then $1.00. The bar takes what is left, 0.55 here, not
  // what is spent. Once a retry is running without data the state becomes loading, whose footer is
  // the reset line, so the link goes away until that fetch fails too.
  return (
    <UsageInnerCard scale={scale}>
      <View style={{ gap: usageSheetLayout.titleBlockGap * scale }}>
        <UsageText role="tierLine" scale={scale}>
          {view.tierLine}
        </UsageText>
        <UsageText role="subtitle" scale={scale} color={secondary}>
          {jamCreatePromptCopy.creditUsageSubtitle}
        </UsageText>
      </View>
      <View style={styles.ends}>
        <UsageText role="smallLine" scale={scale}>
          {view.usedLine}
        </UsageText>
        <UsageText role="smallLine" scale={scale} color={secondary} style={styles.right}>
          {view.allowanceLine}
        </UsageText>
      </View>
      <JamCreditUsageProgressBar
        percent={view.remainingShare}
        height={layout.creditUsageProgressHeight * scale}
        borderRadius={layout.creditUsageProgressRadius * scale}
      />
      {view.footer.kind === 'retry' ? (
        <Pushable
          haptic="selection"
          role="button"
          aria-label={usageSheetCopy.retryLabel}
          onPress={onRetry}
          containerStyle={styles.endSelf}
        >
          <UsageText role="smallLine" scale={scale} color={secondary} style={[styles.right, styles.underline]}>
            {usageSheetCopy.retryLine}
          </UsageText>
        </Pushable>
      ) : (
        <UsageText role="smallLine" scale={scale} color={secondary} style={styles.right}>
          {view.footer.text}
        </UsageText>
      )}
    </UsageInnerCard>
  );
});

export type StatBoxProps = { label: string; value: string; scale: number };

/**
 * Needs a row as its parent: `flex: 1` gives the boxes in a row equal widths however long their
 * values are, and a value too long for its box is cut to one line.
 */
export function StatBox({ label, value, scale }: StatBoxProps) {
  return (
    <View style={[styles.cell, { gap: layout.creditUsageStatLabelGap * scale }]}>
      <UsageText role="smallLabel" scale={scale} color={secondary}>
        {label}
      </UsageText>
      <UsageValueBox scale={scale}>
        <UsageText role="statValue" scale={scale} numberOfLines={1}>
          {value}
        </UsageText>
      </UsageValueBox>
    </View>
  );
}

export type CreditUsageStatsCardProps = { scale: number; stats: CreditUsageStatLabels };

/** Requests, tokens, what remains and the overage of the current cycle, two by two. */
export const CreditUsageStatsCard = memo(function CreditUsageStatsCard({ scale, stats }: CreditUsageStatsCardProps) {
  // Both rows use the same gap, so with equal cells the columns line up.
  const row = [styles.row, { gap: layout.creditUsageSectionGap * scale }];
  // The style passed here sets the space between the two rows, apart from the space between
  // columns set in `row`.
  return (
    <UsageInnerCard scale={scale} style={{ gap: layout.creditUsageStatRowGap * scale }}>
      <View style={row}>
        <StatBox label={jamCreatePromptCopy.creditUsageStatRequests} value={stats.requestLabel} scale={scale} />
        <StatBox label={jamCreatePromptCopy.creditUsageStatTokens} value={stats.tokenLabel} scale={scale} />
      </View>
      <View style={row}>
        <StatBox label={jamCreatePromptCopy.creditUsageStatRemaining} value={stats.remainingLabel} scale={scale} />
        <StatBox label={jamCreatePromptCopy.creditUsageStatOverage} value={stats.overageLabel} scale={scale} />
      </View>
    </UsageInnerCard>
  );
});

/**
 * Created once at module load, so only values that do not depend on `scale` belong here; scaled
 * sizes are added inline. `endSelf` keeps the retry link from stretching, so only its own width at
 * the right edge takes presses.
 */
const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  endSelf: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
