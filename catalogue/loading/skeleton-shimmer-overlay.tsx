/*
 * Lays two moving gradient bands over its children and clips them to the box. One progress value
 * runs the intro sweep; when that finishes, a hand-off value fades the sweep out and the wash in,
 * while a third value repeats for the wash. The band styles are worked out from these shared
 * values and the measured box size, so the motion needs no React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { jamShimmer } from '@/ui-kit/tokens/catalogue/jam-skeleton';

import {
  HANDOFF_MS,
  SHIMMER_INITIAL_SIZE,
  SHIMMER_INTRO_MS,
  WASH_MS,
  diagonalBandStyle,
  nextMeasuredLength,
  onIntroFinished,
  washBandStyle,
} from './shimmer-motion';

export type SkeletonShimmerOverlayProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Taking the colours out by position fixes the gradients at five and seven stops; a colour added
 * to the tokens has no effect until it is also named here.
 */
const [d0, d1, d2, d3, d4] = jamShimmer.diagonal.colors;
const [w0, w1, w2, w3, w4, w5, w6] = jamShimmer.wash.colors;

/** A skeleton with a soft sweep when it first shows, then a faint wash that repeats while it stays. */
export function SkeletonShimmerOverlay({ children, style }: SkeletonShimmerOverlayProps) {
  // The bands need a travel distance before the first layout event arrives, so the size starts
  // from a default.
  const layoutW = useSharedValue<number>(SHIMMER_INITIAL_SIZE.width);
  const layoutH = useSharedValue<number>(SHIMMER_INITIAL_SIZE.height);
  const intro = useSharedValue(0);
  const handoff = useSharedValue(0);
  const wash = useSharedValue(0);

  useEffect(() => {
    // Marked as a worklet because the intro's completion callback calls it on the UI thread.
    const startLoops = () => {
      'worklet';
      handoff.value = withTiming(1, { duration: HANDOFF_MS, easing: Easing.inOut(Easing.cubic) });
      // -1 repeats without end and false starts again from 0 instead of running backwards. The
      // wash opacity is 0.12 at both ends, so the restart does not change its brightness even
      // though the band jumps back.
      wash.value = withRepeat(withTiming(1, { duration: WASH_MS, easing: Easing.inOut(Easing.quad) }), -1, false);
    };
    intro.value = withTiming(1, { duration: SHIMMER_INTRO_MS, easing: Easing.inOut(Easing.cubic) }, (finished) => {
      'worklet';
      onIntroFinished(finished, startLoops);
    });
    // Without this the endless wash would outlive the component. A cancelled intro reports
    // finished as false, so onIntroFinished does not start the loops during unmount.
    return () => {
      cancelAnimation(intro);
      cancelAnimation(handoff);
      cancelAnimation(wash);
    };
  }, [intro, handoff, wash]);

  const diagonalStyle = useAnimatedStyle(() => diagonalBandStyle(intro.value, handoff.value, layoutW.value, layoutH.value));
  const washStyle = useAnimatedStyle(() => washBandStyle(wash.value, handoff.value, layoutW.value, layoutH.value));

  // Width and height are checked separately, so a zero in one does not discard a good value in the
  // other.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    layoutW.set(nextMeasuredLength(layoutW.get(), nativeEvent.layout.width));
    layoutH.set(nextMeasuredLength(layoutH.get(), nativeEvent.layout.height));
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {children}
      <Animated.View style={[styles.band, jamShimmer.diagonal.frame, diagonalStyle]}>
        <LinearGradient colors={[d0, d1, d2, d3, d4]} start={jamShimmer.diagonal.start} end={jamShimmer.diagonal.end} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.band, jamShimmer.wash.frame, washStyle]}>
        <LinearGradient colors={[w0, w1, w2, w3, w4, w5, w6]} start={jamShimmer.wash.start} end={jamShimmer.wash.end} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

/**
 * The bands ignore touches, which therefore reach the children beneath them. Hiding the overflow
 * matters because the rotated bands move past the edges of the box.
 */
const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  band: { position: 'absolute', pointerEvents: 'none' },
  fill: StyleSheet.absoluteFill,
});
