/*
 * Draws the body of the context sheet from one usage record: a card for the share of the context
 * in use, then a breakdown card for the last prompt and one for the room. ContextUsageCards works
 * out the clamped share, the near-limit warning and whether the last prompt has a cost line, and
 * the smaller components lay out what they are given. A breakdown card puts its totals on top and
 * passes the record down to BreakdownRows, which draws one TokenCostPill per row. Nothing here
 * keeps state, so a new record simply redraws the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JamContextUsage, JamContextUsageBreakdown } from '@/jam-services/plan/reply/context-usage';
import {
  formatContextPercentUsed,
  formatContextPromptCount,
  formatContextTokenCompact,
  formatContextTokenRange,
  formatContextUsd,
} from '@/jam-services/usage/context-format';
import { clamp } from '@/jam-services/usage/rounding';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors, usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import { isContextNearLimit } from '../figures/usage-bar-rules';
import { UsageInnerCard } from '../sheet-parts/usage-inner-card';
import { UsageText } from '../sheet-parts/usage-text';
import { UsageValueBox } from '../sheet-parts/usage-value-box';
import { JamContextUsageProgressBar } from './jam-context-usage-progress-bar';

/**
 * Sizes in this table are unscaled, so every use below multiplies by `scale`.
 */
const layout = jamCreatePromptLayout;
const secondary = usageSheetColors.textSecondary;

export type TokenCostPillProps = { scale: number; tokens: number; costUsd: number };

export function TokenCostPill({ scale, tokens, costUsd }: TokenCostPillProps) {
  return (
    <UsageValueBox scale={scale} style={styles.pill}>
      <UsageText role="statValue" scale={scale} numberOfLines={1}>
        {formatContextTokenCompact(tokens)}
      </UsageText>
      <UsageText role="cost" scale={scale} color={secondary} numberOfLines={1}>
        {formatContextUsd(costUsd)}
      </UsageText>
    </UsageValueBox>
  );
}

/**
 * Asks only for the six per-row fields. BreakdownCard spreads its whole breakdown in, and the
 * totals and model label that come along are ignored.
 */
type BreakdownRowsProps = { scale: number } & Pick<
  JamContextUsageBreakdown,
  'inputTokens' | 'inputCostUsd' | 'cachedInputTokens' | 'cachedInputCostUsd' | 'outputTokens' | 'outputCostUsd'
>;

/** Input, cached input and output, each its tokens and cost. */
export function BreakdownRows({ scale, ...breakdown }: BreakdownRowsProps) {
  // `as const` makes each row a fixed tuple, so the destructuring below gets a label, a token
  // count and a cost with their own types instead of a string-or-number union. The label is also
  // the React key, so the three copy strings must differ.
  const rows = [
    [jamCreatePromptCopy.contextUsageInput, breakdown.inputTokens, breakdown.inputCostUsd],
    [jamCreatePromptCopy.contextUsageCachedInput, breakdown.cachedInputTokens, breakdown.cachedInputCostUsd],
    [jamCreatePromptCopy.contextUsageOutput, breakdown.outputTokens, breakdown.outputCostUsd],
  ] as const;
  return (
    <View style={{ gap: layout.creditUsageStatRowGap * scale }}>
      {rows.map(([label, tokens, cost]) => (
        <View key={label} style={{ gap: layout.creditUsageStatLabelGap * scale }}>
          <UsageText role="smallLine" scale={scale} color={secondary}>
            {label}
          </UsageText>
          <TokenCostPill scale={scale} tokens={tokens} costUsd={cost} />
        </View>
      ))}
    </View>
  );
}

/** A line with its texts at both ends. */
function CardEnds({ left, right }: { left: ReactNode; right: ReactNode }) {
  // With `space-between` a lone first child stays at the left edge, so a null `right` leaves the
  // title or figure in place.
  return (
    <View style={styles.ends}>
      {left}
      {right}
    </View>
  );
}

/** A big figure and its caption on one baseline, wrapping. */
function FigureLine({ scale, figure, caption }: { scale: number; figure: string; caption: string }) {
  return (
    <View style={styles.figureLine}>
      <UsageText role="bigFigure" scale={scale}>
        {figure}
      </UsageText>
      <UsageText role="smallLine" scale={scale} color={secondary}>
        {caption}
      </UsageText>
    </View>
  );
}

type BreakdownCardProps = {
  scale: number;
  title: string;
  breakdown: JamContextUsageBreakdown;
  /** What the header line shows at its right, if anything. */
  headerRight: string | null;
  /** Whether the cost shows at the right of the value line. */
  showCost: boolean;
  warning?: boolean;
};

/**
 * The header text and the cost are switched separately because the two uses differ: the last
 * prompt shows or hides both together, while the room total puts its prompt count in the header
 * and shows its cost even at $0.
 */
function BreakdownCard({ scale, title, breakdown, headerRight, showCost, warning }: BreakdownCardProps) {
  return (
    <UsageInnerCard scale={scale} warning={warning}>
      <CardEnds
        left={
          <UsageText role="cardLabel" scale={scale} color={secondary}>
            {title}
          </UsageText>
        }
        right={
          headerRight === null ? null : (
            <UsageText role="cardHeaderValue" scale={scale}>
              {headerRight}
            </UsageText>
          )
        }
      />
      <CardEnds
        left={<FigureLine scale={scale} figure={formatContextTokenCompact(breakdown.totalTokens)} caption={breakdown.modelLabel} />}
        right={
          showCost ? (
            <UsageText role="cost" scale={scale} color={secondary}>
              {formatContextUsd(breakdown.totalCostUsd)}
            </UsageText>
          ) : null
        }
      />
      <BreakdownRows scale={scale} {...breakdown} />
    </UsageInnerCard>
  );
}

/** The three cards of the context sheet: how full the context is, the last prompt, the whole room. */
export function ContextUsageCards({ scale, usage }: { scale: number; usage: JamContextUsage }) {
  // Figure and bar share this clamped value, so a record at 1.3 reads 100% and fills the bar
  // without overrunning it.
  const share = clamp(usage.percentUsed, 0, 1);
  const { lastPrompt, roomTotal } = usage;
  // Either amount is enough: 0 tokens with a cost of 0.25 brings up the header and $0.25, while 0
  // and 0 hide both. The token figure and the pills are drawn either way.
  const lastPromptShown = lastPrompt.totalTokens > 0 || lastPrompt.totalCostUsd > 0;
  // A fragment lets the cards sit directly in the caller's container, whose `gap` spaces them. The
  // warning is judged on the raw `percentUsed`, not on the rounded figure: 0.949 reads 95% without
  // a warning, 0.95 gets one.
  return (
    <>
      <UsageInnerCard scale={scale}>
        <UsageText role="cardLabel" scale={scale} color={secondary}>
          {jamCreatePromptCopy.contextUsageChatContext}
        </UsageText>
        <FigureLine
          scale={scale}
          figure={formatContextPercentUsed(share)}
          caption={formatContextTokenRange(usage.chatTokensUsed, usage.chatTokensMax)}
        />
        <JamContextUsageProgressBar
          percent={share}
          height={layout.creditUsageProgressHeight * scale}
          borderRadius={layout.creditUsageProgressRadius * scale}
        />
      </UsageInnerCard>
      <BreakdownCard
        scale={scale}
        title={jamCreatePromptCopy.contextUsageLastPrompt}
        breakdown={lastPrompt}
        headerRight={lastPromptShown ? jamCreatePromptCopy.contextUsageTotalCost : null}
        showCost={lastPromptShown}
        warning={isContextNearLimit(usage.percentUsed)}
      />
      <BreakdownCard
        scale={scale}
        title={jamCreatePromptCopy.contextUsageJamRoomTotal}
        breakdown={roomTotal}
        headerRight={formatContextPromptCount(roomTotal.promptCount)}
        showCost
      />
    </>
  );
}

/**
 * `flexShrink` lets the figure line narrow beside a cost, and `flexWrap` then drops the caption
 * under the figure instead of pushing the cost out of the card.
 */
const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: usageSheetLayout.rowGap },
  figureLine: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: usageSheetLayout.rowGap,
  },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
