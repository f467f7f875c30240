/*
 * Drives the usePlanConversation hook with its own controller, while auth, the plan API, uploads,
 * the room socket, the transcript store and the primary room are mocked. A test renders the hook,
 * lets `flush` move the fake clock so the create and its follow-up work settle, then acts as the
 * server through the last fake socket and reads `result.current`. The auth value, cache client and
 * socket recorder are shared variables set afresh before each test, so a test may replace them
 * freely. Checks made before the first `flush` concern the first render, those after it the
 * settled state.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { myJamsListKey } from '@/jam-services/my-jams/my-jams-keys';
import { rememberJamPrimaryRoom } from '@/jam-services/primary-room';
import { createFakeRoomSockets } from '@/test/kit/fake-room-sockets';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { signedInAuth, signedOutAuth } from '@/test/kit/sessions';

import { createJamForPlan, sendPlanPrompt, type JamPlanEffort } from '../plan-api';
import { createJamRoomSocket } from '../room/room-socket';
import { RESUME_FALLBACK_MS, type PlanConversationInput } from './plan-conversation-controller';
import { rememberPlanTranscript } from './transcript-store';
import { usePlanConversation } from './use-plan-conversation';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". `useAuth` reads the variable at each call, so a new value
 * is seen at the next render.
 */
let mockAuth: Partial<AuthContextValue> = {};
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));
jest.mock('../plan-api', () => ({ createJamForPlan: jest.fn(), sendPlanPrompt: jest.fn() }));
jest.mock('../attachments/attachment-upload', () => ({ uploadJamAttachments: jest.fn(async () => []) }));
jest.mock('../room/room-socket', () => ({ createJamRoomSocket: jest.fn() }));
jest.mock('./transcript-store', () => ({
  recallPlanTranscript: jest.fn(async () => []),
  rememberPlanTranscript: jest.fn(async () => undefined),
}));
jest.mock('@/jam-services/primary-room', () => ({ rememberJamPrimaryRoom: jest.fn(async () => undefined) }));

let client: QueryClient;
let sockets: ReturnType<typeof createFakeRoomSockets>;

beforeEach(() => {
  // The date is built from local parts (month 0 is January), so the label reads Jan 5, 2026 in
  // whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
  // This clears recorded calls but keeps the implementations given in the mock factories, so the
  // transcript store still recalls an empty list.
  jest.clearAllMocks();
  // With an infinite gcTime the query cache schedules no collection timers, which would otherwise
  // upset the exact timer counts in the unmount test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  sockets = createFakeRoomSockets();
  jest.mocked(createJamRoomSocket).mockImplementation(sockets.open);
  jest.mocked(createJamForPlan).mockResolvedValue({ ok: true, jamId: 'j1', roomId: 'r1', previewUrl: null });
  jest.mocked(sendPlanPrompt).mockResolvedValue({ ok: true, messageId: 'm' });
  mockAuth = signedInAuth('tok', { userName: 'Ada' });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

type Props = { input: PlanConversationInput };

function render(input: PlanConversationInput) {
  return renderHook(({ input: current }: Props) => usePlanConversation(current), {
    initialProps: { input },
    wrapper: createQueryWrapper(client),
  });
}

/**
 * The async advance also runs promise callbacks between timers, so a create, the socket opening
 * after it and a pending display-frame publish all fit into one flush. The resume wait is still
 * pending afterwards.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));

it('starts a new jam with the trimmed prompt and hands the screen its record', async () => {
  // Invalidation can only be observed on a query that exists, so the list is seeded first. Its key
  // has to carry the same viewer name as the signed-in session.
  client.setQueryData(myJamsListKey({ viewerName: 'Ada', viewerImage: null }), []);
  const { result } = render({ prompt: '  A recipe box ', model: 'm1' });
  expect(result.current).toMatchObject({
    messages: [{ role: 'user', text: 'A recipe box' }],
    status: 'thinking',
    createdLabel: 'You created a Jam on Jan 5, 2026',
    transcriptReady: true,
    suggestions: [],
  });

  await flush();
  expect(createJamForPlan).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'tok', prompt: 'A recipe box', model: 'm1' }));
  expect(result.current.backend).toEqual({ createStatus: 'ok', jamId: 'j1', roomId: 'r1', integrationNotice: null });
  expect(rememberJamPrimaryRoom).toHaveBeenCalledWith('j1', 'r1');
  expect(rememberPlanTranscript).toHaveBeenCalledWith('j1', 'r1', result.current.messages);
  expect(client.getQueryState(myJamsListKey({ viewerName: 'Ada', viewerImage: null }))?.isInvalidated).toBe(true);
  expect(sockets.last().options).toMatchObject({ jamId: 'j1', roomId: 'r1', userId: 'user-1', userName: 'Ada', token: 'tok' });

  // The message is incomplete, so the status stays at streaming. Its text is read only after a
  // flush, because replies are published on a display frame and not at the moment they arrive.
  act(() => {
    sockets.last().handlers.onAssistantMessage?.({ id: 's1', content: 'The plan', ownerType: 'assistant', isComplete: false }, 'append');
  });
  await flush();
  expect(result.current.status).toBe('streaming');
  expect(result.current.messages.map((message) => message.text)).toEqual(['A recipe box', 'The plan']);
});

it('asks for sign-in while signed out and starts when a token comes', async () => {
  mockAuth = signedOutAuth;
  const { result, rerender } = render({ prompt: 'Idea' });
  await flush();
  expect(result.current.backend.integrationNotice).toBe('Sign in to generate a live plan.');
  expect(createJamForPlan).not.toHaveBeenCalled();

  // Changing the variable renders nothing by itself. The rerender delivers the new token, and
  // since the hook's start effect depends on the token, `start` runs again on the same controller.
  mockAuth = signedInAuth('tok-late');
  rerender({ input: { prompt: 'Idea' } });
  await flush();
  expect(createJamForPlan).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'tok-late' }));
  expect(result.current.backend.createStatus).toBe('ok');
});

it('sends follow-ups with the model and effort of the latest render, and stops', async () => {
  const { result, rerender } = render({ prompt: 'Idea', model: 'm1', effort: 'low' });
  await flush();
  // A follow-up counts as sent only over a live room, so the socket has to be open before the send
  // below.
  sockets.last().open();

  const effort: JamPlanEffort = 'high';
  // The controller is kept across this rerender. It reads model and effort through a ref that an
  // effect refreshes after each render, so the send picks up m2 and high rather than the m1 and
  // low it began with.
  rerender({ input: { prompt: 'Idea', model: 'm2', effort } });
  let sent = false;
  await act(async () => {
    sent = await result.current.sendFollowUp(' More ');
  });
  expect(sent).toBe(true);
  expect(sendPlanPrompt).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'More', model: 'm2', effort: 'high' }));

  act(() => result.current.stop());
  expect(sockets.last().handle.stopAll).toHaveBeenCalledWith('manual_stop');
  expect(result.current.status).toBe('ready');
});

it('leaves no socket, timer or pending publish behind when the screen goes away', async () => {
  const { result, unmount } = render({ prompt: '', resume: { jamId: 'j1', roomId: 'r1' } });
  await flush();
  // A resumed room has its ids at once, hence the ok status without a create. With nothing
  // recalled and no history received, the transcript is not ready yet.
  expect(result.current).toMatchObject({ transcriptReady: false, backend: { createStatus: 'ok', jamId: 'j1' } });
  const socket = sockets.last();
  socket.open();
  act(() => {
    socket.handlers.onAssistantMessage?.(
      { id: 't1', content: 'Weighing options', ownerType: 'assistant', messageSubType: 'thinking', isComplete: false },
      'append',
    );
  });
  // the resume wait, the thinking ticker and a pending display-frame publish
  expect(jest.getTimerCount()).toBe(3);

  unmount();
  expect(socket.handle.close).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  // Moving past the resume fallback confirms that the wait was cancelled and cannot mark the
  // transcript ready after the unmount.
  await act(() => jest.advanceTimersByTimeAsync(RESUME_FALLBACK_MS));
  expect(result.current.transcriptReady).toBe(false);
});

it('ends the conversation and starts a fresh one when the cache client is replaced', async () => {
  let current = client;
  const { result, rerender } = renderHook(() => usePlanConversation({ prompt: 'Idea' }), {
    // The inner wrapper is called as a function, so the component type given to React stays the
    // same between renders. Rendering it as a new component each time would remount the hook, and
    // the test would no longer show what a changed client alone does.
    wrapper: ({ children }: { children: ReactNode }) => createQueryWrapper(current)({ children }),
  });
  await flush();
  const first = sockets.last();
  expect(createJamForPlan).toHaveBeenCalledTimes(1);

  const replaced = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  current = replaced;
  rerender({});
  await flush();
  expect(first.handle.close).toHaveBeenCalledTimes(1);
  expect(createJamForPlan).toHaveBeenCalledTimes(2);
  expect(sockets.sockets).toHaveLength(2);
  expect(result.current.backend.createStatus).toBe('ok');
  // The shared cleanup clears only `client`, so this second client is cleared here.
  replaced.clear();
});

describe('the creation label', () => {
  it.each<[string, PlanConversationInput, string]>([
    ['a new jam launched at once', { prompt: 'Idea' }, 'You created a Jam on Jan 5, 2026'],
    ['a resumed room', { prompt: '', resume: { jamId: 'j1', roomId: 'r1' } }, 'You created a Jam on Jan 5, 2026'],
    ['a jam that waits for the first send', { prompt: 'Idea', createOnSend: true }, ''],
  ])('%s starts with %p', async (_case, input, label) => {
    // The label is checked before any async work has run. The flush afterwards lets the create or
    // resume settle inside `act`, before the test ends.
    const { result } = render(input);
    expect(result.current.createdLabel).toBe(label);
    await flush();
  });

  it('shows on a jam that waited once its create succeeds, not while it runs or after it failed', async () => {
    // Only the first create fails. The second send falls back to the successful answer set up
    // before each test.
    jest.mocked(createJamForPlan).mockResolvedValueOnce({ ok: false, status: 500, error: 'boom' });
    const { result } = render({ prompt: 'Idea', createOnSend: true });
    await act(() => result.current.sendFollowUp('Idea'));
    await flush();
    expect(result.current.createdLabel).toBe('');
    // The hook was mounted on Jan 5 and the second create succeeds on Jan 6. The label shows Jan
    // 6, so it is formatted when it first appears and not at mount.
    jest.setSystemTime(new Date(2026, 0, 6, 10));
    await act(() => result.current.sendFollowUp('Idea'));
    await flush();
    expect(result.current.createdLabel).toBe('You created a Jam on Jan 6, 2026');
  });
});
