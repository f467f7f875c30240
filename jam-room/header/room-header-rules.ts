import { jamPlanCopy } from '@/ui-kit/tokens/jam';
import { jamRoomHeaderMetrics } from '@/ui-kit/tokens/room/jam-room-header';

import { getJamModelOption } from '../models/jam-model-catalogue';

export type RoomTitleFade = { opacity: number; translateY: number };

/**
 * The room title as the transcript scrolls: gone, and risen by 6 × scale, once the offset reaches
 * 28 points; a pull below the top (a negative offset) leaves it whole.
 */
export function getRoomTitleFade(offset: number, scale: number): RoomTitleFade {
  'worklet';
  const faded = Math.min(1, Math.max(0, offset / jamRoomHeaderMetrics.titleFadeDistance));
  return { opacity: 1 - faded, translateY: -jamRoomHeaderMetrics.titleFadeRise * scale * faded };
}

/** The model pill reads "Budget" until the screen hands it a picked model. */
export function getModelPillLabel(selectedModelId: string | undefined): string {
  return selectedModelId === undefined ? jamPlanCopy.budgetLabel : getJamModelOption(selectedModelId).label;
}

export function getModelPillChevronDeg(modelPickerOpen: boolean): number {
  return modelPickerOpen ? jamRoomHeaderMetrics.budgetChevronOpenDeg : jamRoomHeaderMetrics.budgetChevronClosedDeg;
}
