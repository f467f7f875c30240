/*
 * Lays out one jam's page from design tokens scaled to the window width. `jamDetailPageValues`
 * works out what to show from the jam, and `useDetailPageMotion` supplies the drag gesture, the
 * page's moving style and guarded versions of the two callbacks that leave the page. Share, Remix
 * and Join go straight to the caller. Whether the viewer owns the jam decides the footer, and a
 * live preview URL decides what fills the hero.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { jamColors, jamDetailLayout, jamLayout } from '@/ui-kit/tokens/jam';
import {
  jamDetailCopy as copy,
  jamDetailPageColors,
  jamDetailPageLayout as pageLayout,
} from '@/ui-kit/tokens/room/jam-detail-page';

import { jamDetailPageValues } from './detail-page-values';
import { JamCoverImage } from './jam-cover-image';
import { JamDetailActionButton } from './jam-detail-action-button';
import { JamDetailPanel } from './jam-detail-panel';
import { JamLivePreview } from './live-preview/jam-live-preview';
import { useDetailPageMotion } from './use-detail-page-motion';

/**
 * `onBack` and `onBackToBuild` are called through the motion hook, so `onBack` comes after the
 * slide out and not at the press. `accessToken` is passed on to the live preview alone and may be
 * null.
 */
export type JamDetailScreenProps = {
  accessToken: string | null;
  jam: JamCardModel;
  onBack: () => void;
  onShare: () => void;
  onRemix: () => void;
  onJoin: () => void;
  onBackToBuild: () => void;
  /** Raised by the route each time opening the room failed: the page responds again. */
  backToBuildFailures?: number;
};

/** The page of one jam: hero, panel, header buttons and footer actions; slides in and can be dragged away. */
export function JamDetailScreen({
  accessToken,
  jam,
  onBack,
  onShare,
  onRemix,
  onJoin,
  onBackToBuild,
  backToBuildFailures = 0,
}: JamDetailScreenProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Turns design points into window points: in a 750-point window with a 393-point design frame it
  // is about 1.908, so a 171-point button becomes about 326 wide.
  const scale = width / pageLayout.designFrameWidth;
  // Recomputed when the jam object changes, not on every render.
  const values = useMemo(() => jamDetailPageValues(jam), [jam]);
  // The buttons must use the returned `back` and `backToBuild`. Wiring the raw props to them would
  // skip the slide and the guard that ignores further presses once the page is leaving.
  const { pan, pageStyle, back, backToBuild } = useDetailPageMotion({
    width,
    livePreviewUrl: values.livePreviewUrl,
    onBack,
    onBackToBuild,
    backToBuildFailures,
  });

  // Follows the window's height, not the width scale. The same value is the panel's `top`, so the
  // two meet without a gap.
  const heroHeight = height * jamDetailLayout.heroHeightRatio;
  const sideInset = jamLayout.screenPaddingX * scale;
  const buttonSize = jamDetailLayout.chromeButtonSize * scale;
  const headerTop = jamDetailLayout.headerTop * scale;
  // Takes the design distance unless the device's bottom inset plus a gap is larger, which keeps
  // the buttons clear of the system area. That gap is not scaled.
  const footerBottom = Math.max(jamDetailLayout.footerBottom * scale, insets.bottom + pageLayout.footerInsetGap);
  const actionHeight = jamDetailLayout.actionHeight * scale;
  // Shared by all footer buttons through a spread. The owner's button sets its own `width` after
  // the spread, and that order is what lets the wider value win.
  const action = {
    width: jamDetailLayout.actionWidth * scale,
    height: actionHeight,
    radius: jamDetailLayout.actionRadius * scale,
    labelSize: jamDetailLayout.actionLabelSize * scale,
    labelLineHeight: jamDetailLayout.actionLabelLineHeight * scale,
  };

  // Later siblings draw above earlier ones: hero, panel, top scrim, then header and footer. The
  // panel's bottom padding adds up the footer's distance, the button height and a gap, so its last
  // lines can scroll clear of the buttons. The hero takes touches just when it holds a live
  // preview; a cover image lets them through.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.page, pageStyle]} testID="jam-detail-page">
        <View style={[styles.hero, { height: heroHeight }]} pointerEvents={values.livePreviewUrl ? 'auto' : 'none'}>
          {values.livePreviewUrl ? (
            <JamLivePreview
              accessToken={accessToken}
              jamId={jam.id}
              name={values.title}
              roomId={values.previewRoomId}
              url={values.livePreviewUrl}
            />
          ) : (
            <>
              <JamCoverImage jam={jam} />
              <LinearGradient colors={jamDetailPageColors.heroScrim} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
            </>
          )}
        </View>
        <JamDetailPanel
          jam={jam}
          values={values}
          scale={scale}
          top={heroHeight}
          sideInset={sideInset}
          bottomPadding={footerBottom + actionHeight + pageLayout.scrollBottomGap}
        />
        <JamTopScrim height={headerTop + buttonSize + pageLayout.topScrimBelowButtons * scale} />
        <View style={[styles.header, { top: headerTop, left: sideInset, right: sideInset }]}>
          <JamBackChromeButton size={buttonSize} onPress={back} />
          <JamGlassSvgChromeButton
            variant="detailShare"
            size={buttonSize}
            aria-label={copy.shareLabel}
            role="button"
            onPress={onShare}
          />
        </View>
        <View style={[styles.footer, { bottom: footerBottom, left: sideInset, right: sideInset, gap: jamDetailLayout.actionGap * scale }]}>
          {values.isOwner ? (
            <JamDetailActionButton
              variant="primary"
              label={copy.backToBuild}
              {...action}
              width={pageLayout.primaryActionWidth * scale}
              onPress={backToBuild}
            />
          ) : (
            <>
              <JamDetailActionButton
                variant="remix"
                label={copy.remix}
                remixIconSize={jamDetailLayout.remixIconSize * scale}
                {...action}
                onPress={onRemix}
              />
              <JamDetailActionButton variant="join" label={values.joinLabel} {...action} onPress={onJoin} />
            </>
          )}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Holds only what does not depend on the window; scaled heights and offsets are added inline. The
 * hero clips its content, so a cover or preview cannot spill over the panel.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: jamColors.cardSurface, overflow: 'hidden' },
  header: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  footer: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
});
