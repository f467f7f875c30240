/*
 * Checks which transcript rows draw again when messages or the status change. The mocked row
 * module wraps the real row so that each commit adds its message id to one array; a test renders
 * the list, empties the array, updates and then reads which ids came in. Display frames are moved
 * by hand, so typing advances at a time the test chooses.
 */
import { act, render } from '@testing-library/react-native';

import { IDLE_PLAN_THINKING, type PlanMessage, type PlanStatus } from '@/jam-services/plan/reply/plan-records';
import { replacePlatformDisplayFrames, type FakeDisplayFrames } from '@/test/kit/fake-display-frames';

import { JamPlanMessageList } from './jam-plan-message-list';

// Each row inside a React Profiler named by its message id, behind the same memo the row has:
// a commit is recorded for a row only when that row draws again.
const mockRowCommits: string[] = [];
jest.mock('./plan-message-row', () => {
  // Modules are fetched inside the factory because Jest hoists the call above the imports; the
  // outer array may be used here because its name starts with mock.
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./plan-message-row');
  // Without memo here the wrapper would draw with each draw of the list and record rows whose
  // props had not changed.
  const ProfiledRow = React.memo(function ProfiledRow(props: { message: PlanMessage }) {
    return React.createElement(
      React.Profiler,
      { id: props.message.id, onRender: (id: string) => mockRowCommits.push(id) },
      React.createElement(actual.PlanMessageRow, props),
    );
  });
  return { ...actual, PlanMessageRow: ProfiledRow };
});
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());

let fake: FakeDisplayFrames;
beforeEach(() => {
  jest.useFakeTimers();
  fake = replacePlatformDisplayFrames();
  // Emptied in place, since the mocked rows push into this very array.
  mockRowCommits.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const history: PlanMessage[] = Array.from({ length: 8 }, (_, index) => ({
  id: `m${index}`,
  role: index % 2 === 0 ? 'user' : 'assistant',
  text: `Message ${index}`,
}));

function renderTranscript(messages: readonly PlanMessage[], status: PlanStatus) {
  const onMessageAction = jest.fn();
  const element = (next: readonly PlanMessage[], nextStatus: PlanStatus) => (
    <JamPlanMessageList
      messages={next}
      createdLabel="You created a Jam on Jan 5, 2026"
      status={nextStatus}
      thinking={IDLE_PLAN_THINKING}
      contentWidth={353}
      headerHeight={170}
      bottomInset={120}
      composerPanelHeight={60}
      composerRestingBottom={48}
      keyboardGap={10}
      // A new callback at every draw of the screen must not reach the rows.
      onMessageAction={(id, message) => onMessageAction(id, message)}
    />
  );
  const view = render(element(messages, status));
  return (next: readonly PlanMessage[], nextStatus: PlanStatus = status) => view.rerender(element(next, nextStatus));
}

describe('JamPlanMessageList drawing', () => {
  it('draws only the growing last row when a streamed reply grows, and while it types', () => {
    const live = { id: 'live', role: 'assistant' as const, text: 'The plan' };
    const update = renderTranscript([...history, live], 'streaming');
    // Leaves out the first render, in which older rows commit too.
    mockRowCommits.length = 0;

    for (const text of ['The plan starts', 'The plan starts with a list', 'The plan starts with a list of habits']) {
      // The older messages keep their object identity, which lets memo skip their rows.
      update([...history, { ...live, text }]);
      act(() => fake.frame(1000 + text.length * 17));
    }
    // More commits than the three updates, so typing frames must draw the row as well.
    expect(mockRowCommits.length).toBeGreaterThan(3);
    expect(new Set(mockRowCommits)).toEqual(new Set(['live']));
  });

  it('draws no older row when a run starts or ends', () => {
    const update = renderTranscript(history, 'ready');
    mockRowCommits.length = 0;
    update(history, 'thinking');
    update(history, 'ready');
    // m7 is the last row and may draw with the status; the seven older ones may not.
    expect(mockRowCommits.filter((id) => id !== 'm7')).toEqual([]);
  });
});
