/*
 * Draws one pressable jam card. The width is turned into scaled sizes and the model into ready
 * texts, and both then feed a single tree: cover, shade and owner row on top, name and description
 * below. The shade is laid over the cover and under the owner row. The card keeps no state, and a
 * press hands the model back to the host.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamLayout } from '@/ui-kit/tokens/jam';
import { jamCardColors, jamCardMeta, jamCardText } from '@/ui-kit/tokens/catalogue/jam-card';

import { jamCardCopy, jamCardGeometry, jamCardTexts } from './card-geometry';
import { JamCardCover } from './jam-card-cover';
import { VeskGlassBox } from './vesk-glass-box';

export type JamDiscoveryCardProps = {
  jam: JamCardModel;
  /**
   * Width is the one size a host sets; cover height, body height and corner radius follow from it.
   * Left out, it is the base card width, where k is 1.
   */
  width?: number;
  /**
   * Optional: without it the card still looks and feels pressable, but a press calls nothing.
   */
  onPress?: (jam: JamCardModel) => void;
};

/**
 * Unpacked once at module level, as the two stops don't depend on props.
 */
const [shadeTop, shadeBottom] = jamCardColors.coverShade;

/** The catalogue's jam card: cover with owner and people count, then name and description, in a glass box. */
export function JamDiscoveryCard({ jam, width = jamLayout.cardWidth, onPress }: JamDiscoveryCardProps) {
  // `k` also scales the body's side and top insets and both font sizes with their line heights.
  // The owner row and the gap under the title stay at their token sizes at any width. At 171.5 the
  // cover is 137.2 high and the body 77.175; since both heights are fixed, the texts are cut to
  // one and two lines rather than growing the card.
  const { k, coverHeight, bodyHeight, radius } = jamCardGeometry(width);
  // These texts already hold their fallbacks. The owner picture's label is the exception: it is
  // built below from the raw username, so a missing one leaves just " avatar". An empty picture
  // address draws the avatar icon instead.
  const texts = jamCardTexts(jam);
  return (
    <Pushable
      containerStyle={{ width }}
      variant="card"
      haptic="selection"
      role="button"
      aria-label={texts.pressLabel}
      onPress={() => onPress?.(jam)}
    >
      <VeskGlassBox borderRadius={radius} style={{ width }}>
        <View style={[styles.cover, { height: coverHeight }]}>
          <JamCardCover jam={jam} />
          <LinearGradient colors={[shadeTop, shadeBottom]} style={styles.shade} />
          <View style={styles.meta}>
            <View style={styles.owner}>
              {jam.ownerImageUrl ? (
                <Image
                  source={{ uri: jam.ownerImageUrl }}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  style={styles.ownerPicture}
                  accessibilityLabel={`${jam.ownerUsername ?? ''}${jamCardCopy.avatarSuffix}`}
                />
              ) : (
                <JamSvgIcon name="ownerAvatar" size={jamCardMeta.ownerSize} />
              )}
              <Text style={[styles.metaText, styles.ownerName]} numberOfLines={1}>
                {texts.owner}
              </Text>
            </View>
            <View style={styles.people}>
              <JamSvgIcon name="peopleCount" size={jamCardMeta.peopleIconSize} />
              <Text style={styles.metaText}>{texts.people}</Text>
            </View>
          </View>
        </View>
        <View
          style={{
            height: bodyHeight,
            paddingHorizontal: jamCardText.insetX * k,
            paddingTop: jamCardText.insetTop * k,
            gap: jamCardText.titleGap,
          }}
        >
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: jamCardText.titleSize * k, lineHeight: jamCardText.titleLineHeight * k }]}
          >
            {texts.title}
          </Text>
          <Text
            numberOfLines={2}
            style={[
              styles.description,
              { fontSize: jamCardText.descriptionSize * k, lineHeight: jamCardText.descriptionLineHeight * k },
            ]}
          >
            {texts.description}
          </Text>
        </View>
      </VeskGlassBox>
    </Pushable>
  );
}

/**
 * In the owner row the owner group may shrink and the people group may not, so a long username is
 * cut off with an ellipsis while the count stays whole. The name itself needs `flexShrink` too, or
 * it would push past its group. The shade ignores touches, and half the picture's size as its
 * radius makes it round.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  meta: {
    position: 'absolute',
    left: jamCardMeta.left,
    right: jamCardMeta.right,
    bottom: jamCardMeta.bottom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: jamCardMeta.groupGap,
  },
  owner: { flexDirection: 'row', alignItems: 'center', gap: jamCardMeta.itemGap, flexShrink: 1 },
  ownerPicture: {
    width: jamCardMeta.ownerSize,
    height: jamCardMeta.ownerSize,
    borderRadius: jamCardMeta.ownerSize / 2,
    backgroundColor: jamCardColors.placeholder,
  },
  ownerName: { flexShrink: 1 },
  people: { flexDirection: 'row', alignItems: 'center', gap: jamCardMeta.itemGap, flexShrink: 0 },
  metaText: {
    color: jamColors.textPrimary,
    fontSize: jamCardMeta.textSize,
    lineHeight: jamCardMeta.lineHeight,
    fontWeight: '500',
  },
  title: { color: jamColors.textPrimary, fontWeight: '800' },
  description: { color: jamColors.textDescription, fontWeight: '400' },
});
