/*
 * Draws the attachments it is given as a sideways scrolling row and reports the id of one whose
 * badge is pressed. It holds no state: the owner drops the attachment from its list and the next
 * render shows the row without it. An image fills its tile, while any other kind shows its file
 * name.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { PressMarginLayer } from '@/ui-kit/press/press-margin-layer';
import { jamAttachmentStripColors, jamAttachmentStripLayout, jamPlanComposerCopy } from '@/ui-kit/tokens/room/jam-composer';

export type JamAttachmentPreviewProps = {
  /**
   * Drawn in list order. The ids serve as React keys and as the argument of `onRemove`, so they
   * must be unique within the list.
   */
  attachments: readonly JamAttachment[];
  /**
   * Just a request: the tile stays until the owner passes a list without this id.
   */
  onRemove: (id: string) => void;
};

/** The files picked for the next prompt, as a row of tiles with a remove badge each. Fixed point sizes. */
export function JamAttachmentPreview({ attachments, onRemove }: JamAttachmentPreviewProps) {
  // Returning nothing, not an empty scroll view, keeps the content padding from taking up space
  // when there are no files.
  if (attachments.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      {attachments.map((attachment) => (
        <View key={attachment.id} style={styles.tile}>
          {attachment.kind === 'image' ? (
            <Image source={{ uri: attachment.uri }} contentFit="cover" style={styles.image} />
          ) : (
            <Text {...jamCreatePromptTextDefaults} numberOfLines={jamAttachmentStripLayout.nameMaxLines} style={styles.name}>
              {attachment.filename}
            </Text>
          )}
          <Pressable
            role="button"
            aria-label={`${jamPlanComposerCopy.removeAttachmentPrefix}${attachment.filename}`}
            hitSlop={jamAttachmentStripLayout.badgeHitSlop}
            onPress={() => onRemove(attachment.id)}
            style={styles.badge}
          >
            <PressMarginLayer margin={jamAttachmentStripLayout.badgeHitSlop} />
            <Text {...jamCreatePromptTextDefaults} style={styles.badgeGlyph}>
              {jamPlanComposerCopy.removeAttachmentGlyph}
            </Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const layout = jamAttachmentStripLayout;

/**
 * The badge is placed outside the tile's top right corner by its overhang, so the tile must not
 * hide its overflow or the badge would be cut. That is why the image rounds its own corners. The
 * scroll view does clip, so the content's top and side padding has to leave the badge its room.
 * The image is positioned absolutely and so ignores the tile's horizontal padding, which serves
 * the file name.
 */
const styles = StyleSheet.create({
  content: { paddingTop: layout.contentTop, paddingHorizontal: layout.contentSide, gap: layout.tileGap },
  tile: {
    width: layout.tileWidth,
    height: layout.tileHeight,
    borderRadius: layout.tileRadius,
    backgroundColor: jamAttachmentStripColors.tileFill,
    paddingHorizontal: layout.tilePaddingX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill, borderRadius: layout.imageRadius },
  name: {
    color: jamAttachmentStripColors.name,
    fontFamily: jamCreatePromptFontFamily.medium,
    fontSize: layout.nameSize,
    lineHeight: layout.nameLineHeight,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -layout.badgeOverhang,
    right: -layout.badgeOverhang,
    width: layout.badgeSize,
    height: layout.badgeSize,
    borderRadius: layout.badgeSize / 2,
    backgroundColor: jamAttachmentStripColors.badgeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: {
    color: jamAttachmentStripColors.badgeGlyph,
    fontSize: layout.badgeGlyphSize,
    lineHeight: layout.badgeGlyphLineHeight,
  },
});
