import { useEffect, useRef, useState } from 'react';
import Animated, { Easing, scrollTo, withTiming, type AnimatedRef } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { getSheetSlideOutMs } from './sheet-layout';
import { JAM_POPOVER_OPEN_MS } from './sheet-motion-constants';
import type { SheetMotionValues } from './use-sheet-pan-gestures';

export type SheetPresenceOptions = {
  visible: boolean;
  expandable: boolean;
  values: SheetMotionValues;
  scrollRef: AnimatedRef<Animated.ScrollView>;
  setContentScrollEnabled: (enabled: boolean) => void;
};

/**
 * Whether the sheet is mounted, and its slide: a sheet turning visible mounts at once and slides in
 * from its resting place with its list at the top; one turning hidden slides out and unmounts once
 * the slide has finished.
 */
export function useSheetPresence({ visible, expandable, values, scrollRef, setContentScrollEnabled }: SheetPresenceOptions): boolean {
  const { progress, expansion, dismissY, scrollY } = values;
  const [isMounted, setIsMounted] = useState(visible);
  // A sheet turning visible is mounted, with list scrolling off, in the same render.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setIsMounted(true);
      setContentScrollEnabled(false);
    }
  }

  const shown = useRef(visible);
  useEffect(() => {
    if (!visible) {
      // A sheet created hidden is already out and unmounted.
      if (!shown.current) return;
      shown.current = false;
      progress.set(
        withTiming(
          1,
          { duration: getSheetSlideOutMs(progress.get()), easing: Easing.in(Easing.cubic) },
          (finished) => {
            if (!finished) return;
            dismissY.set(0);
            scheduleOnRN(setIsMounted, false);
          },
        ),
      );
      return;
    }
    if (shown.current) {
      progress.set(0);
      return;
    }
    shown.current = true;
    expansion.set(0);
    dismissY.set(0);
    scrollY.set(0);
    progress.set(1);
    progress.set(withTiming(0, { duration: JAM_POPOVER_OPEN_MS, easing: Easing.out(Easing.cubic) }));
    if (!expandable) return;
    const frame = requestAnimationFrame(() => {
      scheduleOnUI(() => {
        'worklet';
        scrollTo(scrollRef, 0, 0, false);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, expandable, progress, expansion, dismissY, scrollY, scrollRef]);

  return isMounted;
}
