import { Extrapolation, interpolate } from 'react-native-reanimated';

import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

const { creditUsageDetailsBarHeight, creditUsageDetailsBarRadius, creditUsageInnerCardRadius } = jamCreatePromptLayout;

export type DetailsClip = { maxHeight: number; borderRadius: number; chevronDeg: number };

/**
 * The accordion's clip at progress p (0 shut, 1 open): its height runs from the bar's to the bar's
 * plus the measured body (the design travel stands in until the body is measured), its corner from
 * the closed bar's to the card's, and the chevron turns from pointing down to pointing up.
 */
export function getDetailsClip(p: number, bodyHeight: number, scale: number): DetailsClip {
  'worklet';
  const barHeight = creditUsageDetailsBarHeight * scale;
  const openHeight = barHeight + (bodyHeight > 0 ? bodyHeight : p * usageSheetLayout.detailsBodyTravel * scale);
  return {
    maxHeight: interpolate(p, [0, 1], [barHeight, openHeight], Extrapolation.CLAMP),
    borderRadius: interpolate(
      p,
      [0, 1],
      [creditUsageDetailsBarRadius * scale, creditUsageInnerCardRadius * scale],
      Extrapolation.CLAMP,
    ),
    chevronDeg: interpolate(
      p,
      [0, 1],
      [usageSheetLayout.detailsChevronClosedDeg, usageSheetLayout.detailsChevronOpenDeg],
      Extrapolation.CLAMP,
    ),
  };
}
