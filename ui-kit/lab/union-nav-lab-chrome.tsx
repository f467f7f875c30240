/*
 * Picks the nav shell for the chosen lab mode and anchors it to the bottom of the scene. The
 * modern mode is handed over whole to ModernGlassNavChrome; the other two share one frame that
 * stacks optional glass, the union SVG and the untouchable tab overlay.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isJamTabBarGlassBackgroundAvailable, shouldRenderUnionSvgOverlay } from '@/ui-kit/glass/glass-switches';
import { jamTabBarHybridUnionFills } from '@/ui-kit/glass/glass-tokens';
import { JamTabBarGlassBackground } from '@/ui-kit/tab-bar/jam-tab-bar-glass-background';
import { JamTabBarUnion } from '@/ui-kit/tab-bar/jam-tab-bar-union';
import { getTabBarVisualDownshift, getUnionShellDimensions } from '@/ui-kit/tab-bar/tab-bar-geometry';

import type { NavLabMode } from './glass-lab-copy';
import type { LabTabKey } from './lab-nav-geometry';
import { LabNavTabs } from './lab-nav-tabs';
import { ModernGlassNavChrome } from './modern-glass-nav-chrome';

export const labHybridUnionFills = jamTabBarHybridUnionFills;

export type UnionNavLabChromeProps = {
  mode: NavLabMode;
  safeBottom: number;
  activeTab?: LabTabKey;
};

/** One of the lab's nav shells, laid across the foot of its scene. */
export function UnionNavLabChrome({ mode, safeBottom, activeTab = 'community' }: UnionNavLabChromeProps) {
  // This hook has to stay above the early return, so that a change of mode does not change the
  // number of hooks called.
  const { width } = useWindowDimensions();
  if (mode === 'modern-ios') return <ModernGlassNavChrome safeBottom={safeBottom} activeTab={activeTab} />;

  // When the glass background is unavailable, svg-glass gets false here and takes the same path as
  // svg-only.
  const glassShown = mode === 'svg-glass' && isJamTabBarGlassBackgroundAvailable();
  const { shellHeight } = getUnionShellDimensions(safeBottom, width);
  // Order matters: the glass lies behind the union body, and the tabs come last to stay visible.
  // The negative bottom moves the shell down by the visual downshift.
  return (
    <View style={[styles.shell, { height: shellHeight, bottom: -getTabBarVisualDownshift(width) }]}>
      {glassShown ? <JamTabBarGlassBackground width={width} safeBottom={safeBottom} /> : null}
      {shouldRenderUnionSvgOverlay(glassShown) ? <JamTabBarUnion width={width} safeBottom={safeBottom} /> : null}
      <LabNavTabs activeTab={activeTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { position: 'absolute', left: 0, right: 0 },
});
