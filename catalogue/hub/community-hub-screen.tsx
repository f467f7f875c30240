/*
 * Lays out the community hub: a scrolling page with a hero gradient, a banner and one carousel per
 * section, under a fixed scrim and top bar. Loading passes through two hooks in turn:
 * `useMinimumLoadingVisibility` turns the wish for a skeleton into `shownLoading`, and
 * `useHubCrossFade` turns that into a mounted flag and two animated styles. The feed is rendered
 * throughout, with the skeleton laid over it while mounted. The error check takes `shownLoading`
 * rather than the raw flag, so a failure waits for the skeleton's minimum time.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityHeroVideoBanner } from '@/catalogue/banner/community-hero-video-banner';
import { CommunityHubLoadingState } from '@/catalogue/loading/community-hub-loading-state';
import { SkeletonShimmerOverlay } from '@/catalogue/loading/skeleton-shimmer-overlay';
import { useMinimumLoadingVisibility } from '@/catalogue/loading/use-minimum-loading-visibility';
import { COMMUNITY_HUB_JAM_PREVIEW_COUNT } from '@/jam-services/catalogue/catalogue-sections';
import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { getJamTabBarScrollPadding } from '@/ui-kit/tab-bar/tab-bar-geometry';
import { authAssets } from '@/ui-kit/tokens/account/auth';
import { jamColors, jamCommunityBannerLayout, jamLayout } from '@/ui-kit/tokens/jam';
import { jamHubCopy, jamHubLayout as hub } from '@/ui-kit/tokens/catalogue/jam-hub';

import { CommunityTopBar } from './community-top-bar';
import { hubSkeletonMinimumMs, isHubSkeletonWanted, shouldShowHubError } from './hub-state';
import { JamCarouselRow } from './jam-carousel-row';
import { JamSectionHeader } from './jam-section-header';
import { useHubCrossFade } from './use-hub-cross-fade';

export type CommunityHubScreenProps = {
  /**
   * Drawn in the order given, with `id` as the key, so ids must be unique. The list also feeds the
   * skeleton and error checks.
   */
  sections: readonly JamSection[];
  /**
   * Gets the whole section, including jams beyond the preview.
   */
  onSeeAll: (section: JamSection) => void;
  onSearchPress: () => void;
  onJamPress: (jam: JamCardModel) => void;
  onSignInPress: () => void;
  /**
   * Chooses the top bar's button: Sign In when true, Upgrade when false or left out.
   */
  showSignInCta?: boolean;
  /**
   * Says only that the first load is running; the skeleton can outlast it.
   */
  isLoadingInitial?: boolean;
  /**
   * Drawn word for word whenever the error is shown.
   */
  loadError?: string | null;
  /**
   * When left out, the error appears without a Retry button.
   */
  onRetry?: () => void;
};

/** Lets the browser tests find the skeleton, which has no text of its own. */
export const HUB_SKELETON_TEST_ID = 'community-hub-skeleton';

/**
 * Built once at module level, so each render passes the same array. Its four colours pair by
 * position with `hub.gradientStops`, so the two must keep the same length.
 */
const heroColors = [jamColors.background, jamColors.heroGradientStart, jamColors.heroGradientMid, jamColors.heroGradientEnd] as const;

/** The community hub: banner and section carousels, a skeleton on the first load, an error with Retry. */
export function CommunityHubScreen({
  sections,
  onSeeAll,
  onSearchPress,
  onJamPress,
  onSignInPress,
  showSignInCta = false,
  isLoadingInitial = false,
  loadError = null,
  onRetry,
}: CommunityHubScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Holds a skeleton that has appeared for at least the minimum, so a quick load does not make it
  // flash. With a minimum of 300 ms, say, and data after 50, it stays for the other 250.
  const shownLoading = useMinimumLoadingVisibility(isHubSkeletonWanted(isLoadingInitial, sections), hubSkeletonMinimumMs());
  // `mounted` may stay true after `shownLoading` turns false, so the fade-out still has something
  // to draw. The skeleton must therefore hang on `mounted`; tied to `shownLoading` it would vanish
  // at once.
  const { mounted, loadingStyle, contentStyle } = useHubCrossFade(shownLoading);
  // Serves as both the page's top padding and the scrim's height, so at rest the content starts
  // where the scrim ends. An inset of 47, a gap of 8, a button of 44 and 12 extra, for example,
  // would give 111.
  const scrollTop = insets.top + hub.topGap + jamLayout.chromeButtonSize + hub.scrollTopExtra;
  // Depends on the bottom inset and the window width, so it is worked out again when the window is
  // resized or rotated.
  const scrollBottom = getJamTabBarScrollPadding(insets.bottom, width) - hub.tabBarPaddingTrim;

  // Sibling order sets what lies on top. The hero gradient comes first in the scroll content, so
  // it moves with the page and stays behind it; the scrim and top bar follow the ScrollView and
  // stay put above it. The skeleton is an absolute layer over the feed, so removing it does not
  // push the sections about, and `stageLoading` gives it room while the feed is still empty.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        automaticallyAdjustContentInsets={false}
        contentContainerStyle={{ paddingHorizontal: jamLayout.screenPaddingX, paddingTop: scrollTop, paddingBottom: scrollBottom }}
      >
        <LinearGradient colors={heroColors} locations={hub.gradientStops} style={styles.hero} />
        <View style={mounted ? styles.stageLoading : null}>
          <Animated.View style={contentStyle}>
            <CommunityHeroVideoBanner />
            <View style={styles.feed}>
              {sections.map((section, index) => (
                <View key={section.id} style={{ marginTop: index === 0 ? hub.firstSectionGap : hub.sectionGap, gap: hub.headerRowGap }}>
                  <JamSectionHeader
                    title={section.title}
                    subtitle={section.subtitle}
                    actionLabel={jamHubCopy.seeAll}
                    onActionPress={() => onSeeAll(section)}
                  />
                  <JamCarouselRow jams={section.jams.slice(0, COMMUNITY_HUB_JAM_PREVIEW_COUNT)} onJamPress={onJamPress} />
                </View>
              ))}
            </View>
          </Animated.View>
          {mounted ? (
            <Animated.View testID={HUB_SKELETON_TEST_ID} style={[styles.loadingLayer, loadingStyle]}>
              <SkeletonShimmerOverlay style={styles.fill}>
                <View style={styles.bannerPlaceholder} />
                <CommunityHubLoadingState />
              </SkeletonShimmerOverlay>
            </Animated.View>
          ) : null}
        </View>
        {shouldShowHubError(loadError, sections, shownLoading) ? (
          <View style={styles.error}>
            <Text style={styles.errorText}>{loadError}</Text>
            {onRetry ? (
              <Pressable role="button" aria-label={jamHubCopy.retry} onPress={onRetry} style={styles.retry}>
                <Text style={styles.retryLabel}>{jamHubCopy.retry}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <JamTopScrim height={scrollTop} />
      <View style={[styles.topBar, { top: insets.top + hub.topGap }]}>
        <View style={styles.logo}>
          <Image source={authAssets.welcomeLogoWhite} contentFit="contain" style={styles.fill} />
        </View>
        <View style={styles.topBarControls}>
          <CommunityTopBar cta={showSignInCta ? 'signIn' : 'upgrade'} onSearchPress={onSearchPress} onSignInPress={onSignInPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * `box-none` on the top bar and its controls lets touches between the buttons reach the page
 * beneath, which a full-width bar would otherwise block. The hero, the logo and the skeleton layer
 * take no touches at all, so a fading skeleton does not hold up presses on the sections under it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: jamColors.background },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  hero: {
    position: 'absolute',
    top: 0,
    left: -jamLayout.screenPaddingX,
    right: -jamLayout.screenPaddingX,
    height: jamLayout.heroGradientTop + jamLayout.heroGradientHeight,
    pointerEvents: 'none',
  },
  stageLoading: { minHeight: hub.stageMinHeight },
  feed: { minHeight: hub.feedMinHeight },
  loadingLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  fill: { flex: 1 },
  bannerPlaceholder: {
    width: '100%',
    height: jamCommunityBannerLayout.height,
    borderRadius: jamCommunityBannerLayout.borderRadius,
    borderCurve: 'continuous',
    backgroundColor: jamCommunityBannerLayout.placeholder,
  },
  error: { marginTop: hub.errorGap, alignItems: 'center', gap: hub.errorItemGap },
  errorText: { color: jamColors.textSecondary, fontSize: hub.errorTextSize, textAlign: 'center' },
  retry: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: hub.retryBorder,
    paddingHorizontal: hub.retryPaddingX,
    paddingVertical: hub.retryPaddingY,
  },
  retryLabel: { color: jamColors.textPrimary, fontSize: hub.errorTextSize },
  topBar: {
    position: 'absolute',
    left: jamLayout.screenPaddingX,
    right: jamLayout.screenPaddingX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  logo: { width: hub.logoSize, height: hub.logoSize, pointerEvents: 'none', mixBlendMode: 'screen' },
  topBarControls: { pointerEvents: 'box-none' },
});
