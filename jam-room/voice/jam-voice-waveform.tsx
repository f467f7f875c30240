/*
 * Draws a row of bars that move with a shared volume value and a looping phase. Both are read
 * inside each bar's animated style, so a new level or phase restyles the bars without a React
 * render. What differs between bars, their position and bell value, is worked out once and passed
 * down as plain numbers.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { jamVoiceColors, jamVoiceLayout } from '@/ui-kit/tokens/jam';

import {
  WAVEFORM_PHASE_MS,
  waveformBarAmplitude,
  waveformBarBell,
  waveformBarOpacity,
  waveformBarPosition,
  waveformBarScale,
} from './waveform-math';

export type JamVoiceWaveformProps = {
  volume: SharedValue<number>;
  scale?: number;
};

/**
 * Computed when the module loads, since the values depend only on the index and the bar count, not
 * on scale or volume.
 */
const bars = Array.from({ length: jamVoiceLayout.waveformDotCount }, (_, index) => {
  const position = waveformBarPosition(index, jamVoiceLayout.waveformDotCount);
  return { index, position, bell: waveformBarBell(position) };
});

/** 38 bars that follow the microphone level, with a ripple running along them. */
export function JamVoiceWaveform({ volume, scale = 1 }: JamVoiceWaveformProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    // Runs from 0 to 1 at constant speed and repeats without end (-1), starting over at 0 each
    // time instead of running back (false). Halfway through a round the phase is 0.5.
    phase.set(withRepeat(withTiming(1, { duration: WAVEFORM_PHASE_MS, easing: Easing.linear }), -1, false));
    // An endless animation does not finish by itself, so it is stopped when the waveform unmounts.
    return () => cancelAnimation(phase);
  }, [phase]);

  const barSize = {
    width: jamVoiceLayout.waveformDotSize * scale,
    height: jamVoiceLayout.waveformHeight * scale,
    borderRadius: (jamVoiceLayout.waveformDotSize * scale) / 2,
  };
  return (
    <View style={[styles.row, { height: jamVoiceLayout.waveformHeight * scale }]}>
      {bars.map((bar) => (
        <WaveformBar key={bar.index} volume={volume} phase={phase} position={bar.position} bell={bar.bell} style={barSize} />
      ))}
    </View>
  );
}

type WaveformBarProps = {
  volume: SharedValue<number>;
  phase: SharedValue<number>;
  position: number;
  bell: number;
  style: { width: number; height: number; borderRadius: number };
};

function WaveformBar({ volume, phase, position, bell, style }: WaveformBarProps) {
  // Runs as a worklet, so the waveform-math functions called in it have to be worklets too.
  // Amplitude 0 gives the idle colour, 1 the full colour and 0.5 a blend of both. Height changes
  // through scaleY alone, which spares a layout pass per frame and grows the bar from its centre
  // both ways.
  const animatedStyle = useAnimatedStyle(() => {
    const amplitude = waveformBarAmplitude(volume.get(), phase.get(), position, bell);
    return {
      opacity: waveformBarOpacity(amplitude),
      backgroundColor: interpolateColor(amplitude, [0, 1], [jamVoiceColors.waveformBarIdle, jamVoiceColors.waveformBar]),
      transform: [{ scaleY: waveformBarScale(amplitude) }],
    };
  }, [position, bell]);
  return <Animated.View style={[style, animatedStyle]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
