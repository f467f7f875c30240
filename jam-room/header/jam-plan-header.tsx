/*
 * Fills the shared header frame with the plan room's colours, sizes and menu button, and passes
 * the usage props through unchanged. Its own work is the title: an animated style reads the scroll
 * offset and hands the frame an opacity and a shift, so scrolling moves the title without a React
 * render.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamPlanColors, jamPlanCopy, jamPlanLayout } from '@/ui-kit/tokens/jam';
import { jamRoomHeaderCopy } from '@/ui-kit/tokens/room/jam-room-header';

import { RoomHeaderFrame, type RoomHeaderMetrics, type RoomHeaderUsageProps } from './room-header-frame';
import { getRoomTitleFade } from './room-header-rules';

export type JamPlanHeaderProps = RoomHeaderUsageProps & {
  onMenuPress?: () => void;
  /** Window width / 393. */
  scale?: number;
  /**
   * Height kept free above the header's content, in points; it is not multiplied by scale.
   */
  topInset?: number;
  /** The transcript's vertical scroll offset, written on the UI thread. */
  scrollY?: SharedValue<number>;
  title?: string;
};

/**
 * Built once outside the component, so the frame gets the same array and metrics object on each
 * render.
 */
const bandColors = [jamPlanColors.headerGradientStart, jamPlanColors.headerGradientMid, jamPlanColors.headerGradientEnd] as const;
/**
 * The design's tops are subtracted from one another because the frame wants distances from the
 * band's top. A title at 100 under a band that starts at 16, for example, would give 84.
 */
const metrics: RoomHeaderMetrics = {
  bandHeight: jamPlanLayout.headerBandHeight,
  chromeRowTop: jamPlanLayout.headerChromeTop - jamPlanLayout.headerBandTop,
  titleTop: jamPlanLayout.roomTitleTop - jamPlanLayout.headerBandTop,
  titleSize: jamPlanLayout.titleSize,
  titleLineHeight: jamPlanLayout.titleLineHeight,
  controlSize: jamPlanLayout.chromeButtonSize,
  paddingX: jamPlanLayout.screenPaddingX,
  controlGap: jamPlanLayout.avatarGap,
};

/** The plan and build rooms' header: band, menu button, model pill, usage rings and the fading title. */
export function JamPlanHeader({ onMenuPress, scale = 1, topInset = 0, scrollY, title = jamPlanCopy.title, ...usage }: JamPlanHeaderProps) {
  const s = scale;
  const titleFade = useAnimatedStyle(() => {
    // Without a scroll value the offset counts as 0, which leaves the title fully visible and in
    // place.
    const fade = getRoomTitleFade(scrollY ? scrollY.get() : 0, s);
    return { opacity: fade.opacity, transform: [{ translateY: fade.translateY }] };
  }, [scrollY, s]);

  // The frame calls renderLeading with the button's size; half of that size as the radius makes
  // the glass round.
  return (
    <RoomHeaderFrame
      {...usage}
      bandColors={bandColors}
      metrics={metrics}
      title={title}
      titleStyle={titleFade}
      scale={s}
      topInset={topInset}
      renderLeading={(control) => (
        <Pushable
          haptic="selection"
          role="button"
          aria-label={jamRoomHeaderCopy.menuLabel}
          onPress={onMenuPress}
          containerStyle={{ width: control, height: control }}
        >
          <GlassSurface preset="chrome" disableNitro borderRadius={control / 2} style={{ width: control, height: control }}>
            <JamSvgIcon name="jamPlanMenuButton" size={control} />
          </GlassSurface>
        </Pushable>
      )}
    />
  );
}
