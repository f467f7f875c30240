// Publishing a streaming reply: the bubble list and the reasoning text are drawn at most once per
// display frame, however many socket frames changed them meanwhile (`display-frame-batcher.ts`).
// This is the one place where the assembly asks for display frames.

import { createDisplayFrameBatcher, type DueParts } from './display-frame-batcher';
import type { PlanThinkingState } from './plan-records';
import type { PublishedState } from './published-state';
import type { ReplyList } from './reply-list';
import type { ReplyAssemblyScheduler } from './reply-scheduler';
import type { TurnThinking } from './turn-thinking';

const FRAME_PARTS = ['messages', 'thinking'] as const;

type FramePart = (typeof FRAME_PARTS)[number];

export type ReplyFramePublish = {
  scheduleMessages(): void;
  scheduleThinking(): void;
  /** Drops a reasoning text that is due and not drawn yet. */
  cancelThinking(): void;
};

/**
 * The thinking state a display frame shows: the reasoning text so far, with the indicator on while
 * the clock runs or when it already shows; a frame never turns it off (freezing and resetting do).
 */
export function thinkingAtFrame(shown: PlanThinkingState, clockActive: boolean, reasoningText: string): PlanThinkingState {
  return { active: clockActive || shown.active, text: reasoningText, seconds: shown.seconds };
}

export function createReplyFramePublish(
  scheduler: Pick<ReplyAssemblyScheduler, 'requestFrame'>,
  published: PublishedState,
  list: ReplyList,
  thinking: TurnThinking,
): ReplyFramePublish {
  const draw = (due: DueParts<FramePart>) => {
    if (due.messages) published.set({ messages: list.share() });
    if (due.thinking) {
      published.setThinking(thinkingAtFrame(published.get().thinking, thinking.isActive(), thinking.reasoningText()));
    }
  };
  const frames = createDisplayFrameBatcher(
    FRAME_PARTS,
    (callback) => scheduler.requestFrame(callback),
    published.guard(draw),
  );

  return {
    scheduleMessages: () => frames.schedule('messages'),
    scheduleThinking: () => frames.schedule('thinking'),
    cancelThinking: () => frames.cancel('thinking'),
  };
}
