/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { WebSocket as NodeWebSocket } from 'ws';

import { communityJamsKeys } from '@/jam-services/catalogue/catalogue-keys';
import { myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import { recallJamPrimaryRoom } from '@/jam-services/primary-room';
import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { JamAreaControls } from '@/test/fake-api/routes/jam';
import type { FakeApi, SocketFrame } from '@/test/fake-api/server';
import { createStateRecorder, type StateRecorder } from '@/test/kit/state-recorder';

import type { JamAttachment } from '../attachments/attachment-types';
import { sendPlanPrompt } from '../plan-api';
import type { PlanMessage } from '../reply/plan-records';
import { PLAN_RUN_NOTICES, type PlanConversationState } from '../reply/reply-assembly';
import { createMessageId } from '../room/message-id';
import { createJamRoomSocket, type RoomWebSocketConstructor } from '../room/room-socket';
import {
  createPlanConversationController,
  initialPlanConversation,
  RESUME_FALLBACK_MS,
  type PlanConversationController,
  type PlanConversationInput,
  type PlanConversationScheduler,
  type PlanModelChoice,
} from './plan-conversation-controller';
import { createAppPlanConversationDeps } from './plan-conversation-deps';
import { PLAN_TRANSCRIPT_STORAGE_KEY, rememberPlanTranscript } from './transcript-store';

// Node's FormData takes the browser's form of a file part.
jest.mock('../attachments/attachment-form-file', () => jest.requireActual('../attachments/attachment-form-file.web'));

/**
 * Assigned again by the callback of `startFakeApiPerTest`, so helpers must read it when they are
 * called and not keep a copy.
 */
let api: FakeApi;
let cleanups: (() => void)[];
/**
 * Collects the transcript writes of the conversations in a test, so `afterEach` can wait for them
 * even when the test itself doesn't.
 */
let pendingWrites: Promise<void>[];

beforeEach(async () => {
  // Transcripts are kept in this storage under fixed keys such as `jam_1::room_1`, so one left by
  // an earlier test could be found by the next.
  await AsyncStorage.clear();
  cleanups = [];
  pendingWrites = [];
});

afterEach(async () => {
  // Conversations end before the wait below, so a write begun while ending is already in
  // `pendingWrites` when the list is read.
  cleanups.forEach((cleanup) => cleanup());
  // The transcript store outlives a conversation; its writes land before the next test starts.
  await Promise.all(pendingWrites);
});

startFakeApiPerTest((started) => {
  api = started;
});

/**
 * A function and not a constant, because `api` has no value yet while this module loads.
 */
const jam = () => api.area<JamAreaControls>('jam');

/**
 * Puts the bytes into the uri itself, so an upload needs no file on disk.
 */
const dataUri = (text: string) => `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;
/**
 * `sizeBytes` agrees with the content: `# Notes` is 7 bytes here, and `png` in the next attachment
 * is 3.
 */
const notes: JamAttachment = { id: 'a1', uri: dataUri('# Notes'), filename: 'notes.md', mimeType: 'text/markdown', sizeBytes: 7, kind: 'document' };
const sketch: JamAttachment = { id: 'a2', uri: dataUri('png'), filename: 'sketch.png', mimeType: 'image/png', sizeBytes: 3, kind: 'image' };

/**
 * `extra` is spread last, so a caller can add fields such as `messageSubType` or replace the ones
 * set here.
 */
const assistant = (id: string, content: string, extra: Record<string, unknown> = {}) => ({
  type: 'message',
  data: { id, ownerType: 'assistant', content, ...extra },
});

/** Real timers; display frames on the next turn of the event loop; the resume fallback run by hand. */
function loopbackScheduler(fallbacks: (() => void)[]): PlanConversationScheduler {
  return {
    now: () => Date.now(),
    // The resume fallback is recognised by its delay alone. Its callback is stored instead of
    // scheduled, and the handle is the new length of the list, so clearing that handle does not
    // take the callback out of `fallbacks`.
    setTimeout: (callback, ms) => (ms === RESUME_FALLBACK_MS ? fallbacks.push(callback) : setTimeout(callback, ms)),
    clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as NodeJS.Timeout),
    // Runs in the node environment, where no display drives frames, so a zero delay stands in for
    // one and state changes still arrive asynchronously.
    requestFrame: (callback) => setTimeout(callback, 0),
    cancelFrame: (handle) => clearTimeout(handle as NodeJS.Timeout),
  };
}

/**
 * What a test holds of one running conversation. The arrays are the live ones that the wrapped
 * dependencies push to, so their lengths can be polled while the conversation goes on.
 */
type Run = {
  conversation: PlanConversationController;
  recorder: StateRecorder;
  queryClient: QueryClient;
  socketUrls: string[];
  fallbacks: (() => void)[];
  transcriptWrites: Promise<void>[];
  promptsSent: Promise<unknown>[];
  /**
   * The same object that `readChoice` returns. Changing its fields in the middle of a test changes
   * what the next prompt is sent with.
   */
  choice: PlanModelChoice;
  waitFor(matches: (state: PlanConversationState) => boolean): Promise<PlanConversationState>;
};

/**
 * Builds a controller on the app's own dependencies and replaces just what a test must observe or
 * control: the prompt call, the socket constructor, the scheduler and the transcript write.
 * Creating, uploading and the other stores stay real, so requests reach the fake server over the
 * loopback address.
 */
function startConversation(input: PlanConversationInput): Run {
  const recorder = createStateRecorder();
  const queryClient = new QueryClient();
  const socketUrls: string[] = [];
  const fallbacks: (() => void)[] = [];
  const transcriptWrites: Promise<void>[] = [];
  const promptsSent: Promise<unknown>[] = [];
  // `??` turns a missing value into null but keeps an empty string, so a test can pass `''` as a
  // model and check that it is left out of the requests.
  const choice: PlanModelChoice = { model: input.model ?? null, effort: input.effort ?? null };
  class RecordingWebSocket extends NodeWebSocket {
    constructor(url: string) {
      // Recorded before the connection is attempted, so an attempt that fails counts as well and
      // the length of the list is the number of sockets tried.
      socketUrls.push(url);
      super(url);
    }
  }
  const app = createAppPlanConversationDeps(queryClient);
  const conversation = createPlanConversationController(
    {
      input,
      initial: initialPlanConversation(input, createMessageId),
      // A token is present from the first call, so the single `start()` below is enough to set the
      // conversation going.
      readAuth: () => ({ accessToken: 'tok-1', userId: 'user-1', userName: 'Ada L' }),
      readChoice: () => choice,
    },
    {
      ...app,
      transport: {
        ...app.transport,
        sendPlanPrompt: (prompt) => {
          const sent = sendPlanPrompt(prompt);
          // The same promise is recorded and returned: the controller sees the real outcome, and
          // the test can wait for exactly that request.
          promptsSent.push(sent);
          return sent;
        },
      },
      openRoomSocket: (options) => createJamRoomSocket(options, RecordingWebSocket as unknown as RoomWebSocketConstructor),
      scheduler: loopbackScheduler(fallbacks),
      rememberTranscript: (jamId, roomId, messages) => {
        // Each write goes into two lists: the run's own, for a test that reads the storage, and
        // the shared one that `afterEach` waits for.
        const written = rememberPlanTranscript(jamId, roomId, messages);
        transcriptWrites.push(written);
        pendingWrites.push(written);
      },
    },
  );
  // Subscribed before `start()`, so no change made by the start is missed. The initial state is
  // not published, because listeners hear of changes only; tests read it with `getState`.
  conversation.subscribe(() => recorder.publish(conversation.getState()));
  // Registered before the start, so the conversation is ended even when the test fails at a later
  // step.
  cleanups.push(() => {
    conversation.end();
    queryClient.clear();
  });
  conversation.start();
  return { conversation, recorder, queryClient, socketUrls, fallbacks, transcriptWrites, promptsSent, choice, waitFor: recorder.waitFor };
}

/** Polls a condition the fake server reports only when asked. */
async function eventually(check: () => void): Promise<void> {
  // Checks up to 201 times with 10 ms between, so it gives up after about two seconds. It then
  // throws the error of the last check, which makes a timeout show the expectation that failed.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * `count` is the total number of prompts so far, the opening one included. The exact length must
 * match, so an unexpected extra prompt makes this fail instead of passing unnoticed.
 */
async function promptAccepted(run: Run, count = 1): Promise<void> {
  await eventually(() => expect(run.promptsSent).toHaveLength(count));
  await run.promptsSent[count - 1];
}

function send(roomId: string, frames: readonly SocketFrame[]): void {
  for (const frame of frames) api.sockets.send(roomId, frame);
}

const textsOf = (messages: readonly PlanMessage[]) => messages.map(({ role, text }) => `${role}: ${text}`);
const requestLine = () => api.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Finds the first request to the path, so for prompts this is the opening one; a follow-up's body
 * has to be picked out by index. It throws when no such request was made.
 */
const bodyOf = (path: string) => JSON.parse(api.requests.find((request) => request.path === path)!.bodyText);
/**
 * The check for `{` keeps `JSON.parse` away from frames that are not JSON objects, on which it
 * could throw inside the matcher.
 */
const isStopFrame = (data: string) => data.startsWith('{') && JSON.parse(data).type === 'stop_all';
const isHistoryRequest = (data: string) => data.startsWith('{') && JSON.parse(data).type === 'get_history';

describe('a new jam', () => {
  // Follows one jam from the create request to the stored transcript, checking the order and exact
  // content of what is sent on the way.
  it('creates, connects, uploads before the prompt and streams the reply into one bubble', async () => {
    const run = startConversation({
      prompt: '  A recipe box  ',
      model: 'anthropic/claude-x',
      effort: 'high',
      initialAttachments: [notes, sketch],
    });
    // Seeds two lists of the viewer's own jams and one community list. No `await` has happened
    // since the start, so they are in the cache before the create response can invalidate
    // anything.
    run.queryClient.setQueryData(myJamsListKey({ viewerName: 'Ada', viewerImage: null }), []);
    run.queryClient.setQueryData(myJamsListKey({ viewerName: 'Bo', viewerImage: '/bo.png' }), []);
    run.queryClient.setQueryData(communityJamsKeys.list(), { jams: [] });
    // The bubble is there before any response, with the prompt trimmed: `'  A recipe box  '`
    // becomes `'A recipe box'`.
    expect(textsOf(run.conversation.getState().messages)).toEqual(['user: A recipe box']);

    await promptAccepted(run);
    // The prompt request and the socket are separate connections, so an accepted prompt does not
    // prove that the room has a client. Without this wait the frames below could be sent to
    // nobody.
    await api.sockets.waitForClient('room_1');

    expect(requestLine()).toEqual([
      'POST /api/jam/create',
      'POST /api/jam/upload',
      'POST /api/jam/upload',
      'POST /api/jam/prompt',
    ]);
    for (const request of api.requests) {
      expect(request.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer tok-1' });
    }
    const create = api.requests[0];
    expect(create.headers['content-type']).toBe('application/json');
    // Compared as a string, so the order of the fields counts too. The effort is absent here and
    // appears in the prompt request below.
    expect(create.bodyText).toBe(
      JSON.stringify({ type: 'web-app', prompt: 'A recipe box', appMode: 'mvp', startMode: 'plan', model: 'anthropic/claude-x' }),
    );

    const [address] = run.socketUrls;
    // One address means that the whole start used a single socket.
    expect(run.socketUrls).toHaveLength(1);
    expect(address).toBe(
      `ws://127.0.0.1:${api.port}/api/jam/jam-ws?jamId=jam_1&roomId=room_1&token=tok-1&source=web&userId=user-1&userName=Ada+L&userDisplayName=Ada+L`,
    );

    const prompt = bodyOf('/api/jam/prompt');
    // The attachment ids must begin with `attachment_`, so the local ids `a1` and `a2` do not
    // pass; the order is still that of the chosen attachments.
    expect(prompt).toEqual({
      messageId: expect.any(String),
      jamId: 'jam_1',
      roomId: 'room_1',
      content: 'A recipe box',
      model: 'anthropic/claude-x',
      reasoning: { effort: 'high' },
      metadata: {
        attachments: [
          { id: expect.stringMatching(/^attachment_/), filename: 'notes.md', mimeType: 'text/markdown' },
          { id: expect.stringMatching(/^attachment_/), filename: 'sketch.png', mimeType: 'image/png' },
        ],
      },
    });
    expect(prompt.messageId).not.toBe('');

    // Two text segments make up one reply. `seg-a` is rewritten after `seg-b` has arrived, yet
    // must stay first; the tool message must add no text, and the empty thinking message supplies
    // just its 4 seconds. The last frame ends the turn.
    send('room_1', [
      assistant('think-1', '', { messageSubType: 'thinking', metadata: { thinkingTime: 4 } }),
      assistant('seg-a', 'Here is'),
      { type: 'message_stream', data: { messageId: 'seg-a', chunk: 'Here is the plan' } },
      assistant('seg-b', 'Step one: sort recipes.'),
      { type: 'message_update', data: { id: 'seg-a', ownerType: 'assistant', content: 'Here is the whole plan' } },
      { type: 'message', data: { id: 'tool-1', ownerType: 'assistant', messageSubType: 'tool', content: 'ran a tool' } },
      { type: 'session_status', data: { sessionActive: false } },
    ]);

    // Both conditions are needed: the status alone does not show that the reply has been put into
    // the message list.
    const settled = await run.waitFor((state) => state.status === 'ready' && state.messages.length === 2);
    expect(settled.messages).toEqual([
      { id: expect.any(String), role: 'user', text: 'A recipe box' },
      { id: expect.any(String), role: 'assistant', text: 'Here is the whole plan\n\nStep one: sort recipes.', thinkingSeconds: 4 },
    ]);
    expect(settled.backend).toEqual({ createStatus: 'ok', jamId: 'jam_1', roomId: 'room_1', integrationNotice: null });
    expect(settled.transcriptReady).toBe(true);

    // Waits for the writes before reading the storage, because the controller itself does not wait
    // for them.
    await Promise.all(run.transcriptWrites);
    const stored = JSON.parse((await AsyncStorage.getItem(PLAN_TRANSCRIPT_STORAGE_KEY))!);
    // The storage key joins jam and room with `::`, the same form the resume tests use to prepare
    // a transcript.
    expect(Object.keys(stored)).toEqual(['jam_1::room_1']);
    expect(textsOf(stored['jam_1::room_1'])).toEqual(textsOf(settled.messages));

    await expect(recallJamPrimaryRoom('jam_1')).resolves.toBe('room_1');
    const stateOf = (key: readonly unknown[]) => run.queryClient.getQueryState(key)?.isInvalidated;
    // Both viewers' lists must be stale although they are cached under different keys, while the
    // community list below must stay untouched.
    expect(stateOf(myJamsListKey({ viewerName: 'Ada', viewerImage: null }))).toBe(true);
    expect(stateOf(myJamsListKey({ viewerName: 'Bo', viewerImage: '/bo.png' }))).toBe(true);
    expect(stateOf(communityJamsKeys.list())).toBe(false);
  });

  it('leaves out what was not chosen, and starts a blank prompt without a bubble', async () => {
    // Three spaces trim to an empty prompt, so there is no user bubble, but the jam is still
    // created and a prompt still sent. The exact key list shows that an empty model and a null
    // effort add no field, not even a null one.
    const run = startConversation({ prompt: '   ', model: '', effort: null });
    expect(run.conversation.getState().messages).toEqual([]);
    await promptAccepted(run);

    expect(bodyOf('/api/jam/create')).toEqual({ type: 'web-app', prompt: '', appMode: 'mvp', startMode: 'plan' });
    expect(Object.keys(bodyOf('/api/jam/prompt'))).toEqual(['messageId', 'jamId', 'roomId', 'content']);
    expect(requestLine()).not.toContain('POST /api/jam/upload');
  });

  // 401 and 403 share a status and a notice that ask for a new sign-in; 500 gets the general one.
  // In each case the jam and room ids stay null, so there is nothing to connect to.
  it.each<[number, string, string]>([
    [401, 'unauthorized', 'Your session can’t start a plan. Sign in again.'],
    [403, 'unauthorized', 'Your session can’t start a plan. Sign in again.'],
    [500, 'error', 'Couldn’t start the plan. Pull to retry or check your connection.'],
  ])('a create answered %i ends in %s with its notice and opens no socket', async (status, createStatus, notice) => {
    api.override({ method: 'POST', path: '/api/jam/create', status, body: { error: 'No' } });
    const run = startConversation({ prompt: 'Idea' });

    const failed = await run.waitFor((state) => state.status === 'error');
    expect(failed.backend).toEqual({ createStatus, jamId: null, roomId: null, integrationNotice: notice });
    expect(run.socketUrls).toEqual([]);
    expect(requestLine()).toEqual(['POST /api/jam/create']);
  });

  it('sends no prompt when an upload fails', async () => {
    // `times: 1` fails one upload and lets the other through. Both are still requested, which
    // gives three requests with the create, and a fourth would be the prompt that must not follow.
    api.override({ method: 'POST', path: '/api/jam/upload', status: 500, body: { error: 'Disk full' }, times: 1 });
    const run = startConversation({ prompt: 'Idea', initialAttachments: [notes, sketch] });

    const failed = await run.waitFor((state) => state.status === 'error');
    expect(failed.backend.integrationNotice).toBe('Couldn’t upload your attachment. Try again.');
    // The jam itself exists by now, so `createStatus` stays `ok` while the conversation's own
    // status is `error`.
    expect(failed.backend.createStatus).toBe('ok');
    // The error may be published before the server has recorded the second upload, so the count is
    // polled before the exact list is compared.
    await eventually(() => expect(requestLine()).toHaveLength(3));
    expect(requestLine()).toEqual(['POST /api/jam/create', 'POST /api/jam/upload', 'POST /api/jam/upload']);
  });

  it('reports a prompt the server did not accept', async () => {
    api.override({ method: 'POST', path: '/api/jam/prompt', status: 503, body: { error: 'Busy' } });
    const run = startConversation({ prompt: 'Idea' });

    const failed = await run.waitFor((state) => state.status === 'error');
    expect(failed.backend.integrationNotice).toBe('Couldn’t send your prompt. Try again.');
  });

  it('turns a terminal session status into its notice even when it carries content', async () => {
    const run = startConversation({ prompt: 'Idea' });
    await promptAccepted(run);
    await api.sockets.waitForClient('room_1');
    // The status sits in the metadata beside a `content` text. The text must not make this count
    // as an ordinary message and hide the failure.
    send('room_1', [{ type: 'session_status', data: { content: 'Partial', metadata: { status: 'error' } } }]);

    const failed = await run.waitFor((state) => state.status === 'error');
    expect(failed.backend.integrationNotice).toBe('The plan run hit an error. Try again.');
  });

  // A stop by the user or by a newer prompt is a normal end without a notice; another reason, here
  // `quota_exceeded`, is an error.
  it.each<[string, string, string | null]>([
    ['manual_stop', 'ready', null],
    ['new_prompt', 'ready', null],
    ['quota_exceeded', 'error', 'The plan run was stopped before finishing.'],
  ])('a run the server stopped with %s ends %s', async (reason, status, notice) => {
    const run = startConversation({ prompt: 'Idea' });
    await promptAccepted(run);
    await api.sockets.waitForClient('room_1');
    send('room_1', [assistant('seg-a', 'Half'), { type: 'message_stopped', data: { messageId: 'seg-a', reason } }]);

    // Accepts either ending, so a wrong one fails at the comparison below and not as a timeout.
    const ended = await run.waitFor((state) => state.status === 'ready' || state.status === 'error');
    expect(ended.status).toBe(status);
    expect(ended.backend.integrationNotice).toBe(notice);
  });

  it('stops with the exact stop frame and settles', async () => {
    // Scripted before the start, so the reply does not depend on the test sending a frame by hand
    // once the room is open.
    api.sockets.script('room_1', [assistant('seg-a', 'Working on it')]);
    const run = startConversation({ prompt: 'Idea' });
    await run.waitFor((state) => state.status === 'streaming');

    run.conversation.stop();
    // Checked without an `await`: the screen is ready again at once, before the server has seen or
    // answered the stop frame.
    expect(run.conversation.getState().status).toBe('ready');
    const frame = await api.waitForSocketFrame((recorded) => isStopFrame(recorded.data));
    expect(JSON.parse(frame.data)).toEqual({
      type: 'stop_all',
      data: { roomId: 'room_1', reason: 'manual_stop', userDisplayName: 'Ada L' },
    });
  });

  it('refuses a follow-up while the jam has no room yet', async () => {
    // The create request never gets an answer, which holds the conversation in the state where it
    // has neither a jam nor a room id.
    api.override({ method: 'POST', path: '/api/jam/create', hang: true });
    const run = startConversation({ prompt: 'Idea' });
    await eventually(() => expect(api.requests).toHaveLength(1));

    await expect(run.conversation.sendFollowUp('More detail')).resolves.toBe(false);
    const state = run.conversation.getState();
    expect(state.status).toBe('error');
    // The refused follow-up itself sets the error, with the create still pending, and the request
    // list below shows that nothing else was sent.
    expect(state.backend).toMatchObject({ createStatus: 'error', integrationNotice: 'Reconnect to continue this plan.' });
    expect(requestLine()).toEqual(['POST /api/jam/create']);
  });
});

describe('follow-ups', () => {
  // Brings a jam to the point where the first turn is over: one user message, one reply, status
  // `ready`. The turn ends through `isComplete: true` here and through `sessionActive: false`
  // elsewhere, so both forms are exercised.
  async function readyJam(): Promise<Run> {
    const run = startConversation({ prompt: 'Idea' });
    await promptAccepted(run);
    await api.sockets.waitForClient('room_1');
    send('room_1', [assistant('seg-a', 'First plan'), { type: 'session_status', data: { isComplete: true } }]);
    await run.waitFor((state) => state.status === 'ready');
    return run;
  }

  it('sends the text with the model and effort chosen at that moment and streams a new bubble', async () => {
    const run = await readyJam();
    // Changed after the conversation was built without a model or effort, so the values in the
    // request prove that the choice is read at the time of sending.
    run.choice.model = 'openai/gpt-x';
    run.choice.effort = 'low';
    // Set up before the follow-up is sent, since the reply is tied to the arrival of the prompt.
    jam().replyToPrompts('room_1', [assistant('seg-c', 'Second plan'), { type: 'session_status', data: { sessionActive: false } }]);

    await expect(run.conversation.sendFollowUp('  Add tags  ', [notes])).resolves.toBe(true);
    // Index 1 is the follow-up, as index 0 is the opening prompt. The text is trimmed here as
    // well.
    expect(api.requests.filter((request) => request.path === '/api/jam/prompt').map((r) => JSON.parse(r.bodyText))[1]).toEqual({
      messageId: expect.any(String),
      jamId: 'jam_1',
      roomId: 'room_1',
      content: 'Add tags',
      model: 'openai/gpt-x',
      reasoning: { effort: 'low' },
      metadata: { attachments: [{ id: expect.stringMatching(/^attachment_/), filename: 'notes.md', mimeType: 'text/markdown' }] },
    });

    const settled = await run.waitFor((state) => state.status === 'ready' && state.messages.length === 4);
    expect(textsOf(settled.messages)).toEqual([
      'user: Idea',
      'assistant: First plan',
      'user: Add tags',
      'assistant: Second plan',
    ]);
  });

  it('after a lost socket, ends the turn, then reconnects with the history before the next prompt', async () => {
    const run = startConversation({ prompt: 'Idea' });
    await promptAccepted(run);
    await api.sockets.waitForClient('room_1');
    // No frame ends this turn, so the reply is still streaming when the socket is closed and the
    // lost connection has to end it.
    send('room_1', [assistant('seg-a', 'Half a')]);
    await run.waitFor((state) => state.status === 'streaming');

    expect(api.sockets.close('room_1', 1011, 'restarting')).toBe(1);
    const lost = await run.waitFor((state) => state.status === 'error');
    expect(lost.backend.integrationNotice).toBe('Lost connection to the plan stream.');

    // What the room said while the phone was away comes back with the history.
    jam().setHistory('room_1', [
      { id: 'h1', ownerType: 'user', content: 'Idea', timestamp: 1 },
      { id: 'h2', ownerType: 'assistant', content: 'Half a plan, finished meanwhile', timestamp: 2 },
    ]);
    jam().replyToPrompts('room_1', [assistant('seg-d', 'Second reply'), { type: 'session_status', data: { sessionActive: false } }]);
    let historyAskedBeforePrompt = false;
    // Deliberately not awaited yet: the test has to look at the requests while the follow-up is
    // still reconnecting.
    const followUp = run.conversation.sendFollowUp('Go on');
    const frame = await api.waitForSocketFrame((recorded) => isHistoryRequest(recorded.data));
    // A count of 1 is the opening prompt alone, so the history was asked for before the
    // follow-up's prompt went out.
    historyAskedBeforePrompt = api.requests.filter((request) => request.path === '/api/jam/prompt').length === 1;

    await expect(followUp).resolves.toBe(true);
    expect(historyAskedBeforePrompt).toBe(true);
    expect(JSON.parse(frame.data)).toMatchObject({ type: 'get_history', data: { jamId: 'jam_1', roomId: 'room_1', timestamp: 0 } });
    // The first socket and the one opened by the follow-up.
    expect(run.socketUrls).toHaveLength(2);

    const settled = await run.waitFor((state) => state.status === 'ready' && state.messages.length === 4);
    // The history's finished text takes the place of the cut-off `Half a` and does not become a
    // second bubble. `Go on` is missing from that history but must survive it, in its place before
    // the new reply.
    expect(textsOf(settled.messages)).toEqual([
      'user: Idea',
      'assistant: Half a plan, finished meanwhile',
      'user: Go on',
      'assistant: Second reply',
    ]);
    // The notice of the lost connection is still in the state after the new turn has settled.
    expect(settled.backend.integrationNotice).toBe(PLAN_RUN_NOTICES.connectionLost);
  });

  it('does not report a follow-up as sent when the room cannot be reopened', async () => {
    const run = await readyJam();
    api.sockets.close('room_1', 1001, 'going away');
    // The order matters: the client must be gone before the server shuts down, so that the
    // follow-up has to open a new socket and finds nothing to connect to.
    await eventually(() => expect(api.sockets.clientCount('room_1')).toBe(0));
    await api.close();

    await expect(run.conversation.sendFollowUp('Anyone there?')).resolves.toBe(false);
    // The third message is the user's own text, which stays in the conversation although `false`
    // was returned.
    const state = await run.waitFor((published) => published.messages.length === 3);
    expect(state.status).toBe('error');
    expect(state.backend.integrationNotice).toBe('Lost connection to the plan stream.');
    expect(textsOf(state.messages)).toEqual(['user: Idea', 'assistant: First plan', 'user: Anyone there?']);
  });
});

describe('resuming a room', () => {
  // Three messages here against five in the history, so the length alone tells a test which source
  // is on show.
  const stored: PlanMessage[] = [
    { id: 's1', role: 'user', text: 'Idea' },
    { id: 's2', role: 'assistant', text: 'Plan', thinkingSeconds: 3 },
    { id: 's3', role: 'user', text: 'More' },
  ];
  const history = [
    { id: 'h1', ownerType: 'user', content: 'Idea', timestamp: 1 },
    { id: 'h2', ownerType: 'assistant', content: 'Plan', timestamp: 2 },
    { id: 'h3', ownerType: 'user', content: 'More', timestamp: 3 },
    { id: 'h4', ownerType: 'assistant', content: 'Longer plan', timestamp: 4 },
    { id: 'h5', ownerType: 'user', content: 'Thanks', timestamp: 5 },
  ];

  async function resumeWithStoredTranscript(): Promise<Run> {
    // Written before the conversation starts, because the start is what looks the transcript up.
    await AsyncStorage.setItem(PLAN_TRANSCRIPT_STORAGE_KEY, JSON.stringify({ 'jam-r::room-r': stored }));
    // The history waits until the test sends it.
    api.sockets.respond('room-r', 'get_history', []);
    return startConversation({ prompt: '', resume: { jamId: 'jam-r', roomId: 'room-r' } });
  }

  it('shows the stored transcript at once, then the history in its place', async () => {
    const run = await resumeWithStoredTranscript();
    // Reading the storage is asynchronous, so right after the start there is nothing to show and
    // the transcript is not ready.
    expect(run.conversation.getState()).toMatchObject({ status: 'thinking', transcriptReady: false, messages: [] });

    const fromStore = await run.waitFor((state) => state.transcriptReady);
    // The stored messages make the conversation ready by themselves, although the last one is from
    // the user and the history is still outstanding.
    expect(fromStore).toMatchObject({ status: 'ready', messages: stored });
    await expect(recallJamPrimaryRoom('jam-r')).resolves.toBe('room-r');

    const asked = await api.waitForSocketFrame((recorded) => isHistoryRequest(recorded.data));
    expect(JSON.parse(asked.data)).toMatchObject({ data: { jamId: 'jam-r', roomId: 'room-r', timestamp: 0 } });
    send('room-r', [{ type: 'history', data: { roomId: 'room-r', messages: history } }]);

    // Five and not eight: the history replaces the three stored messages and is not appended to
    // them.
    const fromHistory = await run.waitFor((state) => state.messages.length === 5);
    expect(textsOf(fromHistory.messages)).toEqual([
      'user: Idea',
      'assistant: Plan',
      'user: More',
      'assistant: Longer plan',
      'user: Thanks',
    ]);
    expect(fromHistory.status).toBe('ready');
  });

  it('keeps the stored transcript when the history maps to nothing', async () => {
    const run = await resumeWithStoredTranscript();
    await run.waitFor((state) => state.transcriptReady);
    await api.waitForSocketFrame((recorded) => isHistoryRequest(recorded.data));

    // The one entry is a system message, which gives no bubble, so the mapped history is empty and
    // must not wipe the stored messages.
    send('room-r', [
      { type: 'history', data: { roomId: 'room-r', messages: [{ id: 'x', ownerType: 'system', messageType: 'system', content: 'joined' }] } },
      // Frames are handled in order: once this one shows, the history has been handled.
      { type: 'room_stats', data: { aiUsageSummary: { inputTokens: 10, outputTokens: 5 } } },
    ]);
    // 10 input and 5 output tokens make the 15 waited for. Without this marker the test could pass
    // before the history had been handled at all.
    const after = await run.waitFor((state) => state.contextUsage.roomTotal.totalTokens === 15);
    expect(after).toMatchObject({ status: 'ready', messages: stored });
  });

  // Neither a stored transcript nor a history answer exists for this room, so the fallback is the
  // one thing left to end the waiting.
  it('makes an empty room ready when the wait runs out', async () => {
    api.sockets.respond('room-e', 'get_history', []);
    const run = startConversation({ prompt: '', resume: { jamId: 'jam-e', roomId: 'room-e' } });
    await api.waitForSocketFrame((recorded) => isHistoryRequest(recorded.data));
    expect(run.conversation.getState()).toMatchObject({ status: 'thinking', transcriptReady: false });
    expect(run.fallbacks).toHaveLength(1);

    // Run by hand in place of the real delay. The state is ready as soon as the callback returns,
    // with an empty message list.
    run.fallbacks[0]();
    expect(run.conversation.getState()).toMatchObject({ status: 'ready', transcriptReady: true, messages: [] });
  });
});

it('leaves no socket open once the conversation ends', async () => {
  const run = startConversation({ prompt: 'Idea' });
  await promptAccepted(run);
  await api.sockets.waitForClient('room_1');
  send('room_1', [assistant('seg-a', 'Streaming')]);
  await run.waitFor((state) => state.status === 'streaming');
  // The number of states published so far; after the end it must not grow.
  const published = run.recorder.states.length;

  run.conversation.end();
  // Sent straight after the end, when the server may still hold the connection, to show that late
  // frames are ignored.
  send('room_1', [assistant('seg-a', 'Streaming on'), { type: 'session_status', data: { sessionActive: false } }]);
  await eventually(() => expect(api.sockets.clientCount('room_1')).toBe(0));
  expect(run.recorder.states).toHaveLength(published);
  // The status stays as it was at the end: neither ending the conversation nor the late
  // end-of-turn frame settles it.
  expect(run.conversation.getState().status).toBe('streaming');

});
