// The start of a conversation, once, as soon as a token is present: a new jam is created for the
// prompt (`new-jam.ts`), or a room is resumed from its stored transcript and its history, with a
// fallback that ends the wait for a room that never answers.

import { PLAN_CONVERSATION_NOTICES, RESUME_FALLBACK_MS, waitsForFirstSend, type PlanResumeTarget } from './conversation-setup';
import { newCancellation, setBackend, type ConversationSession } from './conversation-session';
import { startNewJam } from './new-jam';

/** A signed-out user is asked to sign in before a new jam is created; a resume waits quietly. */
function askToSignIn(session: ConversationSession): void {
  if (!session.resume && session.assembly.getState().backend.createStatus === 'idle') {
    setBackend(session, { integrationNotice: PLAN_CONVERSATION_NOTICES.signIn });
  }
}

function endResumeWait(session: ConversationSession): void {
  session.resumeFallback = null;
  if (!session.alive) return;
  const { status } = session.assembly.getState();
  session.assembly.update({ status: status === 'thinking' ? 'ready' : status, transcriptReady: true });
}

function startResume(session: ConversationSession, target: PlanResumeTarget): void {
  const { assembly, deps } = session;
  assembly.update({ status: 'thinking' });
  deps.rememberPrimaryRoom(target.jamId, target.roomId);
  deps.recallTranscript(target.jamId, target.roomId).then(
    (stored) => {
      if (session.alive) assembly.applyStoredTranscript(stored);
    },
    () => undefined,
  );
  session.room.connect(true);
  session.resumeFallback = session.timers.scheduler.setTimeout(() => endResumeWait(session), RESUME_FALLBACK_MS);
}

export function startConversation(session: ConversationSession): void {
  if (!session.alive || session.started || waitsForFirstSend(session.input)) return;
  const { accessToken } = session.readAuth();
  if (!accessToken) {
    askToSignIn(session);
    return;
  }
  session.started = true;
  const cancel = newCancellation(session);
  session.startCancel = cancel;
  if (session.resume) startResume(session, session.resume);
  else void startNewJam(session, accessToken, cancel, session.input.prompt.trim(), session.input.initialAttachments ?? []);
}
