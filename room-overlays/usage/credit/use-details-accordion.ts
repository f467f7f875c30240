import { useCallback, useRef, useState } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { JAM_POPOVER_SPRING_CONFIG } from '@/ui-kit/sheet/sheet-motion-constants';

import {
  CLOSED_ACCORDION,
  detailsSpringTarget,
  isDetailsOpen,
  reduceDetailsAccordion,
  type DetailsAccordionEvent,
  type DetailsAccordionState,
} from './details-accordion';

export type DetailsAccordion = {
  /** Open or moving: the body exists and the history is asked for. */
  open: boolean;
  /** UI-thread progress, 0 shut to 1 open. */
  progress: SharedValue<number>;
  /** UI-thread height of the body as last measured, 0 until measured. */
  bodyHeight: SharedValue<number>;
  press: () => void;
  /** Shuts the accordion at once, without animation, and forgets the body's height. */
  reset: () => void;
  onBodyLayout: (height: number) => void;
};

/** The accordion's states (details-accordion.ts) joined to its spring on the UI thread. */
export function useDetailsAccordion(): DetailsAccordion {
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);
  const [state, setState] = useState(CLOSED_ACCORDION);
  const current = useRef<DetailsAccordionState>(CLOSED_ACCORDION);

  const dispatch = useCallback((event: DetailsAccordionEvent) => {
    const next = reduceDetailsAccordion(current.current, event);
    current.current = next;
    setState(next);
    return next;
  }, []);

  const settle = useCallback((spring: number) => dispatch({ type: 'settled', spring }), [dispatch]);

  const press = useCallback(() => {
    const { phase, spring } = dispatch({ type: 'press' });
    progress.set(
      withSpring(detailsSpringTarget(phase), JAM_POPOVER_SPRING_CONFIG, (finished) => {
        if (finished) scheduleOnRN(settle, spring);
      }),
    );
  }, [dispatch, settle, progress]);

  const reset = useCallback(() => {
    dispatch({ type: 'reset' });
    progress.set(0);
    bodyHeight.set(0);
  }, [dispatch, progress, bodyHeight]);

  const onBodyLayout = useCallback(
    (height: number) => {
      if (height > 0) bodyHeight.set(height);
    },
    [bodyHeight],
  );

  return { open: isDetailsOpen(state), progress, bodyHeight, press, reset, onBodyLayout };
}
