/*
 * Draws a pressable bar with a collapsible body beneath it. The accordion passed in owns all
 * motion and open state: a press goes to it, the measured body height goes back to it, and its
 * `progress` and `bodyHeight` drive the clip and the chevron through `getDetailsClip`. React
 * renders only to add or remove the body or when props change, not for each frame of the movement.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { UsageSummaryRange } from '@/jam-services/usage/usage-keys';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamPopoverPillGlass } from '@/ui-kit/panels/pill-shells';
import { jamGlassPillPress, Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors, usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import { UsageText } from '../sheet-parts/usage-text';
import { DetailsAccordionBody } from './details-accordion-body';
import { getDetailsClip } from './details-clip';
import type { DetailsAccordion } from './use-details-accordion';

const layout = jamCreatePromptLayout;

export type CreditUsageDetailsCardProps = {
  scale: number;
  accordion: DetailsAccordion;
  /**
   * The range is held by the caller. The body is unmounted while closed, so a choice kept inside
   * it would be lost.
   */
  historyRange: UsageSummaryRange;
  onSelectRange: (range: UsageSummaryRange) => void;
  periodRangeLabel: string;
  onExport: () => void;
};

/**
 * The "View Details" bar and the accordion under it. Opening and closing change only the clip's
 * height and corner on the UI thread; the body is laid out once when it is added.
 */
export function CreditUsageDetailsCard({
  scale,
  accordion,
  historyRange,
  onSelectRange,
  periodRangeLabel,
  onExport,
}: CreditUsageDetailsCardProps) {
  // `progress` and `bodyHeight` are shared values, read with `.get()` inside the animated styles;
  // `open` is an ordinary value that decides whether the body exists.
  const { progress, bodyHeight, open, press, onBodyLayout } = accordion;
  const clipStyle = useAnimatedStyle(() => {
    // Runs on the UI thread, so `getDetailsClip` has to remain a worklet.
    const clip = getDetailsClip(progress.get(), bodyHeight.get(), scale);
    return { maxHeight: clip.maxHeight, borderRadius: clip.borderRadius };
  }, [scale]);
  // Takes its angle from the same function as the clip, so the chevron turns in step with the
  // height.
  const chevronStyle = useAnimatedStyle(
    () => ({ transform: [{ rotate: `${getDetailsClip(progress.get(), bodyHeight.get(), scale).chevronDeg}deg` }] }),
    [scale],
  );
  const chevron = usageSheetLayout.detailsChevronSize * scale;
  // The body is already laid out at its scaled size, so the height is passed on without another
  // multiplication by `scale`.
  const onLayout = (event: LayoutChangeEvent) => onBodyLayout(event.nativeEvent.layout.height);

  // The measuring View stays mounted around the body, so it can report a height when the body is
  // added and again when it goes.
  return (
    <Animated.View style={[styles.clip, clipStyle]}>
      <JamPopoverPillGlass borderRadius={layout.creditUsageInnerCardRadius * scale}>
        <Pushable
          {...jamGlassPillPress}
          role="button"
          aria-label={jamCreatePromptCopy.creditUsageViewDetails}
          aria-expanded={open}
          onPress={press}
          style={[styles.bar, { height: layout.creditUsageDetailsBarHeight * scale, gap: usageSheetLayout.detailsChevronGap * scale }]}
        >
          <UsageText role="pillLabel" scale={scale} color={usageSheetColors.textSecondary}>
            {jamCreatePromptCopy.creditUsageViewDetails}
          </UsageText>
          <Animated.View style={[{ width: chevron, height: chevron }, styles.centre, chevronStyle]}>
            <JamSvgIcon name="creditUsageDetailsChevron" size={chevron} />
          </Animated.View>
        </Pushable>
        <View onLayout={onLayout}>
          {open ? (
            <DetailsAccordionBody
              scale={scale}
              sectionGap={layout.creditUsageSectionGap * scale}
              innerPadding={layout.creditUsageInnerCardPadding * scale}
              historyRange={historyRange}
              onSelectRange={onSelectRange}
              periodRangeLabel={periodRangeLabel}
              onExport={onExport}
            />
          ) : null}
        </View>
      </JamPopoverPillGlass>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` is what makes the animated `maxHeight` work: without it the body would show
 * below the bar while the clip is still short.
 */
const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
