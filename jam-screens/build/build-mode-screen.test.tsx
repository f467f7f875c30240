/*
 * Renders the real build screen with its visual parts swapped for counters and its conversation
 * swapped for a store held by the test. The counters keep each part's render count and last props,
 * so the tests read what the screen handed down and press buttons by calling those props. A test
 * calls renderScreen first, which fills the store, then publishes changes and looks at the props
 * again. Room state, the wait for a build reply and the start of the build run for real above the
 * mocked services.
 */
import { render } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { act, type ComponentType, type ReactNode } from 'react';
import { Alert } from 'react-native';

import type { PlanConversation, PlanConversationInput } from '@/jam-services/plan/conversation/use-plan-conversation';
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';
import { initialPlanConversationState } from '@/jam-services/plan/reply/reply-assembly';
import { createQueryWrapper } from '@/test/kit/query-wrapper';

import { BuildModeScreen } from './build-mode-screen';

// The room's parts render as counters; the conversation is a store the test publishes into.
const mockRenders: Record<string, number> = {};
/**
 * Overwritten on each render of a part, so a value read before an act is out of date after it.
 */
const mockLastProps: Record<string, Record<string, unknown>> = {};
/**
 * Must stay a function declaration: the jest.mock factories are hoisted and call it while the
 * imports load, before the constants above are set. The two records are touched only when a part
 * renders, by which time they exist. The "mock" prefix is what lets a hoisted factory refer to an
 * outer name.
 */
function mockCounter(name: string): ComponentType<Record<string, unknown>> {
  return function Counted(props) {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    mockLastProps[name] = props;
    // The transcript draws its footer, as the real list does.
    return (props.footer as ReactNode) ?? null;
  };
}

jest.mock('@/jam-room/header/jam-plan-header', () => ({ JamPlanHeader: mockCounter('header') }));
jest.mock('@/jam-room/composer/jam-plan-composer', () => ({ JamPlanComposer: mockCounter('composer') }));
jest.mock('./jam-build-card', () => ({ JamBuildCard: mockCounter('card') }));
jest.mock('./jam-build-play-button', () => ({ JamBuildPlayButton: mockCounter('play') }));
jest.mock('./jam-build-version-pill', () => ({ JamBuildVersionPill: mockCounter('version') }));
jest.mock('../room-screen/room-edge-swipe', () => ({ RoomEdgeSwipe: mockCounter('edge swipe') }));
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
// One router object serves every render. The screen's preview callback depends on it, so a new
// object per call would change that callback, redraw the memoised card and break the typing test.
// Focus effects run as plain effects, on mount and whenever the effect function changes.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  const router = { push: jest.fn(), replace: jest.fn() };
  return { useRouter: () => router, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
/**
 * A settled, empty list: not fetching and "success", so a start that depends on the list is
 * decided at once, and jam j1 is not found in it.
 */
const mockJams = { jams: [], isLoading: false, status: 'success', isFetching: false, error: null, refetch: () => undefined };
jest.mock('@/jam-services/my-jams/use-my-jams', () => ({ useMyJams: () => mockJams }));
const mockBalance = { data: undefined };
jest.mock('@/jam-services/usage/use-usage', () => ({ useAccountUsageBalance: () => mockBalance }));
const mockStartBuilding = jest.fn(async () => ({ ok: true as const }));
// The arrow puts off reading mockStartBuilding until a call, since the factory may run before that
// constant is set.
jest.mock('@/jam-services/plan/plan-api', () => ({ startBuilding: () => mockStartBuilding() }));

type Store = { state: PlanConversation; listeners: Set<() => void>; inputs: PlanConversationInput[] };
/**
 * The state is a placeholder until renderScreen fills it, so nothing may render the screen by
 * another way first.
 */
const mockStore: Store = { state: undefined as never, listeners: new Set(), inputs: [] };
jest.mock('@/jam-services/plan/conversation/use-plan-conversation', () => ({
  usePlanConversation: (input: PlanConversationInput) => {
    // One entry per render: the first is what the screen mounted with, the last is what a
    // follow-up would use now.
    mockStore.inputs.push(input);
    // The snapshot is the state object itself, so React redraws only when publish puts a new
    // object in its place; changing a field in place would go unseen.
    return jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockStore.listeners.add(listener);
        return () => mockStore.listeners.delete(listener);
      },
      () => mockStore.state,
    );
  },
}));

const stop = jest.fn();
/**
 * Merges the change into a new state, then tells the listeners inside act, so the effects that
 * feed the wait have also run when it returns.
 */
function publish(change: Partial<PlanConversation>) {
  mockStore.state = { ...mockStore.state, ...change };
  act(() => mockStore.listeners.forEach((listener) => listener()));
}

/**
 * Starts from a room that is idle ("ready") and holds only the plan's hand-off. That hand-off is
 * not a build reply, so the screen begins in its wait. The recorded inputs and the start calls are
 * cleared, which lets tests count from zero.
 */
function renderScreen(startsAtOnce = true) {
  mockStore.inputs.length = 0;
  mockStartBuilding.mockClear();
  mockStore.state = {
    ...initialPlanConversationState({
      messages: [{ id: 'h', role: 'assistant', text: 'Now click **Start Build**' }],
      backend: { createStatus: 'ok', jamId: 'j1', roomId: 'r1', integrationNotice: null },
      transcriptReady: true,
    }),
    status: 'ready',
    createdLabel: 'You created a Jam on Jan 5, 2026',
    awaitsFirstSend: false,
    sendFollowUp: async () => true,
    stop,
  };
  // A new query client for each render keeps cached data from passing between tests.
  return render(<BuildModeScreen jamId="j1" roomId="r1" jamName="Recipe box" initialModelId="budget" startsAtOnce={startsAtOnce} />, {
    wrapper: createQueryWrapper(new QueryClient()),
  });
}

/**
 * A function, not a value, so each call reads the props of the latest render.
 */
const composer = () => mockLastProps.composer as { generating: boolean; onChangeText(text: string): void; onStop(): void; onCycleEffort(): void };
const listStatus = () => mockLastProps.transcript.status;

// Render counts run on across tests, so the card is compared with its own count from before the
// typing. The edge swipe is judged by its onOpen callback staying the same function.
it('draws the build card and the edge swipe no more while the user types', () => {
  renderScreen();
  const before = { card: mockRenders.card, swipe: mockRenders['edge swipe'] };
  expect(before.card).toBeGreaterThan(0);
  const openDrawer = mockLastProps['edge swipe'].onOpen;
  for (const text of ['R', 'Re', 'Red', 'Redo']) act(() => composer().onChangeText(text));
  expect(mockLastProps.composer.value).toBe('Redo');
  expect(mockRenders.card).toBe(before.card);
  expect(mockLastProps['edge swipe'].onOpen).toBe(openDrawer);
});

describe('waiting for the build reply', () => {
  // The store says "ready" throughout, so Stop and "thinking" come from the wait alone. The
  // published message has text and is no hand-off, so it ends the wait and both values fall back
  // to the idle room's.
  it('shows Stop and the thinking indicator over an idle room of hand-offs, until a build reply', () => {
    renderScreen();
    expect([composer().generating, listStatus()]).toEqual([true, 'thinking']);
    const reply: PlanMessage = { id: 'b', role: 'assistant', text: 'Building the list screen' };
    // A new array is needed: the screen searches for the reply again only when the messages
    // reference changes.
    publish({ messages: [...mockStore.state.messages, reply] });
    expect([composer().generating, listStatus()]).toEqual([false, 'ready']);
  });

  // The mocked stop leaves the status as it was, so Send can come back only through the screen
  // ending its own wait.
  it('gives Send back on Stop, and stops the conversation', () => {
    renderScreen();
    act(() => composer().onStop());
    expect(stop).toHaveBeenCalled();
    expect([composer().generating, listStatus()]).toEqual([false, 'ready']);
  });

  // Going from "streaming" to "ready" is what ends the wait here. The first "ready" on mount did
  // not, because no stream came before it.
  it('gives Send back once a streamed run settles without a build reply', () => {
    renderScreen();
    publish({ status: 'streaming' });
    expect(composer().generating).toBe(true);
    publish({ status: 'ready' });
    expect([composer().generating, listStatus()]).toEqual([false, 'ready']);
  });
});

// Two effort steps lead from "low" to "high". The build is still started once, although the model
// and effort change afterwards.
it('resumes the room and hands each follow-up the model and effort now chosen', () => {
  renderScreen();
  expect(mockStore.inputs[0]).toMatchObject({ prompt: '', model: 'budget', effort: 'low', resume: { jamId: 'j1', roomId: 'r1' } });
  act(() => (mockLastProps['model sheet'] as { onSelectModel(id: string): void }).onSelectModel('elite'));
  act(() => composer().onCycleEffort());
  act(() => composer().onCycleEffort());
  expect(mockStore.inputs[mockStore.inputs.length - 1]).toMatchObject({ model: 'elite', effort: 'high' });
  expect(mockLastProps.header.selectedModelId).toBe('elite');
  expect(mockStartBuilding).toHaveBeenCalledTimes(1);
});

// With startsAtOnce false and j1 missing from the list, the screen asks first. The alert is
// silenced, so the test finds the cancel button in the third argument, the button list, and
// presses it by hand.
it('leaves "Build Mode has been started" out once the user declines the start of an outside address', () => {
  const confirm = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen(false);
  // The claim stands while the question is open; only the refusal takes it away.
  expect(mockLastProps.card).toMatchObject({ claimsStart: true });
  const cancel = confirm.mock.calls[0][2]?.find((button) => button.style === 'cancel');
  act(() => cancel?.onPress?.());
  expect(mockLastProps.card).toMatchObject({ claimsStart: false });
  expect(mockStartBuilding).not.toHaveBeenCalled();
  confirm.mockRestore();
});
