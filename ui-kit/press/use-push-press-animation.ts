/*
 * Drives press feedback from two shared values: the progress of a scale pulse and the opacity.
 * Press-in restarts both, release springs the opacity back, and the pulse runs to its end however
 * short the press was. The animated style turns the progress into a scale, while disabling the
 * control cancels everything and restores the resting values. `bindPressHandlers` joins these
 * steps to the caller's callbacks.
 */
import { useCallback, useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { PushMotionVariant } from '@/ui-kit/tokens/app';

import { firePushHaptic, type PushHaptic } from './haptics';
import { pushPulseScale, resolvePushPressSettings } from './push-pulse';

export type PushPressOptions = {
  disabled?: boolean;
  variant?: PushMotionVariant;
  pressedScale?: number;
  pressedOpacity?: number;
  haptic?: PushHaptic;
};

type PressCallback = ((event: GestureResponderEvent) => void) | null | undefined;

export type PushPressHandlers = {
  onPress: (event: GestureResponderEvent) => void;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
};

/** Press feedback of one control: a haptic and one scale pulse at press-in, optional dimming while held. */
export function usePushPressAnimation({
  disabled = false,
  variant = 'push',
  pressedScale,
  pressedOpacity,
  haptic = false,
}: PushPressOptions = {}) {
  const { preset, peakScale, heldOpacity, animatesOpacity, pulseMs } = resolvePushPressSettings({
    variant,
    pressedScale,
    pressedOpacity,
  });
  // Runs from 0 to 1 over one pulse; it is the position in the pulse, not the scale itself.
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);

  // Cancels before setting, so no running animation is left to write over the resting values.
  const resetPress = useCallback(() => {
    cancelAnimation(progress);
    cancelAnimation(opacity);
    progress.set(0);
    opacity.set(1);
  }, [progress, opacity]);

  // Covers a control that is disabled while held, without waiting for a press-out.
  useEffect(() => {
    if (disabled) resetPress();
  }, [disabled, resetPress]);

  const triggerPressIn = useCallback(() => {
    if (disabled) return;
    firePushHaptic(haptic);
    cancelAnimation(progress);
    cancelAnimation(opacity);
    // Starts the pulse from the beginning, even when a second press arrives during the first. The
    // timing is linear because `pushPulseScale` shapes the curve.
    progress.set(0);
    progress.set(withTiming(1, { duration: pulseMs, easing: Easing.linear }));
    if (animatesOpacity) {
      opacity.set(withTiming(heldOpacity, { duration: preset.pressInMs, easing: Easing.out(Easing.cubic) }));
    }
  }, [disabled, haptic, progress, opacity, pulseMs, animatesOpacity, heldOpacity, preset]);

  const triggerPressOut = useCallback(() => {
    if (disabled) {
      resetPress();
      return;
    }
    // The pulse is deliberately not touched here: a quick tap released after 20 ms still shows all
    // of it.
    if (animatesOpacity) {
      cancelAnimation(opacity);
      opacity.set(withSpring(1, preset.releaseSpring));
    }
  }, [disabled, resetPress, animatesOpacity, opacity, preset]);

  const bindPressHandlers = useCallback(
    (onPress?: PressCallback, onPressIn?: PressCallback, onPressOut?: PressCallback): PushPressHandlers => ({
      onPress: (event) => onPress?.(event),
      onPressIn: (event) => {
        triggerPressIn();
        onPressIn?.(event);
      },
      onPressOut: (event) => {
        triggerPressOut();
        onPressOut?.(event);
      },
    }),
    [triggerPressIn, triggerPressOut],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const scale = pushPulseScale(progress.get(), peakScale);
    // Without dimming the opacity key is left out, so an opacity set by an earlier style stays in
    // force.
    return animatesOpacity ? { transform: [{ scale }], opacity: opacity.get() } : { transform: [{ scale }] };
  }, [peakScale, animatesOpacity]);

  return { animatedStyle, bindPressHandlers, triggerPressIn, triggerPressOut, resetPress };
}
