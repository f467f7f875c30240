/*
 * Draws a centred column of mark, heading and body, and adds a button only when given a label for
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui-kit/button/button';
import { emptyStateColors, emptyStateCopy, emptyStateLayout, emptyStateType } from '@/ui-kit/tokens/empty-state';

export type EmptyStateProps = {
  title: string;
  body: string;
  /**
   * Undefined and the empty string both mean no button.
   */
  actionLabel?: string;
  /**
   * Required even without a label, in which case nothing calls it.
   */
  onActionPress: () => void;
};

/** A round "+" mark over a title and a body line, with a full-width button when there is an action label. */
export function EmptyState({ title, body, actionLabel, onActionPress }: EmptyStateProps) {
  // The arrow around `onActionPress` drops whatever the button passes to its handler, so no event
  // can land in a callback's optional parameters.
  return (
    <View style={styles.column}>
      <View style={styles.mark}>
        <Text style={styles.markGlyph}>{emptyStateCopy.mark}</Text>
      </View>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {actionLabel ? (
        <View style={styles.action}>
          <Button label={actionLabel} onPress={() => onActionPress()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centred column would shrink the button to its own width; `alignSelf: 'stretch'` on the
 * action wrapper makes it full-width.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: emptyStateLayout.gap,
    paddingVertical: emptyStateLayout.paddingVertical,
  },
  mark: {
    width: emptyStateLayout.markSize,
    height: emptyStateLayout.markSize,
    borderRadius: emptyStateLayout.markRadius,
    backgroundColor: emptyStateColors.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markGlyph: { fontSize: emptyStateLayout.markGlyphSize, color: emptyStateColors.markGlyph, textAlign: 'center' },
  title: { ...emptyStateType.title, color: emptyStateColors.title, textAlign: 'center' },
  body: { ...emptyStateType.body, color: emptyStateColors.body, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: emptyStateLayout.actionSpaceAbove },
});
