// A follow-up: the user's bubble starts a new turn, a lost room is opened again first, and the prompt
// goes to the room (`prompt-delivery.ts`). The first send of a jam that waits for it creates the jam
// instead (`new-jam.ts`).

import type { JamAttachment } from '../attachments/attachment-types';
import { PLAN_CONVERSATION_NOTICES, waitsForFirstSend } from './conversation-setup';
import { newCancellation, type ConversationSession } from './conversation-session';
import { createOnFirstSend } from './new-jam';
import { deliverPrompt, type PromptToDeliver } from './prompt-delivery';
import type { ReopenOutcome } from './room-connection';

/** What a follow-up shows when the room it waited for did not come back. */
const REOPEN_FAILURE_NOTICES: Readonly<Record<Exclude<ReopenOutcome, 'ended'>, string | null>> = {
  history: null,
  lost: PLAN_CONVERSATION_NOTICES.connectionLost,
  cancelled: PLAN_CONVERSATION_NOTICES.followUpFailed,
};

function failFollowUp(session: ConversationSession, notice: string): false {
  session.assembly.failRun(notice);
  return false;
}

/** The new turn begins once the reopened room brought its history, or fails when the room did not come back. */
function beginAfterReopen(session: ConversationSession, reopened: ReopenOutcome, content: string): boolean {
  if (!session.alive || reopened === 'ended') return false;
  session.assembly.beginFollowUp(content);
  const notice = REOPEN_FAILURE_NOTICES[reopened];
  if (notice !== null) return failFollowUp(session, notice);
  return true;
}

/** Sends into the room; true only when the reply can still come over the socket the prompt was sent for. */
async function sendToRoom(session: ConversationSession, prompt: PromptToDeliver): Promise<boolean> {
  const { room, assembly } = session;
  if (room.socket() === null) {
    // The turn starts once the history is in, so the history cannot replace the new bubble.
    assembly.update({ status: 'thinking' });
    const reopened = await room.reopen(prompt.signal);
    if (!beginAfterReopen(session, reopened, prompt.content)) return false;
  } else {
    assembly.beginFollowUp(prompt.content);
  }
  const deliveringSocket = room.socket();
  const accepted = await deliverPrompt(session, prompt, PLAN_CONVERSATION_NOTICES.followUpFailed);
  return accepted && room.socket() !== null && room.socket() === deliveringSocket;
}

export async function sendFollowUp(
  session: ConversationSession,
  text: string,
  attachments: readonly JamAttachment[],
): Promise<boolean> {
  if (!session.alive) return false;
  const content = text.trim();
  if (content === '' && attachments.length === 0) return false;
  const { accessToken } = session.readAuth();
  const { jamId, roomId, createStatus } = session.assembly.getState().backend;
  if (waitsForFirstSend(session.input) && jamId === null) {
    // A create already under way takes no second prompt; a failed one may be tried again.
    if (createStatus === 'pending') return false;
    return createOnFirstSend(session, accessToken, content, attachments);
  }
  const cancel = newCancellation(session);
  if (!accessToken || !jamId || !roomId) {
    session.assembly.beginFollowUp(content);
    return failFollowUp(session, PLAN_CONVERSATION_NOTICES.reconnect);
  }
  return sendToRoom(session, { accessToken, jamId, roomId, content, attachments, signal: cancel.signal });
}
