// The transcript's rules as plain functions: which row types and is live, the labels of thinking
// time, when the list follows its bottom and where the jump button's band sits.

import type { PlanMessage, PlanStatus, PlanThinkingState } from '@/jam-services/plan/reply/plan-records';
import { jamPlanCopy } from '@/ui-kit/tokens/jam';
import { jamTranscriptCopy, jamTranscriptLayout } from '@/ui-kit/tokens/room/jam-transcript';

/** Within this many points of its end (unscaled) the list keeps itself at the bottom. */
export const FOLLOW_THRESHOLD_PX = 80;

/** A reply is being generated. The thinking state's own `active` flag does not count. */
export function isGeneratingStatus(status: PlanStatus): boolean {
  return status === 'thinking' || status === 'streaming';
}

/** Only the newest message types, and only when it is an assistant reply. */
export function shouldAnimateReveal(messages: readonly PlanMessage[], index: number): boolean {
  return index === messages.length - 1 && messages[index].role === 'assistant';
}

/** "Thought for 12s" (whole seconds, rounded as the reasoning clock counts them); none without seconds. */
export function thoughtForLabel(seconds: number | undefined): string | null {
  if (seconds === undefined) return null;
  return `${jamPlanCopy.thoughtPrefix} ${Math.round(seconds)}${jamPlanCopy.thoughtSuffix}`;
}

/** The thinking block shows while the run thinks or the reasoning clock runs. */
export function isThinkingBlockShown(status: PlanStatus, thinking: PlanThinkingState): boolean {
  return status === 'thinking' || thinking.active;
}

/** "· 7s" after the indicator, only while the reasoning clock runs with seconds. */
export function thinkingSecondsLabel(thinking: PlanThinkingState): string | null {
  if (!thinking.active || thinking.seconds === null) return null;
  return `${jamTranscriptCopy.thinkingSecondsDot} ${Math.round(thinking.seconds)}${jamPlanCopy.thoughtSuffix}`;
}

export type ScrollMetrics = { contentHeight: number; offsetY: number; visibleHeight: number };

/** Closer than the threshold to the end (shorter content always is). */
export function isNearBottom({ contentHeight, offsetY, visibleHeight }: ScrollMetrics): boolean {
  return contentHeight - offsetY - visibleHeight < FOLLOW_THRESHOLD_PX;
}

/**
 * Whether the list follows its bottom after a scroll event: near the end it does; away from it, it
 * stops only when the list has moved up since the last event. A scroll to the end whose event comes
 * after the content has grown further (a reply streaming on, a long message arriving) moves down: the
 * reader did not move away, so the list goes on following and the next content change brings it down.
 */
export function nextFollowing(following: boolean, previousOffsetY: number, metrics: ScrollMetrics): boolean {
  if (isNearBottom(metrics)) return true;
  return following && metrics.offsetY >= previousOffsetY;
}

export type JumpBandPlacement = {
  keyboardHeight: number;
  keyboardGap: number;
  composerPanelHeight: number;
  composerRestingBottom: number;
  composerStackAbove: number;
  scale: number;
};

/** Distance of the jump button band's bottom edge from the bottom of the screen. */
export function jumpBandBottom(placement: JumpBandPlacement): number {
  const gap = jamTranscriptLayout.jumpBandGap * placement.scale;
  if (placement.keyboardHeight > 0) {
    return placement.keyboardHeight + placement.keyboardGap + placement.composerPanelHeight + gap;
  }
  return placement.composerRestingBottom + placement.composerPanelHeight + placement.composerStackAbove + gap;
}
