/*
 * Keeps popover content mounted for as long as it is visible or still animating out. One shared
 * progress value, 0 closed and 1 open, drives the slide here and travels by context to
 * JamPopoverContentFade, so movement and fading stay in step. Showing mounts during render and
 * then animates in an effect; hiding animates first and unmounts from the animation's callback.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getPopoverSlideOffset } from './popover-motion';
import { jamSharedPopoverContract } from './popover-contract';

const PopoverProgressContext = createContext<SharedValue<number> | null>(null);

export type JamPopoverTransitionProps = {
  visible: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Mounts its children while shown or closing, sliding them 8 points into place. */
export function JamPopoverTransition({ visible, pointerEvents = 'auto', style, children }: JamPopoverTransitionProps) {
  const [mounted, setMounted] = useState(visible);
  // Content that is visible from the start begins at 1 and appears without an animation.
  const progress = useSharedValue(visible ? 1 : 0);
  // Showing mounts the container in the same render.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Compares with the visibility last seen, so the state is set once per change and the render
  // does not loop.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setMounted(true);
  }

  const isFirstRun = useRef(true);
  useEffect(() => {
    // Progress already holds the right value on mount, so the first effect run has nothing to
    // animate.
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    if (visible) {
      progress.set(
        withTiming(1, { duration: jamSharedPopoverContract.openDurationMs, easing: Easing.out(Easing.cubic) }),
      );
      return;
    }
    progress.set(
      withTiming(
        0,
        { duration: jamSharedPopoverContract.closeDurationMs, easing: Easing.in(Easing.cubic) },
        (finished) => {
          // Setting a new animation cancels this one and reports finished as false, so a reopened
          // popover stays mounted. The callback runs on the UI runtime; scheduleOnRN carries the
          // state change back to React Native's.
          if (finished) scheduleOnRN(setMounted, false);
        },
      ),
    );
  }, [visible, progress]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getPopoverSlideOffset(progress.get()) }],
  }));

  // Must follow all the hooks above, which have to run while unmounted too.
  if (!mounted) return null;
  return (
    <PopoverProgressContext.Provider value={progress}>
      <Animated.View style={[style, { pointerEvents }, slideStyle]}>{children}</Animated.View>
    </PopoverProgressContext.Provider>
  );
}

export type JamPopoverContentFadeProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades with the enclosing popover transition; fully opaque outside one. */
export function JamPopoverContentFade({ style, children }: JamPopoverContentFadeProps) {
  const progress = useContext(PopoverProgressContext);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: progress ? progress.get() : 1 }), [progress]);
  return <Animated.View style={[style, fadeStyle]}>{children}</Animated.View>;
}
