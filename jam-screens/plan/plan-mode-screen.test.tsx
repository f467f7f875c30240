/*
 * Tests the plan screen's wiring with its visual parts and data sources replaced by fakes: where
 * the prompt and files go, what redraws during a reply, how an unsent prompt returns and what the
 * build link carries. The fake parts count renders and keep their latest props, through which
 * tests read values and call handlers. The conversation comes from one shared store, which
 * startConversation or holdConversation must fill before a render; later changes go through
 * publish inside act. Counters run on from test to test, so tests compare them with an earlier
 * reading.
 */
import { render } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { act, type ComponentType } from 'react';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import type { PlanConversation, PlanConversationInput } from '@/jam-services/plan/conversation/use-plan-conversation';
import { initialPlanConversationState } from '@/jam-services/plan/reply/reply-assembly';
import { deferred } from '@/test/kit/deferred';
import { createQueryWrapper } from '@/test/kit/query-wrapper';

import { PlanModeScreen } from './plan-mode-screen';

// Every part of the room renders as a counter, so the test sees which parts a published state
// draws again; the conversation is a store the test publishes into.
const mockRenders: Record<string, number> = {};
/**
 * The latest props of each part, replaced at every render. A handler taken from here before a
 * state change may belong to an older render.
 */
const mockLastProps: Record<string, Record<string, unknown>> = {};
/**
 * Must stay a function declaration: the mock factories call it while the imports load, before the
 * constants above have values. Those are touched only once a part renders.
 */
function mockCounter(name: string): ComponentType<Record<string, unknown>> {
  return function Counted(props) {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    mockLastProps[name] = props;
    return null;
  };
}

jest.mock('@/jam-room/header/jam-plan-header', () => ({ JamPlanHeader: mockCounter('header') }));
jest.mock('@/jam-room/composer/jam-plan-composer', () => ({ JamPlanComposer: mockCounter('composer') }));
jest.mock('./jam-plan-start-build-cta', () => ({ JamPlanStartBuildCta: mockCounter('pills') }));
jest.mock('@/room-overlays/drawer/jam-plan-menu-drawer', () => ({ JamPlanMenuDrawer: mockCounter('drawer') }));
jest.mock('@/jam-room/transcript/jam-plan-message-list', () => ({ JamPlanMessageList: mockCounter('transcript') }));
jest.mock('@/jam-room/models/jam-model-picker-sheet', () => ({ JamModelPickerSheet: mockCounter('model sheet') }));
jest.mock('@/room-overlays/usage/credit/jam-credit-usage-sheet', () => ({ JamCreditUsageSheet: mockCounter('credit sheet') }));
jest.mock('@/room-overlays/usage/context/jam-context-usage-sheet', () => ({ JamContextUsageSheet: mockCounter('context sheet') }));
jest.mock('@/jam-room/loading/jam-plan-loading-screen', () => ({ JamPlanLoadingScreen: mockCounter('loading') }));
jest.mock('@/ui-kit/popover/jam-attachment-popover', () => ({ JamAttachmentPopover: mockCounter('popover') }));
jest.mock('@/ui-kit/fonts/use-jam-create-prompt-fonts', () => ({ useJamCreatePromptFonts: () => true }));
jest.mock('@/ui-kit/dock/use-jam-composer-bottom-offset', () => ({ useJamComposerBottomOffset: () => ({}) }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => require('@/test/kit/sessions').signedInAuth('tok') }));
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  // Focus becomes a plain effect that runs on mount, which is enough to clear the screen's
  // navigating flag. Leaving and coming back are not played out.
  const { useEffect } = jest.requireActual('react');
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
/**
 * The same object is returned at each call, so a new identity here cannot cause redraws that the
 * streaming test would count.
 */
const mockJams = { jams: [], isLoading: false, error: null, refetch: () => undefined };
jest.mock('@/jam-services/my-jams/use-my-jams', () => ({ useMyJams: () => mockJams }));
const mockBalance = { data: undefined };
jest.mock('@/jam-services/usage/use-usage', () => ({ useAccountUsageBalance: () => mockBalance }));

/**
 * `state` is the current snapshot, `listeners` are the mounted hooks to notify, and `inputs` are
 * the arguments of each hook call, oldest first.
 */
type Store = { state: PlanConversation; listeners: Set<() => void>; inputs: PlanConversationInput[] };
/**
 * The cast covers a state that is missing until the first publish; the screen reads fields from it
 * in its first render.
 */
const mockStore: Store = { state: undefined as never, listeners: new Set(), inputs: [] };
jest.mock('@/jam-services/plan/conversation/use-plan-conversation', () => ({
  usePlanConversation: (input: PlanConversationInput) => {
    mockStore.inputs.push(input);
    // React compares snapshots by identity, so a publish needs a new object; changing the current
    // state in place would draw nothing.
    return jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockStore.listeners.add(listener);
        return () => mockStore.listeners.delete(listener);
      },
      () => mockStore.state,
    );
  },
}));

/**
 * The state is set before the listeners run, because each one reads the snapshot when it is
 * called.
 */
function publish(state: PlanConversation) {
  mockStore.state = state;
  mockStore.listeners.forEach((listener) => listener());
}

const photo: JamAttachment = { id: 'p1', uri: 'blob:p1', filename: 'p1.png', mimeType: 'image/png', sizeBytes: 3, kind: 'image' };

/**
 * A room past its first send: the jam has its ids and a reply is streaming, so the pill row shows
 * and Start Build has a target.
 */
function startConversation() {
  const start = initialPlanConversationState({
    messages: [{ id: 'u', role: 'user', text: 'Recipe box' }],
    backend: { createStatus: 'ok', jamId: 'j1', roomId: 'r1', integrationNotice: null },
    transcriptReady: true,
  });
  publish({
    ...start,
    status: 'streaming',
    createdLabel: 'You created a Jam on Jan 5, 2026',
    awaitsFirstSend: false,
    sendFollowUp: async () => true,
    stop: () => undefined,
  });
}

/** A held room before its first send: nothing created, the next send is its first prompt. */
function holdConversation(sendFollowUp: PlanConversation['sendFollowUp'] = async () => true) {
  const start = initialPlanConversationState({
    messages: [],
    backend: { createStatus: 'idle', jamId: null, roomId: null, integrationNotice: null },
    transcriptReady: true,
  });
  // `awaitsFirstSend` is the field that makes the screen leave out its pill row.
  publish({ ...start, status: 'ready', createdLabel: '', awaitsFirstSend: true, sendFollowUp, stop: () => undefined });
}

/**
 * Emptying the inputs makes `inputs[0]` belong to this render, and a new query client keeps cached
 * data from passing between tests. The props are spread last so that a case can override the
 * defaults.
 */
function renderScreen(props: Partial<Parameters<typeof PlanModeScreen>[0]> = {}) {
  mockStore.inputs.length = 0;
  return render(<PlanModeScreen prompt="Recipe box" initialModelId="budget" resume={null} {...props} />, {
    wrapper: createQueryWrapper(new QueryClient()),
  });
}

describe('the first prompt and its files', () => {
  beforeEach(startConversation);

  // The same photo takes one of two ways. With `sendsPromptAtOnce` it goes into the conversation's
  // first files and the composer stays empty; without it, photo and prompt wait in the composer
  // and `createOnSend` is true. A resumed room uses neither.
  it.each<[string, Partial<Parameters<typeof PlanModeScreen>[0]>, { composer: string; composerFiles: JamAttachment[]; firstFiles: JamAttachment[]; createOnSend: boolean }]>([
    ['sent at once: the files go with it and the composer starts empty', { sendsPromptAtOnce: true, draftAttachments: [photo] }, { composer: '', composerFiles: [], firstFiles: [photo], createOnSend: false }],
    ['held for the user: prompt and files wait in the composer', { draftAttachments: [photo] }, { composer: 'Recipe box', composerFiles: [photo], firstFiles: [], createOnSend: true }],
    ['a resumed room: an empty composer', { resume: { jamId: 'j1', roomId: 'r1' }, prompt: '' }, { composer: '', composerFiles: [], firstFiles: [], createOnSend: false }],
  ])('%s', (_case, props, expected) => {
    renderScreen(props);
    expect(mockLastProps.composer).toMatchObject({ value: expected.composer, attachments: expected.composerFiles });
    // The screen fixes these two fields in state at its first render, so the first recorded input
    // is enough.
    expect(mockStore.inputs[0]).toMatchObject({ initialAttachments: expected.firstFiles, createOnSend: expected.createOnSend });
  });
});

it('draws the header, composer, pill row and drawer no more while 50 states of a reply stream in', () => {
  startConversation();
  renderScreen({ sendsPromptAtOnce: true });
  // A copy, because the counters keep changing in place.
  const before = { ...mockRenders };
  expect(before).toMatchObject({ header: expect.any(Number), composer: expect.any(Number), pills: expect.any(Number), drawer: expect.any(Number) });

  let reply = '';
  for (let chunk = 1; chunk <= 50; chunk += 1) {
    reply += ` part ${chunk}`;
    // Each chunk has its own act so that React commits it separately; 50 publishes in one act
    // could be batched into fewer transcript renders.
    act(() =>
      publish({
        ...mockStore.state,
        messages: [mockStore.state.messages[0], { id: 'a', role: 'assistant', text: reply }],
      }),
    );
  }

  // One transcript render per chunk shows that the stream did reach the screen, so the zeros below
  // do not come from a store that stood still.
  expect(mockRenders.transcript - before.transcript).toBe(50);
  expect((mockLastProps.transcript.messages as { text: string }[])[1].text).toBe(reply);
  // The part's name is compared along with its count, so a failure tells which part was drawn
  // again.
  for (const part of ['header', 'composer', 'pills', 'drawer']) expect([part, mockRenders[part] - before[part]]).toEqual([part, 0]);
});

describe('a prompt held for the user', () => {
  type Composer = { value: string; attachments: JamAttachment[]; onSubmit(): Promise<void>; onChangeText(text: string): void };
  // Looks the props up at each call, so value and handlers come from the latest render.
  const composer = () => mockLastProps.composer as Composer;

  it('shows no pill row until the first send is under way', () => {
    holdConversation();
    // Earlier tests may have drawn pills already, so only the difference counts; the fallback
    // covers running this test alone.
    const before = mockRenders.pills ?? 0;
    renderScreen({ draftAttachments: [photo] });
    expect((mockRenders.pills ?? 0) - before).toBe(0);
    // The jam is still pending and has no ids here: the pills wait only for the first send, not
    // for the jam.
    act(() => publish({ ...mockStore.state, awaitsFirstSend: false, backend: { ...mockStore.state.backend, createStatus: 'pending' } }));
    expect((mockRenders.pills ?? 0) - before).toBeGreaterThan(0);
  });

  it('hands the prompt over at once, and takes it back with its files when it comes back unsent', async () => {
    // Left open so that the composer can be checked while the send is still under way.
    const send = deferred<boolean>();
    const sendFollowUp = jest.fn(() => send.promise);
    holdConversation(sendFollowUp);
    renderScreen({ prompt: 'Recipe box', draftAttachments: [photo] });
    // The outer spaces are typed on purpose: the send is expected to receive the text without
    // them.
    act(() => composer().onChangeText(' Recipe box with tags '));
    await act(async () => {
      // Not awaited, since the send settles only further down and waiting for it here could hang
      // the test.
      void composer().onSubmit();
    });
    expect(sendFollowUp).toHaveBeenCalledWith('Recipe box with tags', [photo]);
    // The composer is already empty although the send has not settled.
    expect(composer()).toMatchObject({ value: '', attachments: [] });

    // The prompt comes back through the published state, which the screen hands to
    // `useUnsentPromptReturn` with the setters for its text and files.
    act(() => publish({ ...mockStore.state, unsentPrompt: { text: 'Recipe box with tags', attachments: [photo] } }));
    await act(async () => send.resolve(false));
    expect(composer()).toMatchObject({ value: 'Recipe box with tags', attachments: [photo] });
  });

  it('builds the prompt the user sent, not the address’s', () => {
    startConversation();
    // The sent message differs from the address's "Recipe box", so the link shows which of the two
    // was used.
    act(() => publish({ ...mockStore.state, messages: [{ id: 'u', role: 'user', text: 'Recipe box with tags' }] }));
    renderScreen({ prompt: 'Recipe box' });
    act(() => (mockLastProps.pills as { onStartBuild(): void }).onStartBuild());
    // The pushed address is only a path, so a host is put in front for `URL` to parse it. The
    // router mock is shared, hence the last push.
    const href = new URL(`https://app${mockRouter.push.mock.calls.at(-1)?.[0]}`);
    expect([href.pathname, href.searchParams.get('prompt'), href.searchParams.get('name')]).toEqual([
      '/(app)/jam/build',
      'Recipe box with tags',
      'Recipe box with tags',
    ]);
  });
});

// Two different models, so a pill with a fixed default would fail one of the rows.
it.each([
  ['premium', 'premium'],
  ['budget', 'budget'],
])('names the route’s model %s on the header’s pill before any pick', (routeModel, pill) => {
  startConversation();
  renderScreen({ initialModelId: routeModel, sendsPromptAtOnce: true });
  expect(mockLastProps.header.selectedModelId).toBe(pill);
});
