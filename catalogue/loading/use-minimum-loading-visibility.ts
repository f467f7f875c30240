import { useEffect, useState, useSyncExternalStore } from 'react';

import { createMinimumVisibility, type VisibilityTimers } from './minimum-visibility';

const DEFAULT_MINIMUM_MS = 720;

const wallClockTimers: VisibilityTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Whether to show a skeleton for `loading`, kept up for at least `minimumMs` from the start of loading. */
export function useMinimumLoadingVisibility(loading: boolean, minimumMs: number = DEFAULT_MINIMUM_MS): boolean {
  const [controller] = useState(() => createMinimumVisibility(loading, wallClockTimers));
  useEffect(() => {
    controller.update(loading, minimumMs);
  }, [controller, loading, minimumMs]);
  useEffect(() => () => controller.dispose(), [controller]);
  return useSyncExternalStore(controller.subscribe, controller.getState);
}
