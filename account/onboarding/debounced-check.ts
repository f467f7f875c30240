export type CheckTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type DebouncedCheck = {
  /** After the wait, runs `check` and hands its answer to `apply`, unless another schedule or a stop comes first. */
  schedule<T>(check: () => Promise<T>, apply: (answer: T) => void): void;
  /** Cancels the waiting check; the answer of one under way comes to nothing. */
  stop(): void;
};

/** A check with the service that runs `delayMs` after the last request, and whose late answers are dropped. */
export function createDebouncedCheck(timers: CheckTimers, delayMs: number): DebouncedCheck {
  let timer: unknown = null;
  let sequence = 0;

  const stop = () => {
    sequence += 1;
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };

  return {
    schedule(check, apply) {
      stop();
      const scheduled = sequence;
      timer = timers.setTimeout(() => {
        timer = null;
        void check().then((answer) => {
          if (scheduled === sequence) apply(answer);
        });
      }, delayMs);
    },
    stop,
  };
}
