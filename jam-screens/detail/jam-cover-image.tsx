/*
 * Chooses the hero's cover in a fixed order and returns as soon as one fits, so a later choice is
 * reached only when the earlier ones have nothing to give. Whatever it returns fills its parent
 * absolutely, so the parent sets the size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { shouldShowMyJamPlanCover } from '@/jam-services/my-jams/stage-rules';
import { jamDetailCopy, jamDetailPageColors } from '@/ui-kit/tokens/room/jam-detail-page';

import { MyJamPlanBlueprintCover } from './my-jam-plan-blueprint-cover';

/** The hero's cover, filling it: the plan blueprint, else the local picture, else the cover address, else a plain fill. */
export function JamCoverImage({ jam }: { jam: JamCardModel }) {
  const label = `${jam.name} ${jamDetailCopy.coverSuffix}`;
  if (shouldShowMyJamPlanCover(jam)) {
    return (
      <View style={styles.fill}>
        <MyJamPlanBlueprintCover compact />
      </View>
    );
  }
  // An empty coverImageUrl counts as none and leads to the plain fill, so the image is not handed
  // an empty address.
  const source = jam.coverImageSource ?? (jam.coverImageUrl ? { uri: jam.coverImageUrl } : null);
  if (source === null) return <View testID="jam-cover-fill" style={[styles.fill, styles.plain]} />;
  return (
    <Image source={source} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel={label} style={styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  plain: { backgroundColor: jamDetailPageColors.coverFill },
});
