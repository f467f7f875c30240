import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';

import {
  initialBrowsePopoverState,
  isBrowsePopoverMounted,
  stepBrowsePopover,
  type BrowsePopoverEvent,
  type BrowsePopoverMenu,
  type BrowsePopoverState,
} from './popover-phase';

export type BrowsePopoverMotionValues = {
  /** The menu to draw, or null while the panel is unmounted. */
  drawn: BrowsePopoverMenu | null;
  /** Moves the panel: 0 is 8 points above its place, 1 at rest. */
  shell: SharedValue<number>;
  /** Fades the rows. */
  content: SharedValue<number>;
};

function drawnMenu(state: BrowsePopoverState): BrowsePopoverMenu | null {
  return isBrowsePopoverMounted(state) ? state.menu : null;
}

/** Runs the panel's opening, switching and closing on the UI thread; unmounts only after a close nobody cut off. */
export function useBrowsePopoverMotion(mode: JamBrowseChromeMenu): BrowsePopoverMotionValues {
  const machine = useRef(initialBrowsePopoverState(mode));
  const [drawn, setDrawn] = useState(() => drawnMenu(initialBrowsePopoverState(mode)));
  const shell = useSharedValue(mode === 'none' ? 0 : 1);
  const content = useSharedValue(mode === 'none' ? 0 : 1);

  const dispatch = useCallback((event: BrowsePopoverEvent) => {
    const step = stepBrowsePopover(machine.current, event);
    machine.current = step.state;
    // Only what is drawn re-renders; the phases between mount and unmount live in the ref.
    setDrawn(drawnMenu(step.state));
    return step.motion;
  }, []);
  const onOpened = useCallback(() => dispatch({ kind: 'opened' }), [dispatch]);
  const onClosed = useCallback(() => dispatch({ kind: 'closed' }), [dispatch]);

  useEffect(() => {
    const motion = dispatch({ kind: 'mode', mode });
    switch (motion.kind) {
      case 'none':
        return;
      case 'jump':
        shell.set(1);
        content.set(1);
        return;
      case 'open': {
        const timing = { duration: motion.durationMs, easing: Easing.out(Easing.cubic) };
        shell.set(motion.from);
        content.set(motion.from);
        shell.set(
          withTiming(1, timing, (finished) => {
            if (finished) scheduleOnRN(onOpened);
          }),
        );
        content.set(withTiming(1, timing));
        return;
      }
      case 'close': {
        const timing = { duration: motion.durationMs, easing: Easing.in(Easing.cubic) };
        shell.set(
          withTiming(0, timing, (finished) => {
            if (finished) scheduleOnRN(onClosed);
          }),
        );
        content.set(withTiming(0, timing));
      }
    }
  }, [mode, dispatch, onOpened, onClosed, shell, content]);

  return { drawn, shell, content };
}
