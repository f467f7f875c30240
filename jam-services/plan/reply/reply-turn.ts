// The steps of a turn's reply: reasoning before the reply, plan text written into the turn's one
// reply bubble, the final reply a finished run brings, a new turn, and whole lists (a history, a
// stored transcript) that replace the working list.

import type { ActiveContext, AiUsageSummary, JamRoomHistory, JamRoomMessageMode } from '../room/frame-parser';
import { mapRoomHistoryToPlanMessages } from './history-mapping';
import { IDLE_PLAN_THINKING, type PlanMessage } from './plan-records';
import type { PublishedState } from './published-state';
import type { ReplyFramePublish } from './reply-frame-publish';
import type { ReplyList } from './reply-list';
import { statusWhileReasoning, type RunEnding } from './run-ending';
import type { SegmentTable } from './segment-table';
import type { TurnThinking } from './turn-thinking';

export const FINAL_SEGMENT_ID = '__final__';

/** The pieces of one assembly, shared by its steps. */
export type ReplyParts = {
  readonly published: PublishedState;
  readonly list: ReplyList;
  readonly segments: SegmentTable;
  readonly thinking: TurnThinking;
  readonly frames: ReplyFramePublish;
  readonly run: RunEnding;
  /** Server ids of messages that are neither plan text nor reasoning; their chunks are dropped. */
  readonly ignoredIds: Set<string>;
  /** The room's latest reports that the context usage is built from. */
  readonly reports: { activeContext: ActiveContext | null; usageSummary: AiUsageSummary | null };
};

function showThinkingStatus({ published }: ReplyParts): void {
  published.set({ status: statusWhileReasoning(published.get().status) });
}

function writeReplyText({ list, segments, frames }: ReplyParts, seconds: number | null): void {
  list.writeReply(segments.replyText(), seconds);
  frames.scheduleMessages();
}

/** Reasoning counts only before the turn's reply bubble; a piece without text still starts the clock. */
export function applyReasoning(parts: ReplyParts, piece: string): void {
  if (parts.list.hasCurrentReply()) return;
  parts.run.cancelSettle();
  parts.thinking.start();
  if (parts.thinking.mergeReasoning(piece)) parts.frames.scheduleThinking();
  showThinkingStatus(parts);
}

/** Plan text under a server id: the first of the turn stops the clock and opens the reply bubble. */
export function applyPlanText(parts: ReplyParts, serverId: string, piece: string, mode: JamRoomMessageMode): void {
  parts.run.cancelSettle();
  const seconds = parts.list.hasCurrentReply() ? null : parts.thinking.freeze();
  parts.segments.apply(serverId, piece, mode);
  writeReplyText(parts, seconds);
  parts.published.set({ status: 'streaming' });
}

/** The content a finished run brings replaces the turn's reply. */
export function applyFinalReply(parts: ReplyParts, content: string): void {
  const seconds = parts.thinking.freeze();
  parts.segments.resetTo(FINAL_SEGMENT_ID, content);
  writeReplyText(parts, seconds);
}

/** The user's bubble, and a turn with no reasoning, segments or reply bubble yet. */
export function startTurn(parts: ReplyParts, text: string): void {
  parts.list.appendUserBubble(text);
  parts.frames.scheduleMessages();
  parts.thinking.reset();
  parts.frames.cancelThinking();
  parts.segments.clear();
  parts.list.clearCurrentReply();
  parts.run.cancelSettle();
  parts.published.set({ status: 'thinking' });
}

/** The user's bubble of a turn whose prompt never went out leaves the list again. */
export function withdrawTurn(parts: ReplyParts): void {
  if (parts.list.removeLastUserBubble()) parts.frames.scheduleMessages();
}

/** A whole list is published at once, not at the next display frame. */
function showWholeList({ list, published }: ReplyParts): void {
  published.set({ messages: list.current(), status: 'ready', transcriptReady: true });
  published.setThinking(IDLE_PLAN_THINKING);
}

export function applyHistory(parts: ReplyParts, history: JamRoomHistory): void {
  parts.list.adoptHistory(mapRoomHistoryToPlanMessages(history.messages));
  showWholeList(parts);
  parts.published.requestTranscriptStore();
}

export function applyStoredList(parts: ReplyParts, messages: readonly PlanMessage[]): void {
  parts.list.adopt(messages);
  showWholeList(parts);
}
