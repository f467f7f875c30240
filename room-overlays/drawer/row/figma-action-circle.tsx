/*
 * Layers a bundled circle picture and a centred vector glyph into one square of the requested
 * size. Both are looked up by the same action kind.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { roomMenuRowLayout } from '@/ui-kit/tokens/room/room-menu';

import { actionGlyphs } from '../menu-glyphs';

/**
 * The glyph table is the source of the kinds, so a glyph added there also requires a circle
 * picture here to type-check.
 */
export type RowActionKind = keyof typeof actionGlyphs;

const circlePictures: Record<RowActionKind, ImageSource> = {
  pin: require('@/assets/jam/menu-actions/pin-circle.png'),
  archive: require('@/assets/jam/menu-actions/archive-circle.png'),
  share: require('@/assets/jam/menu-actions/share-circle.png'),
  delete: require('@/assets/jam/menu-actions/delete-circle.png'),
};

/** An action's coloured circle with its white glyph centred on it. */
export function FigmaActionCircle({ kind, size }: { kind: RowActionKind; size: number }) {
  // The glyph keeps its share of the circle at any size. If the design circle were 50 with a glyph
  // box of 20, a size of 60 would give 60 × 20 / 50 = 24.
  const glyphSize = (size * roomMenuRowLayout.actionGlyphBox[kind]) / roomMenuRowLayout.actionSize;
  return (
    <View style={{ width: size, height: size }}>
      <Image source={circlePictures[kind]} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.centred}>
        <SvgXml xml={actionGlyphs[kind]} width={glyphSize} height={glyphSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
