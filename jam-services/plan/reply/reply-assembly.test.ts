/*
 * Drives the whole reply assembly through a simulated room: frames go in, display frames and time
 * are advanced by hand, and the published states and stored transcripts are compared with what a
 * screen should see. Streamed text reaches the bubble list only at `displayFrame()`, so tests call
 * it before reading texts, while status and notices can be read as soon as a frame has been
 * handled. The groups follow a turn from merging pieces, through settling and ending, to history,
 * storing and publishing.
 */
import { createReplyRoom as createRoom, REPLY_ROOM_BACKEND as BACKEND_OK } from '@/test/kit/reply-room';

import type { PlanMessage } from './plan-records';
import { PLAN_RUN_NOTICES } from './reply-assembly';

const USER_BUBBLE: PlanMessage = { id: 'u0', role: 'user', text: 'Plan a picnic' };

describe('reply assembly: merging and segments', () => {
  it('merges overlapping streamed pieces of one message into one bubble', () => {
    const room = createRoom();
    // Each piece repeats part of what came before: the second starts with all of the first, the
    // third overlaps by `wor`, and the fourth equals the end of the text. Plain joining would give
    // `HelHello worworldworld`.
    for (const piece of ['Hel', 'Hello wor', 'world', 'world']) room.chunk('m1', piece);
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'Hello world' }]);
    expect(room.state().status).toBe('streaming');
  });

  it('joins segments in order of first arrival and lets an update replace only its own part', () => {
    const room = createRoom();
    room.message('A', 'Part A');
    room.message('B', 'Part B');
    // A message of blanks must leave no trace: were it joined as a third segment, the text would
    // end in an extra blank line.
    room.message('C', '   ');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A\n\nPart B']);
    room.update('A', 'Part A, revised');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A, revised\n\nPart B']);
    // The same id arrives again as a message, not an update, so its text is appended to the
    // revised part. Part B keeps its place because order depends on when an id was first seen.
    room.message('A', ' and more');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A, revised and more\n\nPart B']);
    expect(room.state().messages).toHaveLength(1);
  });

  it.each([
    ['another sender', { ownerType: 'user' }],
    ['a tool subtype', { messageSubType: 'tool' }],
    ['a file_edit subtype', { messageSubType: 'file_edit' }],
    ['ownerType spelled differently', { ownerType: 'Assistant' }],
  ])('adds nothing for a message from %s and drops its later chunks', (_label, extra) => {
    // The message frame puts its id among the ignored ones, which is why the chunk that follows
    // under `x` is dropped. An id with no message frame before it is taken as plan text, as the
    // last step shows.
    const room = createRoom();
    room.message('x', 'not plan text', extra);
    room.chunk('x', 'still not');
    room.displayFrame();
    expect(room.state().messages).toEqual([]);
    room.chunk('never-announced', 'Plan text');
    room.displayFrame();
    expect(room.texts()).toEqual(['Plan text']);
  });

  it('fails the run with the server text of a chunk error', () => {
    // Starting from `pending` proves that the failure also moves `createStatus` to `error`, not
    // just the status. No display frame is needed, since a failure is published when the handler
    // returns.
    const room = createRoom({ backend: { ...BACKEND_OK, createStatus: 'pending' } });
    room.chunk('m1', '', { error: 'Model overloaded' });
    expect(room.state().status).toBe('error');
    expect(room.state().backend).toMatchObject({ integrationNotice: 'Model overloaded', createStatus: 'error' });
  });

  it('fails the run with the server text of an error on a reasoning stream', () => {
    const room = createRoom();
    // The empty reasoning message only registers `t1`, so that the next chunk takes the reasoning
    // path. That chunk carries both text and an error, and the error wins.
    room.message('t1', '', { messageSubType: 'thinking' });
    room.chunk('t1', 'partial thought', { error: 'Reasoning aborted' });
    expect(room.state().status).toBe('error');
    expect(room.state().backend.integrationNotice).toBe('Reasoning aborted');
  });

  it.each([
    ['a reasoning message', { messageSubType: 'thinking' }],
    ['a tool message', { messageSubType: 'tool' }],
    ['a message from the user', { ownerType: 'user' }],
  ])('schedules no settle for %s marked complete', (_label, extra) => {
    const room = createRoom();
    room.message('x', 'words', { ...extra, isComplete: true });
    // 5000 ms is far beyond the 700 ms settle delay, so a settle scheduled by mistake would have
    // turned the status to `ready` by now.
    room.advance(5000);
    expect(room.state().status).toBe('thinking');
  });

  it('keeps the notice when later text streams and settles', () => {
    const room = createRoom();
    room.stopped('timeout');
    expect(room.state().status).toBe('error');
    // Text after a failure brings the status back to `streaming` and lets it settle, but the
    // notice stays, so the user still learns that the run was stopped early.
    room.chunk('m1', 'Late text', { isComplete: true });
    expect(room.state().status).toBe('streaming');
    room.advance(700);
    expect(room.state().status).toBe('ready');
    expect(room.state().backend.integrationNotice).toBe(PLAN_RUN_NOTICES.stoppedEarly);
  });
});

describe('reply assembly: settling and ending a run', () => {
  it('settles 700 ms after the last complete piece unless more text comes', () => {
    const room = createRoom();
    room.message('p1', 'One', { isComplete: true });
    room.advance(699);
    // Traced in time: `p1` completes at 0 and would settle at 700, but the text of `p2` at 699
    // puts that off, so 1398 is still `streaming`. The empty complete chunk at 1398 starts a full
    // new delay: 2097 is still `streaming` and 2098 is `ready`.
    room.chunk('p2', 'Two');
    room.advance(699);
    expect(room.state().status).toBe('streaming');
    room.chunk('p2', '', { isComplete: true });
    room.advance(699);
    expect(room.state().status).toBe('streaming');
    room.advance(1);
    expect(room.state().status).toBe('ready');
  });

  it('replaces the whole reply with the content of a finished session status', () => {
    const room = createRoom();
    // The empty reasoning message starts the clock and the first plan text 2000 ms later stops it,
    // which gives `thinkingSeconds: 2`. The final content then replaces both drafts but keeps the
    // bubble's id and its seconds. It counts as a segment of its own, so a later message is joined
    // after it instead of overwriting it.
    room.message('t1', '', { messageSubType: 'thinking' });
    room.advance(2000);
    room.message('A', 'Draft A');
    room.message('B', 'Draft B');
    room.sessionStatus({ sessionActive: false, content: 'The final plan' });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The final plan', thinkingSeconds: 2 }]);
    expect(room.state().status).toBe('ready');
    room.message('C', 'Postscript');
    room.displayFrame();
    expect(room.texts()).toEqual(['The final plan\n\nPostscript']);
  });

  it('makes a bubble for final content when no text streamed', () => {
    const room = createRoom();
    room.sessionStatus({ isComplete: true, content: 'Only the final' });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'Only the final' }]);
  });

  it('changes nothing but context for a status that is still active', () => {
    const room = createRoom();
    room.message('p1', 'Going');
    // An active status may carry content, but it is not the final reply and must not replace the
    // streamed text. Its context report is still taken: 50 of 100 tokens gives 0.5.
    room.sessionStatus({ sessionActive: true, content: 'not final', activeContext: { contextTokens: 50, maxContextTokens: 100 } });
    room.displayFrame();
    expect(room.texts()).toEqual(['Going']);
    expect(room.state().status).toBe('streaming');
    expect(room.state().contextUsage.percentUsed).toBe(0.5);
  });

  it.each([
    ['status "error"', { status: 'error' }],
    ['terminalState "provider_error"', { terminalState: 'provider_error', abortReason: 'quota' }],
    ['displayName "Error"', { displayName: 'Error' }],
  ])('ends in error for a terminal %s, even with content', (_label, metadata) => {
    const room = createRoom();
    room.message('p1', 'Partial');
    // The status says the session is over and brings content, yet the terminal error is checked
    // first, so the partial text stays. The notice is the fixed one; a server detail such as
    // `quota` is not shown.
    room.sessionStatus({ sessionActive: false, content: 'Should not show', metadata });
    room.displayFrame();
    expect(room.texts()).toEqual(['Partial']);
    expect(room.state().status).toBe('error');
    expect(room.state().backend.integrationNotice).toBe('The plan run hit an error. Try again.');
  });

  it.each([
    ['manual_stop', 'ready', null],
    ['new_prompt', 'ready', null],
    ['timeout', 'error', 'The plan run was stopped before finishing.'],
  ])('a stop with reason %s ends in %s', (reason, status, notice) => {
    const room = createRoom();
    // Reasoning is under way when the stop comes, so the checks below prove that both the quiet
    // and the failing end close the thinking state and leave no timer running.
    room.message('t1', '', { messageSubType: 'thinking' });
    room.stopped(reason);
    expect(room.state().status).toBe(status);
    expect(room.state().backend.integrationNotice).toBe(notice);
    expect(room.state().thinking.active).toBe(false);
    expect(room.pendingTimers()).toBe(0);
  });

  it('keeps an error status when the run then finishes', () => {
    const room = createRoom();
    // The first failure decides the outcome. A quiet stop, a finished session and a direct
    // `finishRun` follow, and none of them may turn `error` into `ready` or clear the notice.
    room.socketError();
    room.stopped('new_prompt');
    room.sessionStatus({ sessionActive: false });
    room.assembly.finishRun();
    expect(room.state().status).toBe('error');
    expect(room.state().backend.integrationNotice).toBe(PLAN_RUN_NOTICES.connectionLost);
  });

  it('reports a socket error only before the first text of the turn', () => {
    const before = createRoom();
    before.socketError();
    expect(before.state().status).toBe('error');
    expect(before.state().backend.integrationNotice).toBe('Lost connection to the plan stream.');

    const after = createRoom();
    after.message('p1', 'Started');
    // Once text has begun, the socket error changes nothing, so there is nothing to publish
    // either. Comparing the count catches a needless publish that the status check alone would
    // miss.
    const published = after.published.length;
    after.socketError();
    expect(after.state().status).toBe('streaming');
    expect(after.published).toHaveLength(published);
  });
});

describe('reply assembly: history and stored transcript', () => {
  const USER_BUBBLE_H1: PlanMessage = { id: 'h1', role: 'user', text: 'Plan a picnic' };
  const HISTORY = [
    { id: 'h1', ownerType: 'user', content: 'Plan a picnic', timestamp: 1 },
    { id: 'h2', ownerType: 'assistant', content: 'Old reply', timestamp: 2, metadata: { thinkingTime: 5 } },
  ];

  it('shows the history at once, then live text rewrites its last assistant bubble until a follow-up', () => {
    const room = createRoom();
    room.history(HISTORY);
    expect(room.state()).toMatchObject({ status: 'ready', transcriptReady: true });
    expect(room.texts()).toEqual(['Plan a picnic', 'Old reply']);
    // After a history, live text takes over the last assistant bubble: `h2` keeps its id and 5
    // seconds while `Old reply` is replaced. Only the follow-up starts a new turn, and with it a
    // new bubble.
    room.message('live', 'Live text');
    room.displayFrame();
    expect(room.state().messages[1]).toEqual({ id: 'h2', role: 'assistant', text: 'Live text', thinkingSeconds: 5 });
    room.assembly.beginFollowUp('More please');
    room.message('live2', 'New bubble');
    room.displayFrame();
    expect(room.texts()).toEqual(['Plan a picnic', 'Live text', 'More please', 'New bubble']);
  });

  it('keeps a history bubble whose thinking time is not finite, without seconds, and stores it so', () => {
    const room = createRoom();
    // The frame is written as raw JSON because `1e999` parses to `Infinity`, a value
    // `JSON.stringify` would have turned into `null`. The bubble must survive without the
    // `thinkingSeconds` key, both on screen and in the store.
    room.raw(
      '{"type":"history","payload":{"messages":[' +
        '{"id":"h1","ownerType":"user","content":"Plan a picnic","timestamp":1},' +
        '{"id":"h2","ownerType":"assistant","content":"Old reply","timestamp":2,"metadata":{"thinkingTime":1e999}}]}}',
    );
    const bubbles = [USER_BUBBLE_H1, { id: 'h2', role: 'assistant', text: 'Old reply' }];
    expect(room.state().messages).toEqual(bubbles);
    expect(room.state().messages[1]).not.toHaveProperty('thinkingSeconds');
    expect(room.remembered.map((entry) => entry.messages)).toEqual([bubbles]);
  });

  it('shows idle thinking after a history, and later reasoning leaves "ready" as it is', () => {
    const room = createRoom();
    room.message('t1', 'Pondering', { messageSubType: 'thinking' });
    room.displayFrame();
    expect(room.state().thinking.active).toBe(true);
    room.history([{ id: 'h1', ownerType: 'user', content: 'Plan a picnic', timestamp: 1 }]);
    expect(room.state()).toMatchObject({ status: 'ready', thinking: { active: false, text: '', seconds: null } });
    // `t1` is still known as a reasoning id after the history, so this chunk is reasoning. It must
    // not move a conversation that is already `ready` back to `thinking`.
    room.chunk('t1', ' further');
    expect(room.state().status).toBe('ready');
  });

  it('keeps the working list when a history maps to nothing and stores the list shown', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    // The only entry is tool output, which yields no bubble, so the list on screen stays. It is
    // stored all the same, though unchanged, because a history asks for a store.
    room.history([{ id: 'x', ownerType: 'assistant', content: 'tool out', messageSubType: 'tool' }]);
    expect(room.state().messages).toEqual([USER_BUBBLE]);
    expect(room.remembered).toEqual([{ jamId: 'jam-1', roomId: 'room-1', messages: [USER_BUBBLE] }]);
  });

  it('applies a stored transcript only before any history and only when it holds bubbles', () => {
    const stored: PlanMessage[] = [USER_BUBBLE, { id: 's1', role: 'assistant', text: 'Stored reply' }];
    const room = createRoom();
    // Order matters here: an empty transcript is refused and leaves `transcriptReady` false, a
    // filled one is applied, and the history then replaces it. After that even a filled transcript
    // is refused, so stored bubbles can't cover the server's.
    expect(room.assembly.applyStoredTranscript([])).toBe(false);
    expect(room.state().transcriptReady).toBe(false);
    expect(room.assembly.applyStoredTranscript(stored)).toBe(true);
    expect(room.state()).toMatchObject({ messages: stored, status: 'ready', transcriptReady: true });
    room.history(HISTORY);
    expect(room.texts()).toEqual(['Plan a picnic', 'Old reply']);
    expect(room.assembly.applyStoredTranscript(stored)).toBe(false);
    expect(room.texts()).toEqual(['Plan a picnic', 'Old reply']);
  });

  it('stores each published list once both ids are known', () => {
    const room = createRoom({ messages: [USER_BUBBLE], backend: { ...BACKEND_OK, createStatus: 'pending', jamId: null, roomId: null } });
    room.message('p1', 'Reply');
    room.displayFrame();
    expect(room.remembered).toEqual([]);
    // The list is the same as before; learning the ids is what makes the store due. Of the two
    // display frames after the next chunk, the second finds nothing new, which leaves two stores
    // in total.
    room.assembly.update({ backend: BACKEND_OK });
    expect(room.remembered.map((r) => r.messages)).toEqual([room.state().messages]);
    room.chunk('p1', ' grows');
    room.displayFrame();
    room.displayFrame();
    expect(room.remembered.map((r) => r.messages)).toEqual(room.publishedLists.map((p) => p.list));
    expect(room.remembered).toHaveLength(2);
  });
});

describe('reply assembly: publishing', () => {
  it('never changes a published list, keeps unchanged bubbles and lists identical', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    room.chunk('p1', 'One');
    room.displayFrame();
    const first = room.state().messages;
    // Repeating `One` merges to the same text, so the very same array must remain; a new one would
    // count as a change and cause another store and publish. With ` two` the list is new, but the
    // user bubble in it is still the same object. Comparing each list with its recorded JSON shows
    // that no published list was altered later.
    room.chunk('p1', 'One');
    room.displayFrame();
    expect(room.state().messages).toBe(first);
    room.chunk('p1', ' two');
    room.displayFrame();
    const second = room.state().messages;
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
    room.assembly.beginFollowUp('Next');
    room.chunk('p2', 'Three');
    room.displayFrame();
    expect(room.state().messages[1]).toBe(second[1]);
    for (const { list, copy } of room.publishedLists) expect(JSON.stringify(list)).toBe(copy);
  });

  it('publishes identical context usage once and suggestions only when they differ', () => {
    const room = createRoom();
    const activeContext = { modelId: 'p/model-x', contextTokens: 100, maxContextTokens: 1000, inputTokens: 80, outputTokens: 20 };
    room.sessionStatus({ sessionActive: true, activeContext });
    room.sessionStatus({ sessionActive: true, activeContext });
    room.roomStats({ aiUsageSummary: { inputTokens: 10, outputTokens: 5 } });
    // The same totals arrive once at the top level and once under `metadata`, so the second frame
    // adds no new usage. The figures are 100 / 1000 = 0.1 used and 10 + 5 = 15 tokens for the
    // room.
    room.roomStats({ metadata: { aiUsageSummary: { inputTokens: 10, outputTokens: 5 } } });
    const usages = [...new Set(room.published.map((s) => s.contextUsage))];
    expect(usages.map((u) => [u.percentUsed, u.roomTotal.totalTokens, u.lastPrompt.modelLabel])).toEqual([
      [0.1, 0, 'model-x'],
      [0.1, 15, 'model-x'],
    ]);

    const choice = { userChoice: { questions: [{ options: [{ label: ' Yes ' }, { label: 'No' }] }] } };
    // Suggestions are read even from a message that is not plan text, here one owned by the user.
    // The labels are trimmed, an equal set keeps the same array, and a message without a choice
    // leaves them standing.
    room.message('q1', 'Pick one', { ownerType: 'user', metadata: choice });
    const labels = room.state().suggestions;
    expect(labels).toEqual(['Yes', 'No']);
    room.message('q2', 'Pick again', { metadata: choice });
    room.message('q3', 'No choice here');
    expect(room.state().suggestions).toBe(labels);
  });

  it('changes nothing after the conversation ends', () => {
    const room = createRoom();
    room.message('t1', '', { messageSubType: 'thinking' });
    // The complete message leaves a settle pending and a display frame may be outstanding when the
    // end comes. Neither these nor later frames may change the state or publish it, and no timer
    // may survive.
    room.message('p1', 'Text', { isComplete: true });
    room.assembly.end();
    const count = room.published.length;
    const state = room.state();
    room.displayFrame();
    room.advance(5000);
    room.message('p2', 'After end');
    room.socketError();
    expect(room.published).toHaveLength(count);
    expect(room.state()).toBe(state);
    expect(room.pendingTimers()).toBe(0);
  });
});
