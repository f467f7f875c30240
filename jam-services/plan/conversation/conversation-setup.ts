// What one conversation is set up with: its input, the signed-in user and the model choice it reads
// as it goes, its transport, socket, clock and stores, and the notices it shows.

import type { JamAttachment, JamUploadedAttachment } from '../attachments/attachment-types';
import type { CreateJamForPlanInput, CreateJamForPlanResult, JamPlanEffort, SendPlanPromptInput, SendPlanPromptResult } from '../plan-api';
import type { PlanBackendState, PlanMessage } from '../reply/plan-records';
import { PLAN_RUN_NOTICES, type PlanConversationState } from '../reply/reply-assembly';
import type { JamRoomSocket, JamRoomSocketOptions } from '../room/room-socket';
import type { PlanConversationScheduler } from './tracked-scheduler';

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

export function resumeTargetOf(input: PlanConversationInput): PlanResumeTarget | null {
  const jamId = input.resume?.jamId;
  const roomId = input.resume?.roomId;
  return jamId && roomId ? { jamId, roomId } : null;
}

/** A new jam that is created only by the user's first send. */
export function waitsForFirstSend(input: PlanConversationInput): boolean {
  return input.createOnSend === true && resumeTargetOf(input) === null;
}


/**
 * The next send is the first prompt of a jam that waited for it: no jam exists yet and none is being
 * created. The composer hands that prompt over at once; it comes back should the jam not be made.
 */
export function awaitsFirstSend(input: PlanConversationInput, backend: PlanBackendState): boolean {
  return waitsForFirstSend(input) && backend.jamId === null && backend.createStatus !== 'pending';
}
