import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

import { usageBarFillWidth } from '../figures/usage-bar-rules';

export type UsageProgressTrackProps = {
  /** A share from 0 to 1. */
  percent: number;
  height: number;
  borderRadius: number;
  gradient: readonly [string, string];
};

/**
 * A usage bar: a light track, and over its left part a clip that uncovers a gradient as wide as the
 * whole track, so the colours stay put while the fill grows.
 */
export function UsageProgressTrack({ percent, height, borderRadius, gradient }: UsageProgressTrackProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const fillWidth = usageBarFillWidth(trackWidth, percent);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="usage-bar-track"
      onLayout={onLayout}
      style={[styles.track, { height, borderRadius, backgroundColor: usageSheetColors.boxFill }]}
    >
      {fillWidth > 0 ? (
        <View testID="usage-bar-fill" style={[styles.fill, { width: fillWidth, height, borderRadius }]}>
          <LinearGradient
            colors={gradient}
            locations={usageSheetColors.barGradientLocations}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ width: trackWidth, height }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
