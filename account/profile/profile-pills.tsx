/*
 * Draws the two wide pills of the profile screen, one for editing the profile and one for
 * upgrading. Both wrap a glass surface in a pressable and centre a label and an icon on it, and
 * they share one set of measures and styles. The edit pill has its icon after the label and hands
 * presses to its caller; the upgrade pill has its star first and adds a gradient outline.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UpgradeGradientStroke } from '@/catalogue/hub/upgrade-gradient-stroke';
import { UpgradeStarIcon } from '@/catalogue/hub/upgrade-star-icon';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { profileColors, profileLayout } from '@/ui-kit/tokens/account/profile';
import { profileCopy } from '@/ui-kit/tokens/account/profile-copy';
import { profileScreenLayout } from '@/ui-kit/tokens/account/profile-screens';

import { ProfileSvgIcon } from './profile-svg-icon';

/**
 * These names feed both the `pill` style and the gradient outline, so the outline keeps the pill's
 * exact size and corners when the layout tokens change.
 */
const { contentWidth: width, pillHeight: height, pillRadius: radius } = profileLayout;

export type EditProfilePillProps = { onPress: () => void };

/**
 * The same `pill` style goes to the press container, the pressed view and the glass, so all three
 * have equal bounds and the touch area matches what is drawn.
 */
export function EditProfilePill({ onPress }: EditProfilePillProps) {
  return (
    <Pushable role="button" haptic="selection" variant="widePill" containerStyle={styles.pill} style={styles.pill} onPress={onPress}>
      <GlassSurface preset="pill" isInteractive borderRadius={radius} style={styles.pill}>
        <View style={styles.content}>
          <Text allowFontScaling={false} style={styles.label}>
            {profileCopy.editProfile}
          </Text>
          <ProfileSvgIcon name="editSquare" size={profileLayout.editIconSize} color={profileColors.headline} />
        </View>
      </GlassSurface>
    </Pushable>
  );
}

/** Press feedback only: there is no upgrade to open yet. */
export function UpgradeNowPill() {
  // The outline is the last child so that it draws over the glass and the content.
  return (
    <Pushable role="button" haptic="selection" variant="widePill" containerStyle={styles.pill} style={styles.pill}>
      <JamGradientGlassSurface preset="pill" borderRadius={radius} style={styles.pill}>
        <View style={styles.content}>
          <UpgradeStarIcon fit size={profileLayout.upgradeIconSize} />
          <Text allowFontScaling={false} style={styles.label}>
            {profileCopy.upgradeNow}
          </Text>
        </View>
        <UpgradeGradientStroke width={width} height={height} radius={radius} gradientId="profileUpgradeStrokeGradient" />
      </JamGradientGlassSurface>
    </Pushable>
  );
}

/**
 * The content fills the pill absolutely and centres its row, so the label and icon stay in the
 * middle whatever width the text takes.
 */
const styles = StyleSheet.create({
  pill: { width, height, borderRadius: radius, borderCurve: 'continuous', overflow: 'hidden', alignSelf: 'center' },
  content: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: profileScreenLayout.pillContentGap,
  },
  label: {
    color: profileColors.headline,
    fontSize: profileScreenLayout.pillLabelSize,
    lineHeight: profileScreenLayout.pillLabelLineHeight,
    fontWeight: '700',
    textAlign: 'center',
  },
});
