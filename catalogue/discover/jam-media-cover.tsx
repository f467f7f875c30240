/*
 * Stacks the layers of a jam cover in one fixed-ratio box. The order of the children is the paint
 * order: picture or gradient at the bottom, then the shade, then the badges and, without a
 * picture, the initial. Null, undefined and an empty `imageUrl` all lead to the gradient and the
 * letter.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverCardCopy, discoverCardLayout as layout } from '@/ui-kit/tokens/catalogue/discover';

import { Badge } from './badge';
import { coverBadges, coverInitial } from './jam-card-texts';

export type JamMediaCoverProps = {
  imageUrl: string | null | undefined;
  title: string;
  isPublic: boolean;
  /**
   * Already a display label such as "Agent", printed as it is on the second badge.
   */
  typeLabel: string;
};

/**
 * Passed top colour first, as the gradient runs downwards when it has no start and end.
 */
const [shadeTop, shadeBottom] = layout.coverShade;

/** The 16:9 top of a discover card: the cover picture or a gradient with the initial, a shade and two badges. */
export function JamMediaCover({ imageUrl, title, isPublic, typeLabel }: JamMediaCoverProps) {
  // Badge labels serve as keys, so the visibility and type labels must differ.
  return (
    <View style={styles.box}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={`${title}${discoverCardCopy.coverSuffix}`}
        />
      ) : (
        <LinearGradient
          colors={[colors.primaryPressed, colors.surface, colors.primaryEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient colors={[shadeTop, shadeBottom]} style={styles.shade} />
      <View style={styles.badges}>
        {coverBadges(isPublic, typeLabel).map((badge) => (
          <Badge key={badge.label} label={badge.label} tone={badge.tone} />
        ))}
      </View>
      {imageUrl ? null : (
        <View style={styles.initialRow}>
          <Text style={styles.initial}>{coverInitial(title)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The layers are absolute and add no height; the box gets its height from its width and the aspect
 * ratio alone.
 */
const styles = StyleSheet.create({
  box: {
    aspectRatio: layout.coverAspectRatio,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  badges: { position: 'absolute', top: spacing.sm, left: spacing.sm, flexDirection: 'row', gap: spacing.xs },
  initialRow: { position: 'absolute', left: 0, right: 0, top: layout.coverInitialTop, alignItems: 'center' },
  initial: { ...typography.title, color: colors.text, opacity: layout.coverInitialOpacity },
});
