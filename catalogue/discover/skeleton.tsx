/*
 * Provides the motionless blocks shown in place of jam cards. `JamCardSkeleton` builds a cover and
 * a stack of bars from `Skeleton`, with the cover ratio, body padding and gap of the real card, so
 * the swap moves little.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui-kit/tokens/app';
import { discoverCardLayout, discoverSkeletonLayout } from '@/ui-kit/tokens/catalogue/discover';

/** A still placeholder block; the caller's style lies over its own. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Later entries win in a style array, which is how the cover sets the block's radius to 0.
  return <View style={[styles.block, style]} />;
}

/** The still outline of a discover card while the catalogue loads. */
export function JamCardSkeleton() {
  // The width doubles as the key, so each bar needs a different one.
  return (
    <View style={styles.card}>
      <Skeleton style={styles.cover} />
      <View style={styles.body}>
        {discoverSkeletonLayout.bars.map((bar) => (
          <Skeleton key={bar.width} style={bar} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surfacePressed, borderRadius: radius.md, borderCurve: 'continuous', overflow: 'hidden' },
  card: {
    flex: 1,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  cover: { aspectRatio: discoverCardLayout.coverAspectRatio, borderRadius: 0 },
  body: { padding: spacing.md, gap: spacing.sm },
});
