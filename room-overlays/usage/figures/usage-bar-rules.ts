import { clamp } from '@/jam-services/usage/rounding';
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

/** The thinnest fill a share above 0 shows. */
const MIN_FILL_WIDTH = 2;

/**
 * Width of a usage bar's fill: nothing until the track is measured, for a share of 0 or for one that
 * is not a number; at least 2 points for any share above 0; the share is held to 0..1.
 */
export function usageBarFillWidth(trackWidth: number, share: number): number {
  const q = clamp(share, 0, 1);
  if (!(trackWidth > 0) || q === 0) return 0;
  return Math.max(MIN_FILL_WIDTH, trackWidth * q);
}

/** Whether the context is nearly full, judged on the unrounded share held to 0..1. */
export function isContextNearLimit(percentUsed: number): boolean {
  return clamp(percentUsed, 0, 1) >= jamCreatePromptLayout.contextUsageNearLimitPercent;
}

export function contextBarGradient(percentUsed: number): readonly [string, string] {
  return isContextNearLimit(percentUsed) ? usageSheetColors.contextBarNearLimitGradient : usageSheetColors.contextBarGradient;
}
