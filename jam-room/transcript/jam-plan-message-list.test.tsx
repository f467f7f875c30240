/*
 * Renders the room transcript with React Native Testing Library and checks its rows, its thinking
 * block and when it keeps itself at the bottom. Time stands still unless a test moves it: frames()
 * drives the typewriter and the deferred scrolls, keyboardAt() drives the keyboard and its timers.
 * renderList() supplies a full set of props and an update() that rerenders the same tree, so the
 * list keeps its follow state between changes. Layout is faked through scroll and content-size
 * events, and following is judged by the jump button and by calls to the shared scrollToEnd mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { IDLE_PLAN_THINKING, type PlanMessage, type PlanStatus, type PlanThinkingState } from '@/jam-services/plan/reply/plan-records';
import { replacePlatformDisplayFrames, type FakeDisplayFrames } from '@/test/kit/fake-display-frames';

import { JamPlanMessageList, type JamPlanMessageListProps } from './jam-plan-message-list';
import { PlanTranscriptFooter } from './plan-transcript-footer';

// Jest lifts these mocks above the imports, so the factories load their doubles with require
// inside the function; an imported binding would not be ready yet.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()), impactAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());

/**
 * requireMock returns the same module instance that the list imports, so writing this shared value
 * is what moves the keyboard for the component.
 */
const { mockKeyboardHeight } = jest.requireMock('react-native-reanimated') as { mockKeyboardHeight: SharedValue<number> };
/**
 * jest.mocked changes the type and creates no mock. The function sits on the prototype, shared by
 * all tests, which is why its calls are cleared before each one.
 */
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

const user = (id: string, text = `Question ${id}`): PlanMessage => ({ id, role: 'user', text });
/**
 * The key is left out when no time is given. The check is for undefined and not for a falsy value,
 * so a time of 0 is kept and can show as "Thought for 0s".
 */
const reply = (id: string, text = `Answer ${id}`, thinkingSeconds?: number): PlanMessage =>
  thinkingSeconds === undefined ? { id, role: 'assistant', text } : { id, role: 'assistant', text, thinkingSeconds };

/**
 * Accessible label and action id, written out here instead of being read from the component's own
 * table, so that a changed label or id makes the test fail.
 */
const ACTIONS = [
  ['Copy', 'copy'],
  ['Share', 'share'],
  ['Good response', 'thumbUp'],
  ['Bad response', 'thumbDown'],
  ['More', 'more'],
] as const;

let fake: FakeDisplayFrames;
/**
 * The clock handed to the fake frames. It runs on across calls to frames() within a test, so time
 * never goes backwards for a running animation.
 */
let frameTime = 1000;

beforeEach(() => {
  // The animation runtime's own frames run on timers; they move only when a test moves them.
  jest.useFakeTimers();
  // Installed after the fake timers, because Jest's fake timers also replace
  // requestAnimationFrame; the other order could let them cover this fake.
  fake = replacePlatformDisplayFrames();
  frameTime = 1000;
  scrollToEnd.mockClear();
  mockKeyboardHeight.value = 0;
});
// Undone in the reverse order of the set-up: the mocks first, then the timers beneath them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The keyboard reaches `height`; the list hears of it from the UI thread. */
async function keyboardAt(height: number) {
  // The new height reaches the list through a timer, so the value is set and 16 ms pass inside one
  // act. Being async, act also lets pending promises settle before the test reads the tree.
  await act(async () => {
    mockKeyboardHeight.value = height;
    jest.advanceTimersByTime(16);
  });
}

/** Runs `count` display frames 17 ms apart. */
function frames(count = 1) {
  act(() => {
    // The time moves before the frame is delivered, so the first frame of a test comes at 1017,
    // the second at 1034. All of them share one act, so the tree is read after the last.
    for (let index = 0; index < count; index += 1) {
      frameTime += 17;
      fake.frame(frameTime);
    }
  });
}

type ListInput = Partial<JamPlanMessageListProps> & { messages: readonly PlanMessage[] };

/**
 * Mounts the list with workable defaults and returns the spies with an update() function. A test
 * names just the props it is about.
 */
function renderList(input: ListInput) {
  const onMessageAction = jest.fn();
  const onScroll = jest.fn();
  // The input is spread last, so a test can override any default, the two spies included.
  const props = (next: ListInput): JamPlanMessageListProps => ({
    createdLabel: 'You created a Jam on Jan 5, 2026',
    status: 'ready',
    thinking: IDLE_PLAN_THINKING,
    contentWidth: 353,
    headerHeight: 170,
    bottomInset: 120,
    composerPanelHeight: 60,
    composerRestingBottom: 48,
    keyboardGap: 10,
    composerStackAbove: 50,
    onMessageAction,
    onScroll,
    ...next,
  });
  let current = input;
  const view = render(<JamPlanMessageList {...props(input)} />);
  return {
    onMessageAction,
    onScroll,
    // Changes add up: the new props are laid over the ones already in force, so a status set
    // earlier survives an update that passes messages alone.
    update(next: Partial<ListInput>) {
      current = { ...current, ...next };
      view.rerender(<JamPlanMessageList {...props(current)} />);
    },
  };
}

const list = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Uses a query instead of a get, so a missing button gives null and its absence can be asserted.
 */
const jumpButton = () => screen.queryByRole('button', { name: 'Scroll to latest message' });
const dots = () => screen.queryByTestId('plan-generating-dots');

/** The reader, at the end, scrolls up to the top. */
function scrollAway() {
  scrollTo(2300);
  scrollTo(0);
}

/** The style of the band that holds the jump button. */
function jumpBandStyle() {
  let node = screen.getByRole('button', { name: 'Scroll to latest message' }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/** The space the list keeps below its last element. */
function footerPadding() {
  const footer = screen.UNSAFE_getByType(PlanTranscriptFooter).children[0] as ReactTestInstance;
  return StyleSheet.flatten(footer.props.style).paddingBottom;
}

/**
 * The defaults put the end at offset 2300, so the distance left is contentHeight - visibleHeight -
 * offsetY; scrollTo(2220) leaves 80.
 */
function scrollTo(offsetY: number, contentHeight = 3000, visibleHeight = 700) {
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: offsetY }, contentSize: { height: contentHeight }, layoutMeasurement: { height: visibleHeight } },
  });
}

describe('JamPlanMessageList rows', () => {
  it('shows the creation label, the bubbles and the thinking time of each reply', () => {
    // The three replies cover a time of 12, a time of 0 and no time at all, which makes two
    // labels. A user message comes last so that no reply is typing.
    renderList({ messages: [user('u1'), reply('a1', 'Plan', 12), user('u2'), reply('a2', 'Quick', 0), reply('a3'), user('u3')] });
    expect(screen.getByText('You created a Jam on Jan 5, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Question u1')).toBeOnTheScreen();
    expect(screen.getByText('Thought for 12s')).toBeOnTheScreen();
    expect(screen.getByText('Thought for 0s')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Thought for/)).toHaveLength(2);
  });

  it('types nothing when a user message is last: every reply shows whole with its actions', () => {
    renderList({ messages: [reply('a1', 'First answer'), reply('a2', 'Second answer'), user('u1')] });
    expect(screen.getByText('First answer')).toBeOnTheScreen();
    expect(screen.getByText('Second answer')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
    // No display frame was requested, so the replies were whole from the start and not typed very
    // quickly.
    expect(fake.requested()).toBe(0);
  });

  // The status is the default 'ready', so typing depends on the reply being the last message and
  // not on a run. Of 30 letters, 3 are out after one frame and all 30 by the eleventh.
  it('types the newest reply out from nothing, even when it is complete (a resumed room)', () => {
    renderList({ messages: [user('u1'), reply('a1', 'x'.repeat(30))] });
    expect(screen.queryByText(/^x+$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    frames(1);
    expect(screen.getByText('x'.repeat(3))).toBeOnTheScreen();
    frames(10);
    expect(screen.getByText('x'.repeat(30))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeOnTheScreen();
  });

  it('shows dots and no actions on the live reply, then the actions once the run has ended and the text is out', () => {
    const messages = [user('u1'), reply('a1', 'y'.repeat(20))];
    const view = renderList({ messages, status: 'streaming' });
    // Twenty frames are more than 20 letters need. The text is then complete, so the running
    // status alone keeps the dots and holds the actions back.
    frames(20);
    expect(screen.getByText('y'.repeat(20))).toBeOnTheScreen();
    expect(dots()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();

    // No frame is run after this update: the text is already out, so the end of the run by itself
    // swaps the dots for the actions.
    view.update({ status: 'ready' });
    expect(dots()).toBeNull();
    for (const [label, id] of ACTIONS) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(view.onMessageAction).toHaveBeenLastCalledWith(id, messages[1]);
    }
    expect(view.onMessageAction).toHaveBeenCalledTimes(ACTIONS.length);
  });

  // The opposite half of the rule: the run is over, but after two frames the 200 letters are not
  // all out, so there are neither dots nor actions.
  it('keeps the actions back while a finished run is still typing', () => {
    renderList({ messages: [user('u1'), reply('a1', 'z'.repeat(200))], status: 'ready' });
    frames(2);
    expect(dots()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  // No frame is run here. With nothing to type the reveal counts as done at once, so the actions
  // show although this is the newest reply.
  it('shows only the actions of an empty finished reply', () => {
    const empty = reply('a1', '');
    const view = renderList({ messages: [user('u1'), empty] });
    // The creation label and the user bubble are the only texts: the reply draws no label and no empty text.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      'You created a Jam on Jan 5, 2026',
      'Question u1',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(view.onMessageAction).toHaveBeenCalledWith('more', empty);
  });

  // Two frames leave the 300 letters partly typed. The added user message makes the reply no
  // longer the last one, and its full text must appear without a further frame.
  it('shows a newer reply typing and the reply before it whole', () => {
    const view = renderList({ messages: [user('u1'), reply('a1', 'w'.repeat(300))], status: 'streaming' });
    frames(2);
    view.update({ messages: [user('u1'), reply('a1', 'w'.repeat(300)), user('u2')] });
    expect(screen.getByText('w'.repeat(300))).toBeOnTheScreen();
  });
});

describe('JamPlanMessageList thinking block', () => {
  const thinking = (active: boolean, seconds: number | null, text = ''): PlanThinkingState => ({ active, seconds, text });

  // The second and third cases show that either the 'thinking' status or an active clock is enough
  // to show the block. The last shows that leftover seconds do not keep it on screen after the
  // run.
  it.each<[string, PlanStatus, PlanThinkingState, boolean, string | null]>([
    ['the clock running with seconds', 'thinking', thinking(true, 7), true, '· 7s'],
    ['thinking before the clock starts', 'thinking', thinking(false, null), true, null],
    ['the clock running into the stream', 'streaming', thinking(true, 3), true, '· 3s'],
    ['a finished run', 'ready', thinking(false, 7), false, null],
  ])('with %s', (_case, status, state, shown, seconds) => {
    renderList({ messages: [user('u1')], status, thinking: state });
    expect(screen.queryByText('Thinking…') !== null).toBe(shown);
    // A null expectation becomes an empty list, so the check also fails when a seconds label
    // appears where none belongs.
    expect(screen.queryAllByText(/^· \d+s$/).map((node) => node.props.children)).toEqual(seconds ? [seconds] : []);
  });

  it('types the reasoning out under the indicator, and draws the screen footer after it', () => {
    renderList({
      messages: [user('u1')],
      status: 'thinking',
      thinking: thinking(true, 2, 'Considering the layout'),
      footer: <Text>Start Build</Text>,
    });
    // The reasoning starts from nothing like a reply does, and its 22 characters are out within
    // the ten frames that follow.
    expect(screen.queryByText('Considering the layout')).toBeNull();
    frames(10);
    expect(screen.getByText('Considering the layout')).toBeOnTheScreen();
    expect(screen.getByText('Start Build')).toBeOnTheScreen();
  });
});

describe('JamPlanMessageList following the bottom', () => {
  it('shows the jump button once the reader is 80 points or more from the end, and hides it near the end', () => {
    const view = renderList({ messages: [user('u1'), reply('a1')] });
    // Pins the threshold: offset 2221 leaves 79 points and counts as near, 2220 leaves 80 and
    // counts as away, 2290 leaves 10 and hides the button again.
    scrollTo(2221);
    expect(jumpButton()).toBeNull();
    scrollTo(2220);
    expect(jumpButton()).toBeOnTheScreen();
    scrollTo(2290);
    expect(jumpButton()).toBeNull();
    expect(view.onScroll).toHaveBeenCalledTimes(3);
  });

  it('goes on following when the event of its own scroll to the end comes after the content has grown further', () => {
    renderList({ messages: [user('u1'), reply('a1', 'ok')], status: 'streaming' });
    scrollTo(2300);
    // The content is now 3500 high, so this offset is 400 points from the end, well past the
    // threshold. Because the offset went up from 2300 to 2400, it must not be taken for the reader
    // leaving.
    scrollTo(2400, 3500);
    expect(jumpButton()).toBeNull();
    scrollToEnd.mockClear();
    fireEvent(list(), 'contentSizeChange', 393, 3600);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('scrolls to the end on a content change only while following', () => {
    renderList({ messages: [user('u1'), reply('a1')] });
    // No scroll event has come yet, so this shows that a fresh list starts out following.
    fireEvent(list(), 'contentSizeChange', 393, 3000);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    scrollAway();
    scrollToEnd.mockClear();
    fireEvent(list(), 'contentSizeChange', 393, 3200);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('follows each typewriter step on the next display frame', () => {
    renderList({ messages: [user('u1'), reply('a1', 'v'.repeat(100))], status: 'streaming' });
    // The first frame types a step and merely schedules the scroll; the scroll itself comes with
    // the second frame, after the longer text has had a chance to be laid out.
    frames(1);
    expect(scrollToEnd).not.toHaveBeenCalled();
    frames(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollAway();
    scrollToEnd.mockClear();
    frames(3);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // A new message during a run restores following by itself. The content-size event afterwards
  // proves that the state has changed, not just that the button is gone.
  it('comes back to the bottom when a message is added during a run', () => {
    const view = renderList({ messages: [user('u1'), reply('a1', 'ok')], status: 'streaming' });
    scrollAway();
    expect(jumpButton()).toBeOnTheScreen();
    view.update({ messages: [user('u1'), reply('a1', 'ok'), user('u2')] });
    expect(jumpButton()).toBeNull();
    scrollToEnd.mockClear();
    fireEvent(list(), 'contentSizeChange', 393, 3100);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  // The same addition as in the test above, but with the status 'ready': outside a run the
  // reader's place is kept.
  it('stays where the reader is when a message is added after the run', () => {
    const view = renderList({ messages: [user('u1'), reply('a1', 'ok')] });
    scrollAway();
    view.update({ messages: [user('u1'), reply('a1', 'ok'), user('u2')] });
    expect(jumpButton()).toBeOnTheScreen();
  });

  it('comes back when a run starts', () => {
    const view = renderList({ messages: [user('u1'), reply('a1', 'ok')] });
    scrollAway();
    // The messages stay the same here, so the change of status alone brings the list back.
    view.update({ status: 'thinking' });
    expect(jumpButton()).toBeNull();
  });

  it('scrolls to the end with animation on the frame after the jump button is pressed, and rests following', () => {
    renderList({ messages: [user('u1'), reply('a1', 'ok')] });
    // Lets the two-letter reply finish typing and its scrolls run first, so that the calls counted
    // below come from the press.
    frames(3);
    scrollAway();
    scrollToEnd.mockClear();
    fireEvent.press(jumpButton()!);
    expect(jumpButton()).toBeNull();
    expect(scrollToEnd).not.toHaveBeenCalled();
    frames(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The animated scroll belongs to the press alone; content that grows afterwards is followed
    // with a plain jump.
    fireEvent(list(), 'contentSizeChange', 393, 3300);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
  });

  it('places the jump band above the composer stack, or above the composer over an open keyboard', async () => {
    renderList({ messages: [user('u1'), reply('a1', 'ok')], scale: 1.5 });
    scrollAway();
    // At rest the parts add up to 188. With the keyboard at 300 below, the resting bottom of 48
    // gives way to 300 + 10 for the gap, and the 50 of the stack drops out, which makes 400.
    expect(jumpBandStyle()).toMatchObject({ bottom: 48 + 60 + 50 + 30, height: 51 });
    await keyboardAt(300);
    expect(jumpBandStyle()).toMatchObject({ bottom: 300 + 10 + 60 + 30, height: 51 });
  });

  it('keeps the last rows clear of an open keyboard and scrolls to the end with animation while following', async () => {
    renderList({ messages: [user('u1'), reply('a1', 'ok')] });
    expect(footerPadding()).toBe(120);
    scrollToEnd.mockClear();
    await keyboardAt(336);
    // The keyboard height is added to the bottom inset, giving 456. The padding changes at once
    // while the scroll waits for the next frame, so that it aims at the new end.
    expect(footerPadding()).toBe(120 + 336);
    expect(scrollToEnd).not.toHaveBeenCalled();
    frames(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // Runs the same keyboard opening with the reader scrolled away; the extra frame gives a
  // scheduled scroll its chance to fire, so its absence means something.
  it('leaves the list where the reader put it when the keyboard opens', async () => {
    renderList({ messages: [user('u1'), reply('a1', 'ok')] });
    scrollAway();
    scrollToEnd.mockClear();
    await keyboardAt(336);
    frames(1);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
