// The frame-handling half of a plan conversation: turns the room socket's records into one assistant
// bubble per turn, times the model's thinking (`thinking-clock.ts`), settles the status and keeps
// context usage and suggestions current. No React here: the clock, timers and display-frame callback
// are passed in, text is drawn once per display frame (`display-frame-batcher.ts`), and every change
// of the published state is handed to `publish` as a new snapshot.

import type {
  ActiveContext,
  AiUsageSummary,
  JamRoomHistory,
  JamRoomMessage,
  JamRoomMessageMode,
  JamRoomMessageStopped,
  JamRoomSessionStatus,
  JamRoomStats,
  JamRoomStreamChunk,
} from '../room/frame-parser';
import {
  buildPlanContextUsage,
  CONTEXT_USAGE_FIXTURE_ZERO,
  hasSameContextUsageHeadline,
  type JamContextUsage,
} from './context-usage';
import { createDisplayFrameBatcher } from './display-frame-batcher';
import { mapRoomHistoryToPlanMessages, NON_PLAN_SUBTYPES, thinkingSecondsOf } from './history-mapping';
import { EMPTY_MERGED_TEXT, mergeInto, type MergedText } from './merge-chunk';
import {
  IDLE_PLAN_THINKING,
  type PlanBackendState,
  type PlanMessage,
  type PlanStatus,
  type PlanThinkingState,
} from './plan-records';
import type { ReplyAssemblyScheduler, TimerHandle } from './reply-scheduler';
import { createSegmentTable } from './segment-table';
import { extractSuggestionLabels } from './suggestions';
import { createThinkingClock } from './thinking-clock';

export { mergeChunk } from './merge-chunk';
export type { ReplyAssemblyScheduler, TimerHandle } from './reply-scheduler';

export const SETTLE_DELAY_MS = 700;
export const FINAL_SEGMENT_ID = '__final__';
export const CONTEXT_MODEL_FALLBACK_LABEL = 'Model';

export const PLAN_RUN_NOTICES = {
  terminalError: 'The plan run hit an error. Try again.',
  stoppedEarly: 'The plan run was stopped before finishing.',
  connectionLost: 'Lost connection to the plan stream.',
} as const;

const QUIET_STOP_REASONS: readonly unknown[] = ['manual_stop', 'new_prompt'];
const NON_SPACE = /\S/;

export type PlanConversationState = {
  readonly messages: readonly PlanMessage[];
  readonly status: PlanStatus;
  readonly thinking: PlanThinkingState;
  readonly backend: PlanBackendState;
  readonly contextUsage: JamContextUsage;
  readonly suggestions: readonly string[];
  readonly transcriptReady: boolean;
};

/** What the conversation itself may change besides the frames. */
export type PlanConversationUpdate = Partial<Pick<PlanConversationState, 'status' | 'backend' | 'transcriptReady'>>;

export type ReplyAssemblyDeps = {
  scheduler: ReplyAssemblyScheduler;
  createId(): string;
  publish(state: PlanConversationState): void;
  rememberTranscript(jamId: string, roomId: string, messages: readonly PlanMessage[]): void;
};

export type ReplyAssemblyHandlers = {
  onHistory(history: JamRoomHistory): void;
  onAssistantMessage(message: JamRoomMessage, mode: JamRoomMessageMode): void;
  onStreamChunk(chunk: JamRoomStreamChunk): void;
  onSessionStatus(status: JamRoomSessionStatus): void;
  onRoomStats(stats: JamRoomStats): void;
  onMessageStopped(stopped: JamRoomMessageStopped): void;
  onError(text: string): void;
};

export type ReplyAssembly = {
  /** The room socket's frame handlers. */
  readonly handlers: ReplyAssemblyHandlers;
  getState(): PlanConversationState;
  /** Adds the user's bubble and starts a new turn. */
  beginFollowUp(text: string): void;
  /** Shows a stored transcript unless a history came first or it is empty; true when applied. */
  applyStoredTranscript(messages: readonly PlanMessage[]): boolean;
  failRun(notice: string): void;
  finishRun(): void;
  update(patch: PlanConversationUpdate): void;
  /** The owning screen went away: timers stop and nothing changes any more. */
  end(): void;
};

export function initialPlanConversationState(
  start: Pick<PlanConversationState, 'messages' | 'backend' | 'transcriptReady'>,
): PlanConversationState {
  return {
    ...start,
    status: 'thinking',
    thinking: IDLE_PLAN_THINKING,
    contextUsage: CONTEXT_USAGE_FIXTURE_ZERO,
    suggestions: [],
  };
}

function isThinkingMessage(message: JamRoomMessage): boolean {
  return message.messageSubType === 'thinking' || message.metadata?.type === 'thinking';
}

function isPlanTextMessage(message: JamRoomMessage): boolean {
  return (
    message.ownerType === 'assistant' &&
    !NON_PLAN_SUBTYPES.includes(message.messageSubType) &&
    message.metadata?.type !== 'thinking'
  );
}

function hasSameLabels(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((label, i) => label === b[i]);
}

function indexAssistantBubbles(messages: readonly PlanMessage[]): Map<string, number> {
  const index = new Map<string, number>();
  messages.forEach((message, position) => {
    if (message.role === 'assistant') index.set(message.id, position);
  });
  return index;
}

function lastAssistantId(messages: readonly PlanMessage[]): string | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].role === 'assistant') return messages[i].id;
  }
  return null;
}

function assistantBubble(id: string, text: string, seconds: number | undefined): PlanMessage {
  return seconds === undefined ? { id, role: 'assistant', text } : { id, role: 'assistant', text, thinkingSeconds: seconds };
}

export function createReplyAssembly(initial: PlanConversationState, deps: ReplyAssemblyDeps): ReplyAssembly {
  const { scheduler } = deps;

  let state = initial;
  let lastPublished = initial;
  let changed = false;
  let depth = 0;
  let alive = true;
  let storeRequested = false;

  let working: readonly PlanMessage[] = initial.messages;
  /** `working` itself while no published state holds it, so it may still change in place. */
  let unpublishedWorking: PlanMessage[] | null = null;
  let bubbleIndex = indexAssistantBubbles(working);
  let currentReplyId: string | null = null;
  const segments = createSegmentTable();
  const thinkingIds = new Set<string>();
  const nonPlanIds = new Set<string>();

  let reasoning: MergedText = EMPTY_MERGED_TEXT;
  let settleTimer: TimerHandle | null = null;

  let lastActiveContext: ActiveContext | null = null;
  let lastUsageSummary: AiUsageSummary | null = null;
  let historyApplied = false;

  const set = (patch: Partial<PlanConversationState>) => {
    let key: keyof PlanConversationState;
    for (key in patch) {
      if (patch[key] !== state[key]) {
        state = { ...state, ...patch };
        changed = true;
        return;
      }
    }
  };

  const setThinking = (next: PlanThinkingState) => {
    const current = state.thinking;
    if (next.active === current.active && next.text === current.text && next.seconds === current.seconds) return;
    set({ thinking: next });
  };

  const storeTranscriptIfDue = () => {
    const { messages, backend } = state;
    const due =
      storeRequested ||
      messages !== lastPublished.messages ||
      backend.jamId !== lastPublished.backend.jamId ||
      backend.roomId !== lastPublished.backend.roomId;
    storeRequested = false;
    if (due && backend.jamId !== null && backend.roomId !== null && messages.length > 0) {
      deps.rememberTranscript(backend.jamId, backend.roomId, messages);
    }
  };

  const flush = () => {
    if (!changed && !storeRequested) return;
    storeTranscriptIfDue();
    if (!changed) return;
    changed = false;
    lastPublished = state;
    deps.publish(state);
  };

  /** Every entry point is wrapped here: nothing happens once ended, and one publish follows. */
  const guarded =
    <A extends unknown[]>(work: (...args: A) => void) =>
    (...args: A): void => {
      if (!alive) return;
      depth += 1;
      try {
        work(...args);
      } finally {
        depth -= 1;
        if (depth === 0) flush();
      }
    };

  const setStatus = (status: PlanStatus) => {
    if (state.status !== status) set({ status });
  };

  const shareWorking = () => {
    unpublishedWorking = null;
    return working;
  };

  const editableWorking = (): PlanMessage[] => {
    if (unpublishedWorking === null) {
      unpublishedWorking = working.slice();
      working = unpublishedWorking;
    }
    return unpublishedWorking;
  };

  // Thinking time

  const clock = createThinkingClock(
    scheduler,
    guarded((seconds: number) => setThinking({ ...state.thinking, seconds })),
  );

  // Drawing: the reply list and the reasoning text at most once per display frame

  const frames = createDisplayFrameBatcher(
    ['messages', 'thinking'],
    (callback) => scheduler.requestFrame(callback),
    guarded((due) => {
      if (due.messages && state.messages !== working) {
        state = { ...state, messages: shareWorking() };
        changed = true;
      }
      if (due.thinking) {
        setThinking({
          active: clock.isActive() || state.thinking.active,
          text: reasoning.text,
          seconds: state.thinking.seconds,
        });
      }
    }),
  );

  const scheduleMessagesPublish = () => frames.schedule('messages');
  const scheduleThinkingPublish = () => frames.schedule('thinking');

  const startThinking = () => {
    if (clock.start()) setThinking({ ...state.thinking, active: true, seconds: state.thinking.seconds ?? 1 });
  };

  const takeServerThinkingTime = (value: unknown) => {
    const seconds = thinkingSecondsOf(value);
    if (seconds !== undefined) clock.setServerSeconds(seconds);
  };

  const freezeThinking = (): number | null => {
    const wasActive = clock.isActive();
    const seconds = clock.freeze();
    if (wasActive) setThinking({ ...state.thinking, active: false, seconds });
    return seconds;
  };

  const resetThinking = () => {
    clock.reset();
    reasoning = EMPTY_MERGED_TEXT;
    thinkingIds.clear();
    frames.cancel('thinking');
    setThinking(IDLE_PLAN_THINKING);
  };

  // Status

  const cancelSettle = () => {
    if (settleTimer !== null) scheduler.clearTimeout(settleTimer);
    settleTimer = null;
  };

  const settleUnlessFailed = () => {
    if (state.status !== 'error') setStatus('ready');
  };

  const onSettle = guarded(() => {
    settleTimer = null;
    freezeThinking();
    settleUnlessFailed();
  });

  const scheduleSettle = () => {
    cancelSettle();
    settleTimer = scheduler.setTimeout(onSettle, SETTLE_DELAY_MS);
  };

  const finishRun = () => {
    cancelSettle();
    freezeThinking();
    settleUnlessFailed();
  };

  const failRun = (notice: string) => {
    cancelSettle();
    freezeThinking();
    const { backend } = state;
    set({
      status: 'error',
      backend: {
        ...backend,
        integrationNotice: notice,
        createStatus: backend.createStatus === 'ok' ? 'ok' : 'error',
      },
    });
  };

  const markThinkingStatus = () => {
    if (state.status !== 'ready' && state.status !== 'error') setStatus('thinking');
  };

  // Reasoning and reply text

  const applyReasoning = (piece: string) => {
    if (currentReplyId !== null) return;
    cancelSettle();
    startThinking();
    if (NON_SPACE.test(piece)) {
      const merged = mergeInto(reasoning, piece);
      if (merged !== reasoning) {
        reasoning = merged;
        scheduleThinkingPublish();
      }
    }
    markThinkingStatus();
  };

  const writeReply = (replyId: string, seconds: number | null) => {
    const text = segments.replyText();
    const position = bubbleIndex.get(replyId);
    if (position === undefined) {
      const list = editableWorking();
      bubbleIndex.set(replyId, list.push(assistantBubble(replyId, text, seconds ?? undefined)) - 1);
    } else {
      const bubble = working[position];
      const nextSeconds = bubble.thinkingSeconds ?? seconds ?? undefined;
      if (bubble.text !== text || bubble.thinkingSeconds !== nextSeconds) {
        editableWorking()[position] = assistantBubble(bubble.id, text, nextSeconds);
      }
    }
    scheduleMessagesPublish();
  };

  const applySegment = (serverId: string, piece: string, mode: JamRoomMessageMode, seconds: number | null) => {
    segments.apply(serverId, piece, mode);
    currentReplyId ??= deps.createId();
    writeReply(currentReplyId, seconds);
  };

  const applyPlanText = (serverId: string, piece: string, mode: JamRoomMessageMode) => {
    cancelSettle();
    const seconds = currentReplyId === null ? freezeThinking() : null;
    applySegment(serverId, piece, mode, seconds);
    setStatus('streaming');
  };

  const applyFinalReply = (content: string) => {
    const seconds = freezeThinking();
    currentReplyId ??= deps.createId();
    segments.resetTo(FINAL_SEGMENT_ID, content);
    writeReply(currentReplyId, seconds);
  };

  // Whole lists (history, stored transcript)

  const adoptList = (messages: readonly PlanMessage[]) => {
    working = messages;
    unpublishedWorking = null;
    bubbleIndex = indexAssistantBubbles(working);
    currentReplyId = lastAssistantId(working);
    set({ messages: working, status: 'ready', transcriptReady: true });
    setThinking(IDLE_PLAN_THINKING);
  };

  const applyStoredList = guarded(adoptList);

  const refreshContextUsage = () => {
    const next = buildPlanContextUsage(lastActiveContext, lastUsageSummary, CONTEXT_MODEL_FALLBACK_LABEL);
    if (!hasSameContextUsageHeadline(next, state.contextUsage)) set({ contextUsage: next });
  };

  const handlers: ReplyAssemblyHandlers = {
    onHistory: guarded((history) => {
      historyApplied = true;
      const mapped = mapRoomHistoryToPlanMessages(history.messages);
      adoptList(mapped.length === 0 && working.length > 0 ? working : mapped);
      storeRequested = true;
    }),

    onAssistantMessage: guarded((message, mode) => {
      const { metadata } = message;
      const labels = extractSuggestionLabels(metadata);
      if (labels !== undefined && !hasSameLabels(labels, state.suggestions)) set({ suggestions: labels });

      if (isThinkingMessage(message)) {
        thinkingIds.add(message.id);
        takeServerThinkingTime(metadata?.thinkingTime);
        const piece =
          message.content !== '' ? message.content : typeof metadata?.thinkingContent === 'string' ? metadata.thinkingContent : '';
        if (piece !== '') {
          applyReasoning(piece);
        } else if (currentReplyId === null) {
          cancelSettle();
          startThinking();
          markThinkingStatus();
        }
        return;
      }
      if (!isPlanTextMessage(message)) {
        nonPlanIds.add(message.id);
        return;
      }
      if (currentReplyId === null && metadata !== undefined) {
        if (typeof metadata.thinkingContent === 'string') applyReasoning(metadata.thinkingContent);
        takeServerThinkingTime(metadata.thinkingTime);
      }
      if (message.content !== '') applyPlanText(message.id, message.content, mode);
      if (message.isComplete) scheduleSettle();
    }),

    onStreamChunk: guarded((chunk) => {
      if (thinkingIds.has(chunk.messageId)) {
        if (chunk.error !== undefined) failRun(chunk.error);
        else if (chunk.chunk !== '') applyReasoning(chunk.chunk);
        return;
      }
      if (nonPlanIds.has(chunk.messageId)) return;
      if (chunk.error !== undefined) {
        failRun(chunk.error);
        return;
      }
      if (chunk.chunk !== '') applyPlanText(chunk.messageId, chunk.chunk, 'append');
      if (chunk.isComplete) scheduleSettle();
    }),

    onSessionStatus: guarded((status) => {
      if (status.activeContext !== null) {
        lastActiveContext = status.activeContext;
        refreshContextUsage();
      }
      if (status.terminalError !== null) {
        failRun(PLAN_RUN_NOTICES.terminalError);
        return;
      }
      if (status.sessionActive !== false && !status.isComplete) return;
      if (status.content !== undefined && status.content !== '') applyFinalReply(status.content);
      finishRun();
    }),

    onRoomStats: guarded((stats) => {
      if (stats.aiUsageSummary === null) return;
      lastUsageSummary = stats.aiUsageSummary;
      refreshContextUsage();
    }),

    onMessageStopped: guarded((stopped) => {
      if (QUIET_STOP_REASONS.includes(stopped.reason)) finishRun();
      else failRun(PLAN_RUN_NOTICES.stoppedEarly);
    }),

    onError: guarded(() => {
      if (currentReplyId === null) failRun(PLAN_RUN_NOTICES.connectionLost);
    }),
  };

  return {
    handlers,
    getState: () => state,
    beginFollowUp: guarded((text: string) => {
      editableWorking().push({ id: deps.createId(), role: 'user', text });
      scheduleMessagesPublish();
      resetThinking();
      segments.clear();
      currentReplyId = null;
      cancelSettle();
      setStatus('thinking');
    }),
    applyStoredTranscript: (messages) => {
      const applicable = alive && !historyApplied && messages.length > 0;
      if (applicable) applyStoredList(messages);
      return applicable;
    },
    failRun: guarded(failRun),
    finishRun: guarded(finishRun),
    update: guarded((patch: PlanConversationUpdate) => set(patch)),
    end: () => {
      alive = false;
      clock.stop();
      cancelSettle();
    },
  };
}
