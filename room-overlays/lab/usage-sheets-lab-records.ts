import { DEFAULT_CONTEXT_USAGE_FIXTURE, type JamContextUsage } from '@/jam-services/plan/reply/context-usage';

import { usageSheetsLabCopy as copy } from './usage-sheets-lab-copy';

const WINDOW_TOKENS = DEFAULT_CONTEXT_USAGE_FIXTURE.chatTokensMax;

/** A room that has used `share` of its context, with a priced last prompt and room total. */
function usedRecord(share: number): JamContextUsage {
  const lastPrompt = {
    ...DEFAULT_CONTEXT_USAGE_FIXTURE.lastPrompt,
    totalTokens: 18_400,
    totalCostUsd: 0.042,
    inputTokens: 12_000,
    inputCostUsd: 0.012,
    cachedInputTokens: 4_000,
    cachedInputCostUsd: 0.002,
    outputTokens: 2_400,
    outputCostUsd: 0.028,
  };
  return {
    percentUsed: share,
    chatTokensUsed: Math.round(share * WINDOW_TOKENS),
    chatTokensMax: WINDOW_TOKENS,
    lastPrompt,
    roomTotal: { ...lastPrompt, totalTokens: 96_200, totalCostUsd: 0.31, promptCount: 6 },
  };
}

/** The context records the lab offers, in the order of its buttons. */
export const usageSheetsLabRecords = [
  { label: copy.zeroRecord, usage: DEFAULT_CONTEXT_USAGE_FIXTURE },
  { label: copy.nearLimitRecord, usage: usedRecord(0.95) },
  { label: copy.justBelowLimitRecord, usage: usedRecord(0.949) },
  { label: copy.overLimitRecord, usage: usedRecord(1.3) },
] as const;
