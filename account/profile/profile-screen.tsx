/*
 * Lays out the signed-in profile: avatar, name and handle at the top, then the edit pill, the
 * subscription section and the workspace section, in one scroll view over the picture backdrop.
 * The session supplies the avatar and both identity lines, and the two callbacks are the screen's
 * ways out, by the edit pill and the gear. The safe-area insets are added to the layout gaps so
 * that neither the scrolled content nor the gear starts under the system bars.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TumblekinAvatar } from '@/account/avatars/tumblekin-avatar';
import type { PublicSession } from '@/core/session/records';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { profileColors, profileLayout } from '@/ui-kit/tokens/account/profile';
import { profileCopy } from '@/ui-kit/tokens/account/profile-copy';
import { profileScreenLayout } from '@/ui-kit/tokens/account/profile-screens';

import { ProfileBackdrop } from './profile-backdrop';
import { profileHandle, profileName } from './profile-identity';
import { ProfileMenuCard } from './profile-menu-card';
import { ProfileMenuRow } from './profile-menu-row';
import { EditProfilePill, UpgradeNowPill } from './profile-pills';
import { ProfileSvgIcon } from './profile-svg-icon';
import { SectionLabel } from './section-label';

export type ProfileScreenProps = {
  /**
   * Supplies the avatar as well as the name; a session without a name still renders, since both
   * identity lines have fallbacks.
   */
  session: PublicSession;
  onEditProfile: () => void;
  onOpenSettings: () => void;
};

/**
 * The gear is a sibling placed after the scroll view, not a child of it, so it stays put while the
 * content scrolls and draws above whatever passes beneath. It has an explicit label because it
 * shows an icon and no text for a screen reader to read. The menu rows and the upgrade pill get no
 * handler from here.
 */
export function ProfileScreen({ session, onEditProfile, onOpenSettings }: ProfileScreenProps) {
  const insets = useSafeAreaInsets();
  const { userName } = session;
  const handle = useMemo(() => profileHandle(userName), [userName]);
  // These paddings depend on the device's insets, so they are worked out on render and merged over
  // the static `content` style, which holds just the horizontal padding.
  const content = {
    paddingTop: insets.top + profileLayout.headerTopGap,
    paddingBottom: insets.bottom + profileLayout.contentBottomGap,
  };
  return (
    <ProfileBackdrop>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, content]}>
        <View style={styles.header}>
          <TumblekinAvatar session={session} size={profileLayout.avatarSize} circular />
          <View style={styles.identity}>
            <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {profileName(userName)}
            </Text>
            <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.handle}>
              {handle}
            </Text>
          </View>
        </View>
        <EditProfilePill onPress={onEditProfile} />
        <SectionLabel title={profileCopy.subscription} />
        <UpgradeNowPill />
        <View style={styles.afterUpgrade}>
          <ProfileMenuCard>
            <ProfileMenuRow icon="personAdd" label={profileCopy.referral} />
            <ProfileMenuRow icon="electricBolt" label={profileCopy.usage} />
            <ProfileMenuRow icon="rewards" label={profileCopy.rewards} />
            <ProfileMenuRow icon="creditCard" label={profileCopy.billing} />
          </ProfileMenuCard>
        </View>
        <SectionLabel title={profileCopy.workspace} />
        <ProfileMenuCard>
          <ProfileMenuRow icon="power" label={profileCopy.integrations} />
          <ProfileMenuRow icon="gridView" label={profileCopy.organisations} />
        </ProfileMenuCard>
      </ScrollView>
      <Pushable
        role="button"
        aria-label={profileCopy.settingsLabel}
        haptic="selection"
        containerStyle={[styles.gear, { top: insets.top + profileLayout.gearTop }]}
        onPress={onOpenSettings}
      >
        <GlassSurface preset="chrome" disableNitro isInteractive={false} borderRadius={profileLayout.gearSize / 2} style={styles.gearSurface}>
          <ProfileSvgIcon name="settingsGear" size={profileLayout.gearSize} color={profileColors.headline} />
        </GlassSurface>
      </Pushable>
    </ProfileBackdrop>
  );
}

/**
 * `identity` takes the width left beside the avatar; with that bound, a long name or handle ends
 * in an ellipsis instead of running past the edge. The gear is positioned absolutely, its `top`
 * coming from the insets at render, and its glass is a circle because the radius is half of the
 * size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: profileLayout.screenPaddingX },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: profileScreenLayout.avatarTextGap,
    marginBottom: profileScreenLayout.headerBottomGap,
  },
  identity: { flex: 1, gap: profileScreenLayout.nameHandleGap },
  name: {
    color: profileColors.headline,
    fontSize: profileLayout.nameSize,
    lineHeight: profileLayout.nameLineHeight,
    fontWeight: '800',
  },
  handle: {
    color: profileColors.muted,
    fontSize: profileLayout.handleSize,
    lineHeight: profileLayout.handleLineHeight,
    fontWeight: '500',
  },
  afterUpgrade: { marginTop: profileLayout.sectionLabelGap },
  gear: { position: 'absolute', right: profileLayout.gearRight, width: profileLayout.gearSize, height: profileLayout.gearSize },
  gearSurface: { width: profileLayout.gearSize, height: profileLayout.gearSize },
});
