// A new jam: it is created for the prompt, its room is remembered and opened, and the prompt is sent
// (`prompt-delivery.ts`). The create runs at the start, or at the user's first send for a jam that
// waits for it.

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

/** Creates the jam, opens its room and sends the first prompt; true once the prompt was accepted. */
export async function startNewJam(
  session: ConversationSession,
  accessToken: string,
  cancel: AbortController,
  prompt: string,
  attachments: readonly JamAttachment[],
): Promise<boolean> {
  const created = await requestJam(session, accessToken, prompt, cancel.signal);
  if (!session.alive) return false;
  const room = openCreatedJam(session, created);
  if (room === null) return false;
  const delivery = { accessToken, ...room, content: prompt, attachments, signal: cancel.signal };
  return deliverPrompt(session, delivery, PLAN_CONVERSATION_NOTICES.promptFailed);
}

/** The first send of a jam that waited for it: the user's bubble, then the create and the prompt. */
export function createOnFirstSend(
  session: ConversationSession,
  accessToken: string,
  content: string,
  attachments: readonly JamAttachment[],
): Promise<boolean> {
  session.started = true;
  session.assembly.beginFollowUp(content);
  session.startCancel = newCancellation(session);
  return startNewJam(session, accessToken, session.startCancel, content, attachments);
}
