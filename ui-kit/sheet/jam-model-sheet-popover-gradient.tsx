/*
 * Draws a vertical gradient over the top of its parent, with an opacity that follows the list
 * offset. The scroll value is read inside the animated style, so scrolling changes the opacity
 * without a React render. The colours and stops are fixed tokens; callers choose the height and
 * the two fade distances.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { jamModelSheetPopoverGradient } from '@/ui-kit/glass/glass-tokens';

import { getSheetGradientOpacity } from './sheet-gradient-opacity';

export type JamModelSheetPopoverGradientProps = {
  scrollY: SharedValue<number>;
  height: number;
  glassHoldScrollPx: number;
  /**
   * Divides the distance scrolled past the hold, so it must be above 0.
   */
  revealScrollPx: number;
  style?: StyleProp<ViewStyle>;
};

const { colors, locations } = jamModelSheetPopoverGradient.surface;
/**
 * The gradient's props ask for tuples of at least two entries. The casts change the types alone,
 * so the token lists must really hold two or more.
 */
const gradientColors = colors as unknown as readonly [string, string, ...string[]];
const gradientLocations = locations as unknown as readonly [number, number, ...number[]];

/** The band under a sheet's header that fades in as its list scrolls. */
export function JamModelSheetPopoverGradient({
  scrollY,
  height,
  glassHoldScrollPx,
  revealScrollPx,
  style,
}: JamModelSheetPopoverGradientProps) {
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: getSheetGradientOpacity(scrollY.value, glassHoldScrollPx, revealScrollPx) }),
    [glassHoldScrollPx, revealScrollPx],
  );
  return (
    <Animated.View style={[styles.band, { height }, opacityStyle, style]}>
      <LinearGradient
        colors={gradientColors}
        locations={gradientLocations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * The band lies above its siblings, so `pointerEvents` lets touches through to whatever it covers.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 3, pointerEvents: 'none' },
});
