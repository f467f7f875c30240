/*
 * Joins the cross-fade controller to React and Reanimated: its opacity commands are written to
 * shared values and its mount changes to state. One effect steps the controller when the loading
 * flag changes, and another disposes of it on unmount.
 */
import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createHubCrossFade, crossFadeStart, type FadeEasing } from './hub-cross-fade';

const easings = {
  cubicOut: Easing.out(Easing.cubic),
  cubicInOut: Easing.inOut(Easing.cubic),
} as const;

/**
 * With 'none' the bare number is returned, so assigning it sets the opacity at once and stops a
 * running fade, where withTiming would start a new one.
 */
function toValue(to: number, durationMs: number, easing: FadeEasing) {
  return easing === 'none' ? to : withTiming(to, { duration: durationMs, easing: easings[easing] });
}

/** The hub's skeleton and content opacities and whether the skeleton layer is mounted. */
export function useHubCrossFade(shownLoading: boolean) {
  const [start] = useState(() => crossFadeStart(shownLoading));
  const [mounted, setMounted] = useState(start.mounted);
  const loadingOpacity = useSharedValue(start.loadingOpacity);
  const contentOpacity = useSharedValue(start.contentOpacity);
  // Created once in the state initialiser, so the controller's timer and mounted flag survive
  // renders.
  const [fade] = useState(() =>
    createHubCrossFade(start.mounted, {
      animate: ({ layer, to, durationMs, easing }) => {
        const value = layer === 'loading' ? loadingOpacity : contentOpacity;
        value.value = toValue(to, durationMs, easing);
      },
      setMounted,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    }),
  );
  useEffect(() => {
    fade.step(shownLoading);
  }, [fade, shownLoading]);
  useEffect(() => () => fade.dispose(), [fade]);

  const loadingStyle = useAnimatedStyle(() => ({ opacity: loadingOpacity.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  return { mounted, loadingStyle, contentStyle };
}
