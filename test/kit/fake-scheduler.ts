// A clock, timers and display frames that move only when a test says so.

import type { ReplyAssemblyScheduler } from '@/jam-services/plan/reply/reply-scheduler';

type Timer = { id: number; at: number; every: number | null; callback: () => void };

export type FakeScheduler = {
  scheduler: ReplyAssemblyScheduler;
  /** Moves the clock on, running every timer that falls due on the way, in order. */
  advance(ms: number): void;
  /** Runs the callbacks waiting for a display frame. */
  displayFrame(): void;
  pendingFrames(): number;
  pendingTimers(): number;
};

export function createFakeScheduler(start = 1_000_000): FakeScheduler {
  let time = start;
  let nextTimerId = 1;
  let timers: Timer[] = [];
  let frameCallbacks: (() => void)[] = [];
  const add = (callback: () => void, ms: number, every: number | null) => {
    const timer = { id: nextTimerId++, at: time + ms, every, callback };
    timers.push(timer);
    return timer.id;
  };
  const remove = (handle: unknown) => {
    timers = timers.filter((timer) => timer.id !== handle);
  };
  const scheduler: ReplyAssemblyScheduler = {
    now: () => time,
    setTimeout: (callback, ms) => add(callback, ms, null),
    clearTimeout: remove,
    setInterval: (callback, ms) => add(callback, ms, ms),
    clearInterval: remove,
    requestFrame: (callback) => {
      frameCallbacks.push(callback);
    },
  };
  return {
    scheduler,
    advance(ms) {
      const end = time + ms;
      for (;;) {
        const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (due === undefined) break;
        time = due.at;
        if (due.every === null) remove(due.id);
        else due.at += due.every;
        due.callback();
      }
      time = end;
    },
    displayFrame() {
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      callbacks.forEach((callback) => callback());
    },
    pendingFrames: () => frameCallbacks.length,
    pendingTimers: () => timers.length,
  };
}
