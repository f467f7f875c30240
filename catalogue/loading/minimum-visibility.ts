/**
 * Holds a shown flag up for a minimum time, as a small store with listeners and a clock passed in
 * by its creator. Each update cancels the waiting drop and decides afresh: loading raises the flag
 * and restarts the count, while an ended load drops it at once or sets a timer for the time left.
 */
export type VisibilityTimers = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type MinimumVisibility = {
  subscribe(listener: () => void): () => void;
  getState(): boolean;
  /** Runs the rule for the current loading flag and minimum. */
  update(loading: boolean, minimumMs: number): void;
  dispose(): void;
};

/**
 * A loading flag that, once raised, stays up until loading has ended and at least `minimumMs` has
 * passed since loading last began.
 */
export function createMinimumVisibility(initiallyLoading: boolean, timers: VisibilityTimers): MinimumVisibility {
  let shown = initiallyLoading;
  // Null means no period is being timed. Creation does not set it, so even a store that begins
  // raised needs an update with loading true before the minimum counts.
  let startedAt: number | null = null;
  let pending: unknown = null;
  const listeners = new Set<() => void>();

  const setShown = (next: boolean) => {
    if (next === shown) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };
  const cancel = () => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = null;
  };
  const drop = () => {
    startedAt = null;
    setShown(false);
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => shown,
    update(loading, minimumMs) {
      cancel();
      if (loading) {
        startedAt = timers.now();
        setShown(true);
        return;
      }
      if (startedAt === null) {
        setShown(false);
        return;
      }
      // A load of 100 ms with a minimum of 320 leaves 220 ms to wait; a load of 2000 ms gives a
      // negative number and drops at once.
      const remaining = minimumMs - (timers.now() - startedAt);
      if (remaining <= 0) {
        drop();
        return;
      }
      pending = timers.setTimeout(() => {
        pending = null;
        drop();
      }, remaining);
    },
    dispose() {
      cancel();
      listeners.clear();
    },
  };
}
