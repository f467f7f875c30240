// How long the model thought before its reply: whole seconds, at least 1, counted locally and
// shown once a second while the reasoning runs. A time the server reports wins over the local count.

import type { ReplyAssemblyScheduler, TimerHandle } from './reply-scheduler';

export const THINKING_TICK_MS = 1000;

export type ThinkingClockScheduler = Pick<ReplyAssemblyScheduler, 'now' | 'setInterval' | 'clearInterval'>;

export type ThinkingClock = {
  isActive(): boolean;
  /** Starts counting and ticking; false, changing nothing, when the clock already runs. */
  start(): boolean;
  /** The time the server reports for this turn. */
  setServerSeconds(seconds: number): void;
  /**
   * Stops the clock and gives the turn's time: the server's, else the local count, else null when
   * it never started. The first time given stays until a reset.
   */
  freeze(): number | null;
  /** A new turn: nothing counted, nothing fixed. */
  reset(): void;
  /** Stops ticking and keeps the rest. */
  stop(): void;
};

export function elapsedThinkingSeconds(startedAt: number, now: number): number {
  return Math.max(1, Math.round((now - startedAt) / 1000));
}

/** `onTick` gets the seconds counted so far, once per tick while the clock runs. */
export function createThinkingClock(scheduler: ThinkingClockScheduler, onTick: (seconds: number) => void): ThinkingClock {
  let active = false;
  let startedAt: number | null = null;
  let serverSeconds: number | null = null;
  let frozenSeconds: number | null = null;
  let ticker: TimerHandle | null = null;

  const stop = () => {
    if (ticker !== null) scheduler.clearInterval(ticker);
    ticker = null;
  };

  const tick = () => {
    if (active && startedAt !== null) onTick(elapsedThinkingSeconds(startedAt, scheduler.now()));
  };

  return {
    isActive: () => active,
    start() {
      if (active) return false;
      active = true;
      startedAt = scheduler.now();
      stop();
      ticker = scheduler.setInterval(tick, THINKING_TICK_MS);
      return true;
    },
    setServerSeconds(seconds) {
      serverSeconds = seconds;
    },
    freeze() {
      stop();
      if (frozenSeconds === null) {
        frozenSeconds =
          serverSeconds ?? (startedAt === null ? null : elapsedThinkingSeconds(startedAt, scheduler.now()));
      }
      active = false;
      return frozenSeconds;
    },
    reset() {
      stop();
      active = false;
      startedAt = null;
      serverSeconds = null;
      frozenSeconds = null;
    },
    stop,
  };
}
