import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { jamPlanLoadingLayout } from '@/ui-kit/tokens/jam';

import { loadingPercent, nextLoadingProgressMove } from './loading-progress-rule';

export type LoadingProgress = {
  /** 0 to 1, on the UI thread. */
  progress: SharedValue<number>;
  /** The body's opacity, on the UI thread. */
  opacity: SharedValue<number>;
  /** The whole percentage, handed over only when it changes. */
  percent: number;
};

const holdEasing = Easing.out(Easing.cubic);
const fillEasing = Easing.inOut(Easing.cubic);

/**
 * Runs the ring's progress rule at mount and whenever one of its inputs changes; a new run replaces
 * a running move from the value reached, and a replaced fill starts no fade. Once a fill has
 * finished the ring is done: later changes start nothing, so the fade runs once and `onComplete`
 * comes at most once per mount.
 */
export function useLoadingProgress(gateOnReady: boolean, ready: boolean, onComplete: () => void): LoadingProgress {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);
  const filled = useSharedValue(false);
  const [percent, setPercent] = useState(0);

  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);
  const [complete] = useState(() => () => latestOnComplete.current());

  useEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      if (filled.get()) return;
      const move = nextLoadingProgressMove(gateOnReady, ready, progress.get());
      if (move.kind === 'hold') {
        progress.set(withTiming(move.target, { duration: move.durationMs, easing: holdEasing }));
        return;
      }
      progress.set(
        withTiming(move.target, { duration: move.durationMs, easing: fillEasing }, (finished) => {
          if (!finished) return;
          filled.set(true);
          opacity.set(
            withTiming(0, { duration: jamPlanLoadingLayout.fadeOutMs }, (faded) => {
              if (faded) scheduleOnRN(complete);
            }),
          );
        }),
      );
    });
  }, [gateOnReady, ready, onComplete, progress, opacity, filled, complete]);

  useAnimatedReaction(
    () => loadingPercent(progress.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setPercent, next);
    },
  );

  return { progress, opacity, percent };
}
