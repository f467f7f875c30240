/*
 * Draws the rows of the browse popover: filter rows with an icon, sort rows with text alone, and a
 * thin line to part them. Both row kinds hand their props to one shared radio row, which owns the
 * press, the accessibility state and the dimming, and put the same label inside it. Nothing here
 * keeps state: the parent says which row is selected and learns of a press through `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import type { JamSvgIconName } from '@/ui-kit/icons/jam-svg-icons';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamBrowseLayout, jamColors } from '@/ui-kit/tokens/jam';
import { jamBrowsePopoverLook as look } from '@/ui-kit/tokens/catalogue/jam-browse';

type RowText = { rowMinHeight: number; labelSize: number; labelLineHeight: number };

export type SortRowProps = RowText & { selected: boolean; label: string; onPress: () => void };

export type FilterRowProps = SortRowProps & { icon: JamSvgIconName; scale: number };

/**
 * `selected` sets the checked and selected flags as well as the opacity, so what is announced and
 * what is drawn can't drift apart. The height is a minimum, so a taller label stretches its row.
 */
function RadioRow({ selected, label, onPress, rowMinHeight, children }: SortRowProps & { children: ReactNode }) {
  return (
    <Pushable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      aria-selected={selected}
      haptic="selection"
      hitSlop={look.touchMargin}
      onPress={onPress}
      containerStyle={styles.stretch}
      style={[styles.row, { minHeight: rowMinHeight, opacity: selected ? 1 : look.dimmedOpacity }]}
    >
      {children}
    </Pushable>
  );
}

export function PopoverLabel({ label, labelSize, labelLineHeight }: Pick<RowText, 'labelSize' | 'labelLineHeight'> & { label: string }) {
  return (
    <Text {...jamCreatePromptTextDefaults} style={[styles.label, { fontSize: labelSize, lineHeight: labelLineHeight }]}>
      {label}
    </Text>
  );
}

/** One filter of the panel: its icon and label, bright when chosen and dimmed otherwise. */
export function FilterRow({ icon, scale, ...row }: FilterRowProps) {
  // Only the icon and its gap are multiplied by `scale` here; the row height and label sizes are
  // used exactly as passed in.
  const iconSize = jamBrowseLayout.filterPopoverIconSize * scale;
  return (
    <RadioRow {...row}>
      <View style={{ width: iconSize, height: iconSize, marginRight: jamBrowseLayout.filterPopoverLabelGap * scale }}>
        <JamSvgIcon name={icon} size={iconSize} />
      </View>
      <PopoverLabel {...row} />
    </RadioRow>
  );
}

/** One order of the sort menu. */
export function SortRow(row: SortRowProps) {
  return (
    <RadioRow {...row}>
      <PopoverLabel {...row} />
    </RadioRow>
  );
}

export function PopoverDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: jamColors.textPrimary, fontFamily: jamCreatePromptFontFamily.medium },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: look.dividerColor },
});
