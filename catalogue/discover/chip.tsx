/*
 * Draws one pressable pill that keeps no state of its own: the parent passes the selection in and
 * decides what a press means. Pressing the selected chip still calls the handler.
 */
import { StyleSheet, Text } from 'react-native';

import { Pushable } from '@/ui-kit/press/pushable';
import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverChipLayout } from '@/ui-kit/tokens/catalogue/discover';

export type ChipProps = { label: string; selected?: boolean; onPress: () => void };

/** A round-ended choice of the discover tab; the selected one is drawn light on dark. */
export function Chip({ label, selected = false, onPress }: ChipProps) {
  return (
    <Pushable
      role="button"
      aria-selected={selected}
      haptic="selection"
      hitSlop={discoverChipLayout.hitSlop}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : null]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
    </Pushable>
  );
}

/**
 * The selected styles come second in the style arrays, so they override just the background and
 * the text colour. The pair is swapped together, because the usual muted label would be hard to
 * read on the light fill.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: discoverChipLayout.minHeight,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfacePressed,
  },
  pillSelected: { backgroundColor: colors.text },
  label: { ...typography.label, color: colors.textMuted },
  labelSelected: { color: colors.background },
});
