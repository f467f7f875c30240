import { jamLayout } from '@/ui-kit/tokens/jam';
import { unionViewBoxWidth } from '@/ui-kit/tab-bar/tab-bar-geometry';

export type LabTabKey = keyof typeof jamLayout.tabIconCenterX;

/** Left edge and width of a box `designWidth` wide centred on a tab's icon, in points. */
export function getLabTabColumn(tab: LabTabKey, windowWidth: number, designWidth: number): { left: number; width: number } {
  const scale = windowWidth / unionViewBoxWidth;
  return {
    left: (jamLayout.tabIconCenterX[tab] - designWidth / 2) * scale,
    width: designWidth * scale,
  };
}
