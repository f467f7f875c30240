import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/ui-kit/hooks/use-latest';

import {
  CLOSE_PAN_ACTIVE_OFFSET_X,
  CLOSE_PAN_FAIL_OFFSET_Y,
  closePanCloses,
  closePanProgress,
  SLIDE_TIMING,
} from './close-pan-motion';

/**
 * A leftward pan that slides the drawer out with the finger. Past 80 points or 480 points/s it
 * finishes the slide and only then asks to close; otherwise the drawer slides back open. The
 * travel counts from the touch-down point (the web's own translation starts where the pan activated).
 */
export function useDrawerClosePan(progress: SharedValue<number>, windowWidth: number, onClose: () => void) {
  const touchStartX = useSharedValue(0);
  const latestClose = useLatest(onClose);
  const requestClose = useCallback(() => latestClose.current(), [latestClose]);

  return useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX(CLOSE_PAN_ACTIVE_OFFSET_X)
        .failOffsetY([-CLOSE_PAN_FAIL_OFFSET_Y, CLOSE_PAN_FAIL_OFFSET_Y])
        .onBegin((event) => {
          touchStartX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          progress.set(closePanProgress(event.absoluteX - touchStartX.get(), windowWidth));
        })
        .onEnd((event) => {
          if (!closePanCloses(event.absoluteX - touchStartX.get(), event.velocityX)) {
            progress.set(withTiming(1, SLIDE_TIMING));
            return;
          }
          progress.set(
            withTiming(0, SLIDE_TIMING, (finished) => {
              if (finished) scheduleOnRN(requestClose);
            }),
          );
        }),
    [progress, windowWidth, touchStartX, requestClose],
  );
}
