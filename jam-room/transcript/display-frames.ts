// Display-frame callbacks, passed in so that tests and benchmarks move frames by hand.

export type FrameHandle = number;

export type DisplayFrameScheduler = {
  /** Runs `callback` once, at the next display frame, with that frame's time in milliseconds. */
  request(callback: (frameTimeMs: number) => void): FrameHandle;
  cancel(handle: FrameHandle): void;
};

/** The platform's own display frames (looked up at each call, so fake clocks can stand in). */
export const platformDisplayFrames: DisplayFrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};
