/*
 * Plays the splash logo's animation once on mount. Two shared values drive it: one cross-fades two
 * stacked images, the other scales the box around them. The timings come from the motion tokens,
 * and the total length is exported so that the splash screen can wait for it.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { authAssets } from '@/ui-kit/tokens/account/auth';
import { authWelcomeCopy, authWelcomeMotion as motion } from '@/ui-kit/tokens/account/auth-screens';

export const welcomeSplashTotalMs = motion.totalMs;
export const welcomeLogoRevealSpring = motion.revealSpring;

/** The splash logo: it dips and springs back while the white mark cross-fades to the gradient one. */
export function AuthWelcomeLogoTransition({ size }: { size: number }) {
  // Runs from 0, the white mark, to 1, the gradient mark. Both opacities come from this one value,
  // so they add up to 1: at 0.25 the white layer has 0.75 and the gradient 0.25.
  const colour = useSharedValue(0);
  const scale = useSharedValue(1);

  // The shared values keep their identity between renders, so a re-render doesn't start the
  // animation again.
  useEffect(() => {
    colour.set(
      withDelay(motion.colourDelayMs, withTiming(1, { duration: motion.colourDurationMs, easing: Easing.inOut(Easing.cubic) })),
    );
    // The delay counts from mount, side by side with the colour's own. Within the sequence the
    // spring waits for the dip to end, then pulls the scale from dipScale back to 1.
    scale.set(
      withDelay(
        motion.dipDelayMs,
        withSequence(
          withTiming(motion.dipScale, { duration: motion.dipDurationMs, easing: Easing.out(Easing.cubic) }),
          withSpring(1, welcomeLogoRevealSpring),
        ),
      ),
    );
  }, [colour, scale]);

  const square = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const white = useAnimatedStyle(() => ({ opacity: 1 - colour.get() }));
  const gradient = useAnimatedStyle(() => ({ opacity: colour.get() }));
  const box = { width: size, height: size };

  return (
    <Animated.View style={[box, square]} accessible role="img" aria-label={authWelcomeCopy.logoLabel}>
      <Animated.View style={[styles.layer, styles.screenBlend, white]} testID="welcome-logo-white">
        <Image source={authAssets.welcomeLogoWhite} contentFit="contain" style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.layer, styles.screenBlend, gradient]} testID="welcome-logo-gradient">
        <Image source={authAssets.welcomeLogoGradient} contentFit="contain" style={styles.fill} />
      </Animated.View>
    </Animated.View>
  );
}

// The blend sits on the wrapping view, which the web build draws as a box that CSS can blend.
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { width: '100%', height: '100%' },
  screenBlend: { mixBlendMode: 'screen' },
});
