import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  EDGE_SWIPE_ACTIVE_OFFSET_X,
  EDGE_SWIPE_FAIL_OFFSET_Y,
  EDGE_SWIPE_STRIP_WIDTH,
  shouldOpenDrawerFromEdgeSwipe,
} from './edge-swipe-rule';

/**
 * The strip along the left edge whose swipe to the right opens the room menu. The travel counts from
 * the touch-down point (on the web the pan's own translation starts where it activated).
 */
export function RoomEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const touchStartX = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX(EDGE_SWIPE_ACTIVE_OFFSET_X)
        .failOffsetY(EDGE_SWIPE_FAIL_OFFSET_Y)
        .onBegin((event) => {
          touchStartX.set(event.absoluteX);
        })
        .onEnd((event) => {
          if (shouldOpenDrawerFromEdgeSwipe(event.absoluteX - touchStartX.get(), event.velocityX)) scheduleOnRN(onOpen);
        }),
    [onOpen, touchStartX],
  );
  return (
    <GestureDetector gesture={pan}>
      <View testID="room-edge-swipe" aria-hidden style={styles.strip} />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_SWIPE_STRIP_WIDTH },
});
