/*
 * Places its children on the scaled design canvas and moves that canvas up by the amount the
 * caller gives. A change of lift or duration goes through an effect, which picks a timed or spring
 * motion and writes it to a shared value; the animated style reads that value, so frames of the
 * motion need no React render.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { frameLiftMotion } from './frame-lift';
import { useAuthFigmaLayout } from './use-auth-figma-layout';

export type AuthFigmaFrameProps = {
  children?: ReactNode;
  /** How far the canvas is lifted, in points. */
  translateY?: number;
  keyboardDurationMs?: number;
};

/** The design canvas placed in the window, lifted on the UI thread when the caller asks. */
export function AuthFigmaFrame({ children, translateY = 0, keyboardDurationMs }: AuthFigmaFrameProps) {
  const layout = useAuthFigmaLayout();
  // Starting at the first translateY means a frame mounted already lifted appears in place and
  // does not slide there.
  const lift = useSharedValue(translateY);

  useEffect(() => {
    const motion = frameLiftMotion(keyboardDurationMs);
    lift.set(
      motion.kind === 'timing'
        ? withTiming(translateY, { duration: motion.durationMs, easing: Easing.bezier(...motion.bezier) })
        : withSpring(translateY, motion.spring),
    );
  }, [lift, translateY, keyboardDurationMs]);

  // The caller's lift is positive upwards, but the screen's y axis points down, hence the minus
  // sign.
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.get() }] }));

  // With box-none the full-window host takes no touches itself, so those beside the canvas reach
  // whatever lies behind.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.canvas,
          { left: layout.offsetX, top: layout.offsetY, width: layout.canvasWidth, height: layout.canvasHeight },
          lifted,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  canvas: { position: 'absolute' },
});
