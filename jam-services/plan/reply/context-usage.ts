// Turns the room's context and usage reports into the record behind the context ring and sheet.

import type { ActiveContext, AiUsageSummary } from '../room/frame-parser';

/**
 * Token counts with their costs under one model label. The cost fields are filled with 0 by
 * `breakdown`, whatever the counts are.
 */
export type JamContextUsageBreakdown = {
  readonly modelLabel: string;
  readonly totalTokens: number;
  readonly totalCostUsd: number;
  readonly inputTokens: number;
  readonly inputCostUsd: number;
  readonly cachedInputTokens: number;
  readonly cachedInputCostUsd: number;
  readonly outputTokens: number;
  readonly outputCostUsd: number;
};

export type JamContextUsageRoomTotal = JamContextUsageBreakdown & { readonly promptCount: number };

/**
 * percentUsed is a share from 0 to 1 despite its name, so half a window is 0.5.
 */
export type JamContextUsage = {
  readonly percentUsed: number;
  readonly chatTokensUsed: number;
  readonly chatTokensMax: number;
  readonly lastPrompt: JamContextUsageBreakdown;
  readonly roomTotal: JamContextUsageRoomTotal;
};

/**
 * Stands in when the context is absent or reports no positive window size.
 */
const DEFAULT_CONTEXT_WINDOW_TOKENS = 200000;
const ZERO_MODEL_LABEL = 'Claude-haiku-4.5';

type TokenCounts = { inputTokens: number; cachedInputTokens: number; outputTokens: number; totalTokens: number };

const NO_TOKENS: TokenCounts = { inputTokens: 0, cachedInputTokens: 0, outputTokens: 0, totalTokens: 0 };

/**
 * Copies the four counts by name, so further fields of a wider argument, such as runCount, don't
 * leak into the record.
 */
function breakdown(modelLabel: string, tokens: TokenCounts): JamContextUsageBreakdown {
  return {
    modelLabel,
    totalTokens: tokens.totalTokens,
    totalCostUsd: 0,
    inputTokens: tokens.inputTokens,
    inputCostUsd: 0,
    cachedInputTokens: tokens.cachedInputTokens,
    cachedInputCostUsd: 0,
    outputTokens: tokens.outputTokens,
    outputCostUsd: 0,
  };
}

/**
 * One shared object serves every call without inputs, so callers can compare it by identity. The
 * nested records are frozen separately because freezing the outer one doesn't reach them.
 */
export const CONTEXT_USAGE_FIXTURE_ZERO: JamContextUsage = Object.freeze({
  percentUsed: 0,
  chatTokensUsed: 0,
  chatTokensMax: DEFAULT_CONTEXT_WINDOW_TOKENS,
  lastPrompt: Object.freeze(breakdown(ZERO_MODEL_LABEL, NO_TOKENS)),
  roomTotal: Object.freeze({ ...breakdown(ZERO_MODEL_LABEL, NO_TOKENS), promptCount: 0 }),
});

export const DEFAULT_CONTEXT_USAGE_FIXTURE = CONTEXT_USAGE_FIXTURE_ZERO;

/**
 * Infinity gives 0 rather than 1, and NaN gives 0 too; Math.min and Math.max alone would let NaN
 * through.
 */
export function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The model id without its provider path (the part after the last "/"), else the fallback. */
export function prettyModelLabel(modelId: string | undefined, fallback: string): string {
  // A trailing slash leaves an empty last part, so "provider/" ends in the fallback just like a
  // missing id.
  const label = (modelId ?? '').split('/').pop()?.trim() ?? '';
  return label === '' ? fallback : label;
}

export function buildPlanContextUsage(
  activeContext: ActiveContext | null,
  roomTotals: AiUsageSummary | null,
  modelLabelFallback: string,
): JamContextUsage {
  // Past this point at least one report is present, and the result is a new, unfrozen object.
  if (activeContext === null && roomTotals === null) return CONTEXT_USAGE_FIXTURE_ZERO;
  // Requiring a value above 0 also keeps the division below from having a zero divisor.
  const chatTokensMax =
    activeContext !== null && activeContext.maxContextTokens > 0 ? activeContext.maxContextTokens : DEFAULT_CONTEXT_WINDOW_TOKENS;
  // A contextTokens of 0 counts as not reported, and the input tokens take its place. The figure
  // isn't capped: 3000 used of 2000 stays 3000 while the share becomes 1.
  const chatTokensUsed =
    activeContext === null ? 0 : activeContext.contextTokens > 0 ? activeContext.contextTokens : activeContext.inputTokens;
  const modelLabel = prettyModelLabel(activeContext?.modelId, modelLabelFallback);
  // Cached tokens stay out of the sum: 300 input, 20 cached and 40 output give 340.
  const lastPrompt: TokenCounts =
    activeContext === null
      ? NO_TOKENS
      : {
          inputTokens: activeContext.inputTokens,
          cachedInputTokens: activeContext.cachedInputTokens,
          outputTokens: activeContext.outputTokens,
          totalTokens: activeContext.inputTokens + activeContext.outputTokens,
        };
  // Both breakdowns carry the active context's label, so the room total shows the current model,
  // or the fallback when there is no context.
  return {
    percentUsed: activeContext === null ? 0 : clamp01(chatTokensUsed / chatTokensMax),
    chatTokensUsed,
    chatTokensMax,
    lastPrompt: breakdown(modelLabel, lastPrompt),
    roomTotal: { ...breakdown(modelLabel, roomTotals ?? NO_TOKENS), promptCount: roomTotals?.promptCount ?? 0 },
  };
}

/** Whether two records agree on the four figures that the ring and the sheet headline. */
export function hasSameContextUsageHeadline(a: JamContextUsage, b: JamContextUsage): boolean {
  return (
    a.percentUsed === b.percentUsed &&
    a.chatTokensUsed === b.chatTokensUsed &&
    a.lastPrompt.totalTokens === b.lastPrompt.totalTokens &&
    a.roomTotal.totalTokens === b.roomTotal.totalTokens
  );
}
