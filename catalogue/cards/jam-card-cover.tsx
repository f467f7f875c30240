/*
 * Draws whichever cover `chooseJamCardCover` picks for a card. The choice is a tagged union, so
 * each branch can read only the fields that belong to its kind. Both picture branches fill their
 * parent absolutely, which means the parent must have a height of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyJamPlanBlueprintCover } from '@/jam-screens/detail/my-jam-plan-blueprint-cover';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamCardColors } from '@/ui-kit/tokens/catalogue/jam-card';

import { chooseJamCardCover, jamCardCopy } from './card-geometry';

/** The cover area's picture: the plan cover, the card's own picture, its cover address, or a flat fill. */
export function JamCardCover({ jam }: { jam: JamCardModel }) {
  const cover = chooseJamCardCover(jam);
  // The label uses the raw name rather than the "Untitled Jam" fallback, so a nameless card's
  // picture is labelled just " cover".
  const label = `${jam.name ?? ''}${jamCardCopy.coverSuffix}`;
  switch (cover.kind) {
    case 'plan':
      return <MyJamPlanBlueprintCover />;
    case 'source':
      return <Image source={cover.source} contentFit="cover" style={styles.fill} accessibilityLabel={label} />;
    case 'url':
      return (
        <Image source={{ uri: cover.url }} cachePolicy="memory-disk" contentFit="cover" style={styles.fill} accessibilityLabel={label} />
      );
    case 'placeholder':
      return <View style={[styles.fill, styles.placeholder]} />;
  }
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  placeholder: { backgroundColor: jamCardColors.placeholder },
});
