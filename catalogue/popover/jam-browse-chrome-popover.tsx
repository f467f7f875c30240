/*
 * Draws the filter or sort panel of the browse screen, with a transparent layer behind it that
 * closes it. The requested mode goes into the motion hook, which gives back the menu to draw and
 * two animated values, one for the panel's position and one for the content's opacity. Sizes and
 * offsets come from the layout hook, and rows come from the menu tables. The component holds no
 * selection itself: chosen rows are read from `filters`, and presses go out through the handlers.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import type {
  JamBrowseFilters,
  JamBrowseRole,
  JamBrowseRoomKind,
  JamBrowseSort,
  JamBrowseVisibility,
} from '@/jam-services/catalogue/browse-filters';
import { jamFilterPopoverShadow } from '@/ui-kit/glass/glass-tokens';
import { JamFigmaPopoverPanel } from '@/ui-kit/popover/jam-figma-popover-panel';
import { getPopoverSlideOffset } from '@/ui-kit/popover/popover-motion';
import { jamBrowseCopy } from '@/ui-kit/tokens/catalogue/jam-browse';

import type { JamBrowseChromeLayout } from './browse-chrome-layout';
import { browseFilterGroups, browseSortRows, isFilterRowSelected, type BrowseFilterRow } from './browse-popover-menus';
import { FilterRow, PopoverDivider, PopoverLabel, SortRow } from './popover-rows';
import { useBrowsePopoverMotion } from './use-browse-popover-motion';
import { useJamBrowseChromeLayout } from './use-jam-browse-chrome-layout';

export type JamBrowseChromePopoverProps = {
  mode: JamBrowseChromeMenu;
  filters: JamBrowseFilters;
  onClose: () => void;
  onSelectVisibility: (value: Exclude<JamBrowseVisibility, 'all'>) => void;
  onSelectRoomKind: (value: Exclude<JamBrowseRoomKind, 'all'>) => void;
  onSelectRole: (value: Exclude<JamBrowseRole, 'all'>) => void;
  onSelectSort: (value: JamBrowseSort) => void;
};

/** The glass panel under the browse chrome row: three pairs of filters, or the four orders. */
export function JamBrowseChromePopover({ mode, filters, onClose, ...handlers }: JamBrowseChromePopoverProps) {
  const layout = useJamBrowseChromeLayout();
  // Draw from `menu` and not from `mode`: after `mode` turns to "none" the rows must stay visible
  // until the close has run.
  const { drawn: menu, shell, content } = useBrowsePopoverMotion(mode);
  // The slide offset is added to the resting top, so it is 0 once the panel is open and -8 when an
  // opening starts.
  const shellStyle = useAnimatedStyle(() => ({ top: layout.popoverTop + getPopoverSlideOffset(shell.get()) }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: content.get() }));

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, including those with nothing to draw.
  if (!menu) return null;
  const isFilter = menu === 'filter';
  const text = { rowMinHeight: layout.rowMinHeight, labelSize: layout.labelSize, labelLineHeight: layout.labelLineHeight };
  const width = isFilter ? layout.filterPopoverWidth : layout.sortPopoverWidth;
  // Checking `group` narrows `row.value` to the type its handler accepts. No branch calls
  // `onClose`, so the panel stays open and several filters can be set in one visit.
  const selectFilter = (row: BrowseFilterRow) => {
    if (row.group === 'visibility') handlers.onSelectVisibility(row.value);
    else if (row.group === 'roomKind') handlers.onSelectRoomKind(row.value);
    else handlers.onSelectRole(row.value);
  };

  // The dismiss layer starts at the bottom of the chrome row, 124 points down in a 393-point
  // window without an inset, so the buttons above it still take presses while a menu is open. It
  // comes before the panel in the tree, which puts the panel on top and lets its rows receive
  // their own touches.
  return (
    <View style={styles.layer}>
      <Pressable
        role="button"
        aria-label={isFilter ? jamBrowseCopy.dismissFilter : jamBrowseCopy.dismissSort}
        onPress={onClose}
        style={[styles.dismiss, { top: layout.chromeRowBottom }]}
      />
      <Animated.View
        testID="jam-browse-popover"
        style={[
          styles.holder,
          { right: isFilter ? layout.filterRight : layout.sortRight, width, borderRadius: layout.radius },
          shellStyle,
        ]}
      >
        <JamFigmaPopoverPanel variant={menu} borderRadius={layout.radius} style={{ width }}>
          <Animated.View style={[{ padding: layout.padding, gap: layout.gap }, contentStyle]}>
            {isFilter ? (
              <FilterMenu layout={layout} filters={filters} text={text} onSelect={selectFilter} />
            ) : (
              <>
                <View style={[styles.header, { minHeight: layout.rowMinHeight }]}>
                  <PopoverLabel label={jamBrowseCopy.sortHeader} {...text} />
                </View>
                <PopoverDivider />
                {browseSortRows.map((row) => (
                  <SortRow
                    key={row.value}
                    {...text}
                    label={row.label}
                    selected={filters.sort === row.value}
                    onPress={() => handlers.onSelectSort(row.value)}
                  />
                ))}
              </>
            )}
          </Animated.View>
        </JamFigmaPopoverPanel>
      </Animated.View>
    </View>
  );
}

type FilterMenuProps = {
  layout: JamBrowseChromeLayout;
  filters: JamBrowseFilters;
  text: { rowMinHeight: number; labelSize: number; labelLineHeight: number };
  onSelect: (row: BrowseFilterRow) => void;
};

/**
 * Returns one flat array, so rows and dividers become direct children of the padded view and its
 * `gap` spaces them alike. A divider precedes each group but the first: three groups of two rows
 * give six rows and two dividers. Since the groups share this array, a label must be unique across
 * the whole menu to serve as a key.
 */
function FilterMenu({ layout, filters, text, onSelect }: FilterMenuProps) {
  return browseFilterGroups.flatMap((group, index) => [
    ...(index > 0 ? [<PopoverDivider key={`divider-${index}`} />] : []),
    ...group.map((row) => (
      <FilterRow
        key={row.label}
        {...text}
        icon={row.icon}
        scale={layout.scale}
        label={row.label}
        selected={isFilterRowSelected(row, filters)}
        onPress={() => onSelect(row)}
      />
    )),
  ]);
}

/**
 * Separates the web shadow from the native shadow properties, so the holder style can take the one
 * that suits the platform.
 */
const { boxShadow, ...nativeShadow } = jamFilterPopoverShadow;

/**
 * With `box-none` the full-screen layer takes no touches itself, while its children still do.
 * `elevation` accompanies `zIndex` because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 40, elevation: 40, pointerEvents: 'box-none' },
  dismiss: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  holder: { position: 'absolute', ...(Platform.OS === 'web' ? { boxShadow } : nativeShadow) },
  header: { justifyContent: 'center' },
});
