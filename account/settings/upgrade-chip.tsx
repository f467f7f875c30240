/*
 * Draws the small "Upgrade" pill shown beside the plan tier. React Native borders take no
 * gradient, so the rim is a gradient view with a smaller dark view inside it, and the padding
 * between them is what shows as the border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileSvgIcon } from '@/account/profile/profile-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { profileColors, settingsColors, settingsLayout } from '@/ui-kit/tokens/account/profile';
import { settingsCopy } from '@/ui-kit/tokens/account/profile-copy';
import { settingsScreenLayout } from '@/ui-kit/tokens/account/profile-screens';

/** A dark pill with a purple-to-blue rim; press feedback only, there is no upgrade to open yet. */
export function UpgradeChip() {
  // With no press handler, a press gives the selection haptic and leads nowhere.
  return (
    <Pushable role="button" haptic="selection">
      <LinearGradient colors={settingsColors.upgradeStrokeGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.rim}>
        <View style={styles.inner}>
          <ProfileSvgIcon name="upgradeStarGradient" size={settingsLayout.upgradeIconSize} />
          <Text allowFontScaling={false} style={styles.label}>
            {settingsCopy.upgrade}
          </Text>
        </View>
      </LinearGradient>
    </Pushable>
  );
}

/**
 * Used three times below: as the gradient's padding and as the amount taken off both inner side
 * paddings. That keeps the content's distance from the outer edge at the token's value; a padding
 * of 12 with a rim of 1 would leave 11 inside.
 */
const rim = settingsScreenLayout.upgradeRim;

const styles = StyleSheet.create({
  rim: { height: settingsLayout.upgradeHeight, borderRadius: settingsLayout.upgradeRadius, padding: rim },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: settingsLayout.upgradeGap,
    borderRadius: settingsScreenLayout.upgradeInnerRadius,
    backgroundColor: settingsColors.upgradeFill,
    paddingLeft: settingsLayout.upgradePaddingLeft - rim,
    paddingRight: settingsLayout.upgradePaddingRight - rim,
  },
  label: {
    color: profileColors.headline,
    fontSize: settingsLayout.upgradeTextSize,
    lineHeight: settingsLayout.upgradeTextLineHeight,
    fontWeight: '600',
  },
});
