import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { jamDetailOverlayScrim } from '@/ui-kit/glass/glass-tokens';
import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';
import { JamTopScrim } from '@/ui-kit/glass/jam-top-scrim';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { jamBrowseLayout, jamColors, jamDetailLayout, jamLayout } from '@/ui-kit/tokens/jam';
import {
  jamDetailCopy as copy,
  jamDetailMotion as motion,
  jamDetailPageColors,
  jamDetailPageLayout as pageLayout,
} from '@/ui-kit/tokens/room/jam-detail-page';

import { detailDragEnd, detailDragOffset, isDetailDragEnabled } from './detail-drag';
import { jamDetailPageValues } from './detail-page-values';
import { JamCoverImage } from './jam-cover-image';
import { JamDetailActionButton } from './jam-detail-action-button';
import { JamLivePreview } from './live-preview/jam-live-preview';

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

const slideOut = { duration: motion.slideMs, easing: Easing.out(Easing.cubic) } as const;
const dragExit = { duration: motion.dragExitMs, easing: Easing.out(Easing.cubic) } as const;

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
  const scale = width / pageLayout.designFrameWidth;
  const values = useMemo(() => jamDetailPageValues(jam), [jam]);
  const offset = useSharedValue(width);
  const dismissing = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(0, slideOut));
  }, [width, offset]);

  useEffect(() => {
    if (backToBuildFailures > 0) dismissing.set(0);
  }, [backToBuildFailures, dismissing]);

  useFocusEffect(
    useCallback(() => {
      if (dismissing.get() !== 1) return;
      dismissing.set(0);
      offset.set(0);
    }, [dismissing, offset]),
  );

  const back = () => {
    if (dismissing.get() === 1) return;
    dismissing.set(1);
    offset.set(
      withTiming(width, slideOut, (finished) => {
        if (finished) scheduleOnRN(onBack);
      }),
    );
  };

  const backToBuild = () => {
    if (dismissing.get() === 1) return;
    dismissing.set(1);
    onBackToBuild();
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('jam-detail-drag')
        .enabled(isDetailDragEnabled(values.livePreviewUrl))
        .activeOffsetX([motion.dragActivateX, 9999])
        .failOffsetY([-motion.dragFailY, motion.dragFailY])
        .onUpdate((event) => {
          if (dismissing.get() === 1) return;
          offset.set(detailDragOffset(event.translationX));
        })
        .onEnd((event) => {
          if (dismissing.get() === 1) return;
          if (detailDragEnd(event.translationX, event.velocityX) === 'dismiss') {
            dismissing.set(1);
            offset.set(
              withTiming(width, dragExit, (finished) => {
                if (finished) scheduleOnRN(onBack);
              }),
            );
          } else {
            offset.set(withSpring(0, motion.returnSpring));
          }
        }),
    [values.livePreviewUrl, dismissing, offset, width, onBack],
  );

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const type = (size: number, lineHeight: number) => ({ fontSize: size * scale, lineHeight: lineHeight * scale });
  const heroHeight = height * jamDetailLayout.heroHeightRatio;
  const sideInset = jamLayout.screenPaddingX * scale;
  const buttonSize = jamDetailLayout.chromeButtonSize * scale;
  const headerTop = jamDetailLayout.headerTop * scale;
  const footerBottom = Math.max(jamDetailLayout.footerBottom * scale, insets.bottom + pageLayout.footerInsetGap);
  const actionHeight = jamDetailLayout.actionHeight * scale;
  const action = {
    width: jamDetailLayout.actionWidth * scale,
    height: actionHeight,
    radius: jamDetailLayout.actionRadius * scale,
    labelSize: jamDetailLayout.actionLabelSize * scale,
    labelLineHeight: jamDetailLayout.actionLabelLineHeight * scale,
  };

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
        <View style={[styles.panel, { top: heroHeight }]}>
          {isExpoBlurAvailable() ? (
            <>
              <BlurView tint="dark" intensity={jamDetailOverlayScrim.blurIntensity} style={StyleSheet.absoluteFill} />
              <View style={[StyleSheet.absoluteFill, { backgroundColor: jamDetailOverlayScrim.scrim }]} />
            </>
          ) : (
            <View testID="jam-detail-panel-fill" style={[StyleSheet.absoluteFill, styles.panelFlat]} />
          )}
          <ScrollView
            bounces
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingHorizontal: sideInset,
              paddingTop: jamDetailLayout.metaTopGap * scale,
              paddingBottom: footerBottom + actionHeight + pageLayout.scrollBottomGap,
            }}
          >
            <View style={styles.ownerRow}>
              {jam.ownerImageUrl ? (
                <Image
                  source={{ uri: jam.ownerImageUrl }}
                  cachePolicy="memory-disk"
                  accessibilityLabel={`${jam.ownerUsername} ${copy.avatarSuffix}`}
                  style={{
                    width: jamDetailLayout.ownerAvatarSize * scale,
                    height: jamDetailLayout.ownerAvatarSize * scale,
                    borderRadius: (jamDetailLayout.ownerAvatarSize * scale) / 2,
                  }}
                />
              ) : (
                <JamSvgIcon name="ownerAvatar" size={jamDetailLayout.ownerAvatarSize * scale} />
              )}
              <Text
                numberOfLines={1}
                allowFontScaling={false}
                style={[styles.ownerName, type(jamDetailLayout.ownerNameSize, jamDetailLayout.ownerNameLineHeight)]}
              >
                {values.ownerName}
              </Text>
              <JamSvgIcon name="peopleCount" size={jamDetailLayout.peopleIconSize * scale} />
              <Text
                allowFontScaling={false}
                style={[styles.count, type(jamDetailLayout.peopleCountSize, jamDetailLayout.peopleCountLineHeight)]}
              >
                {values.participantCount}
              </Text>
            </View>
            <Text
              role="heading"
              allowFontScaling={false}
              style={[styles.title, type(jamDetailLayout.titleSize, jamDetailLayout.titleLineHeight)]}
            >
              {values.title}
            </Text>
            {values.categories.length > 0 ? (
              <View style={[styles.tags, { marginTop: jamDetailLayout.tagStackGap * scale, gap: jamDetailLayout.tagStackGap * scale }]}>
                {values.categories.map((category) => (
                  <View
                    key={category}
                    style={[
                      styles.tag,
                      {
                        borderRadius: jamBrowseLayout.chipRadius * scale,
                        paddingHorizontal: pageLayout.tagPaddingX * scale,
                        paddingVertical: pageLayout.tagPaddingY * scale,
                      },
                    ]}
                  >
                    <Text
                      allowFontScaling={false}
                      style={[styles.tagLabel, type(pageLayout.tagLabelSize, pageLayout.tagLabelLineHeight)]}
                    >
                      {category}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
            <Text
              allowFontScaling={false}
              style={[
                styles.description,
                type(jamDetailLayout.descriptionSize, jamDetailLayout.descriptionLineHeight),
                { marginTop: jamDetailLayout.tagStackGap * scale, maxWidth: jamDetailLayout.descriptionMaxWidth * scale },
              ]}
            >
              {values.description}
            </Text>
          </ScrollView>
        </View>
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

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: jamColors.cardSurface, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  panelFlat: { backgroundColor: jamDetailPageColors.panelFlat },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: pageLayout.ownerRowGapUnscaled },
  ownerName: { color: jamColors.textPrimary, fontWeight: '500', marginRight: pageLayout.ownerNameAfterUnscaled, flexShrink: 1 },
  count: { color: jamColors.textPrimary },
  title: { color: jamColors.textPrimary, fontWeight: pageLayout.titleWeight, marginTop: pageLayout.titleTopUnscaled },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: jamDetailPageColors.tagBorder, backgroundColor: jamDetailPageColors.tagFill },
  tagLabel: { color: jamColors.textSecondary, fontWeight: '600' },
  description: { color: jamColors.textDescription },
  header: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  footer: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
});
