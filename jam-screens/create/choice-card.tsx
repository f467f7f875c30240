/*
 * Draws one pressable option of a radio list from a title, a body and a selected flag. It keeps no
 * state: a press calls onPress, and the card changes its look once the parent passes a new
 * selected value.
 */
import { StyleSheet, Text } from 'react-native';

import { Pushable } from '@/ui-kit/press/pushable';
import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { jamSetupCopy, jamSetupLayout } from '@/ui-kit/tokens/room/jam-setup';

export type ChoiceCardProps = { title: string; body: string; selected: boolean; onPress: () => void };

/** One choice of a list on the setup screen; the selected one turns over to light. */
export function ChoiceCard({ title, body, selected, onPress }: ChoiceCardProps) {
  // The accessible name is the title alone, so the mark put before a selected title stays out of
  // it; aria-checked carries the selection instead.
  return (
    <Pushable
      haptic="selection"
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <Text style={[styles.title, selected && styles.titleSelected]}>
        {selected ? jamSetupCopy.selectedMark : ''}
        {title}
      </Text>
      <Text style={[styles.body, selected && styles.bodySelected]}>{body}</Text>
    </Pushable>
  );
}

/**
 * The selected styles come later in each style array and so override the base colours. The border
 * takes the fill colour but keeps its width, so selecting does not resize the frame.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: jamSetupLayout.cardBorderWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfacePressed,
    padding: spacing.md,
    gap: spacing.xs,
  },
  cardSelected: { backgroundColor: colors.text, borderColor: colors.text },
  title: { ...typography.button, color: colors.text },
  titleSelected: { color: colors.background },
  body: { ...typography.caption, color: colors.textMuted },
  bodySelected: { color: colors.background, opacity: jamSetupLayout.selectedBodyOpacity },
});
