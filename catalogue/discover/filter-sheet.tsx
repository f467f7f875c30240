/*
 * Draws the discover sort sheet as a transparent modal over a dimmed backdrop. It holds no state:
 * the marked chip comes from `filters.sort` and a press goes straight to `onSortChange`, so the
 * mark moves only once the owner passes new filters. The backdrop, the close text and the system's
 * close request all end in `onClose`, while the bottom button calls `onApply`. The owner has to
 * set `visible` to false for the sheet to go.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JamBrowseFilters, JamBrowseSort } from '@/jam-services/catalogue/browse-filters';
import { Button } from '@/ui-kit/button/button';
import { Pushable } from '@/ui-kit/press/pushable';
import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverSortChips, filterSheetCopy as copy, filterSheetLayout as layout } from '@/ui-kit/tokens/catalogue/discover';

import { Chip } from './chip';

export type FilterSheetProps = {
  visible: boolean;
  /**
   * Only `sort` is read here, to mark the chip in force.
   */
  filters: JamBrowseFilters;
  /**
   * Android's back button also ends up here through `onRequestClose`.
   */
  onClose: () => void;
  onSortChange: (sort: JamBrowseSort) => void;
  /**
   * Takes no values, as the sort has already been reported by the time the button is pressed.
   */
  onApply: () => void;
};

/** The discover tab's bottom sheet: a sort chosen here applies at once; the sheet stays until closed. */
export function FilterSheet({ visible, filters, onClose, onSortChange, onApply }: FilterSheetProps) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap beside the sheet
  // closes it while a tap on the sheet's own empty space does not.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet}>
          <View style={styles.grabber} />
          <View style={styles.header}>
            <Text style={styles.title}>{copy.title}</Text>
            <Pushable role="button" haptic="selection" hitSlop={layout.closeHitSlop} onPress={onClose}>
              <Text style={styles.close}>{copy.close}</Text>
            </Pushable>
          </View>
          <View style={styles.group}>
            <Text style={styles.groupLabel}>{copy.sortBy}</Text>
            <View style={styles.chips}>
              {discoverSortChips.map((chip) => (
                <Chip
                  key={chip.value}
                  label={chip.label}
                  selected={filters.sort === chip.value}
                  onPress={() => onSortChange(chip.value)}
                />
              ))}
            </View>
          </View>
          <View style={styles.group}>
            <Text style={styles.groupLabel}>{copy.comingNext}</Text>
            <Text style={styles.note}>{copy.comingNextNote}</Text>
          </View>
          <Button label={copy.apply} onPress={onApply} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in the root pushes the sheet to the bottom edge, which is why only its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: layout.backdrop },
  sheet: {
    borderTopLeftRadius: layout.topRadius,
    borderTopRightRadius: layout.topRadius,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    paddingBottom: layout.bottomPadding,
    gap: spacing.lg,
  },
  grabber: {
    alignSelf: 'center',
    width: layout.grabberWidth,
    height: layout.grabberHeight,
    borderRadius: radius.pill,
    backgroundColor: colors.borderStrong,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.welcome, color: colors.text },
  close: { ...typography.label, color: colors.textMuted },
  group: { gap: spacing.sm },
  groupLabel: { ...typography.label, color: colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  note: { ...typography.caption, color: colors.textMuted },
});
