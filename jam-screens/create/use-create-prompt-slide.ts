import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/ui-kit/hooks/use-latest';
import { jamCreatePromptMotion } from '@/ui-kit/tokens/room/jam-create-prompt';

/**
 * The screen's own entrance and exit: it slides up from below the window on mount (and again when
 * the window height changes), and `dismiss` slides it down and then calls `onBack`. A dismiss
 * pressed again during the slide restarts it from where the screen stands; only a slide that runs
 * to its end leaves, so the screen leaves once.
 */
export function useCreatePromptSlide(windowHeight: number, onBack: () => void) {
  const offset = useSharedValue(windowHeight);
  const closing = useRef(false);
  const latestOnBack = useLatest(onBack);

  useEffect(() => {
    if (closing.current) return;
    offset.set(windowHeight);
    offset.set(withTiming(0, { duration: jamCreatePromptMotion.slideInMs, easing: Easing.out(Easing.cubic) }));
  }, [offset, windowHeight]);

  const leave = useCallback(() => latestOnBack.current(), [latestOnBack]);

  const dismiss = useCallback(() => {
    closing.current = true;
    Keyboard.dismiss();
    offset.set(
      withTiming(windowHeight, { duration: jamCreatePromptMotion.slideOutMs, easing: Easing.in(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(leave);
      }),
    );
  }, [offset, windowHeight, leave]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { style, dismiss };
}
