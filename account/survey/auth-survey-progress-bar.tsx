/*
 * Shows progress by widening a clipping box over a gradient that doesn't move. The target width
 * comes in as a prop, goes into a shared value through an effect, and reaches the box as an
 * animated style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { authColors, authGradientButtonGlass } from '@/ui-kit/tokens/account/auth';
import { authSurveyText as look } from '@/ui-kit/tokens/account/auth-onboarding';

/**
 * All three are in the same units. fillWidth is used as given, without clamping, so the caller
 * keeps it between 0 and width.
 */
export type AuthSurveyProgressBarProps = { width: number; height: number; fillWidth: number };

const gradientColors = [authColors.surveyProgressPurple, authColors.surveyProgressBlue] as const;

/** A glass track whose fill uncovers one fixed gradient; the first width shows at once, later ones animate. */
export function AuthSurveyProgressBar({ width, height, fillWidth }: AuthSurveyProgressBarProps) {
  // The argument counts only on the first render; later widths reach the shared value through the
  // effect.
  const fill = useSharedValue(fillWidth);
  // The effect also runs after mount, when the fill already has its width; this flag skips that
  // one run.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fill.set(withTiming(fillWidth, { duration: look.progressMs, easing: Easing.bezier(...look.progressEasing) }));
  }, [fill, fillWidth]);

  // The gradient inside keeps the full track width, so a fill of 100 on a track of 300 shows the
  // gradient's first third, not the whole of it squeezed.
  const fillStyle = useAnimatedStyle(() => ({ width: fill.get() }));
  const radius = height / 2;

  return (
    <View style={{ width, height }} pointerEvents="none">
      <GlassSurface preset="pill" disableNitro borderRadius={radius} style={{ width, height }} />
      <Animated.View testID="survey-progress-fill" style={[styles.fill, { height, borderRadius: radius }, fillStyle]}>
        <LinearGradient
          colors={gradientColors}
          locations={authGradientButtonGlass.locations}
          start={authGradientButtonGlass.start}
          end={authGradientButtonGlass.end}
          style={{ width, height }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
