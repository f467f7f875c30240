/*
 * Animates a light band across a text label. The plain label is laid out first and reports its
 * size, and only then is the masked layer drawn over it, so the first render shows the label in
 * its own colour. Size is kept twice: as a shared value for the animation's offset, and as React
 * state that mounts and sizes the layer. One looping progress value drives the band's shift.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamPlanColors } from '@/ui-kit/tokens/jam';
import { jamTranscriptColors } from '@/ui-kit/tokens/room/jam-transcript';

import type { ThinkingLabelSweepProps } from './thinking-label-sweep-types';
import { THINKING_SWEEP_MOTION, thinkingSweepOffset } from './thinking-motion';

type LabelBox = { width: number; height: number };

const dim = jamPlanColors.thoughtLabel;
/**
 * Pairs one to one with the five stops in THINKING_SWEEP_MOTION.locations, so both lists must keep
 * the same length. The bright colour peaks at 0.5, and the dim ends blend into the fill behind the
 * band.
 */
const sweepColors = [dim, dim, jamPlanColors.assistantText, dim, dim] as const;

/**
 * The label with a bright band sweeping across it: the plain label keeps its place in the layout
 * and turns transparent once measured, under a layer of its exact box masked by the same text.
 */
export function ThinkingLabelSweep({ label, textStyle }: ThinkingLabelSweepProps) {
  const progress = useSharedValue(0);
  const width = useSharedValue(0);
  const [box, setBox] = useState<LabelBox | null>(null);
  const storedBox = useRef<LabelBox | null>(null);

  useEffect(() => {
    // Repeats without end and without reversing: progress jumps from 1 back to 0, where the band
    // lies a full width outside the mask on either side, so the jump is not seen.
    progress.set(
      withRepeat(withTiming(1, { duration: THINKING_SWEEP_MOTION.cycleMs, easing: Easing.inOut(Easing.ease) }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    width.set(measuredWidth);
    const stored = storedBox.current;
    // A layout event with an unchanged size stops here, which saves a render. On the first event
    // nothing is stored, so the comparison fails and the box is set.
    if (stored?.width === measuredWidth && stored.height === height) return;
    storedBox.current = { width: measuredWidth, height };
    setBox(storedBox.current);
  };

  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thinkingSweepOffset(progress.get(), width.get()) }],
  }));

  return (
    <View>
      <Text {...jamCreatePromptTextDefaults} style={[textStyle, box && styles.hidden]} onLayout={onLayout}>
        {label}
      </Text>
      {box ? (
        <MaskedView
          style={[styles.layer, box]}
          maskElement={
            <Text {...jamCreatePromptTextDefaults} style={[textStyle, styles.mask]}>
              {label}
            </Text>
          }
        >
          <View style={[StyleSheet.absoluteFill, styles.fill]} />
          <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
            <LinearGradient
              colors={sweepColors}
              locations={THINKING_SWEEP_MOTION.locations}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </MaskedView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent' },
  layer: { position: 'absolute', left: 0, top: 0 },
  fill: { backgroundColor: dim },
  mask: { color: jamTranscriptColors.thinkingSweepMask },
});
