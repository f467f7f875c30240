/*
 * Drives the reply assembly through a real room socket over a fake WebSocket: raw JSON texts go
 * in, and the cases read the conversation state, the published states and the remembered
 * transcripts. Time stands still unless a case moves it, with `advance` for timers and
 * `displayFrame` for queued frame callbacks. Streamed text reaches the state only at a display
 * frame, so a case must call `displayFrame` before it checks bubbles, while status and notices can
 * be read at once. Each case builds its own room, so clocks and local ids start afresh.
 */
import type { PlanBackendState, PlanMessage } from './plan-records';
import {
  createReplyAssembly,
  initialPlanConversationState,
  PLAN_RUN_NOTICES,
  type PlanConversationState,
  type ReplyAssemblyScheduler,
} from './reply-assembly';
import { createJamRoomSocket, type RoomWebSocket } from './room-socket';

// Jest's Babel transform hoists this above the imports, so the modules under test load with the
// fixed address in place.
jest.mock('@/core/config/config', () => ({ getApiBaseUrl: () => 'https://api.example.test' }));

/**
 * Both ids are known here, which the assembly needs before it remembers a transcript; cases about
 * a jam still being created override them with null.
 */
const BACKEND_OK: PlanBackendState = { createStatus: 'ok', jamId: 'jam-1', roomId: 'room-1', integrationNotice: null };

/**
 * `at` is an absolute time on the scripted clock, and `every` is null for a one-shot timer.
 */
type Timer = { id: number; at: number; every: number | null; callback: () => void };

/** Clock, timers and display frames that move only when the script says so. */
function createScriptedScheduler() {
  let time = 1_000_000;
  let nextTimerId = 1;
  let timers: Timer[] = [];
  let frameCallbacks: (() => void)[] = [];
  const add = (callback: () => void, ms: number, every: number | null) => {
    const timer = { id: nextTimerId++, at: time + ms, every, callback };
    timers.push(timer);
    return timer.id;
  };
  const remove = (handle: unknown) => {
    // Timeouts and intervals share one list and one id sequence, so one remover serves both; an
    // unknown handle removes nothing.
    timers = timers.filter((timer) => timer.id !== handle);
  };
  const scheduler: ReplyAssemblyScheduler = {
    now: () => time,
    setTimeout: (callback, ms) => add(callback, ms, null),
    clearTimeout: remove,
    setInterval: (callback, ms) => add(callback, ms, ms),
    clearInterval: remove,
    requestFrame: (callback) => {
      frameCallbacks.push(callback);
    },
  };
  return {
    scheduler,
    advance(ms: number) {
      const end = time + ms;
      for (;;) {
        // Looked up anew each round, because a callback may add or remove timers. The earliest
        // comes first and ties go to the older id, so an interval of 1000 ms under `advance(3000)`
        // fires at 1000, 2000 and 3000, the end itself included.
        const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (due === undefined) break;
        // The clock stands at the timer's own due time during its callback, so `now()` reads what
        // it would in real running, not the end of the jump.
        time = due.at;
        // The timer is removed or re-armed before its callback runs, so a callback that clears its
        // own interval is not undone afterwards.
        if (due.every === null) remove(due.id);
        else due.at += due.every;
        due.callback();
      }
      time = end;
    },
    displayFrame() {
      // The queue is swapped out before it runs, so a frame requested inside a callback waits for
      // the next `displayFrame`.
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      callbacks.forEach((callback) => callback());
    },
    pendingFrames: () => frameCallbacks.length,
    pendingTimers: () => timers.length,
  };
}

/** An assembly wired to a real room socket over a fake WebSocket; frames go in as raw texts. */
function createRoom(start: { messages?: PlanMessage[]; backend?: PlanBackendState } = {}) {
  const clock = createScriptedScheduler();
  const published: PlanConversationState[] = [];
  // `copy` is the list's JSON at the moment of publishing; comparing it later reveals a list that
  // was changed in place.
  const publishedLists: { list: readonly PlanMessage[]; copy: string }[] = [];
  const remembered: { jamId: string; roomId: string; messages: readonly PlanMessage[] }[] = [];
  let idCount = 0;
  const messages = start.messages ?? [];
  // Lists are told apart by identity. Starting from the initial array means that states published
  // with the untouched starting list do not count as a new list.
  let lastList: readonly PlanMessage[] = messages;
  const assembly = createReplyAssembly(
    initialPlanConversationState({
      messages,
      backend: start.backend ?? BACKEND_OK,
      transcriptReady: false,
    }),
    {
      scheduler: clock.scheduler,
      // User bubbles added by a follow-up draw from the same counter, so a reply after one
      // follow-up is `local-2`.
      createId: () => `local-${++idCount}`,
      publish: (state) => {
        published.push(state);
        if (state.messages !== lastList) {
          lastList = state.messages;
          publishedLists.push({ list: state.messages, copy: JSON.stringify(state.messages) });
        }
      },
      rememberTranscript: (jamId, roomId, messages) => remembered.push({ jamId, roomId, messages }),
    },
  );
  let socket: RoomWebSocket | undefined;
  class FakeWebSocket implements RoomWebSocket {
    readyState = 0;
    onopen: RoomWebSocket['onopen'] = null;
    onmessage: RoomWebSocket['onmessage'] = null;
    onerror: RoomWebSocket['onerror'] = null;
    onclose: RoomWebSocket['onclose'] = null;
    constructor() {
      // The room socket constructs the instance itself, so the constructor is where the test gets
      // hold of it.
      socket = this;
    }
    send() {}
    close() {}
  }
  createJamRoomSocket(
    { jamId: 'jam-1', roomId: 'room-1', userId: null, userName: null, token: 'token', handlers: assembly.handlers },
    FakeWebSocket,
  );
  // Frames go in as text so that the socket's own parsing and dispatch are part of each case. If
  // no `onmessage` handler were attached, the optional call would drop the frame silently.
  const send = (type: string, payload: object) => socket?.onmessage?.({ data: JSON.stringify({ type, payload }) });

  return {
    ...clock,
    assembly,
    published,
    publishedLists,
    remembered,
    state: () => assembly.getState(),
    texts: () => assembly.getState().messages.map((m) => m.text),
    // `extra` is spread last in `message` and `update`, so a case can override `ownerType` as well
    // as add fields.
    message: (id: string, content: string, extra: object = {}) =>
      send('message', { id, content, ownerType: 'assistant', ...extra }),
    update: (id: string, content: string, extra: object = {}) =>
      send('message_update', { id, content, ownerType: 'assistant', ...extra }),
    chunk: (messageId: string, chunk: string, extra: object = {}) => send('message_stream', { messageId, chunk, ...extra }),
    sessionStatus: (payload: object) => send('session_status', payload),
    roomStats: (payload: object) => send('room_stats', payload),
    // The message id is a fixed filler; the cases vary only the reason.
    stopped: (reason: string) => send('message_stopped', { messageId: 'm', reason }),
    history: (messages: object[]) => send('history', { messages }),
    /** A frame exactly as the server wrote it, for numbers that JSON.stringify cannot write (1e999). */
    raw: (text: string) => socket?.onmessage?.({ data: text }),
    socketError: () => socket?.onerror?.({}),
  };
}

const USER_BUBBLE: PlanMessage = { id: 'u0', role: 'user', text: 'Plan a picnic' };

describe('reply assembly: merging and segments', () => {
  it('merges overlapping streamed pieces of one message into one bubble', () => {
    const room = createRoom();
    // Step by step: "Hello wor" extends "Hel", "world" overlaps it on "wor" and gives "Hello
    // world", and the repeated "world" is already the end of the text and adds nothing.
    for (const piece of ['Hel', 'Hello wor', 'world', 'world']) room.chunk('m1', piece);
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'Hello world' }]);
    expect(room.state().status).toBe('streaming');
  });

  it('joins segments in order of first arrival and lets an update replace only its own part', () => {
    const room = createRoom();
    room.message('A', 'Part A');
    room.message('B', 'Part B');
    // A blank segment must leave no trace, or the joined text would end in an extra empty
    // paragraph.
    room.message('C', '   ');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A\n\nPart B']);
    room.update('A', 'Part A, revised');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A, revised\n\nPart B']);
    // A plain message for a known id is merged like a chunk, so it appends, whereas the update
    // before it replaced the part.
    room.message('A', ' and more');
    room.displayFrame();
    expect(room.texts()).toEqual(['Part A, revised and more\n\nPart B']);
    expect(room.state().messages).toHaveLength(1);
  });

  // The last row pins the sender check as case-sensitive.
  it.each([
    ['another sender', { ownerType: 'user' }],
    ['a tool subtype', { messageSubType: 'tool' }],
    ['a file_edit subtype', { messageSubType: 'file_edit' }],
    ['ownerType spelled differently', { ownerType: 'Assistant' }],
  ])('adds nothing for a message from %s and drops its later chunks', (_label, extra) => {
    const room = createRoom();
    room.message('x', 'not plan text', extra);
    room.chunk('x', 'still not');
    room.displayFrame();
    expect(room.state().messages).toEqual([]);
    // An id that was never announced does count as plan text; only ids announced as something else
    // are shut out.
    room.chunk('never-announced', 'Plan text');
    room.displayFrame();
    expect(room.texts()).toEqual(['Plan text']);
  });

  it('fails the run with the server text of a chunk error', () => {
    // Starts as pending to show that the error also ends the creation status. No display frame is
    // needed, since failures are published at once.
    const room = createRoom({ backend: { ...BACKEND_OK, createStatus: 'pending' } });
    room.chunk('m1', '', { error: 'Model overloaded' });
    expect(room.state().status).toBe('error');
    expect(room.state().backend).toMatchObject({ integrationNotice: 'Model overloaded', createStatus: 'error' });
  });

  it('fails the run with the server text of an error on a reasoning stream', () => {
    const room = createRoom();
    room.message('t1', '', { messageSubType: 'thinking' });
    // The stream is known as reasoning from the message before, yet its error must fail the run
    // rather than pass as thinking text.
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
    // Far beyond the 700 ms settle delay, so a settle scheduled by mistake would have turned the
    // status to "ready".
    room.advance(5000);
    expect(room.state().status).toBe('thinking');
  });

  it('keeps the notice when later text streams and settles', () => {
    const room = createRoom();
    room.stopped('timeout');
    expect(room.state().status).toBe('error');
    // An error status is not final: new text moves it to "streaming" and the settle to "ready".
    // The notice has to outlive both, so the reader still learns that the run was cut short.
    room.chunk('m1', 'Late text', { isComplete: true });
    expect(room.state().status).toBe('streaming');
    room.advance(700);
    expect(room.state().status).toBe('ready');
    expect(room.state().backend.integrationNotice).toBe(PLAN_RUN_NOTICES.stoppedEarly);
  });
});

describe('reply assembly: thinking', () => {
  it('uses the server thinking time whatever the local count shows', () => {
    const room = createRoom();
    room.message('t1', '', { messageSubType: 'thinking', metadata: { thinkingTime: 12 } });
    // While thinking runs, the seconds shown are the local count, which begins at 1. The server's
    // 12 is held back until the first plan text ends the thinking, so the figure goes 1, 3, then
    // 12.
    expect(room.state().thinking).toEqual({ active: true, text: '', seconds: 1 });
    expect(room.state().status).toBe('thinking');
    room.advance(3000);
    expect(room.state().thinking.seconds).toBe(3);
    room.message('p1', 'The plan');
    expect(room.state().thinking).toEqual({ active: false, text: '', seconds: 12 });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The plan', thinkingSeconds: 12 }]);
  });

  // JSON.parse turns 1e999 into Infinity and -1e999 into -Infinity. JSON.stringify would write
  // null for either, so these payloads must go in as raw text.
  it.each([
    ['a reasoning message', '{"id":"t1","content":"","ownerType":"assistant","messageSubType":"thinking","metadata":{"thinkingTime":1e999}}'],
    ['the first plan message', '{"id":"p0","content":"","ownerType":"assistant","metadata":{"thinkingTime":-1e999}}'],
  ])('counts locally when %s carries a thinking time that is not finite', (_label, payload) => {
    const room = createRoom();
    // Starts the local count for both rows. In the second row the plan message is empty, so it
    // does not end the thinking, and the count still reaches 3 after 3000 ms.
    room.message('t0', '', { messageSubType: 'thinking' });
    expect(() => room.raw(`{"type":"message","payload":${payload}}`)).not.toThrow();
    room.advance(3000);
    room.message('p1', 'The plan');
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The plan', thinkingSeconds: 3 }]);
  });

  it('counts whole seconds locally, at least 1, and streams the reasoning text per display frame', () => {
    const room = createRoom();
    room.assembly.beginFollowUp('Next');
    // Here the reasoning is marked through `metadata.type` instead of `messageSubType`; both must
    // be recognised.
    room.message('t1', 'Weighing', { metadata: { type: 'thinking' } });
    room.chunk('t1', 'Weighing options');
    // Reasoning merges by overlap as plan text does: "Weighing options" and " options, then" share
    // " options" and give "Weighing options, then".
    room.chunk('t1', ' options, then');
    expect(room.state().thinking.text).toBe('');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: true, text: 'Weighing options, then', seconds: 1 });
    // At 2499 ms the running count reads 2. One millisecond later the thinking ends at 2.5
    // seconds, which is fixed as 3.
    room.advance(2499);
    expect(room.state().thinking.seconds).toBe(2);
    room.advance(1);
    room.chunk('p1', 'Answer');
    room.displayFrame();
    expect(room.state().messages[1]).toEqual({ id: 'local-2', role: 'assistant', text: 'Answer', thinkingSeconds: 3 });
    // Once plan text has ended the thinking, its text and seconds are frozen, so this late piece
    // is dropped.
    room.chunk('t1', ' more reasoning');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: false, text: 'Weighing options, then', seconds: 3 });
  });

  it('starts no thinking for a reasoning message once the reply bubble exists', () => {
    const room = createRoom();
    room.message('p1', 'Answer first');
    room.message('t1', '', { messageSubType: 'thinking' });
    room.chunk('t1', 'late reasoning');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: false, text: '', seconds: null });
    expect(room.state().status).toBe('streaming');
    // No timer may be left behind, which shows that the seconds count never started.
    expect(room.pendingTimers()).toBe(0);
  });

  it('gives a bubble without thinking seconds when no reasoning came first', () => {
    const room = createRoom();
    room.advance(5000);
    room.message('p1', 'Straight answer');
    room.displayFrame();
    // Checked by key because `toEqual` treats a property set to undefined as absent; the key
    // itself must be missing.
    expect(room.state().messages[0]).not.toHaveProperty('thinkingSeconds');
  });

  it('takes thinking content and time from a plan message that opens the reply', () => {
    const room = createRoom();
    // No reasoning message comes first here: the metadata alone supplies both the thinking text
    // and the 4 seconds.
    room.message('p1', 'Here it is', { metadata: { thinkingContent: 'Short think', thinkingTime: 4 } });
    room.displayFrame();
    expect(room.state().messages[0].thinkingSeconds).toBe(4);
    expect(room.state().thinking).toEqual({ active: false, text: 'Short think', seconds: 4 });
  });

  it('resets thinking and starts a new bubble at a follow-up', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    room.message('t1', 'Hmm', { messageSubType: 'thinking' });
    room.message('p1', 'First reply', { isComplete: true });
    room.advance(700);
    room.assembly.beginFollowUp('And the drinks?');
    expect(room.state()).toMatchObject({ status: 'thinking', thinking: { active: false, text: '', seconds: null } });
    // The id `p1` is reused on purpose. Segments of the earlier turn must be forgotten, or this
    // would read "First replyLemonade" or rewrite the old bubble.
    room.message('p1', 'Lemonade');
    room.displayFrame();
    expect(room.state().messages.map((m) => [m.role, m.text])).toEqual([
      ['user', 'Plan a picnic'],
      ['assistant', 'First reply'],
      ['user', 'And the drinks?'],
      ['assistant', 'Lemonade'],
    ]);
    expect(room.state().messages[3]).not.toHaveProperty('thinkingSeconds');
  });
});

describe('reply assembly: settling and ending a run', () => {
  it('settles 700 ms after the last complete piece unless more text comes', () => {
    const room = createRoom();
    // The timeline: this piece sets a settle for 700 ms, and the chunk at 699 ms cancels it, so
    // the run still streams at 1398 ms. The complete chunk sent then starts a fresh 700 ms, and
    // the status turns "ready" at 2098 ms.
    room.message('p1', 'One', { isComplete: true });
    room.advance(699);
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
    room.message('t1', '', { messageSubType: 'thinking' });
    room.advance(2000);
    room.message('A', 'Draft A');
    room.message('B', 'Draft B');
    // The final content takes the place of both segments, while the bubble keeps its id and the 2
    // seconds counted over 2000 ms.
    room.sessionStatus({ sessionActive: false, content: 'The final plan' });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The final plan', thinkingSeconds: 2 }]);
    expect(room.state().status).toBe('ready');
    // Text after the final content opens a new segment behind it instead of bringing the drafts
    // back.
    room.message('C', 'Postscript');
    room.displayFrame();
    expect(room.texts()).toEqual(['The final plan\n\nPostscript']);
  });

  it('makes a bubble for final content when no text streamed', () => {
    const room = createRoom();
    // `isComplete` alone marks the status as finished, without `sessionActive: false`.
    room.sessionStatus({ isComplete: true, content: 'Only the final' });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'Only the final' }]);
  });

  it('changes nothing but context for a status that is still active', () => {
    const room = createRoom();
    room.message('p1', 'Going');
    // Usage is a fraction, not a percentage: 50 of 100 tokens gives 0.5.
    room.sessionStatus({ sessionActive: true, content: 'not final', activeContext: { contextTokens: 50, maxContextTokens: 100 } });
    room.displayFrame();
    expect(room.texts()).toEqual(['Going']);
    expect(room.state().status).toBe('streaming');
    expect(room.state().contextUsage.percentUsed).toBe(0.5);
  });

  // Any one of the three metadata fields is enough to make the end an error. The notice is a fixed
  // line, so the abort reason "quota" does not reach it.
  it.each([
    ['status "error"', { status: 'error' }],
    ['terminalState "provider_error"', { terminalState: 'provider_error', abortReason: 'quota' }],
    ['displayName "Error"', { displayName: 'Error' }],
  ])('ends in error for a terminal %s, even with content', (_label, metadata) => {
    const room = createRoom();
    room.message('p1', 'Partial');
    room.sessionStatus({ sessionActive: false, content: 'Should not show', metadata });
    room.displayFrame();
    expect(room.texts()).toEqual(['Partial']);
    expect(room.state().status).toBe('error');
    expect(room.state().backend.integrationNotice).toBe('The plan run hit an error. Try again.');
  });

  // A stop by the user or by a newer prompt is an ordinary end and leaves no notice; a timeout is
  // a failure.
  it.each([
    ['manual_stop', 'ready', null],
    ['new_prompt', 'ready', null],
    ['timeout', 'error', 'The plan run was stopped before finishing.'],
  ])('a stop with reason %s ends in %s', (reason, status, notice) => {
    const room = createRoom();
    room.message('t1', '', { messageSubType: 'thinking' });
    room.stopped(reason);
    expect(room.state().status).toBe(status);
    expect(room.state().backend.integrationNotice).toBe(notice);
    expect(room.state().thinking.active).toBe(false);
    // The stop must also clear the thinking interval, or it would go on ticking after the run.
    expect(room.pendingTimers()).toBe(0);
  });

  it('keeps an error status when the run then finishes', () => {
    const room = createRoom();
    room.socketError();
    // Three ordinary endings follow in a row, and none may turn the error into "ready" or replace
    // its notice. Only new text does move the status on, as the stopped-early case above shows.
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
    // No display frame follows, so it is the arrival of text that counts, not its display.
    after.message('p1', 'Started');
    const published = after.published.length;
    after.socketError();
    expect(after.state().status).toBe('streaming');
    // The late socket error must not publish even an unchanged state.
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
    // With no follow-up in between, live text belongs to the turn the history ended on. It
    // replaces "Old reply" but keeps the id `h2` and the 5 seconds of that bubble.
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
    // Sent raw because 1e999 parses to Infinity, a value that JSON.stringify cannot write.
    room.raw(
      '{"type":"history","payload":{"messages":[' +
        '{"id":"h1","ownerType":"user","content":"Plan a picnic","timestamp":1},' +
        '{"id":"h2","ownerType":"assistant","content":"Old reply","timestamp":2,"metadata":{"thinkingTime":1e999}}]}}',
    );
    const bubbles = [USER_BUBBLE_H1, { id: 'h2', role: 'assistant', text: 'Old reply' }];
    expect(room.state().messages).toEqual(bubbles);
    expect(room.state().messages[1]).not.toHaveProperty('thinkingSeconds');
    // The remembered list must match the shown one, so no unusable number gets into the store.
    expect(room.remembered.map((entry) => entry.messages)).toEqual([bubbles]);
  });

  it('shows idle thinking after a history, and later reasoning leaves "ready" as it is', () => {
    const room = createRoom();
    room.message('t1', 'Pondering', { messageSubType: 'thinking' });
    room.displayFrame();
    expect(room.state().thinking.active).toBe(true);
    room.history([{ id: 'h1', ownerType: 'user', content: 'Plan a picnic', timestamp: 1 }]);
    expect(room.state()).toMatchObject({ status: 'ready', thinking: { active: false, text: '', seconds: null } });
    // The id `t1` is still known as reasoning after the history, but it may not restart the
    // thinking of a conversation already shown as ready.
    room.chunk('t1', ' further');
    expect(room.state().status).toBe('ready');
  });

  it('keeps the working list when a history maps to nothing and stores the list shown', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    // A tool message yields no bubble, so this history is empty in effect; taking it literally
    // would wipe the user's prompt from the screen.
    room.history([{ id: 'x', ownerType: 'assistant', content: 'tool out', messageSubType: 'tool' }]);
    expect(room.state().messages).toEqual([USER_BUBBLE]);
    // The transcript is stored even though the list did not change, and it is the list on screen,
    // not the empty mapping.
    expect(room.remembered).toEqual([{ jamId: 'jam-1', roomId: 'room-1', messages: [USER_BUBBLE] }]);
  });

  it('applies a stored transcript only before any history and only when it holds bubbles', () => {
    const stored: PlanMessage[] = [USER_BUBBLE, { id: 's1', role: 'assistant', text: 'Stored reply' }];
    const room = createRoom();
    // An empty transcript is refused and leaves `transcriptReady` false, so it cannot pass for a
    // loaded conversation.
    expect(room.assembly.applyStoredTranscript([])).toBe(false);
    expect(room.state().transcriptReady).toBe(false);
    expect(room.assembly.applyStoredTranscript(stored)).toBe(true);
    expect(room.state()).toMatchObject({ messages: stored, status: 'ready', transcriptReady: true });
    // The server's history outranks the stored copy: it replaces the stored bubbles, and a second
    // attempt to apply them is refused.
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
    // The list was published while the ids were null, so it could not be stored then. The arrival
    // of the ids has to store it, without waiting for more text.
    room.assembly.update({ backend: BACKEND_OK });
    expect(room.remembered.map((r) => r.messages)).toEqual([room.state().messages]);
    room.chunk('p1', ' grows');
    room.displayFrame();
    // The second frame has nothing new to show and must not store the list again, which keeps the
    // total at 2.
    room.displayFrame();
    expect(room.remembered.map((r) => r.messages)).toEqual(room.publishedLists.map((p) => p.list));
    expect(room.remembered).toHaveLength(2);
  });
});

describe('reply assembly: publishing', () => {
  it('publishes the list once per display frame however many frames arrived', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    for (let i = 0; i < 25; i += 1) room.chunk('p1', `w${i} `);
    // All 25 chunks share one frame request, and nothing is published until it runs.
    expect(room.pendingFrames()).toBe(1);
    expect(room.publishedLists).toHaveLength(0);
    room.displayFrame();
    expect(room.publishedLists).toHaveLength(1);
    expect(room.state().messages[1].text).toMatch(/^w0 w1 .* w24 $/);
  });

  it('never changes a published list, keeps unchanged bubbles and lists identical', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    room.chunk('p1', 'One');
    room.displayFrame();
    const first = room.state().messages;
    // Repeated text merges to the same content, so the next frame must keep the very same array.
    // The `toBe` checks here compare identity, which lets a consumer skip work by reference.
    room.chunk('p1', 'One');
    room.displayFrame();
    expect(room.state().messages).toBe(first);
    room.chunk('p1', ' two');
    room.displayFrame();
    const second = room.state().messages;
    expect(second).not.toBe(first);
    // Only the reply bubble is rebuilt when text grows; the user bubble before it stays the same
    // object.
    expect(second[0]).toBe(first[0]);
    room.assembly.beginFollowUp('Next');
    room.chunk('p2', 'Three');
    room.displayFrame();
    expect(room.state().messages[1]).toBe(second[1]);
    // Runs last, after later turns have had their chance to alter an earlier list in place.
    for (const { list, copy } of room.publishedLists) expect(JSON.stringify(list)).toBe(copy);
  });

  it('publishes identical context usage once and suggestions only when they differ', () => {
    const room = createRoom();
    const activeContext = { modelId: 'p/model-x', contextTokens: 100, maxContextTokens: 1000, inputTokens: 80, outputTokens: 20 };
    room.sessionStatus({ sessionActive: true, activeContext });
    room.sessionStatus({ sessionActive: true, activeContext });
    room.roomStats({ aiUsageSummary: { inputTokens: 10, outputTokens: 5 } });
    // The same figures, this time under `metadata`, must not give a third usage.
    room.roomStats({ metadata: { aiUsageSummary: { inputTokens: 10, outputTokens: 5 } } });
    // The Set compares by identity, so an equal usage published as a new object would show up as
    // an extra entry. The two left are 100 of 1000 tokens, 0.1, and then the same with a room
    // total of 10 + 5 = 15.
    const usages = [...new Set(room.published.map((s) => s.contextUsage))];
    expect(usages.map((u) => [u.percentUsed, u.roomTotal.totalTokens, u.lastPrompt.modelLabel])).toEqual([
      [0.1, 0, 'model-x'],
      [0.1, 15, 'model-x'],
    ]);

    const choice = { userChoice: { questions: [{ options: [{ label: ' Yes ' }, { label: 'No' }] }] } };
    // The choice comes on a message from the user, which adds no plan text but still supplies
    // suggestions. Labels are trimmed, so " Yes " becomes "Yes".
    room.message('q1', 'Pick one', { ownerType: 'user', metadata: choice });
    const labels = room.state().suggestions;
    expect(labels).toEqual(['Yes', 'No']);
    room.message('q2', 'Pick again', { metadata: choice });
    room.message('q3', 'No choice here');
    // Equal labels keep the same array, and a message without a choice does not clear them.
    expect(room.state().suggestions).toBe(labels);
  });

  it('changes nothing after the conversation ends', () => {
    const room = createRoom();
    room.message('t1', '', { messageSubType: 'thinking' });
    // Leaves a display frame, a settle timer and possibly thinking work outstanding, so that `end`
    // has something to cancel or ignore.
    room.message('p1', 'Text', { isComplete: true });
    room.assembly.end();
    const count = room.published.length;
    const state = room.state();
    room.displayFrame();
    room.advance(5000);
    room.message('p2', 'After end');
    room.socketError();
    expect(room.published).toHaveLength(count);
    // Identity is checked because even an equal copy would mean that something still ran after the
    // end.
    expect(room.state()).toBe(state);
    expect(room.pendingTimers()).toBe(0);
  });
});
