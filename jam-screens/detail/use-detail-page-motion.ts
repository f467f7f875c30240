import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { jamDetailMotion as motion } from '@/ui-kit/tokens/room/jam-detail-page';

import { detailDragEnd, detailDragOffset, isDetailDragEnabled } from './detail-drag';

export type DetailPageMotionOptions = {
  /** The window's width: how far the page slides. */
  width: number;
  livePreviewUrl: string | null;
  onBack: () => void;
  onBackToBuild: () => void;
  /** Raised by the route each time opening the room failed: the page responds again. */
  backToBuildFailures: number;
};

const slideOut = { duration: motion.slideMs, easing: Easing.out(Easing.cubic) } as const;
const dragExit = { duration: motion.dragExitMs, easing: Easing.out(Easing.cubic) } as const;

/**
 * How the detail page comes and goes: it slides in from the right, slides out on Back, can be dragged
 * away to the right when it plays no preview, and takes no second leave while one is under way. A
 * Back to Build that leaves the page beneath the room is let go of when the page is shown again.
 */
export function useDetailPageMotion({ width, livePreviewUrl, onBack, onBackToBuild, backToBuildFailures }: DetailPageMotionOptions) {
  const offset = useSharedValue(width);
  const dismissing = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(0, slideOut));
  }, [width, offset]);

  useEffect(() => {
    if (backToBuildFailures > 0) dismissing.set(0);
  }, [backToBuildFailures, dismissing]);

  useFocusEffect(
    useCallback(() => {
      if (dismissing.get() !== 1) return;
      dismissing.set(0);
      offset.set(0);
    }, [dismissing, offset]),
  );

  const back = () => {
    if (dismissing.get() === 1) return;
    dismissing.set(1);
    offset.set(
      withTiming(width, slideOut, (finished) => {
        if (finished) scheduleOnRN(onBack);
      }),
    );
  };

  const backToBuild = () => {
    if (dismissing.get() === 1) return;
    dismissing.set(1);
    onBackToBuild();
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('jam-detail-drag')
        .enabled(isDetailDragEnabled(livePreviewUrl))
        .activeOffsetX([motion.dragActivateX, 9999])
        .failOffsetY([-motion.dragFailY, motion.dragFailY])
        .onUpdate((event) => {
          if (dismissing.get() === 1) return;
          offset.set(detailDragOffset(event.translationX));
        })
        .onEnd((event) => {
          if (dismissing.get() === 1) return;
          if (detailDragEnd(event.translationX, event.velocityX) === 'dismiss') {
            dismissing.set(1);
            offset.set(
              withTiming(width, dragExit, (finished) => {
                if (finished) scheduleOnRN(onBack);
              }),
            );
          } else {
            offset.set(withSpring(0, motion.returnSpring));
          }
        }),
    [livePreviewUrl, dismissing, offset, width, onBack],
  );

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return { pan, pageStyle, back, backToBuild };
}
