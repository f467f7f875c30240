// The model's thinking in one turn: the reasoning text streamed so far, the server ids that carry it,
// and the clock that times it (`thinking-clock.ts`), with what each of them shows in the published
// thinking state. The reasoning text itself is published by the display-frame step.

import { thinkingSecondsOf } from './history-mapping';
import { EMPTY_MERGED_TEXT, mergeInto, type MergedText } from './merge-chunk';
import { IDLE_PLAN_THINKING } from './plan-records';
import type { PublishedState } from './published-state';
import type { ReplyAssemblyScheduler } from './reply-scheduler';
import { createThinkingClock } from './thinking-clock';

const NON_SPACE = /\S/;

export type TurnThinking = {
  /** The clock runs. */
  isActive(): boolean;
  reasoningText(): string;
  /** Starts the clock and shows the indicator, from 1 second unless a time is shown; nothing when it runs. */
  start(): void;
  /** Takes the thinking time a frame reports, when it is one. */
  takeServerTime(value: unknown): void;
  /** Stops the clock and hides the indicator; gives the turn's time (see `ThinkingClock.freeze`). */
  freeze(): number | null;
  /** Merges a piece that is not blank into the reasoning text; true when the text changed. */
  mergeReasoning(piece: string): boolean;
  markReasoningId(id: string): void;
  isReasoningId(id: string): boolean;
  /** A new turn: no reasoning, no time, the idle thinking state. */
  reset(): void;
  /** Stops ticking. */
  stop(): void;
};

export function createTurnThinking(
  scheduler: ReplyAssemblyScheduler,
  published: PublishedState,
): TurnThinking {
  let reasoning: MergedText = EMPTY_MERGED_TEXT;
  const reasoningIds = new Set<string>();
  const clock = createThinkingClock(
    scheduler,
    published.guard((seconds: number) => published.setThinking({ ...published.get().thinking, seconds })),
  );

  return {
    isActive: () => clock.isActive(),
    reasoningText: () => reasoning.text,
    start() {
      if (!clock.start()) return;
      const { thinking } = published.get();
      published.setThinking({ ...thinking, active: true, seconds: thinking.seconds ?? 1 });
    },
    takeServerTime(value) {
      const seconds = thinkingSecondsOf(value);
      if (seconds !== undefined) clock.setServerSeconds(seconds);
    },
    freeze() {
      const wasActive = clock.isActive();
      const seconds = clock.freeze();
      if (wasActive) published.setThinking({ ...published.get().thinking, active: false, seconds });
      return seconds;
    },
    mergeReasoning(piece) {
      if (!NON_SPACE.test(piece)) return false;
      const merged = mergeInto(reasoning, piece);
      if (merged === reasoning) return false;
      reasoning = merged;
      return true;
    },
    markReasoningId(id) {
      reasoningIds.add(id);
    },
    isReasoningId: (id) => reasoningIds.has(id),
    reset() {
      clock.reset();
      reasoning = EMPTY_MERGED_TEXT;
      reasoningIds.clear();
      published.setThinking(IDLE_PLAN_THINKING);
    },
    stop: () => clock.stop(),
  };
}
