// Display frames moved by hand, each with the frame time a test gives.

import type { DisplayFrameScheduler, FrameHandle } from '@/jam-room/transcript/display-frames';

export type FakeDisplayFrames = {
  frames: DisplayFrameScheduler;
  /** Runs the callbacks waiting for a display frame, with `timeMs` as the frame's time. */
  frame(timeMs: number): void;
  /** Runs one frame every `intervalMs` from `startMs`, `count` of them. */
  train(startMs: number, intervalMs: number, count: number): void;
  pending(): number;
  /** Frame requests made so far, cancelled ones included. */
  requested(): number;
};

export function createFakeDisplayFrames(): FakeDisplayFrames {
  let nextHandle = 1;
  let requested = 0;
  let waiting = new Map<FrameHandle, (timeMs: number) => void>();
  let running = new Map<FrameHandle, (timeMs: number) => void>();
  // As in a browser: callbacks asked for during a frame wait for the next one, and a callback of
  // this frame cancelled by an earlier one of the same frame does not run.
  const frame = (timeMs: number) => {
    running = waiting;
    waiting = new Map();
    for (const [handle, callback] of running) {
      if (running.delete(handle)) callback(timeMs);
    }
  };
  return {
    frames: {
      request(callback) {
        requested += 1;
        const handle = nextHandle++;
        waiting.set(handle, callback);
        return handle;
      },
      cancel(handle) {
        waiting.delete(handle);
        running.delete(handle);
      },
    },
    frame,
    train(startMs, intervalMs, count) {
      for (let index = 0; index < count; index += 1) frame(startMs + index * intervalMs);
    },
    pending: () => waiting.size,
    requested: () => requested,
  };
}

/**
 * Fake display frames in place of the platform's `requestAnimationFrame` for this test (jest's
 * own stand-in runs frame callbacks as zero-delay timers); `jest.restoreAllMocks()` puts it back.
 */
export function replacePlatformDisplayFrames(): FakeDisplayFrames {
  const fake = createFakeDisplayFrames();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(fake.frames.request);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (typeof handle === 'number') fake.frames.cancel(handle);
  });
  return fake;
}
