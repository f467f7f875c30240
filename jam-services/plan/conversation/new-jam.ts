// A new jam: it is created for the prompt, its room is remembered and opened, and the prompt is sent
// (`prompt-delivery.ts`). The create runs at the start, or at the user's first send for a jam that
// waits for it; such a send whose jam could not be created goes back to the composer unsent.

import type { JamAttachment } from '../attachments/attachment-types';
import type { CreateJamForPlanResult } from '../plan-api';
import type { PlanBackendState } from '../reply/plan-records';
import { PLAN_CONVERSATION_NOTICES, type PlanResumeTarget } from './conversation-setup';
import { newCancellation, setBackend, type ConversationSession } from './conversation-session';
import { deliverPrompt } from './prompt-delivery';

const REFUSED_SESSION_STATUSES: readonly (number | null)[] = [401, 403];

/** The backend after a failed create: a refused session asks to sign in again, anything else to retry. */
export function createFailureBackend(status: number | null): PlanBackendState {
  const unauthorized = REFUSED_SESSION_STATUSES.includes(status);
  return {
    createStatus: unauthorized ? 'unauthorized' : 'error',
    jamId: null,
    roomId: null,
    integrationNotice: unauthorized ? PLAN_CONVERSATION_NOTICES.unauthorized : PLAN_CONVERSATION_NOTICES.createFailed,
  };
}

function requestJam(session: ConversationSession, accessToken: string, prompt: string, signal: AbortSignal) {
  setBackend(session, { createStatus: 'pending', integrationNotice: null });
  return session.deps.transport.createJamForPlan({ accessToken, prompt, model: session.readChoice().model, signal });
}

/** The created jam's room, remembered and opened without a history; null, with the failure shown, when the create failed. */
function openCreatedJam(session: ConversationSession, created: CreateJamForPlanResult): PlanResumeTarget | null {
  const { assembly, deps } = session;
  if (!created.ok) {
    assembly.update({ status: 'error', backend: createFailureBackend(created.status) });
    return null;
  }
  const { jamId, roomId } = created;
  assembly.update({ status: 'thinking', backend: { createStatus: 'ok', jamId, roomId, integrationNotice: null } });
  deps.rememberPrimaryRoom(jamId, roomId);
  deps.invalidateOwnJamLists();
  session.room.connect(false);
  return { jamId, roomId };
}

/** Creates the jam and opens its room; null, with the failure shown, when it could not be created. */
async function createJam(
  session: ConversationSession,
  accessToken: string,
  prompt: string,
  signal: AbortSignal,
): Promise<PlanResumeTarget | null> {
  const created = await requestJam(session, accessToken, prompt, signal);
  if (!session.alive) return null;
  return openCreatedJam(session, created);
}

/** Creates the jam, opens its room and sends the first prompt; true once the prompt was accepted. */
export async function startNewJam(
  session: ConversationSession,
  accessToken: string,
  cancel: AbortController,
  prompt: string,
  attachments: readonly JamAttachment[],
): Promise<boolean> {
  const room = await createJam(session, accessToken, prompt, cancel.signal);
  if (room === null) return false;
  const delivery = { accessToken, ...room, content: prompt, attachments, signal: cancel.signal };
  return deliverPrompt(session, delivery, PLAN_CONVERSATION_NOTICES.promptFailed);
}

/** A first send that made no jam: its bubble goes, and its text and files go back to the composer. */
function returnUnsent(session: ConversationSession, text: string, attachments: readonly JamAttachment[]): false {
  session.assembly.withdrawFollowUp();
  session.assembly.update({ unsentPrompt: { text, attachments } });
  return false;
}

/**
 * The first send of a jam that waited for it, taken from the composer at once: the user's bubble,
 * then the create and the prompt, as when the app itself launches a jam. Without a token, or when the
 * create fails, nothing exists yet and the prompt comes back unsent; the next send tries afresh.
 */
export async function createOnFirstSend(
  session: ConversationSession,
  accessToken: string | null,
  content: string,
  attachments: readonly JamAttachment[],
): Promise<boolean> {
  if (!accessToken) {
    setBackend(session, { integrationNotice: PLAN_CONVERSATION_NOTICES.signIn });
    return returnUnsent(session, content, attachments);
  }
  session.started = true;
  session.assembly.beginFollowUp(content);
  const cancel = newCancellation(session);
  session.startCancel = cancel;
  const room = await createJam(session, accessToken, content, cancel.signal);
  if (!session.alive) return false;
  if (room === null) return returnUnsent(session, content, attachments);
  const delivery = { accessToken, ...room, content, attachments, signal: cancel.signal };
  return deliverPrompt(session, delivery, PLAN_CONVERSATION_NOTICES.promptFailed);
}
