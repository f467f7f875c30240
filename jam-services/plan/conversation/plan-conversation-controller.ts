// One conversation with the AI in one jam room, without React: it creates the jam (or resumes a
// room), opens the room socket with the reply assembly's frame handlers, uploads attachments,
// sends prompts, stops runs and ends with its screen. Transport, socket, clock and stores are
// passed in; a screen reads it through `subscribe` and `getState`. Its steps share one session
// (`conversation-session.ts`): the start (`conversation-start.ts`, `new-jam.ts`), follow-ups
// (`follow-up.ts`), the prompt they send (`prompt-delivery.ts`) and the room socket (`room-connection.ts`).

import type { JamAttachment } from '../attachments/attachment-types';
import type { PlanBackendState } from '../reply/plan-records';
import { initialPlanConversationState, type PlanConversationState } from '../reply/reply-assembly';
import {
  resumeTargetOf,
  waitsForFirstSend,
  type PlanConversationDeps,
  type PlanConversationInput,
  type PlanConversationSetup,
} from './conversation-setup';
import { createConversationSession, endConversation, stopRun } from './conversation-session';
import { startConversation } from './conversation-start';
import { sendFollowUp } from './follow-up';

export {
  awaitsFirstSend,
  MANUAL_STOP_REASON,
  PLAN_CONVERSATION_NOTICES,
  RESUME_FALLBACK_MS,
  resumeTargetOf,
  waitsForFirstSend,
  type PlanConversationAuth,
  type PlanConversationDeps,
  type PlanConversationInput,
  type PlanConversationSetup,
  type PlanConversationTransport,
  type PlanModelChoice,
  type PlanResumeTarget,
} from './conversation-setup';
export type { PlanConversationScheduler } from './tracked-scheduler';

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
  const session = createConversationSession(setup, deps);
  return {
    subscribe(listener) {
      session.listeners.add(listener);
      return () => {
        session.listeners.delete(listener);
      };
    },
    getState: () => session.assembly.getState(),
    start: () => startConversation(session),
    sendFollowUp: (text, attachments = []) => sendFollowUp(session, text, attachments),
    stop: () => stopRun(session),
    end: () => endConversation(session),
  };
}
