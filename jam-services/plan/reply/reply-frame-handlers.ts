// The room socket's frames, each taken to the steps of the turn (`reply-turn.ts`) and of the run's
// end (`run-ending.ts`): which messages are reasoning, which plan text and which neither, when a
// session is done, which stops are quiet, and the context usage and suggestions the frames carry.

import type {
  JamRoomHistory,
  JamRoomMessage,
  JamRoomMessageMode,
  JamRoomMessageStopped,
  JamRoomSessionStatus,
  JamRoomStats,
  JamRoomStreamChunk,
} from '../room/frame-parser';
import { buildPlanContextUsage, hasSameContextUsageHeadline } from './context-usage';
import { NON_PLAN_SUBTYPES } from './history-mapping';
import { applyFinalReply, applyHistory, applyPlanText, applyReasoning, type ReplyParts } from './reply-turn';
import { extractSuggestionLabels } from './suggestions';

export const CONTEXT_MODEL_FALLBACK_LABEL = 'Model';

export const PLAN_RUN_NOTICES = {
  terminalError: 'The plan run hit an error. Try again.',
  stoppedEarly: 'The plan run was stopped before finishing.',
  connectionLost: 'Lost connection to the plan stream.',
} as const;

/**
 * Stops that end the run without a notice. The element type is `unknown` so that `includes`
 * accepts a reason of whatever type the frame holds.
 */
const QUIET_STOP_REASONS: readonly unknown[] = ['manual_stop', 'new_prompt'];

export type ReplyAssemblyHandlers = {
  onHistory(history: JamRoomHistory): void;
  onAssistantMessage(message: JamRoomMessage, mode: JamRoomMessageMode): void;
  onStreamChunk(chunk: JamRoomStreamChunk): void;
  onSessionStatus(status: JamRoomSessionStatus): void;
  onRoomStats(stats: JamRoomStats): void;
  onMessageStopped(stopped: JamRoomMessageStopped): void;
  onError(text: string): void;
};

/**
 * Reasoning can be marked by the subtype or by the metadata type; either one is enough.
 */
function isThinkingMessage(message: JamRoomMessage): boolean {
  return message.messageSubType === 'thinking' || message.metadata?.type === 'thinking';
}

/**
 * The owner is compared exactly, so `Assistant` does not pass. The metadata test keeps reasoning
 * out even when the subtype does not reveal it.
 */
function isPlanTextMessage(message: JamRoomMessage): boolean {
  return (
    message.ownerType === 'assistant' &&
    !NON_PLAN_SUBTYPES.includes(message.messageSubType) &&
    message.metadata?.type !== 'thinking'
  );
}

/** The reasoning a reasoning message carries: its content, else its metadata's reasoning text, else none. */
function reasoningPieceOf(message: JamRoomMessage): string {
  if (message.content !== '') return message.content;
  const thinkingContent = message.metadata?.thinkingContent;
  return typeof thinkingContent === 'string' ? thinkingContent : '';
}

/**
 * Only an explicit `false` ends the session here; a status that leaves `sessionActive` out ends it
 * only through `isComplete`.
 */
function isSessionDone(status: JamRoomSessionStatus): boolean {
  return status.sessionActive === false || status.isComplete;
}

function hasSameLabels(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((label, i) => label === b[i]);
}

/**
 * `undefined` means the message offers no choice, and the suggestions shown then stay. Equal
 * labels are not set again either, since a new array would count as a change and be published.
 */
function takeSuggestions({ published }: ReplyParts, message: JamRoomMessage): void {
  const labels = extractSuggestionLabels(message.metadata);
  if (labels !== undefined && !hasSameLabels(labels, published.get().suggestions)) published.set({ suggestions: labels });
}

/**
 * Usage is built from the latest of both reports, which arrive in different frames, so a new one
 * of either kind does not lose the other. An unchanged headline keeps the old object and avoids a
 * publish.
 */
function refreshContextUsage({ published, reports }: ReplyParts): void {
  const next = buildPlanContextUsage(reports.activeContext, reports.usageSummary, CONTEXT_MODEL_FALLBACK_LABEL);
  if (!hasSameContextUsageHeadline(next, published.get().contextUsage)) published.set({ contextUsage: next });
}

/**
 * The id is marked first, because later chunks carry only the id and are sorted by it. An empty
 * piece is passed on too: a reasoning message without text still starts the thinking.
 */
function takeReasoningMessage(parts: ReplyParts, message: JamRoomMessage): void {
  parts.thinking.markReasoningId(message.id);
  parts.thinking.takeServerTime(message.metadata?.thinkingTime);
  applyReasoning(parts, reasoningPieceOf(message));
}

function takePlanMessage(parts: ReplyParts, message: JamRoomMessage, mode: JamRoomMessageMode): void {
  const { metadata } = message;
  // Reasoning carried in a plan message's metadata is taken only while the turn has no reply
  // bubble. It must be read before the text below is applied, since that text creates the bubble.
  if (!parts.list.hasCurrentReply() && metadata !== undefined) {
    if (typeof metadata.thinkingContent === 'string') applyReasoning(parts, metadata.thinkingContent);
    parts.thinking.takeServerTime(metadata.thinkingTime);
  }
  if (message.content !== '') applyPlanText(parts, message.id, message.content, mode);
  // The settle is scheduled after the text, because new text puts off a pending settle. A complete
  // message with empty content still schedules one.
  if (message.isComplete) parts.run.scheduleSettle();
}

/**
 * Suggestions come first, since a message that is ignored below may carry them too. Remembering
 * the ignored id is what lets its later chunks be dropped instead of being taken as plan text.
 */
function takeAssistantMessage(parts: ReplyParts, message: JamRoomMessage, mode: JamRoomMessageMode): void {
  takeSuggestions(parts, message);
  if (isThinkingMessage(message)) takeReasoningMessage(parts, message);
  else if (isPlanTextMessage(message)) takePlanMessage(parts, message, mode);
  else parts.ignoredIds.add(message.id);
}

/**
 * A chunk's completion is not looked at here: the end of the reasoning is not the end of the
 * reply, so no settle is scheduled.
 */
function takeReasoningChunk(parts: ReplyParts, chunk: JamRoomStreamChunk): void {
  if (chunk.error !== undefined) parts.run.fail(chunk.error);
  else if (chunk.chunk !== '') applyReasoning(parts, chunk.chunk);
}

/**
 * An error ends the handling, so text or a completion mark in the same chunk is not used. An empty
 * chunk marked complete adds nothing but does start the settle delay.
 */
function takePlanChunk(parts: ReplyParts, chunk: JamRoomStreamChunk): void {
  if (chunk.error !== undefined) {
    parts.run.fail(chunk.error);
    return;
  }
  if (chunk.chunk !== '') applyPlanText(parts, chunk.messageId, chunk.chunk, 'append');
  if (chunk.isComplete) parts.run.scheduleSettle();
}

/** Chunks of a reasoning message are reasoning, of an ignored one dropped; any other id is plan text. */
function takeStreamChunk(parts: ReplyParts, chunk: JamRoomStreamChunk): void {
  // Both lookups rely on the message frame having come before its chunks.
  if (parts.thinking.isReasoningId(chunk.messageId)) takeReasoningChunk(parts, chunk);
  else if (!parts.ignoredIds.has(chunk.messageId)) takePlanChunk(parts, chunk);
}

/**
 * The order decides what wins. Context is taken even from a status that is still active or reports
 * an error; a terminal error returns before the content is read; and the final text replaces the
 * reply before the run is finished.
 */
function takeSessionStatus(parts: ReplyParts, status: JamRoomSessionStatus): void {
  if (status.activeContext !== null) {
    parts.reports.activeContext = status.activeContext;
    refreshContextUsage(parts);
  }
  if (status.terminalError !== null) {
    parts.run.fail(PLAN_RUN_NOTICES.terminalError);
    return;
  }
  if (!isSessionDone(status)) return;
  if (status.content !== undefined && status.content !== '') applyFinalReply(parts, status.content);
  parts.run.finish();
}

function takeRoomStats(parts: ReplyParts, stats: JamRoomStats): void {
  // A frame without a summary keeps the last one, so the room total does not fall back to zero.
  if (stats.aiUsageSummary === null) return;
  parts.reports.usageSummary = stats.aiUsageSummary;
  refreshContextUsage(parts);
}

/**
 * Reasons are matched against the quiet list, so an unknown or absent one counts as a failure:
 * `timeout` gives `error` and the notice, `manual_stop` neither.
 */
function takeMessageStopped(parts: ReplyParts, stopped: JamRoomMessageStopped): void {
  if (QUIET_STOP_REASONS.includes(stopped.reason)) parts.run.finish();
  else parts.run.fail(PLAN_RUN_NOTICES.stoppedEarly);
}

/** A socket error counts only before the turn's reply bubble; the socket's own text is not shown. */
function takeSocketError(parts: ReplyParts): void {
  if (!parts.list.hasCurrentReply()) parts.run.fail(PLAN_RUN_NOTICES.connectionLost);
}

/** Every handler is one entry point of the assembly (see `PublishedState.guard`). */
export function createReplyFrameHandlers(parts: ReplyParts): ReplyAssemblyHandlers {
  const { guard } = parts.published;
  return {
    onHistory: guard((history) => applyHistory(parts, history)),
    onAssistantMessage: guard((message, mode) => takeAssistantMessage(parts, message, mode)),
    onStreamChunk: guard((chunk) => takeStreamChunk(parts, chunk)),
    onSessionStatus: guard((status) => takeSessionStatus(parts, status)),
    onRoomStats: guard((stats) => takeRoomStats(parts, stats)),
    onMessageStopped: guard((stopped) => takeMessageStopped(parts, stopped)),
    onError: guard(() => takeSocketError(parts)),
  };
}
