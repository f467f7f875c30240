// The clock, timers and display-frame callbacks of one conversation, kept track of so that the
// conversation can cancel every one of them when its screen goes away.

import type { ReplyAssemblyScheduler, TimerHandle } from '../reply/reply-assembly';

/**
 * Swaps in a `requestFrame` that returns its handle, so that a pending frame can be withdrawn with
 * `cancelFrame`.
 */
export type PlanConversationScheduler = Omit<ReplyAssemblyScheduler, 'requestFrame'> & {
  requestFrame(callback: () => void): TimerHandle;
  cancelFrame(handle: TimerHandle): void;
};

/**
 * The casts narrow the shared handle type to what each platform function takes. `requestFrame`
 * wraps its callback so that the frame's timestamp is not passed on.
 */
export const SYSTEM_PLAN_CONVERSATION_SCHEDULER: PlanConversationScheduler = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

export type TrackedScheduler = {
  scheduler: ReplyAssemblyScheduler;
  /** Cancels every timeout, interval and frame callback still pending. */
  dispose(): void;
};

/**
 * Handles are kept in three sets because each kind needs its own cancel call on `base`.
 */
export function trackScheduler(base: PlanConversationScheduler): TrackedScheduler {
  const timeouts = new Set<TimerHandle>();
  const intervals = new Set<TimerHandle>();
  const frames = new Set<TimerHandle>();

  return {
    scheduler: {
      now: () => base.now(),
      setTimeout(callback, ms) {
        const handle = base.setTimeout(() => {
          // The spent handle leaves the set before the callback runs, so a callback that throws
          // leaves nothing behind. `base` must fire later, not inside this call, since `handle` is
          // unset until it returns.
          timeouts.delete(handle);
          callback();
        }, ms);
        timeouts.add(handle);
        return handle;
      },
      clearTimeout(handle) {
        timeouts.delete(handle);
        base.clearTimeout(handle);
      },
      setInterval(callback, ms) {
        // An interval keeps firing, so its handle stays in the set until `clearInterval` or
        // `dispose`.
        const handle = base.setInterval(callback, ms);
        intervals.add(handle);
        return handle;
      },
      clearInterval(handle) {
        intervals.delete(handle);
        base.clearInterval(handle);
      },
      requestFrame(callback) {
        // No handle goes back to the caller, so a pending frame can be cancelled only through
        // `dispose`.
        const handle = base.requestFrame(() => {
          frames.delete(handle);
          callback();
        });
        frames.add(handle);
      },
    },
    dispose() {
      timeouts.forEach((handle) => base.clearTimeout(handle));
      intervals.forEach((handle) => base.clearInterval(handle));
      frames.forEach((handle) => base.cancelFrame(handle));
      // With the sets emptied, a second `dispose` cancels nothing twice.
      timeouts.clear();
      intervals.clear();
      frames.clear();
    },
  };
}
