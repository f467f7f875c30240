// The clock, timers and display-frame callback a reply is assembled with; passed in, so tests and
// the benchmark drive time by hand.

export type TimerHandle = unknown;

export type ReplyAssemblyScheduler = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Runs the callback once, at the next display frame. */
  requestFrame(callback: () => void): void;
};
