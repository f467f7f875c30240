// The state one conversation's steps share: what it was set up with, its reply assembly, room
// connection and tracked timers, whether it started and is still alive, and its cancellation
// sources. A stop and the end work on it here.

import type { PlanBackendState } from '../reply/plan-records';
import { createReplyAssembly, type ReplyAssembly, type TimerHandle } from '../reply/reply-assembly';
import {
  MANUAL_STOP_REASON,
  resumeTargetOf,
  type PlanConversationAuth,
  type PlanConversationDeps,
  type PlanConversationInput,
  type PlanConversationSetup,
  type PlanModelChoice,
  type PlanResumeTarget,
} from './conversation-setup';
import { createRoomConnection, type RoomConnection } from './room-connection';
import { trackScheduler, type TrackedScheduler } from './tracked-scheduler';

export type ConversationSession = {
  readonly input: PlanConversationInput;
  /** The room to resume; null for a new jam. */
  readonly resume: PlanResumeTarget | null;
  readonly readAuth: () => PlanConversationAuth;
  readonly readChoice: () => PlanModelChoice;
  readonly deps: PlanConversationDeps;
  readonly timers: TrackedScheduler;
  readonly listeners: Set<() => void>;
  readonly assembly: ReplyAssembly;
  readonly room: RoomConnection;
  alive: boolean;
  started: boolean;
  /** Fired when the conversation ends: a create or first prompt still under way. */
  startCancel: AbortController | null;
  /** Fired by a stop: the create, the first prompt or the latest follow-up. */
  currentCancel: AbortController | null;
  resumeFallback: TimerHandle | null;
};

export function createConversationSession(setup: PlanConversationSetup, deps: PlanConversationDeps): ConversationSession {
  const { readAuth } = setup;
  const timers = trackScheduler(deps.scheduler);
  const listeners = new Set<() => void>();
  const assembly = createReplyAssembly(setup.initial, {
    scheduler: timers.scheduler,
    createId: deps.createId,
    publish: () => listeners.forEach((listener) => listener()),
    rememberTranscript: deps.rememberTranscript,
  });
  return {
    input: setup.input,
    resume: resumeTargetOf(setup.input),
    readAuth,
    readChoice: setup.readChoice,
    deps,
    timers,
    listeners,
    assembly,
    room: createRoomConnection({ readAuth, sockets: deps, assembly, scheduler: timers.scheduler }),
    alive: true,
    started: false,
    startCancel: null,
    currentCancel: null,
    resumeFallback: null,
  };
}

/** A new cancellation source, which becomes the current one. */
export function newCancellation(session: ConversationSession): AbortController {
  const cancel = new AbortController();
  session.currentCancel = cancel;
  return cancel;
}

export function setBackend(session: ConversationSession, patch: Partial<PlanBackendState>): void {
  session.assembly.update({ backend: { ...session.assembly.getState().backend, ...patch } });
}

/** Cancels what is being sent now, asks the room to stop and finishes the run. */
export function stopRun(session: ConversationSession): void {
  if (!session.alive) return;
  session.currentCancel?.abort();
  session.currentCancel = null;
  session.room.stopAll(MANUAL_STOP_REASON);
  session.assembly.finishRun();
}

/** The owning screen went away: the socket, timers and a start still under way end with it. */
export function endConversation(session: ConversationSession): void {
  if (!session.alive) return;
  session.alive = false;
  session.room.close();
  session.assembly.end();
  if (session.resumeFallback !== null) session.timers.scheduler.clearTimeout(session.resumeFallback);
  session.resumeFallback = null;
  session.timers.dispose();
  session.startCancel?.abort();
}
