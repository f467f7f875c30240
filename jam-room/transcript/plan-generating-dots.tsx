/*
 * Runs one endless progress value from 0 to 1 and derives the opacity of all the dots from it,
 * each shifted by its own phase offset, so they cannot drift apart.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GENERATING_DOTS_MOTION, generatingDotOpacity } from './thinking-motion';
import { transcriptStyles } from './transcript-styles';

export type PlanGeneratingDotsProps = { scale?: number };

/** Three dots pulsing in turn under a reply that is still being generated. */
export function PlanGeneratingDots({ scale = 1 }: PlanGeneratingDotsProps) {
  const styles = transcriptStyles(scale);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats without end, and the false makes each cycle start again from 0 instead of
    // running backwards.
    progress.set(
      withRepeat(withTiming(1, { duration: GENERATING_DOTS_MOTION.cycleMs, easing: Easing.linear }), -1, false),
    );
    // An endless animation does not stop by itself, so it is cancelled when the dots unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View style={styles.dots} testID="plan-generating-dots">
      {GENERATING_DOTS_MOTION.phaseOffsets.map((offset) => (
        <GeneratingDot key={offset} progress={progress} phaseOffset={offset} scale={scale} />
      ))}
    </View>
  );
}

/**
 * A component of its own because useAnimatedStyle is a hook and may not be called inside the map
 * callback.
 */
function GeneratingDot({ progress, phaseOffset, scale }: { progress: SharedValue<number>; phaseOffset: number; scale: number }) {
  const pulse = useAnimatedStyle(() => ({ opacity: generatingDotOpacity(progress.get(), phaseOffset) }));
  return <Animated.View style={[transcriptStyles(scale).dot, pulse]} />;
}
