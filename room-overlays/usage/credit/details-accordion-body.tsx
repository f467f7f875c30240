/*
 * Lays out the body of the open accordion from its props alone and holds no state. A press on a
 * range chip goes up through `onSelectRange`, and the new `historyRange` comes back down to mark
 * the chip and to choose the text of the period box. The export button only calls `onExport`;
 * which items are exported is decided above. Both the chips and the button are drawn with
 * CreditUsageGlassChip.
 */
import { StyleSheet, View } from 'react-native';

import type { UsageSummaryRange } from '@/jam-services/usage/usage-keys';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { creditUsageHistoryChips, usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

import { resolveHistoryPeriodLabel } from '../figures/usage-period-label';
import { UsageText } from '../sheet-parts/usage-text';
import { UsageValueBox } from '../sheet-parts/usage-value-box';
import { CreditUsageGlassChip } from './credit-usage-glass-chip';

export type DetailsAccordionBodyProps = {
  /**
   * Factor for the layout tokens and the text; the lengths below that come in as props are not
   * multiplied by it.
   */
  scale: number;
  /**
   * Used as given, as is `innerPadding`, so both must arrive already scaled; passing raw design
   * points would leave them out of step with the token lengths.
   */
  sectionGap: number;
  innerPadding: number;
  historyRange: UsageSummaryRange;
  onSelectRange: (range: UsageSummaryRange) => void;
  /**
   * Handed to `resolveHistoryPeriodLabel` together with the range, which picks the text to show.
   */
  periodRangeLabel: string;
  onExport: () => void;
};

const layout = jamCreatePromptLayout;

/** The open accordion: the range chips, the period box and the export button. */
export function DetailsAccordionBody({
  scale,
  sectionGap,
  innerPadding,
  historyRange,
  onSelectRange,
  periodRangeLabel,
  onExport,
}: DetailsAccordionBodyProps) {
  // Turns design points into screen points: at a scale of 2, a token of 10 gives 20. Every length
  // read from `layout` here has to go through it.
  const s = (points: number) => points * scale;
  return (
    <View
      style={{
        gap: sectionGap,
        paddingTop: s(layout.creditUsageDetailsHeaderBodyGap),
        paddingBottom: s(layout.creditUsageDetailsPaddingBottom),
        paddingHorizontal: innerPadding,
      }}
    >
      <View style={{ gap: s(layout.creditUsageHistoryToPillsGap) }}>
        <UsageText role="smallLabel" scale={scale} color={usageSheetColors.textSecondary}>
          {jamCreatePromptCopy.creditUsageUsageHistory}
        </UsageText>
        <View role="tablist" style={[styles.chips, { gap: s(layout.creditUsageRangePillGap) }]}>
          {creditUsageHistoryChips.map((chip) => {
            // Strict equality, so a range of 7 marks only a chip whose `range` is the number 7.
            // This one flag drives the glass, the text role, the colour and `aria-selected`, which
            // keeps what is seen and what is announced in step. A range that matches no chip
            // leaves them all unselected.
            const selected = chip.range === historyRange;
            return (
              <CreditUsageGlassChip
                key={chip.label}
                role="tab"
                aria-selected={selected}
                borderRadius={s(layout.creditUsageStatBoxRadius)}
                selected={selected}
                height={s(layout.creditUsageStatBoxHeight)}
                containerStyle={{ width: s(chip.width) }}
                onPress={() => onSelectRange(chip.range)}
              >
                <UsageText
                  role={selected ? 'pillLabelSelected' : 'pillLabel'}
                  scale={scale}
                  color={selected ? usageSheetColors.textPrimary : usageSheetColors.textSecondary}
                  numberOfLines={1}
                >
                  {chip.label}
                </UsageText>
              </CreditUsageGlassChip>
            );
          })}
        </View>
      </View>
      <UsageValueBox scale={scale} style={styles.periodBox}>
        <UsageText role="periodText" scale={scale} numberOfLines={1}>
          {resolveHistoryPeriodLabel(historyRange, periodRangeLabel)}
        </UsageText>
      </UsageValueBox>
      <CreditUsageGlassChip
        borderRadius={s(layout.creditUsageExportRadius)}
        height={s(layout.creditUsageExportHeight)}
        style={{ paddingHorizontal: s(layout.creditUsageStatTextInset) }}
        onPress={onExport}
      >
        <UsageText role="pillLabel" scale={scale}>
          {jamCreatePromptCopy.creditUsageExportData}
        </UsageText>
      </CreditUsageGlassChip>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  periodBox: { alignItems: 'center' },
});
