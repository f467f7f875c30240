// The frame-handling half of a plan conversation: turns the room socket's records into one assistant
// bubble per turn, times the model's thinking, settles the status and keeps context usage and
// suggestions current. No React here: the clock, timers and display-frame callback are passed in.
// The work is done by named steps over a few shared pieces (`ReplyParts`): the published state
// (`published-state.ts`), the bubble list (`reply-list.ts`), the turn's thinking (`turn-thinking.ts`),
// the display-frame publish (`reply-frame-publish.ts`), the run's end (`run-ending.ts`), the turn's
// steps (`reply-turn.ts`) and the frames they answer (`reply-frame-handlers.ts`).

import type { PlanMessage } from './plan-records';
import {
  createPublishedState,
  type PlanConversationState,
} from './published-state';
import { createReplyFrameHandlers, type ReplyAssemblyHandlers } from './reply-frame-handlers';
import { createReplyFramePublish } from './reply-frame-publish';
import { createReplyList } from './reply-list';
import type { ReplyAssemblyScheduler } from './reply-scheduler';
import { applyStoredList, startTurn, withdrawTurn, type ReplyParts } from './reply-turn';
import { createRunEnding } from './run-ending';
import { createSegmentTable } from './segment-table';
import { createTurnThinking } from './turn-thinking';

export { mergeChunk } from './merge-chunk';
export { initialPlanConversationState, type PlanConversationState } from './published-state';
export {
  CONTEXT_MODEL_FALLBACK_LABEL,
  PLAN_RUN_NOTICES,
  type ReplyAssemblyHandlers,
} from './reply-frame-handlers';
export type { ReplyAssemblyScheduler, TimerHandle } from './reply-scheduler';
export { FINAL_SEGMENT_ID } from './reply-turn';
export { SETTLE_DELAY_MS } from './run-ending';

/** What the conversation itself may change besides the frames. */
export type PlanConversationUpdate = Partial<Pick<PlanConversationState, 'status' | 'backend' | 'transcriptReady' | 'unsentPrompt'>>;

export type ReplyAssemblyDeps = {
  scheduler: ReplyAssemblyScheduler;
  createId(): string;
  publish(state: PlanConversationState): void;
  rememberTranscript(jamId: string, roomId: string, messages: readonly PlanMessage[]): void;
};

export type ReplyAssembly = {
  /** The room socket's frame handlers. */
  readonly handlers: ReplyAssemblyHandlers;
  getState(): PlanConversationState;
  /** Adds the user's bubble and starts a new turn. */
  beginFollowUp(text: string): void;
  /** Takes the last user bubble away again: its prompt never went out. */
  withdrawFollowUp(): void;
  /** Shows a stored transcript unless a history came first or it is empty; true when applied. */
  applyStoredTranscript(messages: readonly PlanMessage[]): boolean;
  failRun(notice: string): void;
  finishRun(): void;
  update(patch: PlanConversationUpdate): void;
  /** The owning screen went away: timers stop and nothing changes any more. */
  end(): void;
};

export function createReplyAssembly(initial: PlanConversationState, deps: ReplyAssemblyDeps): ReplyAssembly {
  const { scheduler } = deps;
  const published = createPublishedState(initial, deps);
  const list = createReplyList(initial.messages, deps.createId);
  const thinking = createTurnThinking(scheduler, published);
  const run = createRunEnding(scheduler, published, thinking);
  const parts: ReplyParts = {
    published,
    list,
    segments: createSegmentTable(),
    thinking,
    frames: createReplyFramePublish(scheduler, published, list, thinking),
    run,
    ignoredIds: new Set(),
    reports: { activeContext: null, usageSummary: null },
  };
  const { guard } = published;
  const applyStored = guard((messages: readonly PlanMessage[]) => applyStoredList(parts, messages));

  return {
    handlers: createReplyFrameHandlers(parts),
    getState: published.get,
    beginFollowUp: guard((text: string) => startTurn(parts, text)),
    withdrawFollowUp: guard(() => withdrawTurn(parts)),
    applyStoredTranscript: (messages) => {
      const applicable = published.isAlive() && !list.hasHistory() && messages.length > 0;
      if (applicable) applyStored(messages);
      return applicable;
    },
    failRun: guard(run.fail),
    finishRun: guard(run.finish),
    update: guard((patch: PlanConversationUpdate) => published.set(patch)),
    end: () => {
      published.end();
      thinking.stop();
      run.cancelSettle();
    },
  };
}
