/*
 * Draws the loading cover from three values of `useLoadingProgress`, which also decides when
 * `onComplete` is called. `progress` and `opacity` are read inside worklets and move the arc and
 * the fade without a React render, while `percent` is a plain value that renders the text. The
 * sizes come from the layout tokens times `scale`, and the arc is a full circle whose dash offset
 * hides the part not yet reached.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { jamCreatePromptFont, jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { jamPlanLoadingColors, jamPlanLoadingLayout } from '@/ui-kit/tokens/jam';

import { loadingArcDashOffset, loadingRingGeometry } from './loading-progress-rule';
import { useLoadingProgress } from './use-loading-progress';

export type JamPlanLoadingScreenProps = {
  title: string;
  /** Hold at 90 % until `ready`. */
  gateOnReady?: boolean;
  /**
   * Matters only with `gateOnReady`. Going off again before the fill ends sends the ring back to
   * its hold; after that it changes nothing.
   */
  ready?: boolean;
  /** Called once, after the screen has faded out. Pass a callback that keeps its identity. */
  onComplete: () => void;
  /**
   * Multiplies the ring, its stroke, the title gap and the font sizes alike, so the proportions
   * hold.
   */
  scale?: number;
};

/**
 * Created once at module level: a new component type on each render would remount the circle and
 * lose its animation.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * The gradient's definition and the arc's `url(#…)` stroke both use this id and have to agree, or
 * the arc finds no gradient.
 */
const ARC_GRADIENT_ID = 'jamPlanLoadingArc';
const L = jamPlanLoadingLayout;

/** Covers a room while it opens: a title over a progress ring that fills, fades out and reports. */
export function JamPlanLoadingScreen({ title, gateOnReady = false, ready = false, onComplete, scale = 1 }: JamPlanLoadingScreenProps) {
  const { progress, opacity, percent } = useLoadingProgress(gateOnReady, ready, onComplete);
  const size = L.ringSize * scale;
  const stroke = L.ringStroke * scale;
  // The radius leaves room for half the stroke on each side, so the ring is not clipped by its
  // box.
  const { centre, radius, circumference } = loadingRingGeometry(size, stroke);

  // `get()` has to be called inside the worklet, so that the style follows the value on the UI
  // thread.
  const bodyStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The dash is one circumference long, so at progress 0.25 an offset of three quarters of it
  // leaves a quarter of the circle drawn.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: loadingArcDashOffset(circumference, progress.get()) }));
  const ring = { width: size, height: size };

  return (
    <Animated.View style={[styles.body, bodyStyle]}>
      <Text
        {...jamCreatePromptTextDefaults}
        style={[
          styles.title,
          {
            fontSize: jamCreatePromptFont(L.titleSize, scale),
            lineHeight: jamCreatePromptFont(L.titleLineHeight, scale),
            marginBottom: L.titleGap * scale,
          },
        ]}
      >
        {title}
      </Text>
      <View style={ring}>
        <Svg width={size} height={size} style={styles.turned}>
          <Defs>
            <LinearGradient id={ARC_GRADIENT_ID} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={jamPlanLoadingColors.arcGradient[0]} />
              <Stop offset="1" stopColor={jamPlanLoadingColors.arcGradient[1]} />
            </LinearGradient>
          </Defs>
          <Circle cx={centre} cy={centre} r={radius} stroke={jamPlanLoadingColors.track} strokeWidth={stroke} fill="none" />
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={`url(#${ARC_GRADIENT_ID})`}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference}`}
            fill="none"
            animatedProps={arcProps}
          />
        </Svg>
        <View style={styles.centre}>
          <Text
            {...jamCreatePromptTextDefaults}
            style={[
              styles.percent,
              {
                fontSize: jamCreatePromptFont(L.percentSize, scale),
                lineHeight: jamCreatePromptFont(L.percentLineHeight, scale),
              },
            ]}
          >
            {`${percent}%`}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * An SVG circle starts at three o'clock; `turned` moves that start to the top. The percentage sits
 * in its own layer outside the turned SVG, so it stays upright.
 */
const styles = StyleSheet.create({
  body: {
    ...StyleSheet.absoluteFill,
    backgroundColor: jamPlanLoadingColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...jamCreatePromptTypeStyle('bold'), color: jamPlanLoadingColors.title, textAlign: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { ...jamCreatePromptTypeStyle('bold'), color: jamPlanLoadingColors.percent },
});
