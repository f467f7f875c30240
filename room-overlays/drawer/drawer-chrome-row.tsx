/*
 * Lays out the drawer's top row of controls and reports their presses to the caller. It keeps no
 * state: the open popover, the mode and the pan gesture come in as props, and the three popover
 * controls answer through one callback that names their popover. Sizes and insets are layout
 * tokens multiplied by scale, while the safe area is added as it is.
 */
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { roomMenuCopy, roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';

import { ChromeButton } from './chrome-button';
import { menuGlyphs } from './menu-glyphs';
import { ModePill } from './mode-pill';
import type { DrawerPopover } from './popovers/drawer-popover-places';

export type DrawerChromeRowProps = {
  scale: number;
  safeTop: number;
  mode: PlanMenuMode;
  /**
   * Read only to tell the mode pill whether its own popover is shown; Settings and Filter look the
   * same either way.
   */
  popover: DrawerPopover | null;
  /**
   * Created by the caller and attached to the whole row, so the pan can also begin on a button.
   */
  closePan: PanGesture;
  onBackPress: () => void;
  onTogglePopover: (popover: DrawerPopover) => void;
  onClose: () => void;
};

const layout = roomMenuLayout;

/** Back, Settings, Filter and the mode pill on the left, Close on the right; the row carries a close pan. */
export function DrawerChromeRow({
  scale,
  safeTop,
  mode,
  popover,
  closePan,
  onBackPress,
  onTogglePopover,
  onClose,
}: DrawerChromeRowProps) {
  // Serves as the buttons' size and the row's height, so the two stay equal at any scale.
  const size = layout.controlSize * scale;
  return (
    <GestureDetector gesture={closePan}>
      <View
        style={[
          styles.row,
          { top: safeTop + layout.chromeTop * scale, left: layout.sideInset * scale, right: layout.sideInset * scale, height: size },
        ]}
      >
        <View style={[styles.cluster, { gap: layout.controlGap * scale }]}>
          <ChromeButton label={roomMenuCopy.back} glyph={menuGlyphs.back} size={size} onPress={onBackPress} />
          <ChromeButton
            label={roomMenuCopy.settings}
            glyph={menuGlyphs.gear}
            size={size}
            onPress={() => onTogglePopover('settings')}
          />
          <ChromeButton
            label={roomMenuCopy.filter}
            glyph={menuGlyphs.funnel}
            size={size}
            onPress={() => onTogglePopover('filter')}
          />
          <ModePill mode={mode} popoverShown={popover === 'mode'} scale={scale} onPress={() => onTogglePopover('mode')} />
        </View>
        <ChromeButton label={roomMenuCopy.close} glyph={menuGlyphs.closeChevrons} size={size} variant="gradient" onPress={onClose} />
      </View>
    </GestureDetector>
  );
}

/**
 * The row has just two children, the left cluster and Close, and space-between pushes them to
 * opposite edges. A third direct child would land between them.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: roomMenuLayout.stackOrder.chrome,
  },
  cluster: { flexDirection: 'row', alignItems: 'center' },
});
