/*
 * Draws the settings page for a session: account, security and support cards, the sign-out row and
 * a version footer, all in one scroll view under a fixed header. The e-mail comes from the session
 * and the plan tier from the usage query, both turned into text by the settings-values helpers.
 * Site rows open their page through openLink, while back and sign-out go to the callbacks passed
 * in. The screen holds no state of its own, so it changes when its props, the safe-area insets or
 * the balance change.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileMenuCard } from '@/account/profile/profile-menu-card';
import { ProfileMenuRow } from '@/account/profile/profile-menu-row';
import { SectionLabel } from '@/account/profile/section-label';
import type { PublicSession } from '@/core/session/records';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { authColors } from '@/ui-kit/tokens/account/auth';
import { profileAssets, profileColors, settingsLayout } from '@/ui-kit/tokens/account/profile';
import { settingsCopy } from '@/ui-kit/tokens/account/profile-copy';
import { settingsScreenLayout } from '@/ui-kit/tokens/account/profile-screens';

import { AccountItem } from './account-item';
import { openLink } from './open-link';
import { settingsSitePages, type SettingsSitePage } from './settings-site-pages';
import { runningAppVersionText, settingsEmailText, settingsPlanTierText } from './settings-values';
import { UpgradeChip } from './upgrade-chip';

/**
 * The session is required here: the route that renders this screen returns null first when there
 * is none.
 */
export type SettingsScreenProps = {
  session: PublicSession;
  onBack: () => void;
  onSignOut: () => void;
};

/**
 * Takes the page key first and returns the press handler, so a row can write openPage('docs')
 * without opening anything while rendering. The key type limits rows to pages listed in
 * settingsSitePages.
 */
const openPage = (page: SettingsSitePage) => () => openLink(settingsSitePages[page]);

/**
 * Sign-out is handed straight to its row, with no pending state, so the row stays pressable while
 * an earlier sign-out is still running.
 */
export function SettingsScreen({ session, onBack, onSignOut }: SettingsScreenProps) {
  const insets = useSafeAreaInsets();
  // The answer is undefined until the query has data; settingsPlanTierText accepts that and gives
  // the free tier's label, so the page needs no loading state.
  const { data: balance } = useAccountUsageBalance();
  // One height serves both the scroll content's top padding and the scrim. They must stay equal
  // for the first heading to start just where the scrim ends.
  const contentTop = insets.top + settingsScreenLayout.contentTop;
  // The scrim and the header come after the scroll view so that they paint over the scrolled
  // content. Within the header the back button follows the title, whose box spans the full width.
  // The top and bottom insets are added as padding inside the scroll content, so the page still
  // scrolls edge to edge.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: contentTop, paddingBottom: insets.bottom }]}
      >
        <SectionLabel title={settingsCopy.account} first />
        <ProfileMenuCard gap={settingsLayout.accountItemGap}>
          <AccountItem icon="mail" label={settingsCopy.email} value={settingsEmailText(session.email)} />
          <AccountItem
            icon="starShine"
            label={settingsCopy.subscription}
            value={settingsPlanTierText(balance)}
            trailing={<UpgradeChip />}
          />
        </ProfileMenuCard>
        <SectionLabel title={settingsCopy.security} />
        <ProfileMenuCard gap={settingsLayout.securityRowGap}>
          <ProfileMenuRow icon="star" label={settingsCopy.rateApp} />
          <ProfileMenuRow icon="description" label={settingsCopy.docs} onPress={openPage('docs')} />
          <ProfileMenuRow icon="labProfile" label={settingsCopy.terms} onPress={openPage('terms')} />
          <ProfileMenuRow icon="shieldPerson" label={settingsCopy.privacy} onPress={openPage('privacy')} />
        </ProfileMenuCard>
        <SectionLabel title={settingsCopy.support} />
        <ProfileMenuCard gap={settingsLayout.supportRowGap}>
          <ProfileMenuRow icon="report" label={settingsCopy.report} onPress={openPage('report')} />
          <ProfileMenuRow icon="help" label={settingsCopy.help} onPress={openPage('help')} />
        </ProfileMenuCard>
        <View style={styles.signOut}>
          <ProfileMenuCard>
            <ProfileMenuRow icon="logout" label={settingsCopy.signOut} destructive onPress={onSignOut} />
          </ProfileMenuCard>
        </View>
        <View style={styles.footer}>
          <Image
            source={profileAssets.wordmarkWhite}
            contentFit="contain"
            accessibilityLabel={settingsCopy.wordmarkLabel}
            style={styles.wordmark}
          />
          <View style={styles.dot} />
          <Text allowFontScaling={false} style={styles.version}>
            {runningAppVersionText()}
          </Text>
        </View>
      </ScrollView>
      <JamTopScrim height={contentTop} />
      <View style={[styles.header, { top: insets.top + settingsLayout.headerTopGap }]}>
        <Text allowFontScaling={false} role="heading" style={styles.title}>
          {settingsCopy.title}
        </Text>
        <JamBackChromeButton size={settingsLayout.backSize} style={styles.back} onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * The growing content and the footer's automatic vertical margins work together: on a tall window
 * the footer is centred in the space left under the cards, and on a short one it simply follows
 * them. The header passes touches through its empty area with box-none, and the title takes none,
 * so content beneath them can still be scrolled; the back button stays pressable. Half the dot's
 * size as its radius makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.background },
  content: { flexGrow: 1, paddingHorizontal: settingsLayout.screenPaddingX },
  signOut: { marginTop: settingsLayout.sectionGap },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: settingsLayout.footerGap,
    marginVertical: 'auto',
    paddingTop: settingsLayout.footerTopGap,
  },
  wordmark: {
    width: settingsLayout.footerLogoWidth,
    height: settingsLayout.footerLogoHeight,
    opacity: settingsLayout.footerLogoOpacity,
  },
  dot: {
    width: settingsLayout.footerDotSize,
    height: settingsLayout.footerDotSize,
    borderRadius: settingsLayout.footerDotSize / 2,
    backgroundColor: profileColors.muted,
  },
  version: {
    color: profileColors.muted,
    fontSize: settingsLayout.footerVersionSize,
    lineHeight: settingsLayout.footerVersionLineHeight,
    fontWeight: '500',
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: settingsLayout.backSize,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: profileColors.headline,
    fontSize: settingsLayout.titleSize,
    lineHeight: settingsLayout.titleLineHeight,
    fontWeight: '700',
    pointerEvents: 'none',
  },
  back: { position: 'absolute', left: settingsLayout.backLeft, top: 0 },
});
