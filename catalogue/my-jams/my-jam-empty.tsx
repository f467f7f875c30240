/*
 * Shows that a list of own jams is empty, using one badge of icon and caption in two settings. The
 * section version puts the badge in a filled card, and the stage version places it straight on the
 * page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { jamColors, jamLayout } from '@/ui-kit/tokens/jam';
import { myJamsCopy, myJamsLayout as layout } from '@/ui-kit/tokens/catalogue/my-jams';

/** The folder icon over "No files yet" and its hint. */
export function MyJamEmptyBadge() {
  return (
    <View style={styles.badge}>
      <JamSvgIcon name="myJamEmptyFolder" size={layout.emptyIconSize} />
      <Text style={styles.caption}>
        {myJamsCopy.emptyCaption}
      </Text>
    </View>
  );
}

/** A section of the All view with no jams. */
export function MyJamSectionEmptyCard() {
  return (
    <View style={styles.card}>
      <MyJamEmptyBadge />
    </View>
  );
}

/** A stage view with no jams. */
export function MyJamStageEmptyState() {
  return (
    <View style={styles.stage}>
      <MyJamEmptyBadge />
    </View>
  );
}

/**
 * The card has a fixed height, so an empty section takes the same space whatever the caption says,
 * and the badge is centred in it both ways. The stage style has no height of its own and sets the
 * badge a fixed distance below what comes before it.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: layout.emptyIconGap },
  caption: {
    color: jamColors.textPrimary,
    opacity: layout.emptyCaptionOpacity,
    fontSize: layout.emptyCaptionSize,
    lineHeight: layout.emptyCaptionLineHeight,
    fontWeight: '500',
    textAlign: 'center',
  },
  card: {
    height: layout.emptyCardHeight,
    borderRadius: jamLayout.cardRadius,
    borderCurve: 'continuous',
    backgroundColor: layout.emptyCardFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { marginTop: layout.emptyStateTop, alignItems: 'center' },
});
