/*
 * Joins the label text and picks its scaled style, and leaves measuring and animation to the sweep
 * component.
 */
import { jamPlanCopy } from '@/ui-kit/tokens/jam';
import { jamTranscriptCopy } from '@/ui-kit/tokens/room/jam-transcript';

import { ThinkingLabelSweep } from './thinking-label-sweep';
import { transcriptStyles } from './transcript-styles';

/**
 * Built once when the module loads, so each render passes the same string.
 */
export const THINKING_INDICATOR_LABEL = `${jamPlanCopy.thinkingLabel}${jamTranscriptCopy.thinkingEllipsis}`;

export type PlanThinkingIndicatorProps = { scale?: number };

/** "Thinking…" with a bright band sweeping across it. */
export function PlanThinkingIndicator({ scale = 1 }: PlanThinkingIndicatorProps) {
  return <ThinkingLabelSweep label={THINKING_INDICATOR_LABEL} textStyle={transcriptStyles(scale).thinkingLabel} />;
}
