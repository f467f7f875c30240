// The lab's stand-in for a plan conversation: a run thinks with counting seconds, then streams a long
// reply that grows every display frame, then ends; messages can be added at any time.

import {
  IDLE_PLAN_THINKING,
  type PlanMessage,
  type PlanStatus,
  type PlanThinkingState,
} from '@/jam-services/plan/reply/plan-records';
import type { ReplyAssemblyScheduler, TimerHandle } from '@/jam-services/plan/reply/reply-scheduler';

import { buildLabReply, LAB_ADDED_MESSAGE, LAB_RUN_PROMPT, LAB_RUN_REASONING } from './transcript-lab-fixture';

/**
 * `thinkingMs` spans three ticks of `tickMs`, so the counter can read 1, 2 and 3 before the reply
 * begins.
 */
export const LAB_RUN_TIMING = {
  thinkingMs: 3000,
  tickMs: 1000,
  /** UTF-16 units the reply grows by at each display frame: 4,000 in about 4 s, near the typewriter's pace. */
  unitsPerFrame: 16,
} as const;

/**
 * A snapshot: a change makes a new object and leaves the old one as it was, so a reader can tell
 * by identity that something moved.
 */
export type TranscriptLabState = {
  readonly messages: readonly PlanMessage[];
  readonly status: PlanStatus;
  readonly thinking: PlanThinkingState;
};

export type TranscriptLabRun = {
  getState(): TranscriptLabState;
  subscribe(listener: () => void): () => void;
  /** Starts a run unless one is going. */
  start(): void;
  addMessage(): void;
};

const isRunning = (status: PlanStatus) => status === 'thinking' || status === 'streaming';

export function createTranscriptLabRun(initial: readonly PlanMessage[], scheduler: ReplyAssemblyScheduler): TranscriptLabRun {
  const reply = buildLabReply();
  let state: TranscriptLabState = { messages: initial, status: 'ready', thinking: IDLE_PLAN_THINKING };
  let runs = 0;
  let added = 0;
  const listeners = new Set<() => void>();

  // Replaces the state before telling the listeners, so one that calls `getState` reads the new
  // snapshot. Fields left out of `next` keep their values.
  const publish = (next: Partial<TranscriptLabState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const append = (message: PlanMessage) => publish({ messages: [...state.messages, message] });

  // Looks the reply up by id at each frame, since messages added meanwhile stand after it.
  const stream = (id: string) => {
    const grow = () => {
      // The text's own length is the cursor: 32 units shown become the first 48 of `reply`, and
      // `slice` stops at its end.
      const messages = state.messages.map((message) =>
        message.id === id ? { ...message, text: reply.slice(0, message.text.length + LAB_RUN_TIMING.unitsPerFrame) } : message,
      );
      const done = messages.some((message) => message.id === id && message.text.length >= reply.length);
      publish(done ? { messages, status: 'ready' } : { messages });
      // Asks for another frame only while text is missing, so a finished run leaves none queued.
      if (!done) scheduler.requestFrame(grow);
    };
    scheduler.requestFrame(grow);
  };

  const think = (run: number) => {
    publish({ status: 'thinking', thinking: { active: true, text: LAB_RUN_REASONING, seconds: null } });
    const ticker: TimerHandle = scheduler.setInterval(() => {
      // The first tick turns null into 1; until then no seconds are known.
      publish({ thinking: { ...state.thinking, seconds: (state.thinking.seconds ?? 0) + 1 } });
    }, LAB_RUN_TIMING.tickMs);
    scheduler.setTimeout(() => {
      scheduler.clearInterval(ticker);
      const id = `lab-run-reply-${run}`;
      const seconds = state.thinking.seconds ?? 0;
      // One publish ends thinking and adds the empty reply, so no listener sees `streaming`
      // without its message. Spreading the current messages keeps those added while thinking.
      publish({
        status: 'streaming',
        thinking: IDLE_PLAN_THINKING,
        messages: [...state.messages, { id, role: 'assistant', text: '', thinkingSeconds: seconds }],
      });
      stream(id);
    }, LAB_RUN_TIMING.thinkingMs);
  };

  // None of these methods uses `this`, so they can be handed over unbound, as press handlers or to
  // a store hook.
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      // Returns before the counter moves, so an ignored start uses up no id.
      if (isRunning(state.status)) return;
      runs += 1;
      append({ id: `lab-run-prompt-${runs}`, role: 'user', text: LAB_RUN_PROMPT });
      think(runs);
    },
    addMessage() {
      added += 1;
      append({ id: `lab-added-${added}`, role: 'user', text: LAB_ADDED_MESSAGE });
    },
  };
}
