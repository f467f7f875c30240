import {
  getFabFrame,
  getTabBarVisualDownshift,
  getTabIconTop,
  getTabLabelGap,
  unionTabIconTopY,
  unionTabLabelTopY,
  unionViewBoxWidth,
  type FabFrame,
} from '@/ui-kit/tab-bar/tab-bar-geometry';
import { jamLayout, jamTabs } from '@/ui-kit/tokens/jam';
import { jamTabBarLayout } from '@/ui-kit/tokens/catalogue/jam-tab-shell';

export type TabKey = (typeof jamTabs)[number]['key'];

export type TabTargetFrame = { key: TabKey; left: number; top: number; width: number; height: number };

export type JamTabBarFrames = {
  /** The shape's height plus the bottom inset. */
  barHeight: number;
  /** How far the bar is drawn below the window's bottom edge. */
  downshift: number;
  create: FabFrame;
  targets: TabTargetFrame[];
  iconSize: number;
  labelGap: number;
  /**
   * The label's box, centred across its target and as wide as the closest pitch of two targets: a label
   * may pass its target's edges but never meets its neighbour's.
   */
  labelWidth: number;
  labelSize: number;
  labelLineHeight: number;
};

const centres = jamTabs.map(({ key }) => jamLayout.tabIconCenterX[key]);
const narrowestPitch = Math.min(...centres.slice(1).map((centre, index) => centre - centres[index]));

/**
 * The bar's frames, measured from its top-left corner, for a window width and bottom inset.
 * The bar sinks below the edge only into the inset, so a window without one keeps every label inside.
 */
export function getJamTabBarFrames(windowWidth: number, bottomInset: number): JamTabBarFrames {
  const scale = windowWidth / unionViewBoxWidth;
  const top = getTabIconTop(windowWidth);
  const width = jamLayout.tabHitWidth * scale;
  const height = (unionTabLabelTopY - unionTabIconTopY + jamTabBarLayout.labelLineHeight) * scale;
  return {
    barHeight: jamLayout.tabBarUnionHeight * scale + bottomInset,
    downshift: Math.min(getTabBarVisualDownshift(windowWidth), Math.max(0, bottomInset)),
    create: getFabFrame(windowWidth, jamLayout.fabSize),
    targets: jamTabs.map(({ key }) => ({
      key,
      left: jamLayout.tabIconCenterX[key] * scale - width / 2,
      top,
      width,
      height,
    })),
    iconSize: jamLayout.tabIconSize * scale,
    labelGap: getTabLabelGap(windowWidth, jamLayout.tabIconSize),
    labelWidth: narrowestPitch * scale,
    labelSize: jamLayout.tabLabelSize * scale,
    labelLineHeight: jamTabBarLayout.labelLineHeight * scale,
  };
}
