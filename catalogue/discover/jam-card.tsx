/*
 * Draws one jam as a pressable card for the discover grid. The jam's wording comes from
 * `discoverCardTexts`, which supplies the fallbacks, so the layout mostly chooses between
 * elements: description or placeholder line, owner picture or plain dot, role badge or none. The
 * cover is left to `JamMediaCover`. The card keeps no state, and a press hands the same jam object
 * back to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { VeskGlassBox } from '@/catalogue/cards/vesk-glass-box';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { Pushable } from '@/ui-kit/press/pushable';
import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverCardCopy, discoverCardLayout as layout } from '@/ui-kit/tokens/catalogue/discover';

import { Badge } from './badge';
import { discoverCardTexts } from './jam-card-texts';
import { JamMediaCover } from './jam-media-cover';

/**
 * Without `onPress` the card still draws, but a press reports nothing.
 */
export type JamCardProps = { jam: JamCardModel; onPress?: (jam: JamCardModel) => void };

/** The discover grid's jam card: cover with badges, then type letter, name, description and owner line. */
export function JamCard({ jam, onPress }: JamCardProps) {
  // Worked out from the jam alone on each render. A blank description comes back as null, which
  // selects the placeholder line below. An agent with 1500 people gets the mark "A" and "1.5K
  // people".
  const texts = discoverCardTexts(jam);
  // `fill` goes to both the container and the inner style, since each level has to grow before the
  // glass box can fill its cell. The cover gets the raw `jam.name` rather than `texts.title`, so
  // an empty name leaves the initial blank instead of showing the "U" of the fallback title.
  return (
    <Pushable
      containerStyle={styles.fill}
      style={styles.fill}
      variant="card"
      haptic="selection"
      role="button"
      aria-label={texts.pressLabel}
      onPress={() => onPress?.(jam)}
    >
      <VeskGlassBox borderRadius={radius.md} style={styles.box}>
        <JamMediaCover imageUrl={jam.coverImageUrl} title={jam.name} isPublic={jam.isPublic} typeLabel={texts.typeLabel} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.typeMark}>
              <Text style={styles.typeLetter}>{texts.typeMark}</Text>
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {texts.title}
            </Text>
          </View>
          {texts.description ? (
            <Text style={styles.description} numberOfLines={layout.descriptionLines}>
              {texts.description}
            </Text>
          ) : (
            <Text style={styles.noDescription} numberOfLines={1}>
              {discoverCardCopy.noDescription}
            </Text>
          )}
          <View style={styles.ownerLine}>
            {jam.ownerImageUrl ? (
              <Image
                source={{ uri: jam.ownerImageUrl }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={styles.ownerPicture}
                accessibilityLabel={texts.ownerPictureLabel}
              />
            ) : (
              <View style={styles.ownerDot} />
            )}
            <Text style={[styles.meta, styles.capped]} numberOfLines={1}>
              {texts.owner}
            </Text>
            <Text style={styles.meta}>{discoverCardCopy.divider}</Text>
            <Text style={[styles.meta, styles.capped]} numberOfLines={1}>
              {texts.people}
            </Text>
            {jam.role ? <Badge label={jam.role} tone="muted" /> : null}
          </View>
        </View>
      </VeskGlassBox>
    </Pushable>
  );
}

/**
 * A radius of half the size makes a circle. Picture and dot share it, so the owner line keeps its
 * spacing whether or not there is a picture.
 */
const round = { width: layout.ownerPictureSize, height: layout.ownerPictureSize, borderRadius: layout.ownerPictureSize / 2 };

/**
 * The box clips its content, so the cover follows the rounded corners. `flex: 1` on the title
 * gives it the width the letter mark leaves, and a long name is cut there. `capped` limits owner
 * and count in the same way, and the line wraps when a role badge does not fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, overflow: 'hidden' },
  body: { padding: spacing.md, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  typeMark: {
    width: layout.typeMarkSize,
    height: layout.typeMarkSize,
    borderRadius: layout.typeMarkRadius,
    backgroundColor: colors.surfacePressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeLetter: { ...typography.caption, color: colors.primary, fontWeight: layout.typeMarkWeight },
  title: { ...typography.label, fontSize: layout.titleSize, color: colors.text, flex: 1 },
  description: { ...typography.caption, color: colors.textSecondary },
  noDescription: { ...typography.caption, color: colors.textMuted, fontStyle: 'italic' },
  ownerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  ownerPicture: { ...round, backgroundColor: colors.surfacePressed },
  ownerDot: { ...round, backgroundColor: colors.text },
  meta: { ...typography.caption, color: colors.textMuted },
  capped: { maxWidth: layout.ownerTextMaxWidth },
});
