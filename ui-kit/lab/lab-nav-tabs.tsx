/*
 * Draws the tab icons, labels and create icon that sit on a lab nav shell, scaled from the
 * design's view box to the window width. LabNavTabs places the faces as a display-only overlay,
 * while the modern composite shell reuses LabTabFace inside pressable controls. Both take their
 * positions from the shared tab bar geometry and getLabTabColumn, which keeps the faces aligned
 * between shells.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { JamCreatePlusIcon } from '@/ui-kit/icons/jam-create-plus-icon';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { getFabFrame, getTabIconTop, getTabLabelGap, unionViewBoxWidth } from '@/ui-kit/tab-bar/tab-bar-geometry';
import { jamColors, jamLayout, jamTabs } from '@/ui-kit/tokens/jam';

import { getLabTabColumn, type LabTabKey } from './lab-nav-geometry';

/**
 * The element type of jamTabs, so it follows the token list without a second definition.
 */
export type LabTab = (typeof jamTabs)[number];

/** A tab's icon over its label, as every lab shell draws it. */
export function LabTabFace({ tab, active }: { tab: LabTab; active: boolean }) {
  // The face reads the window width itself, as its parents do for placement, so size and position
  // change together when the window is resized.
  const { width } = useWindowDimensions();
  const scale = width / unionViewBoxWidth;
  return (
    <>
      <JamSvgIcon name={tab.icon} size={jamLayout.tabIconSize * scale} active={active} />
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            marginTop: getTabLabelGap(width, jamLayout.tabIconSize),
            fontSize: jamLayout.tabLabelSize * scale,
            lineHeight: 12 * scale,
            color: active ? jamColors.textPrimary : jamColors.textSecondary,
          },
        ]}
      >
        {tab.label}
      </Text>
    </>
  );
}

/** The tab row and the create icon over a lab shell; they take no touches. */
export function LabNavTabs({ activeTab }: { activeTab: LabTabKey }) {
  const { width } = useWindowDimensions();
  // The frame gives both the box position and, through its width, the icon size, so the plus icon
  // scales with its box.
  const fab = getFabFrame(width);
  return (
    <View style={styles.overlay}>
      {jamTabs.map((tab) => (
        <View
          key={tab.key}
          style={[styles.column, { top: getTabIconTop(width), ...getLabTabColumn(tab.key, width, jamLayout.tabHitWidth) }]}
        >
          <LabTabFace tab={tab} active={tab.key === activeTab} />
        </View>
      ))}
      <View style={[styles.fab, fab]}>
        <JamCreatePlusIcon size={fab.width} />
      </View>
    </View>
  );
}

/**
 * With pointerEvents set to none, the full-size overlay lets touches through to whatever lies
 * beneath it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  column: { position: 'absolute', alignItems: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
  fab: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
