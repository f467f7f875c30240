// One conversation with the AI in one jam room, without React: it creates the jam (or resumes a
// room), opens the room socket with the reply assembly's frame handlers, uploads attachments,
// sends prompts, stops runs and ends with its screen. Transport, socket, clock and stores are
// passed in; a screen reads it through `subscribe` and `getState`.

import type { JamAttachment, JamUploadedAttachment } from '../attachments/attachment-types';
import type { CreateJamForPlanInput, CreateJamForPlanResult, JamPlanEffort, SendPlanPromptInput, SendPlanPromptResult } from '../plan-api';
import type { PlanBackendState, PlanMessage } from '../reply/plan-records';
import {
  createReplyAssembly,
  initialPlanConversationState,
  PLAN_RUN_NOTICES,
  type PlanConversationState,
  type TimerHandle,
} from '../reply/reply-assembly';
import type { JamRoomHistory } from '../room/frame-parser';
import type { JamRoomSocket, JamRoomSocketOptions } from '../room/room-socket';
import { trackScheduler, type PlanConversationScheduler } from './tracked-scheduler';

export type { PlanConversationScheduler } from './tracked-scheduler';

export const RESUME_FALLBACK_MS = 8000;
export const MANUAL_STOP_REASON = 'manual_stop';

export const PLAN_CONVERSATION_NOTICES = {
  signIn: 'Sign in to generate a live plan.',
  unauthorized: 'Your session can’t start a plan. Sign in again.',
  createFailed: 'Couldn’t start the plan. Pull to retry or check your connection.',
  uploadFailed: 'Couldn’t upload your attachment. Try again.',
  promptFailed: 'Couldn’t send your prompt. Try again.',
  followUpFailed: 'Couldn’t send your message. Try again.',
  reconnect: 'Reconnect to continue this plan.',
  connectionLost: PLAN_RUN_NOTICES.connectionLost,
} as const;

export type PlanResumeTarget = { jamId: string; roomId: string };

export type PlanConversationInput = {
  /** The first prompt of a new jam; ignored when resuming. */
  prompt: string;
  model?: string | null;
  effort?: JamPlanEffort | null;
  /** Files that go with the first prompt. */
  initialAttachments?: readonly JamAttachment[];
  /** A room to resume; a new jam is created unless both ids are non-empty. */
  resume?: { jamId?: string | null; roomId?: string | null } | null;
  /**
   * A new jam waits for the user: nothing is created at the start, and the first send creates the
   * jam with its own text and files (`prompt` and `initialAttachments` are then not used).
   */
  createOnSend?: boolean;
};

export type PlanConversationAuth = {
  accessToken: string | null;
  userId: string | null;
  userName: string | null;
};

export type PlanModelChoice = { model: string | null; effort: JamPlanEffort | null };

export type PlanConversationTransport = {
  createJamForPlan(input: CreateJamForPlanInput): Promise<CreateJamForPlanResult>;
  sendPlanPrompt(input: SendPlanPromptInput): Promise<SendPlanPromptResult>;
  uploadJamAttachments(
    accessToken: string,
    jamId: string,
    roomId: string,
    attachments: readonly JamAttachment[],
  ): Promise<JamUploadedAttachment[]>;
};

export type PlanConversationDeps = {
  transport: PlanConversationTransport;
  openRoomSocket(options: JamRoomSocketOptions): JamRoomSocket;
  scheduler: PlanConversationScheduler;
  createId(): string;
  recallTranscript(jamId: string, roomId: string): Promise<PlanMessage[]>;
  rememberTranscript(jamId: string, roomId: string, messages: readonly PlanMessage[]): void;
  rememberPrimaryRoom(jamId: string, roomId: string): void;
  invalidateOwnJamLists(): void;
};

export type PlanConversationSetup = {
  input: PlanConversationInput;
  /** The first published state (see `initialPlanConversation`). */
  initial: PlanConversationState;
  /** The signed-in user as it is now. */
  readAuth(): PlanConversationAuth;
  /** The model and effort chosen now; a follow-up reads them as it is sent. */
  readChoice(): PlanModelChoice;
};

export type PlanConversationController = {
  /** Calls `listener` after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The state as it is now; a new object after every change, the same one until then. */
  getState(): PlanConversationState;
  /** Runs on mount and on every change of the access token; works only the first time a token is present. */
  start(): void;
  sendFollowUp(text: string, attachments?: readonly JamAttachment[]): Promise<boolean>;
  stop(): void;
  /** The owning screen went away. */
  end(): void;
};

type ReopenOutcome = 'history' | 'lost' | 'cancelled' | 'ended';

export function resumeTargetOf(input: PlanConversationInput): PlanResumeTarget | null {
  const jamId = input.resume?.jamId;
  const roomId = input.resume?.roomId;
  return jamId && roomId ? { jamId, roomId } : null;
}

/** A new jam that is created only by the user's first send. */
function waitsForFirstSend(input: PlanConversationInput): boolean {
  return input.createOnSend === true && resumeTargetOf(input) === null;
}

export function initialPlanConversation(input: PlanConversationInput, createId: () => string): PlanConversationState {
  const resume = resumeTargetOf(input);
  if (waitsForFirstSend(input)) {
    return {
      ...initialPlanConversationState({ messages: [], backend: { createStatus: 'idle', jamId: null, roomId: null, integrationNotice: null }, transcriptReady: true }),
      status: 'ready',
    };
  }
  const prompt = input.prompt.trim();
  const backend: PlanBackendState = resume
    ? { createStatus: 'ok', jamId: resume.jamId, roomId: resume.roomId, integrationNotice: null }
    : { createStatus: 'idle', jamId: null, roomId: null, integrationNotice: null };
  return initialPlanConversationState({
    messages: !resume && prompt !== '' ? [{ id: createId(), role: 'user', text: prompt }] : [],
    backend,
    transcriptReady: resume === null,
  });
}

export function createPlanConversationController(
  setup: PlanConversationSetup,
  deps: PlanConversationDeps,
): PlanConversationController {
  const { input, readAuth, readChoice } = setup;
  const { transport } = deps;
  const resume = resumeTargetOf(input);
  const timers = trackScheduler(deps.scheduler);
  const listeners = new Set<() => void>();
  const assembly = createReplyAssembly(setup.initial, {
    scheduler: timers.scheduler,
    createId: deps.createId,
    publish: () => listeners.forEach((listener) => listener()),
    rememberTranscript: deps.rememberTranscript,
  });

  let alive = true;
  let started = false;
  let socket: JamRoomSocket | null = null;
  let startCancel: AbortController | null = null;
  let currentCancel: AbortController | null = null;
  let resumeFallback: TimerHandle | null = null;
  let settleReopen: ((outcome: ReopenOutcome) => void) | null = null;

  const state = () => assembly.getState();
  const setBackend = (patch: Partial<PlanBackendState>) => assembly.update({ backend: { ...state().backend, ...patch } });

  const newCancellation = () => {
    const cancel = new AbortController();
    currentCancel = cancel;
    return cancel;
  };

  const isTurnInProgress = () => state().status === 'thinking' || state().status === 'streaming';

  const onSocketLost = (handle: JamRoomSocket) => {
    if (socket !== handle) return;
    socket = null;
    if (isTurnInProgress()) assembly.failRun(PLAN_CONVERSATION_NOTICES.connectionLost);
    settleReopen?.('lost');
  };

  const onHistory = (history: JamRoomHistory) => {
    assembly.handlers.onHistory(history);
    settleReopen?.('history');
  };

  /** Opens the room socket with the frame handlers; any socket held before is closed silently. */
  const connect = (withHistory: boolean) => {
    const { accessToken, userId, userName } = readAuth();
    const { jamId, roomId } = state().backend;
    if (!accessToken || !jamId || !roomId) return;
    socket?.close();
    let handle: JamRoomSocket | null = null;
    handle = deps.openRoomSocket({
      jamId,
      roomId,
      userId,
      userName,
      token: accessToken,
      handlers: {
        ...assembly.handlers,
        onHistory,
        onOpen: () => {
          if (withHistory) handle?.requestHistory(0);
        },
        onClose: () => {
          if (handle) onSocketLost(handle);
        },
      },
    });
    socket = handle;
  };

  /**
   * After a lost socket: a fresh one that first brings the room's history, so nothing said meanwhile is
   * missed. A room that never answers with its history is given the same time as a resume, then the turn
   * goes ahead on the open socket.
   */
  const reopenRoom = (signal: AbortSignal) =>
    new Promise<ReopenOutcome>((resolve) => {
      const settle = (outcome: ReopenOutcome) => {
        if (settleReopen !== settle) return;
        settleReopen = null;
        timers.scheduler.clearTimeout(historyWait);
        signal.removeEventListener('abort', onAbort);
        resolve(outcome);
      };
      const onAbort = () => settle('cancelled');
      const historyWait = timers.scheduler.setTimeout(() => settle(socket ? 'history' : 'lost'), RESUME_FALLBACK_MS);
      settleReopen = settle;
      signal.addEventListener('abort', onAbort);
      connect(true);
      if (socket === null) settle('lost');
    });

  /** Creates the jam, opens its room and sends the first prompt; true once the prompt was accepted. */
  const startNewJam = async (
    accessToken: string,
    cancel: AbortController,
    prompt: string,
    firstAttachments: readonly JamAttachment[],
  ): Promise<boolean> => {
    setBackend({ createStatus: 'pending', integrationNotice: null });
    const created = await transport.createJamForPlan({
      accessToken,
      prompt,
      model: readChoice().model,
      signal: cancel.signal,
    });
    if (!alive) return false;
    if (!created.ok) {
      const unauthorized = created.status === 401 || created.status === 403;
      assembly.update({
        status: 'error',
        backend: {
          createStatus: unauthorized ? 'unauthorized' : 'error',
          jamId: null,
          roomId: null,
          integrationNotice: unauthorized ? PLAN_CONVERSATION_NOTICES.unauthorized : PLAN_CONVERSATION_NOTICES.createFailed,
        },
      });
      return false;
    }
    const { jamId, roomId } = created;
    assembly.update({ status: 'thinking', backend: { createStatus: 'ok', jamId, roomId, integrationNotice: null } });
    deps.rememberPrimaryRoom(jamId, roomId);
    deps.invalidateOwnJamLists();
    connect(false);

    let attachments: JamUploadedAttachment[];
    try {
      attachments = await transport.uploadJamAttachments(accessToken, jamId, roomId, firstAttachments);
    } catch {
      assembly.failRun(PLAN_CONVERSATION_NOTICES.uploadFailed);
      return false;
    }
    if (!alive) return false;
    const { model, effort } = readChoice();
    const sent = await transport.sendPlanPrompt({
      accessToken,
      jamId,
      roomId,
      content: prompt,
      model,
      effort,
      attachments,
      signal: cancel.signal,
    });
    if (!alive) return false;
    if (!sent.ok) assembly.failRun(PLAN_CONVERSATION_NOTICES.promptFailed);
    return sent.ok;
  };

  /** The first send of a jam that waited for it: the user's bubble, then the create and the prompt. */
  const createOnFirstSend = (accessToken: string, content: string, attachments: readonly JamAttachment[]) => {
    started = true;
    assembly.beginFollowUp(content);
    startCancel = newCancellation();
    return startNewJam(accessToken, startCancel, content, attachments);
  };

  const startResume = (target: PlanResumeTarget) => {
    assembly.update({ status: 'thinking' });
    deps.rememberPrimaryRoom(target.jamId, target.roomId);
    deps.recallTranscript(target.jamId, target.roomId).then(
      (stored) => {
        if (alive) assembly.applyStoredTranscript(stored);
      },
      () => undefined,
    );
    connect(true);
    resumeFallback = timers.scheduler.setTimeout(() => {
      resumeFallback = null;
      if (!alive) return;
      assembly.update({ status: state().status === 'thinking' ? 'ready' : state().status, transcriptReady: true });
    }, RESUME_FALLBACK_MS);
  };

  const failFollowUp = (notice: string) => {
    assembly.failRun(notice);
    return false;
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getState: state,

    start() {
      if (!alive || started || waitsForFirstSend(input)) return;
      const { accessToken } = readAuth();
      if (!accessToken) {
        if (!resume && state().backend.createStatus === 'idle') setBackend({ integrationNotice: PLAN_CONVERSATION_NOTICES.signIn });
        return;
      }
      started = true;
      startCancel = newCancellation();
      if (resume) startResume(resume);
      else void startNewJam(accessToken, startCancel, input.prompt.trim(), input.initialAttachments ?? []);
    },

    async sendFollowUp(text, attachments = []) {
      if (!alive) return false;
      const content = text.trim();
      if (content === '' && attachments.length === 0) return false;
      const { accessToken } = readAuth();
      const { jamId, roomId, createStatus } = state().backend;
      if (waitsForFirstSend(input) && accessToken && jamId === null) {
        // A create already under way takes no second prompt; a failed one may be tried again.
        if (createStatus === 'pending') return false;
        return createOnFirstSend(accessToken, content, attachments);
      }
      const cancel = newCancellation();
      if (!accessToken || !jamId || !roomId) {
        assembly.beginFollowUp(content);
        return failFollowUp(PLAN_CONVERSATION_NOTICES.reconnect);
      }

      if (socket === null) {
        // The turn starts once the history is in, so the history cannot replace the new bubble.
        assembly.update({ status: 'thinking' });
        const reopened = await reopenRoom(cancel.signal);
        if (!alive || reopened === 'ended') return false;
        assembly.beginFollowUp(content);
        if (reopened === 'lost') return failFollowUp(PLAN_CONVERSATION_NOTICES.connectionLost);
        if (reopened === 'cancelled') return failFollowUp(PLAN_CONVERSATION_NOTICES.followUpFailed);
      } else {
        assembly.beginFollowUp(content);
      }
      const deliveringSocket = socket;

      let uploaded: JamUploadedAttachment[];
      try {
        uploaded = await transport.uploadJamAttachments(accessToken, jamId, roomId, attachments);
      } catch {
        return failFollowUp(PLAN_CONVERSATION_NOTICES.uploadFailed);
      }
      if (!alive) return false;
      const { model, effort } = readChoice();
      const sent = await transport.sendPlanPrompt({
        accessToken,
        jamId,
        roomId,
        content,
        model,
        effort,
        attachments: uploaded,
        signal: cancel.signal,
      });
      if (!alive) return false;
      if (!sent.ok) return failFollowUp(PLAN_CONVERSATION_NOTICES.followUpFailed);
      // Accepted by the server, but the reply can only come over the socket the prompt was sent for.
      return socket !== null && socket === deliveringSocket;
    },

    stop() {
      if (!alive) return;
      currentCancel?.abort();
      currentCancel = null;
      socket?.stopAll(MANUAL_STOP_REASON);
      assembly.finishRun();
    },

    end() {
      if (!alive) return;
      alive = false;
      settleReopen?.('ended');
      socket?.close();
      socket = null;
      assembly.end();
      if (resumeFallback !== null) timers.scheduler.clearTimeout(resumeFallback);
      resumeFallback = null;
      timers.dispose();
      startCancel?.abort();
    },
  };
}
