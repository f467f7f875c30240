/*
 * Drives one conversation through its controller, from start and sends to stop and end, with fake
 * sockets, mocked transport and stores, and a faked clock. The setup helper builds the
 * conversation and hands back the pieces a test steers: the current user and model choice, the
 * sockets opened so far and the mocks. A test acts on the controller, plays the room by calling
 * socket handlers itself, then reads the state or the recorded calls. Order matters: a new jam has
 * no socket until its create has settled, while a resume opens one within start.
 */
import { deferred } from '@/test/kit/deferred';
import { createFakeRoomSockets } from '@/test/kit/fake-room-sockets';
import { createStateRecorder } from '@/test/kit/state-recorder';

import type { JamAttachment } from '../attachments/attachment-types';
import type { CreateJamForPlanResult, SendPlanPromptResult } from '../plan-api';
import type { PlanCreateStatus, PlanMessage } from '../reply/plan-records';
import {
  awaitsFirstSend,
  createPlanConversationController,
  initialPlanConversation,
  PLAN_CONVERSATION_NOTICES,
  RESUME_FALLBACK_MS,
  type PlanConversationAuth,
  type PlanConversationInput,
  type PlanConversationTransport,
  type PlanModelChoice,
} from './plan-conversation-controller';
import { SYSTEM_PLAN_CONVERSATION_SCHEDULER } from './tracked-scheduler';

/**
 * The create answers with j1 and r1 unless a test overrides it, so these are the ids that later
 * assertions expect on sockets, uploads and prompts.
 */
const CREATED: CreateJamForPlanResult = { ok: true, jamId: 'j1', roomId: 'r1', previewUrl: null };
const SENT: SendPlanPromptResult = { ok: true, messageId: 'm1' };
const photo: JamAttachment = { id: 'p1', uri: 'file:///p.jpg', filename: 'p.jpg', mimeType: 'image/jpeg', sizeBytes: 1, kind: 'image' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so chains of
 * mocked answers finish while longer timeouts stay pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Tests that look at new bubbles or streamed text wait this long first; 20 ms is more than one
 * frame at 60 Hz, about 16.7 ms.
 */
const frame = () => jest.advanceTimersByTimeAsync(20);

function setup(input: PlanConversationInput, auth: Partial<PlanConversationAuth> = {}) {
  let ids = 0;
  // The counter is shared by the initial state and the running conversation. The first bubble of a
  // new jam therefore takes id-1 and the bubble of its first follow-up id-2.
  const createId = () => `id-${(ids += 1)}`;
  const sockets = createFakeRoomSockets();
  const recorder = createStateRecorder();
  // Each call succeeds by default, so a test overrides just the one it wants to fail or hold back.
  // The upload echoes file ids, turning photo into { uploaded: 'p1' }, which lets a test follow a
  // file from the upload into the sent prompt.
  const transport = {
    createJamForPlan: jest.fn<ReturnType<PlanConversationTransport['createJamForPlan']>, Parameters<PlanConversationTransport['createJamForPlan']>>(async () => CREATED),
    sendPlanPrompt: jest.fn<ReturnType<PlanConversationTransport['sendPlanPrompt']>, Parameters<PlanConversationTransport['sendPlanPrompt']>>(async () => SENT),
    uploadJamAttachments: jest.fn<
      ReturnType<PlanConversationTransport['uploadJamAttachments']>,
      Parameters<PlanConversationTransport['uploadJamAttachments']>
    >(async (_token, _jam, _room, files) => files.map((file) => ({ uploaded: file.id }))),
  };
  // Both readers below return what this object holds at the moment they are called, so a test
  // changes the token or the model in mid-conversation by replacing a field here.
  const current: { auth: PlanConversationAuth; choice: PlanModelChoice } = {
    auth: { accessToken: 'tok', userId: 'u1', userName: 'Ada', ...auth },
    choice: { model: input.model ?? null, effort: input.effort ?? null },
  };
  const deps = {
    transport,
    openRoomSocket: sockets.open,
    scheduler: SYSTEM_PLAN_CONVERSATION_SCHEDULER,
    createId,
    recallTranscript: jest.fn(async (): Promise<PlanMessage[]> => []),
    rememberTranscript: jest.fn(),
    rememberPrimaryRoom: jest.fn(),
    invalidateOwnJamLists: jest.fn(),
  };
  const conversation = createPlanConversationController(
    {
      input,
      initial: initialPlanConversation(input, createId),
      readAuth: () => current.auth,
      readChoice: () => current.choice,
    },
    deps,
  );
  // The recorder is fed by the subscription alone, so comparing the length of its list before and
  // after an action shows whether anything was published.
  conversation.subscribe(() => recorder.publish(conversation.getState()));
  const state = () => conversation.getState();
  return { conversation, state, sockets, transport, deps, current, recorder };
}

describe('the start', () => {
  it('asks a signed-out user to sign in, and starts once when a token arrives', async () => {
    const run = setup({ prompt: 'Idea' }, { accessToken: null });
    // Without a token, startConversation returns before it sets started. That is what allows the
    // second start to create the jam.
    run.conversation.start();
    expect(run.state()).toMatchObject({
      status: 'thinking',
      backend: { createStatus: 'idle', integrationNotice: 'Sign in to generate a live plan.' },
    });
    expect(run.transport.createJamForPlan).not.toHaveBeenCalled();

    run.current.auth = { ...run.current.auth, accessToken: 'tok' };
    run.conversation.start();
    // Read before any promise settles: requestJam sets pending and clears the sign-in notice
    // synchronously, ahead of the transport's answer.
    expect(run.state().backend).toMatchObject({ createStatus: 'pending', integrationNotice: null });
    await settle();
    run.current.auth = { ...run.current.auth, accessToken: 'tok-2' };
    // The changed token makes no difference, because started is already true and the guard
    // returns. A second create here would also open a second socket.
    run.conversation.start();
    await settle();
    expect(run.transport.createJamForPlan).toHaveBeenCalledTimes(1);
    expect(run.sockets.sockets).toHaveLength(1);
  });

  it('stays silent without a token when resuming', () => {
    const run = setup({ prompt: '', resume: { jamId: 'j1', roomId: 'r1' } }, { accessToken: null });
    run.conversation.start();
    // A resumed conversation has its ids and an ok status from the initial state on. askToSignIn
    // skips it because a resume target exists, so the notice stays null.
    expect(run.state().backend).toEqual({ createStatus: 'ok', jamId: 'j1', roomId: 'r1', integrationNotice: null });
    expect(run.sockets.sockets).toHaveLength(0);
  });

  it('resumes only when both ids are given', () => {
    // An empty id is falsy, so resumeTargetOf gives null and the input counts as a new jam, whose
    // create status begins as idle rather than ok.
    expect(initialPlanConversation({ prompt: 'x', resume: { jamId: 'j1', roomId: '' } }, () => 'id').backend.createStatus).toBe('idle');
  });

  it('connects with the user and without asking for history, then sends the first prompt', async () => {
    const run = setup({ prompt: ' Idea ', model: 'm', effort: 'medium', initialAttachments: [photo] });
    run.conversation.start();
    // The socket is opened only after the create has answered, so there is none to pick up before
    // this.
    await settle();

    const [socket] = run.sockets.sockets;
    expect(socket.options).toMatchObject({ jamId: 'j1', roomId: 'r1', userId: 'u1', userName: 'Ada', token: 'tok' });
    socket.open();
    // A newly created room is connected with connect(false), as it has no earlier messages to
    // fetch; a resume uses connect(true) and does ask.
    expect(socket.handle.requestHistory).not.toHaveBeenCalled();
    expect(run.deps.rememberPrimaryRoom).toHaveBeenCalledWith('j1', 'r1');
    expect(run.deps.invalidateOwnJamLists).toHaveBeenCalledTimes(1);
    expect(run.transport.uploadJamAttachments).toHaveBeenCalledWith('tok', 'j1', 'r1', [photo]);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Idea', model: 'm', effort: 'medium', attachments: [{ uploaded: 'p1' }] }),
    );
    // The bubble existed before the jam did, and is stored under the room's ids once these are
    // known. Its text is the trimmed form of ' Idea '.
    expect(run.deps.rememberTranscript).toHaveBeenCalledWith('j1', 'r1', [{ id: 'id-1', role: 'user', text: 'Idea' }]);
  });

  it('turns a stopped create into the create notice once its cancellation comes back', async () => {
    const run = setup({ prompt: 'Idea' });
    const create = deferred<CreateJamForPlanResult>();
    // The fake answers an abort with a failure result instead of rejecting. Its null status is
    // neither 401 nor 403, so createFailureBackend picks the general create notice.
    run.transport.createJamForPlan.mockImplementation(({ signal }) => {
      signal?.addEventListener('abort', () => create.resolve({ ok: false, status: null, error: 'Aborted' }));
      return create.promise;
    });
    run.conversation.start();
    run.conversation.stop();
    // Stopping finishes the run at once, but the session stays alive. The create's late answer is
    // therefore still handled and replaces ready with error.
    expect(run.state().status).toBe('ready');

    await settle();
    expect(run.state()).toMatchObject({
      status: 'error',
      backend: { createStatus: 'error', integrationNotice: 'Couldn’t start the plan. Pull to retry or check your connection.' },
    });
  });
});

describe('subscribing', () => {
  it('tells each listener of every new state until it unsubscribes', async () => {
    const run = setup({ prompt: 'Idea' });
    const seen: unknown[] = [];
    const unsubscribe = run.conversation.subscribe(() => seen.push(run.conversation.getState()));
    const before = run.conversation.getState();
    // Compared by reference: reading twice without a change in between must give the very same
    // object, not an equal copy.
    expect(run.conversation.getState()).toBe(before);
    run.conversation.start();
    await settle();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[seen.length - 1]).toBe(run.conversation.getState());
    // Listeners are told after the state has been replaced. If they were told before, the first
    // entry recorded would be the old object.
    expect(seen).not.toContain(before);

    unsubscribe();
    const count = seen.length;
    run.sockets.last().open();
    run.sockets.last().handlers.onAssistantMessage?.({ id: 's1', content: 'Plan', ownerType: 'assistant', isComplete: false }, 'append');
    await frame();
    // The conversation itself moves on to streaming, which proves there was something to report,
    // while the removed listener hears none of it.
    expect(run.conversation.getState().status).toBe('streaming');
    expect(seen).toHaveLength(count);
  });
});

describe('follow-ups', () => {
  // Leaves a new jam with an open socket and its first prompt already sent. Counts of
  // sendPlanPrompt therefore begin at 1 in the tests below: still 1 means the follow-up did not go
  // out, 2 means it did.
  async function started(input: PlanConversationInput = { prompt: 'Idea' }) {
    const run = setup(input);
    run.conversation.start();
    await settle();
    run.sockets.last().open();
    return run;
  }

  it('sends only attachments under an empty bubble', async () => {
    const run = await started();
    // The text trims to nothing, but one attachment is enough to pass the check for an empty
    // follow-up.
    await expect(run.conversation.sendFollowUp('   ', [photo])).resolves.toBe(true);
    await frame();
    expect(run.state().messages.slice(-1)).toEqual([{ id: 'id-2', role: 'user', text: '' }]);
    expect(run.transport.sendPlanPrompt).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '', attachments: [{ uploaded: 'p1' }] }),
    );
  });

  it('refuses an empty follow-up without touching the conversation', async () => {
    const run = await started();
    const published = run.recorder.states.length;
    // With neither text nor files, sendFollowUp returns before it begins a turn or replaces the
    // current cancellation source, so nothing is published.
    await expect(run.conversation.sendFollowUp('  ')).resolves.toBe(false);
    expect(run.recorder.states).toHaveLength(published);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(1);
  });

  it('reads the model and effort as it sends', async () => {
    const run = await started({ prompt: 'Idea', model: 'a', effort: 'low' });
    // Changed after the first prompt went out with a and low. Expecting b and high shows that the
    // choice is read anew rather than kept from the input.
    run.current.choice = { model: 'b', effort: 'high' };
    await run.conversation.sendFollowUp('More');
    expect(run.transport.sendPlanPrompt).toHaveBeenLastCalledWith(expect.objectContaining({ model: 'b', effort: 'high' }));
  });

  // Each row breaks a different stage: the upload rejects, the prompt gets a failed answer, or the
  // missing token ends the follow-up before the transport is used. The one-time mocks hit the
  // follow-up because the first prompt has already been sent.
  it.each<[string, (run: Awaited<ReturnType<typeof started>>) => void, string]>([
    ['an upload fails', (run) => run.transport.uploadJamAttachments.mockRejectedValueOnce(new Error('x')), 'Couldn’t upload your attachment. Try again.'],
    ['the send fails', (run) => run.transport.sendPlanPrompt.mockResolvedValueOnce({ ok: false, status: 500, error: 'x' }), 'Couldn’t send your message. Try again.'],
    ['the token is gone', (run) => (run.current.auth = { ...run.current.auth, accessToken: null }), 'Reconnect to continue this plan.'],
  ])('fails with its notice when %s', async (_label, arrange, notice) => {
    const run = await started();
    arrange(run);
    // The photo is passed in each row because the upload row needs a file to upload.
    await expect(run.conversation.sendFollowUp('More', [photo])).resolves.toBe(false);
    expect(run.state()).toMatchObject({ status: 'error', backend: { integrationNotice: notice } });
  });

  it('does not report success when the socket is lost while the prompt is being sent', async () => {
    const run = await started();
    const send = deferred<SendPlanPromptResult>();
    run.transport.sendPlanPrompt.mockReturnValueOnce(send.promise);
    const followUp = run.conversation.sendFollowUp('More');
    await settle();
    // The prompt itself will be accepted. The result is still false because sendToRoom compares
    // the room's socket with the one it noted before delivery, and the drop has taken that one
    // away.
    run.sockets.last().drop();
    send.resolve(SENT);
    await expect(followUp).resolves.toBe(false);
    expect(run.state().backend.integrationNotice).toBe(PLAN_CONVERSATION_NOTICES.connectionLost);
  });

  it('after a socket loss, waits for the history of a fresh socket before the turn and the send', async () => {
    const run = await started();
    run.sockets.last().handlers.onAssistantMessage?.(
      { id: 's1', content: 'Half', ownerType: 'assistant', isComplete: false },
      'append',
    );
    run.sockets.last().drop(1011, 'restart');
    expect(run.state()).toMatchObject({ status: 'error', backend: { integrationNotice: PLAN_CONVERSATION_NOTICES.connectionLost } });

    // Not awaited, since it cannot finish until the history arrives. It runs synchronously as far
    // as the reopen, so the second socket can be checked on the next line.
    const followUp = run.conversation.sendFollowUp('Go on');
    expect(run.sockets.sockets).toHaveLength(2);
    const fresh = run.sockets.last();
    fresh.open();
    expect(fresh.handle.requestHistory).toHaveBeenCalledWith(0);
    await settle();
    // Still just the first prompt: an open socket alone does not release the follow-up, which
    // waits for the history.
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(1);

    // The history replaces the half-received reply with the whole one and does not contain 'Go
    // on'. Had the new bubble been added before this point, the history would have wiped it out.
    fresh.handlers.onHistory?.({
      roomId: 'r1',
      messages: [
        { id: 'h1', content: 'Idea', ownerType: 'user', isComplete: true, timestamp: 1 },
        { id: 'h2', content: 'Half, then whole', ownerType: 'assistant', isComplete: true, timestamp: 2 },
      ],
    });
    await expect(followUp).resolves.toBe(true);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(2);

    // A chunk with a new message id has to open a reply of its own after the 'Go on' bubble, not
    // extend the answer restored by the history.
    fresh.handlers.onStreamChunk?.({ messageId: 's2', chunk: 'New reply', isComplete: false });
    await frame();
    expect(run.state().messages.map((message) => [message.role, message.text])).toEqual([
      ['user', 'Idea'],
      ['assistant', 'Half, then whole'],
      ['user', 'Go on'],
      ['assistant', 'New reply'],
    ]);
  });

  it('goes ahead with the turn when a reopened room never sends its history', async () => {
    const run = await started();
    run.sockets.last().drop();
    const followUp = run.conversation.sendFollowUp('Go on');
    run.sockets.last().open();
    // At 7999 ms the reopen is still waiting. One millisecond later it gives the same outcome as a
    // received history, the only one for which beginAfterReopen lets the prompt go out.
    await jest.advanceTimersByTimeAsync(RESUME_FALLBACK_MS - 1);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(followUp).resolves.toBe(true);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(2);
    await frame();
    expect(run.state().messages.at(-1)).toMatchObject({ role: 'user', text: 'Go on' });
  });

  it('treats a stop while the room reopens as a failed send', async () => {
    const run = await started();
    run.sockets.last().drop();
    const followUp = run.conversation.sendFollowUp('Go on');
    // The stop aborts the signal that was handed to the reopen. The outcome is then cancelled,
    // which maps to the follow-up notice rather than to the lost connection one.
    run.conversation.stop();
    await expect(followUp).resolves.toBe(false);
    expect(run.state().backend.integrationNotice).toBe('Couldn’t send your message. Try again.');
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(1);
  });

  it('leaves a finished turn alone when the socket closes', async () => {
    const run = await started();
    // This completes the run before the drop. The same drop during a running turn would give an
    // error status and the lost connection notice.
    run.sockets.last().handlers.onSessionStatus?.({ isComplete: true, metadata: {}, terminalError: null, activeContext: null });
    run.sockets.last().drop();
    expect(run.state()).toMatchObject({ status: 'ready', backend: { integrationNotice: null } });
  });

  it('keeps the notice and the suggestions while a follow-up goes out', async () => {
    const run = await started();
    const socket = run.sockets.last();
    // The option labels of the question become the suggestions, here Yes and No.
    const choice = { userChoice: { questions: [{ options: [{ label: 'Yes' }, { label: 'No' }] }] } };
    socket.handlers.onAssistantMessage?.({ id: 'q1', content: 'Pick one', ownerType: 'assistant', isComplete: false, metadata: choice }, 'append');
    // A stop for a reason such as crash ends the turn with an error but leaves the socket in
    // place, so the follow-up below goes straight out without a reopen.
    socket.handlers.onMessageStopped?.({ messageId: 'q1', reason: 'crash' });
    expect(run.state()).toMatchObject({ status: 'error', suggestions: ['Yes', 'No'] });

    await expect(run.conversation.sendFollowUp('Yes')).resolves.toBe(true);
    // Starting the new turn moves the status from error to thinking and, even with the prompt
    // accepted, clears neither the suggestions nor the earlier notice.
    expect(run.state()).toMatchObject({
      status: 'thinking',
      suggestions: ['Yes', 'No'],
      backend: { integrationNotice: 'The plan run was stopped before finishing.' },
    });
  });

  it('stops the run with a manual stop on the open socket', async () => {
    const run = await started();
    run.conversation.stop();
    expect(run.sockets.last().handle.stopAll).toHaveBeenCalledWith('manual_stop');
    // The status changes as soon as the stop is asked for; no answer from the room is needed.
    expect(run.state().status).toBe('ready');
  });
});

describe('resuming', () => {
  const stored: PlanMessage[] = [
    { id: 's1', role: 'user', text: 'Idea' },
    { id: 's2', role: 'assistant', text: 'Plan' },
  ];

  function resumed() {
    // The prompt of a resumed conversation makes no bubble: the transcript is still empty after
    // the start, until the store or the room fills it.
    const run = setup({ prompt: 'ignored', resume: { jamId: 'j1', roomId: 'r1' } });
    return run;
  }

  it('ignores a stored transcript that comes after the history', async () => {
    const run = resumed();
    const recall = deferred<PlanMessage[]>();
    // Holding the recall back lets the test choose the order of the two sources; by default the
    // stored transcript would arrive first.
    run.deps.recallTranscript.mockReturnValueOnce(recall.promise);
    run.conversation.start();
    expect(run.state().messages).toEqual([]);
    expect(run.deps.rememberPrimaryRoom).toHaveBeenCalledWith('j1', 'r1');

    run.sockets.last().open();
    expect(run.sockets.last().handle.requestHistory).toHaveBeenCalledWith(0);
    run.sockets.last().handlers.onHistory?.({
      roomId: 'r1',
      messages: [{ id: 'h1', content: 'From the room', ownerType: 'user', isComplete: true, timestamp: 1 }],
    });
    // The session is alive, so the stored messages do reach the assembly. It has to drop them, or
    // the room's own history would be overwritten by the local copy.
    recall.resolve(stored);
    await settle();
    expect(run.state()).toMatchObject({ status: 'ready', transcriptReady: true, messages: [{ id: 'h1', text: 'From the room' }] });
  });

  it('ends the wait after 8000 ms and leaves any other status as it is', async () => {
    const run = resumed();
    run.conversation.start();
    // The socket is never opened here. The fallback timer counts from the start of the resume, so
    // it is still pending at 7999 ms.
    await jest.advanceTimersByTimeAsync(RESUME_FALLBACK_MS - 1);
    expect(run.state()).toMatchObject({ status: 'thinking', transcriptReady: false });
    await jest.advanceTimersByTimeAsync(1);
    expect(run.state()).toMatchObject({ status: 'ready', transcriptReady: true });

    const failing = resumed();
    failing.conversation.start();
    // The failure comes before the fallback fires. endResumeWait turns only thinking into ready,
    // so the error survives while the transcript is marked ready all the same.
    failing.sockets.last().handlers.onMessageStopped?.({ messageId: 'x', reason: 'crash' });
    await jest.advanceTimersByTimeAsync(RESUME_FALLBACK_MS);
    expect(failing.state()).toMatchObject({ status: 'error', transcriptReady: true });
  });
});

describe('the end', () => {
  it('closes the socket and leaves no timer or frame behind, and later answers change nothing', async () => {
    const run = setup({ prompt: 'Idea', resume: { jamId: 'j1', roomId: 'r1' } });
    run.conversation.start();
    const socket = run.sockets.last();
    socket.open();
    socket.handlers.onAssistantMessage?.({ id: 't', content: '', ownerType: 'assistant', messageSubType: 'thinking', isComplete: false }, 'append');
    socket.handlers.onAssistantMessage?.({ id: 's', content: 'Plan', ownerType: 'assistant', isComplete: true }, 'append');
    // Makes sure that timers really are pending, among them the resume fallback, so that the count
    // of 0 after the end means something.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(3);
    const published = run.recorder.states.length;

    run.conversation.end();
    expect(socket.handle.close).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // The fake socket can still call its handlers after being closed, which stands for an answer
    // that was already on its way.
    socket.handlers.onSessionStatus?.({ sessionActive: false, content: 'Late', metadata: {}, isComplete: false, terminalError: null, activeContext: null });
    await jest.advanceTimersByTimeAsync(RESUME_FALLBACK_MS);
    expect(run.recorder.states).toHaveLength(published);
    // The session is no longer alive, so a send returns false at its first check and does not
    // throw.
    await expect(run.conversation.sendFollowUp('Anyone?')).resolves.toBe(false);
  });

  it('cancels a create in flight and drops its answer', async () => {
    const run = setup({ prompt: 'Idea' });
    let signal: AbortSignal | undefined;
    const create = deferred<CreateJamForPlanResult>();
    // Only captures the signal and does not react to an abort, so the create is still unanswered
    // after the conversation has ended.
    run.transport.createJamForPlan.mockImplementation((input) => {
      signal = input.signal;
      return create.promise;
    });
    run.conversation.start();
    run.conversation.end();
    expect(signal?.aborted).toBe(true);
    // A successful answer now comes too late: createJam sees the dead session and returns null
    // before the room is opened. The status stays pending, as it was when the request went out.
    create.resolve(CREATED);
    await settle();
    expect(run.sockets.sockets).toHaveLength(0);
    expect(run.state().backend.createStatus).toBe('pending');
  });
});

describe('a new jam that waits for the first send', () => {
  // With createOnSend the prompt given here is not used; the tests expect the jam to be created
  // with the text that is sent.
  const held = { prompt: 'From a link', createOnSend: true, model: 'm', effort: 'high' as const };

  it('starts ready with an empty transcript and creates nothing, token or not', async () => {
    const run = setup(held);
    // There is no transcript to wait for, so it counts as ready from the beginning and the status
    // is ready instead of thinking.
    expect(run.state()).toMatchObject({ messages: [], status: 'ready', transcriptReady: true, backend: { createStatus: 'idle', jamId: null } });
    run.conversation.start();
    await settle();
    expect(run.transport.createJamForPlan).not.toHaveBeenCalled();
    expect(run.sockets.sockets).toHaveLength(0);
  });

  it('creates the jam with the sent text and files, then sends them as the first prompt', async () => {
    const run = setup(held);
    run.conversation.start();
    const sent = run.conversation.sendFollowUp(' Recipe box ', [photo]);
    await frame();
    expect(run.state()).toMatchObject({ status: 'thinking', messages: [{ role: 'user', text: 'Recipe box' }] });
    // The socket has been created but never opened at this point, and the send still succeeds: the
    // first prompt does not wait for the connection to open.
    expect(await sent).toBe(true);
    expect(run.transport.createJamForPlan).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'tok', prompt: 'Recipe box', model: 'm' }));
    expect(run.transport.uploadJamAttachments).toHaveBeenCalledWith('tok', 'j1', 'r1', [photo]);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Recipe box', effort: 'high', attachments: [{ uploaded: 'p1' }] }),
    );
    expect(run.deps.rememberPrimaryRoom).toHaveBeenCalledWith('j1', 'r1');
    expect(run.sockets.sockets).toHaveLength(1);
  });

  it('takes no second prompt while the create is under way', async () => {
    const run = setup(held);
    const create = deferred<CreateJamForPlanResult>();
    run.transport.createJamForPlan.mockReturnValue(create.promise);
    // Runs synchronously up to the transport call, so the create status is already pending when
    // the second send checks it. That one is turned away without adding a bubble.
    const first = run.conversation.sendFollowUp('One');
    expect(await run.conversation.sendFollowUp('Two')).toBe(false);
    create.resolve(CREATED);
    expect(await first).toBe(true);
    expect(run.transport.createJamForPlan).toHaveBeenCalledTimes(1);
    expect(run.transport.sendPlanPrompt).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CreateJamForPlanResult, string]>([
    ['refused', { ok: false, status: 500, error: 'boom' }, PLAN_CONVERSATION_NOTICES.createFailed],
    ['unauthorised', { ok: false, status: 401, error: 'no' }, PLAN_CONVERSATION_NOTICES.unauthorized],
  ])('reports a %s create as false, and a later send tries again', async (_case, failure, notice) => {
    const run = setup(held);
    // Fails just the first create; the second falls back to the default answer, and the new
    // request clears the notice left by the failure.
    run.transport.createJamForPlan.mockResolvedValueOnce(failure);
    expect(await run.conversation.sendFollowUp('Idea')).toBe(false);
    expect(run.state()).toMatchObject({ status: 'error', backend: { jamId: null, integrationNotice: notice } });
    expect(run.transport.sendPlanPrompt).not.toHaveBeenCalled();

    expect(await run.conversation.sendFollowUp('Idea')).toBe(true);
    expect(run.transport.createJamForPlan).toHaveBeenCalledTimes(2);
    expect(run.state().backend).toMatchObject({ createStatus: 'ok', jamId: 'j1', integrationNotice: null });
  });

  it.each<[string, CreateJamForPlanResult, PlanCreateStatus, string]>([
    ['refused', { ok: false, status: 500, error: 'boom' }, 'error', PLAN_CONVERSATION_NOTICES.createFailed],
    ['unauthorised', { ok: false, status: 401, error: 'no' }, 'unauthorized', PLAN_CONVERSATION_NOTICES.unauthorized],
  ])('goes through waiting, sent, create %s with the prompt back, and sent again', async (_case, failure, failedStatus, notice) => {
    const run = setup(held);
    // One held answer per create, used in order: the first is resolved with the failure, the
    // second with the created jam.
    const creates = [deferred<CreateJamForPlanResult>(), deferred<CreateJamForPlanResult>()];
    creates.forEach((create) => run.transport.createJamForPlan.mockReturnValueOnce(create.promise));
    // Puts what the user sees next to the number of requests made, so one comparison per step also
    // catches an extra create or prompt.
    const view = () => {
      const state = run.state();
      return {
        bubbles: state.messages.map((message) => message.text),
        createStatus: state.backend.createStatus,
        notice: state.backend.integrationNotice,
        awaitsFirstSend: awaitsFirstSend(held, state.backend),
        unsent: state.unsentPrompt,
        creates: run.transport.createJamForPlan.mock.calls.length,
        prompts: run.transport.sendPlanPrompt.mock.calls.map(([sent]) => sent.content),
      };
    };
    // Shared between steps: one step starts the send and leaves it pending, the next resolves the
    // create and awaits the result.
    let sending: Promise<boolean> = Promise.resolve(false);
    // The steps build on each other and must run in this order. Creates and prompts are running
    // totals, not counts for a single step.
    const steps: [string, () => Promise<unknown>, ReturnType<typeof view>][] = [
      ['waiting', async () => run.conversation.start(), { bubbles: [], createStatus: 'idle', notice: null, awaitsFirstSend: true, unsent: null, creates: 0, prompts: [] }],
      [
        'sent, the create under way',
        async () => {
          sending = run.conversation.sendFollowUp(' Recipe box ', [photo]);
          await frame();
        },
        { bubbles: ['Recipe box'], createStatus: 'pending', notice: null, awaitsFirstSend: false, unsent: null, creates: 1, prompts: [] },
      ],
      [
        'create failed: no bubble, the text and files back for the composer',
        async () => {
          // After the failure there is still no jam id and the status is no longer pending, so
          // awaitsFirstSend turns true again and the next send counts as a first one.
          creates[0].resolve(failure);
          expect(await sending).toBe(false);
          await frame();
        },
        {
          bubbles: [],
          createStatus: failedStatus,
          notice,
          awaitsFirstSend: true,
          unsent: { text: 'Recipe box', attachments: [photo] },
          creates: 1,
          prompts: [],
        },
      ],
      [
        'sent again: one bubble, one jam, one prompt',
        async () => {
          // The prompt handed back earlier stays in the state: sending again does not clear
          // unsentPrompt, so the last step still expects it there.
          sending = run.conversation.sendFollowUp('Recipe box', [photo]);
          creates[1].resolve(CREATED);
          expect(await sending).toBe(true);
          await frame();
        },
        {
          bubbles: ['Recipe box'],
          createStatus: 'ok',
          notice: null,
          awaitsFirstSend: false,
          unsent: { text: 'Recipe box', attachments: [photo] },
          creates: 2,
          prompts: ['Recipe box'],
        },
      ],
    ];
    for (const [step, act, expected] of steps) {
      await act();
      // The step name is part of both sides so that a failure shows which step it belongs to.
      expect([step, view()]).toEqual([step, expected]);
    }
    // The failed create returned before any delivery, so the photo was uploaded only for the jam
    // that was made.
    expect(run.transport.uploadJamAttachments).toHaveBeenCalledTimes(1);
  });

  it('gives a first send back unsent while signed out, creating nothing', async () => {
    const run = setup(held, { accessToken: null });
    expect(await run.conversation.sendFollowUp('Recipe box', [photo])).toBe(false);
    await frame();
    // The missing token is noticed before a bubble is made or a create requested, which is why the
    // status is still idle and the transcript empty.
    expect(run.state()).toMatchObject({
      messages: [],
      unsentPrompt: { text: 'Recipe box', attachments: [photo] },
      backend: { createStatus: 'idle', integrationNotice: PLAN_CONVERSATION_NOTICES.signIn },
    });
    expect(run.transport.createJamForPlan).not.toHaveBeenCalled();
  });

  it('keeps the bubble of a first prompt refused after its jam was made, as the app’s own launch does', async () => {
    const run = setup(held);
    run.transport.sendPlanPrompt.mockResolvedValueOnce({ ok: false, status: 500, error: 'down' });
    expect(await run.conversation.sendFollowUp('Idea')).toBe(false);
    await frame();
    // Once the jam exists, a refused prompt is not handed back to the composer. Its bubble stays,
    // and because the jam id is set a further send would be a follow-up.
    expect(run.state()).toMatchObject({ messages: [{ role: 'user', text: 'Idea' }], unsentPrompt: null, backend: { jamId: 'j1' } });
  });

  it('reports a refused first prompt as false', async () => {
    const run = setup(held);
    run.transport.sendPlanPrompt.mockResolvedValueOnce({ ok: false, status: 500, error: 'down' });
    expect(await run.conversation.sendFollowUp('Idea')).toBe(false);
    // The first prompt has a notice of its own, different from the one a refused follow-up shows.
    expect(run.state().backend.integrationNotice).toBe(PLAN_CONVERSATION_NOTICES.promptFailed);
  });

  it('sends later prompts as follow-ups over the room it created', async () => {
    const run = setup(held);
    await run.conversation.sendFollowUp('Idea');
    run.sockets.last().open();
    // The jam id is now set, so the send takes the follow-up path over the open socket instead of
    // creating another jam.
    expect(await run.conversation.sendFollowUp('More')).toBe(true);
    expect(run.transport.createJamForPlan).toHaveBeenCalledTimes(1);
    expect(run.transport.sendPlanPrompt).toHaveBeenLastCalledWith(expect.objectContaining({ jamId: 'j1', roomId: 'r1', content: 'More' }));
  });

  it('resumes a room as before when ids are given', () => {
    // A complete resume target outweighs createOnSend: waitsForFirstSend is false, so the start
    // connects at once and the transcript is not ready until the room answers or the wait ends.
    const run = setup({ ...held, resume: { jamId: 'j1', roomId: 'r1' } });
    run.conversation.start();
    expect(run.sockets.sockets).toHaveLength(1);
    expect(run.state().transcriptReady).toBe(false);
  });
});
