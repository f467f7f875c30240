// The state a screen reads while replies are assembled. Steps change it in patches; each entry point
// of the assembly hands it to `publish` once when it returns, however many patches it made, and the
// room's transcript is stored first whenever the list or the room changed.

import { CONTEXT_USAGE_FIXTURE_ZERO, type JamContextUsage } from './context-usage';
import {
  IDLE_PLAN_THINKING,
  type PlanBackendState,
  type PlanMessage,
  type PlanStatus,
  type PlanThinkingState,
  type PlanUnsentPrompt,
} from './plan-records';

export type PlanConversationState = {
  readonly messages: readonly PlanMessage[];
  readonly status: PlanStatus;
  readonly thinking: PlanThinkingState;
  readonly backend: PlanBackendState;
  readonly contextUsage: JamContextUsage;
  readonly suggestions: readonly string[];
  readonly transcriptReady: boolean;
  /** A first prompt the composer takes back, a new record each time one comes back; null until then. */
  readonly unsentPrompt: PlanUnsentPrompt | null;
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
    unsentPrompt: null,
  };
}

export type PublishOutlets = {
  publish(state: PlanConversationState): void;
  rememberTranscript(jamId: string, roomId: string, messages: readonly PlanMessage[]): void;
};

export type TranscriptToRemember = { jamId: string; roomId: string; messages: readonly PlanMessage[] };

/** True when the patch holds a value that is not the state's own. */
export function changesState(state: PlanConversationState, patch: Partial<PlanConversationState>): boolean {
  let key: keyof PlanConversationState;
  for (key in patch) {
    if (patch[key] !== state[key]) return true;
  }
  return false;
}

export function isSameThinking(a: PlanThinkingState, b: PlanThinkingState): boolean {
  return a.active === b.active && a.text === b.text && a.seconds === b.seconds;
}

/**
 * The transcript to store before `state` is published over `published`: its list, when the list or
 * either room id changed or a store was asked for, as long as both ids are known and the list is not
 * empty; else null.
 */
export function transcriptToRemember(
  state: PlanConversationState,
  published: PlanConversationState,
  requested: boolean,
): TranscriptToRemember | null {
  const { messages, backend } = state;
  const due =
    requested ||
    messages !== published.messages ||
    backend.jamId !== published.backend.jamId ||
    backend.roomId !== published.backend.roomId;
  if (!due || backend.jamId === null || backend.roomId === null || messages.length === 0) return null;
  return { jamId: backend.jamId, roomId: backend.roomId, messages };
}

export type PublishedState = {
  get(): PlanConversationState;
  set(patch: Partial<PlanConversationState>): void;
  /** Sets the thinking state unless it holds the same three values. */
  setThinking(next: PlanThinkingState): void;
  /** The next publish stores the transcript too, changed or not. */
  requestTranscriptStore(): void;
  /**
   * Wraps an entry point: it does nothing once the state has ended, and when the outermost one
   * returns, whatever changed is published.
   */
  guard<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void;
  isAlive(): boolean;
  /** Nothing changes any more. */
  end(): void;
};

export function createPublishedState(initial: PlanConversationState, outlets: PublishOutlets): PublishedState {
  let state = initial;
  let lastPublished = initial;
  let changed = false;
  let storeRequested = false;
  let depth = 0;
  let alive = true;

  const set = (patch: Partial<PlanConversationState>) => {
    if (!changesState(state, patch)) return;
    state = { ...state, ...patch };
    changed = true;
  };

  const flush = () => {
    if (!changed && !storeRequested) return;
    const transcript = transcriptToRemember(state, lastPublished, storeRequested);
    storeRequested = false;
    if (transcript !== null) outlets.rememberTranscript(transcript.jamId, transcript.roomId, transcript.messages);
    if (!changed) return;
    changed = false;
    lastPublished = state;
    outlets.publish(state);
  };

  return {
    get: () => state,
    set,
    setThinking(next) {
      if (!isSameThinking(next, state.thinking)) set({ thinking: next });
    },
    requestTranscriptStore() {
      storeRequested = true;
    },
    guard:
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
      },
    isAlive: () => alive,
    end() {
      alive = false;
    },
  };
}
