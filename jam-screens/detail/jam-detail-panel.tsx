/*
 * Lays out the text half of the detail page over a blurred or flat backing. The wording arrives
 * ready in `values`, with its fallbacks already applied, so the panel decides only what is left
 * out or swapped: the owner's picture for an icon, the blur for a flat fill, and the category row
 * when there are none. Nothing here holds state; a new scale or jam simply lays the panel out
 * again.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamDetailOverlayScrim } from '@/ui-kit/glass/glass-tokens';
import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { jamBrowseLayout, jamColors, jamDetailLayout } from '@/ui-kit/tokens/jam';
import {
  jamDetailCopy as copy,
  jamDetailPageColors,
  jamDetailPageLayout as pageLayout,
} from '@/ui-kit/tokens/room/jam-detail-page';

import type { JamDetailPageValues } from './detail-page-values';

export type JamDetailPanelProps = {
  /**
   * Read only for the owner's picture and its accessibility label; the words on show come from
   * `values`.
   */
  jam: JamCardModel;
  /**
   * Each category's text is also its React key, so the list must not repeat one.
   */
  values: JamDetailPageValues;
  /**
   * Multiplies the text sizes, icons, corner radii and most inner gaps. `top`, `sideInset` and
   * `bottomPadding` are used as given, so the caller passes them at their final size.
   */
  scale: number;
  /** Where the panel starts: the hero's bottom edge. */
  top: number;
  sideInset: number;
  /** Room kept under the text for the footer's buttons. */
  bottomPadding: number;
};

/** The frosted panel under the hero: owner and head count, the jam's name, its categories and description. */
export function JamDetailPanel({ jam, values, scale, top, sideInset, bottomPadding }: JamDetailPanelProps) {
  // Scales a font size and its line height together, so their ratio holds: 20 over 24 at a scale
  // of 1.5 becomes 30 over 36. The texts also turn the system's font scaling off, which leaves
  // `scale` as the one factor on their size.
  const type = (size: number, lineHeight: number) => ({ fontSize: size * scale, lineHeight: lineHeight * scale });
  // The backing comes first in the tree, so the scrolling text draws over it. Where blur is
  // available a tinted scrim lies on top of it; otherwise one flat fill takes the place of both.
  // The bottom padding belongs to the scrolled content, not the panel, so text may pass behind the
  // footer while scrolling but its last line can still be brought clear of it. An empty owner
  // picture address counts as none and gives the icon at the picture's size, so the row does not
  // shift.
  return (
    <View style={[styles.panel, { top }]}>
      {isExpoBlurAvailable() ? (
        <>
          <BlurView tint="dark" intensity={jamDetailOverlayScrim.blurIntensity} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: jamDetailOverlayScrim.scrim }]} />
        </>
      ) : (
        <View testID="jam-detail-panel-fill" style={[StyleSheet.absoluteFill, styles.panelFlat]} />
      )}
      <ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: sideInset,
          paddingTop: jamDetailLayout.metaTopGap * scale,
          paddingBottom: bottomPadding,
        }}
      >
        <View style={styles.ownerRow}>
          {jam.ownerImageUrl ? (
            <Image
              source={{ uri: jam.ownerImageUrl }}
              cachePolicy="memory-disk"
              accessibilityLabel={`${jam.ownerUsername} ${copy.avatarSuffix}`}
              style={{
                width: jamDetailLayout.ownerAvatarSize * scale,
                height: jamDetailLayout.ownerAvatarSize * scale,
                borderRadius: (jamDetailLayout.ownerAvatarSize * scale) / 2,
              }}
            />
          ) : (
            <JamSvgIcon name="ownerAvatar" size={jamDetailLayout.ownerAvatarSize * scale} />
          )}
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.ownerName, type(jamDetailLayout.ownerNameSize, jamDetailLayout.ownerNameLineHeight)]}
          >
            {values.ownerName}
          </Text>
          <JamSvgIcon name="peopleCount" size={jamDetailLayout.peopleIconSize * scale} />
          <Text
            allowFontScaling={false}
            style={[styles.count, type(jamDetailLayout.peopleCountSize, jamDetailLayout.peopleCountLineHeight)]}
          >
            {values.participantCount}
          </Text>
        </View>
        <Text
          role="heading"
          allowFontScaling={false}
          style={[styles.title, type(jamDetailLayout.titleSize, jamDetailLayout.titleLineHeight)]}
        >
          {values.title}
        </Text>
        {values.categories.length > 0 ? (
          <View style={[styles.tags, { marginTop: jamDetailLayout.tagStackGap * scale, gap: jamDetailLayout.tagStackGap * scale }]}>
            {values.categories.map((category) => (
              <View
                key={category}
                style={[
                  styles.tag,
                  {
                    borderRadius: jamBrowseLayout.chipRadius * scale,
                    paddingHorizontal: pageLayout.tagPaddingX * scale,
                    paddingVertical: pageLayout.tagPaddingY * scale,
                  },
                ]}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.tagLabel, type(pageLayout.tagLabelSize, pageLayout.tagLabelLineHeight)]}
                >
                  {category}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text
          allowFontScaling={false}
          style={[
            styles.description,
            type(jamDetailLayout.descriptionSize, jamDetailLayout.descriptionLineHeight),
            { marginTop: jamDetailLayout.tagStackGap * scale, maxWidth: jamDetailLayout.descriptionMaxWidth * scale },
          ]}
        >
          {values.description}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not follow `scale`; the gaps whose token names end in Unscaled stay the same at
 * any scale. The panel is pinned to the left, right and bottom edges, so the inline `top` alone
 * sets its height. In the owner row only the name may shrink: a long one is cut to its single
 * line, while the icon and the head count keep their width.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  panelFlat: { backgroundColor: jamDetailPageColors.panelFlat },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: pageLayout.ownerRowGapUnscaled },
  ownerName: { color: jamColors.textPrimary, fontWeight: '500', marginRight: pageLayout.ownerNameAfterUnscaled, flexShrink: 1 },
  count: { color: jamColors.textPrimary },
  title: { color: jamColors.textPrimary, fontWeight: pageLayout.titleWeight, marginTop: pageLayout.titleTopUnscaled },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: jamDetailPageColors.tagBorder, backgroundColor: jamDetailPageColors.tagFill },
  tagLabel: { color: jamColors.textSecondary, fontWeight: '600' },
  description: { color: jamColors.textDescription },
});
