// Sending one prompt to a room, the first prompt of a new jam or a follow-up: its files are uploaded,
// then the prompt goes with the model and effort chosen at that moment.

import type { JamAttachment, JamUploadedAttachment } from '../attachments/attachment-types';
import { PLAN_CONVERSATION_NOTICES } from './conversation-setup';
import type { ConversationSession } from './conversation-session';

export type PromptToDeliver = {
  accessToken: string;
  jamId: string;
  roomId: string;
  content: string;
  attachments: readonly JamAttachment[];
  signal: AbortSignal;
};

/**
 * True once the server accepted the prompt. A failed upload fails the run and the prompt is not
 * sent; a prompt the server refuses fails the run with `refusedNotice`. A conversation that ended
 * meanwhile gives false and changes nothing.
 */
export async function deliverPrompt(
  session: ConversationSession,
  prompt: PromptToDeliver,
  refusedNotice: string,
): Promise<boolean> {
  const { transport } = session.deps;
  const { accessToken, jamId, roomId, content, signal } = prompt;
  let attachments: JamUploadedAttachment[];
  try {
    attachments = await transport.uploadJamAttachments(accessToken, jamId, roomId, prompt.attachments);
  } catch {
    session.assembly.failRun(PLAN_CONVERSATION_NOTICES.uploadFailed);
    return false;
  }
  if (!session.alive) return false;
  const { model, effort } = session.readChoice();
  const sent = await transport.sendPlanPrompt({ accessToken, jamId, roomId, content, model, effort, attachments, signal });
  if (!session.alive) return false;
  if (!sent.ok) session.assembly.failRun(refusedNotice);
  return sent.ok;
}
