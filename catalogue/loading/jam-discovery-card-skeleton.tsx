/*
 * Draws a still placeholder in the shape of a jam card: a glass box with a cover area on top and a
 * text body below. The outer numbers come from jamCardGeometry for the given width, and everything
 * inside is built from one plain bar. Token lengths are multiplied by k, while bar widths stored
 * as shares are multiplied by the card width, so a share of 0.5 at width 200 gives a bar of 100.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { jamCardGeometry } from '@/catalogue/cards/card-geometry';
import { VeskGlassBox } from '@/catalogue/cards/vesk-glass-box';
import { jamLayout, jamVeskBox } from '@/ui-kit/tokens/jam';
import { jamSkeletonLayout } from '@/ui-kit/tokens/catalogue/jam-skeleton';

/**
 * The description line shares also serve as React keys in the body, so they have to differ from
 * one another.
 */
const card = jamSkeletonLayout.card;

/**
 * The caller passes sizes that are already scaled. The corner radius comes from the shared style
 * and does not follow k.
 */
function Bar({ width, height, color = jamVeskBox.insetLine }: { width: number; height: number; color?: string }) {
  return <View style={[styles.bar, { width, height, backgroundColor: color }]} />;
}

/** The outline of one jam card, the card's outer size at `width`, scaled as a whole by k. */
export function JamDiscoveryCardSkeleton({ width = jamLayout.cardWidth }: { width?: number }) {
  const { k, coverHeight, bodyHeight, radius } = jamCardGeometry(width);
  // Left and right are both set, so the absolute row stretches across the cover and space-between
  // pushes its two groups apart.
  const meta: ViewStyle = { left: card.metaLeft * k, right: card.metaRight * k, bottom: card.metaBottom * k };
  return (
    <VeskGlassBox borderRadius={radius} style={{ width, height: coverHeight + bodyHeight }}>
      <View style={[styles.media, { height: coverHeight }]}>
        <View style={[styles.meta, meta]}>
          <View style={styles.owner}>
            <Bar width={card.ownerCircle * k} height={card.ownerCircle * k} color={jamVeskBox.insetThumb} />
            <Bar width={width * card.ownerLine} height={card.lineHeight * k} />
          </View>
          <View style={styles.people}>
            <Bar width={card.peopleDot * k} height={card.peopleDot * k} />
            <Bar width={width * card.peopleLine} height={card.lineHeight * k} />
          </View>
        </View>
      </View>
      <View style={{ height: bodyHeight, paddingHorizontal: card.bodyInsetX * k, paddingTop: card.bodyInsetTop * k, gap: card.bodyGap }}>
        <View style={[styles.slot, { height: card.titleSlot * k }]}>
          <Bar width={width * card.titleLine.width} height={card.titleLine.height * k} />
        </View>
        <View>
          {card.descriptionLines.map((share) => (
            <View key={share} style={[styles.slot, { height: card.descriptionSlot * k }]}>
              <Bar width={width * share} height={card.descriptionLineHeight * k} />
            </View>
          ))}
        </View>
      </View>
    </VeskGlassBox>
  );
}

/**
 * These styles cannot depend on the card width, so the gaps and the bar radius keep their token
 * size at any k. A slot centres its bar vertically within the height reserved for that line of
 * text.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: jamSkeletonLayout.barRadius, borderCurve: 'continuous' },
  media: { width: '100%', backgroundColor: jamSkeletonLayout.mediaFill, overflow: 'hidden' },
  meta: { position: 'absolute', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: card.metaGroupGap },
  owner: { flexDirection: 'row', alignItems: 'center', gap: card.metaItemGap, flexShrink: 1 },
  people: { flexDirection: 'row', alignItems: 'center', gap: card.metaItemGap },
  slot: { justifyContent: 'center' },
});
