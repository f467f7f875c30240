// The typewriter of the newest reply: uncovers a text a few UTF-16 units per display frame, quickly
// while much is left and slower towards its end, at most once per 16 ms however fast the display runs.

import { cutOnCodePoint } from '@/core/rules/code-units';

import type { DisplayFrameScheduler, FrameHandle } from './display-frames';

export const TYPEWRITER_PACE = {
  minStepIntervalMs: 16,
  stepDivisor: 12,
  minStep: 3,
  maxStep: 14,
} as const;

export type TypewriterReveal = {
  /** What to display now. */
  readonly text: string;
  /** Nothing is left to reveal. */
  readonly done: boolean;
};

/** Units uncovered by one step with `left` units still hidden. */
export function typewriterStepSize(left: number): number {
  const { stepDivisor, minStep, maxStep } = TYPEWRITER_PACE;
  return Math.min(maxStep, Math.max(minStep, Math.ceil(left / stepDivisor)));
}

/**
 * The first `count` units of `text`, one less where the cut would split a surrogate pair (the
 * missing half would draw as a replacement glyph); the next step shows the whole pair.
 */
export const revealedPrefix = cutOnCodePoint;

/** What a use shows of `text` with `count` units revealed. */
export function typewriterResult(text: string, animate: boolean, count: number): TypewriterReveal {
  if (!animate) return { text, done: true };
  return { text: revealedPrefix(text, count), done: count >= text.length };
}

export type Typewriter = {
  /** Units revealed so far. */
  getCount(): number;
  subscribe(listener: () => void): () => void;
  /** Takes the current text and flag; called on first use and at every change of either. */
  update(text: string, animate: boolean): void;
  /** The callback run after every step (the latest one given). */
  setOnStep(onStep: () => void): void;
  /** Cancels a pending frame request (the use ends); a later `update` goes on from the current count. */
  cancel(): void;
};

/**
 * One typewriter per use. It starts with nothing revealed when `animate` is on, else with the
 * whole text, and never has more than one frame request pending: a change that still leaves text to
 * reveal keeps it, any other change cancels it. The time of the last step lives as long as the
 * typewriter and starts at 0, so the first step comes on the first frame.
 */
export function createTypewriter(frames: DisplayFrameScheduler, text: string, animate: boolean): Typewriter {
  let count = animate ? 0 : text.length;
  let target = text.length;
  let lastStepAt = 0;
  let pending: FrameHandle | null = null;
  let onStep: () => void = () => undefined;
  const listeners = new Set<() => void>();

  const setCount = (next: number) => {
    if (next === count) return;
    count = next;
    listeners.forEach((listener) => listener());
  };

  const onFrame = (frameTimeMs: number) => {
    pending = null;
    if (frameTimeMs - lastStepAt >= TYPEWRITER_PACE.minStepIntervalMs) {
      lastStepAt = frameTimeMs;
      setCount(Math.min(target, count + typewriterStepSize(target - count)));
      onStep();
      if (count >= target) return;
    }
    pending = frames.request(onFrame);
  };

  const cancel = () => {
    if (pending === null) return;
    frames.cancel(pending);
    pending = null;
  };

  return {
    getCount: () => count,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(nextText, nextAnimate) {
      target = nextText.length;
      if (nextAnimate && count < target) {
        // A pending request carries on with the new text. Cancelling and asking again would starve
        // the loop of a text that changes every frame: each new request lands a frame later.
        pending ??= frames.request(onFrame);
        return;
      }
      cancel();
      setCount(target);
    },
    setOnStep(next) {
      onStep = next;
    },
    cancel,
  };
}
