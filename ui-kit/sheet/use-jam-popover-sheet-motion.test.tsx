/*
 * Renders a small sheet around the hook and drives it with a faked clock, simulated pan events and
 * changes of `visible`, then reads the animated styles and the returned state. One set of numbers
 * runs through the tests: an 852-point window, a collapsed top at 364, an expanded top at 79, and
 * so a drag range of 285 points and 488 points from rest to fully out. The last group inspects how
 * the gestures are configured instead of firing them. The helpers expect fake timers to be in
 * place before a sheet is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureDetector, State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import Animated, { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import {
  useJamPopoverSheetMotion,
  type JamPopoverSheetMotion,
  type JamPopoverSheetMotionOptions,
} from './use-jam-popover-sheet-motion';

const mockScrollTo = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockScrollTo` is
// assigned. The arrow function puts off reading it until a scroll happens, and the `mock` prefix
// is what lets a hoisted factory refer to an outer variable.
jest.mock('react-native-reanimated', () =>
  require('@/test/kit/jest-animation-runtime').animationRuntimeForJest({ scrollTo: (...args: unknown[]) => mockScrollTo(...args) }),
);

/**
 * The four omitted options are fixed inside the test sheet, so a test cannot move the geometry
 * that its expected numbers rest on.
 */
type Props = Omit<JamPopoverSheetMotionOptions, 'scale' | 'topInset' | 'windowHeight' | 'restingBottom'> & {
  onMotion: (motion: JamPopoverSheetMotion) => void;
};

function SheetList({ scrollRef, scrollHandler }: Pick<JamPopoverSheetMotion, 'scrollRef' | 'scrollHandler'>) {
  // The list is not wrapped in `listGesture`; simulated drags go to the header pan, and the list's
  // gesture is examined on its own below.
  return <Animated.ScrollView testID="list" ref={scrollRef} onScroll={scrollHandler} />;
}

// A sheet laid out the way the room sheets use the controller.
function TestSheet({ onMotion, ...options }: Props) {
  // With a collapsed height of 458 the top at rest is 852 - 30 - 458 = 364.
  const motion = useJamPopoverSheetMotion({ scale: 1, topInset: 59, windowHeight: 852, restingBottom: 30, ...options });
  // Reported on every render and before the early return, so tests can read the hook's result
  // while nothing is drawn.
  onMotion(motion);
  if (!motion.isMounted) return null;
  return (
    <View>
      <Animated.View testID="backdrop" style={motion.backdropStyle} />
      <Animated.View testID="host" style={motion.hostStyle}>
        <GestureDetector gesture={motion.headerPan}>
          <View testID="header">
            <Text>Model</Text>
          </View>
        </GestureDetector>
        <SheetList scrollRef={motion.scrollRef} scrollHandler={motion.scrollHandler} />
      </Animated.View>
    </View>
  );
}

/**
 * The act wrapper lets React apply the state updates that timers trigger before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(props: Partial<Props> = {}) {
  let motion: JamPopoverSheetMotion | undefined;
  const onClose = jest.fn();
  const base = { visible: true, onClose, collapsedHeight: 458, onMotion: (next: JamPopoverSheetMotion) => (motion = next) };
  const view = render(<TestSheet {...base} {...props} />);
  // Let the first UI frame run, as it does long before a finger arrives.
  advance(16);
  return {
    onClose,
    // A getter, because each render delivers a new result; a value kept from an earlier call would
    // show an old `contentScrollEnabled`.
    motion: () => motion!,
    // `visible` comes last so that it overrides both the base and the props of the test.
    setVisible: (visible: boolean) => view.rerender(<TestSheet {...base} {...props} visible={visible} />),
  };
}

const isDrawn = () => screen.queryByTestId('host') !== null;

// No touch-down is sent, so the recorded start is y 0 and the finger's place is its distance from it.
function drag(motion: JamPopoverSheetMotion, translationY: number, velocityY: number) {
  // The pan becomes active at zero before it moves, and only the end event carries the velocity
  // that the release is judged by.
  act(() =>
    fireGestureHandler(motion.headerPan, [
      { state: State.BEGAN, translationY: 0, absoluteY: 0 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 0 },
      { state: State.ACTIVE, translationY, absoluteY: translationY },
      { state: State.END, translationY, absoluteY: translationY, velocityY },
    ]),
  );
  // Calls queued from the UI thread run as microtasks.
  advance(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useJamPopoverSheetMotion', () => {
  it('draws a sheet created visible at once, at rest', () => {
    const sheet = renderSheet();
    expect(isDrawn()).toBe(true);
    expect(sheet.motion().expandedTop).toBe(79);
    expect(sheet.motion().scrimTop).toBe(123);
    // Created visible, the sheet starts at progress 0, so there is no slide-in to wait for.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ top: 364, bottom: 30, transform: [{ translateY: 0 }] });
  });

  it('draws nothing until shown, then slides in from fully out over 360 ms', () => {
    const sheet = renderSheet({ visible: false });
    expect(isDrawn()).toBe(false);
    sheet.setVisible(true);
    expect(isDrawn()).toBe(true);
    // At progress 1 the offset is 852 - 364 = 488, which puts the top edge exactly on the window's
    // bottom edge.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 488 }] });
    advance(360);
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  it('slides out from rest over 260 ms and then unmounts', () => {
    const sheet = renderSheet();
    sheet.setVisible(false);
    // 250 ms is just short of the 260 ms slide-out and the next 20 ms pass it, so the two checks
    // bracket the moment of unmounting.
    advance(250);
    expect(isDrawn()).toBe(true);
    advance(20);
    expect(isDrawn()).toBe(false);
  });

  it('keeps a sheet shown again during its slide-out mounted, sliding in from fully out', () => {
    const sheet = renderSheet();
    sheet.setVisible(false);
    advance(100);
    sheet.setVisible(true);
    // Showing the sheet again restarts the slide from progress 1 and does not continue from where
    // the slide-out had got to.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 488 }] });
    // By now 500 ms have passed since the sheet was hidden, so an unmount left over from the
    // interrupted slide-out would show up here.
    advance(400);
    expect(isDrawn()).toBe(true);
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  it('dismisses the collapsed model picker dragged 80 down and finishes the slide in about 217 ms', () => {
    const sheet = renderSheet();
    drag(sheet.motion(), 80, 0);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // The drag is folded into the slide: the sheet stays where the finger let go.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 80 }] });
    // `onClose` is a bare mock, so the test has to hide the sheet itself, as the owner does in
    // response to the call.
    sheet.setVisible(false);
    advance(210);
    expect(isDrawn()).toBe(true);
    advance(15);
    expect(isDrawn()).toBe(false);
  });

  it('springs the model picker dragged exactly 72 down back to rest', () => {
    const sheet = renderSheet();
    // The dismissal limit is strict: 72 settles, and anything beyond it dismisses.
    drag(sheet.motion(), 72, 0);
    expect(sheet.onClose).not.toHaveBeenCalled();
    advance(2000);
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ top: 364, transform: [{ translateY: 0 }] });
  });

  it('expands a sheet dragged up past half its range and turns list scrolling on', () => {
    const sheet = renderSheet();
    // 150 / 285 is about 0.53, just over the 0.5 at which a slow release settles expanded.
    drag(sheet.motion(), -150, 0);
    advance(2000);
    expect(sheet.motion().contentScrollEnabled).toBe(true);
    // Fully expanded, the bottom inset equals minus the default bleed, which is 24 at scale 1.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ bottom: -24 });
    expect(getAnimatedStyle(screen.getByTestId('host')).top).toBeCloseTo(79, 1);
    expect(getAnimatedStyle(screen.getByTestId('backdrop')).opacity).toBeCloseTo(1, 2);
  });

  it('collapses an expanded sheet given a short fast flick down instead of dismissing it', () => {
    const sheet = renderSheet();
    drag(sheet.motion(), -285, 0);
    advance(2000);
    // 30 points down leave the expansion at about 0.89. That is far above the 0.05 below which a
    // flick dismisses, so the speed only chooses the collapsed end.
    drag(sheet.motion(), 30, 1000);
    advance(2000);
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(sheet.motion().contentScrollEnabled).toBe(false);
    expect(getAnimatedStyle(screen.getByTestId('host')).top).toBeCloseTo(364, 1);
  });

  it('resets expansion at once on resetOnClose, returning the list to its top with scrolling off', () => {
    const sheet = renderSheet();
    drag(sheet.motion(), -285, 0);
    advance(2000);
    expect(sheet.motion().contentScrollEnabled).toBe(true);
    // Clears scrolls made while the sheet opened, so that the assertion below can only be met by
    // the reset.
    mockScrollTo.mockClear();
    act(() => sheet.motion().resetOnClose());
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ top: 364, bottom: 30 });
    // The reset changes the shared values at once, but the scroll and the state update come from a
    // reaction that runs on a later frame.
    advance(16);
    expect(mockScrollTo).toHaveBeenCalledWith(sheet.motion().scrollRef, 0, 0, false);
    expect(sheet.motion().contentScrollEnabled).toBe(false);
  });

  it('springs a floating sheet dragged 100 up back, and dismisses one dragged 100 down', () => {
    const sheet = renderSheet({ motionMode: 'floating' });
    drag(sheet.motion(), -100, 0);
    // Dragging moves a floating sheet through its transform alone; the bottom inset stays at the
    // resting gap.
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ bottom: 30 });
    advance(2000);
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(sheet.onClose).not.toHaveBeenCalled();
    // The sheet has sprung back to 0 by now, so the second drag starts from rest and its 100
    // points exceed 72.
    drag(sheet.motion(), 100, 0);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('slides in collapsed, list at its top and scrolling off, after sliding out expanded', () => {
    const sheet = renderSheet();
    drag(sheet.motion(), -285, 0);
    advance(2000);
    expect(sheet.motion().contentScrollEnabled).toBe(true);
    sheet.setVisible(false);
    advance(100);
    // Without a reset the sheet leaves in its expanded shape.
    expect(getAnimatedStyle(screen.getByTestId('host')).top).toBeCloseTo(79, 1);
    // Together with the 100 ms above this makes 300, past the 260 ms slide-out.
    advance(200);
    expect(isDrawn()).toBe(false);
    mockScrollTo.mockClear();
    sheet.setVisible(true);
    // Read without advancing the clock: scrolling has to be off from the moment the sheet is
    // shown, not a frame later.
    expect(sheet.motion().contentScrollEnabled).toBe(false);
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ top: 364, bottom: 30, transform: [{ translateY: 488 }] });
    // An expandable backdrop is (1 - progress) × expansion, and both factors are 0 here.
    expect(getAnimatedStyle(screen.getByTestId('backdrop')).opacity).toBe(0);
    advance(32);
    expect(mockScrollTo).toHaveBeenCalledWith(sheet.motion().scrollRef, 0, 0, false);
  });

  it.each([
    ['expandable', 1],
    ['floating', 0],
  ] as const)('scrolls the list to its top on the frame after a slide-in starts: %s sheet, %s calls', (motionMode, calls) => {
    const sheet = renderSheet({ visible: false, motionMode });
    mockScrollTo.mockClear();
    sheet.setVisible(true);
    // 32 ms span two 16 ms frames, enough for a scroll that is put off to the frame after the
    // start.
    advance(32);
    expect(mockScrollTo).toHaveBeenCalledTimes(calls);
    if (calls) expect(mockScrollTo).toHaveBeenCalledWith(sheet.motion().scrollRef, 0, 0, false);
  });

  it('hidden during its slide-in, slides out from where it is in the shortened time', () => {
    const sheet = renderSheet({ visible: false });
    sheet.setVisible(true);
    // Half way through the eased slide-in the sheet is an eighth of the way out: 260 × 7/8 ≈ 228 ms remain.
    advance(180);
    sheet.setVisible(false);
    // 200 ms falls short of the remaining 228 and 245 goes past it, yet stays under the 260 ms
    // that a slide from rest would take.
    advance(200);
    expect(isDrawn()).toBe(true);
    advance(45);
    expect(isDrawn()).toBe(false);
  });

  it('adds the extra collapsed height to the resting position but not to the drag range', () => {
    // The extra 40 points raise the resting top from 364 to 324. The range stays 285, so 130
    // points up give an expansion of about 0.46.
    const sheet = renderSheet({ extraCollapsedHeightSV: makeMutable(40) });
    expect(getAnimatedStyle(screen.getByTestId('host'))).toMatchObject({ top: 324, bottom: 30 });
    // 130 of the 285-point range is under half, so the sheet settles collapsed again.
    drag(sheet.motion(), -130, 0);
    advance(2000);
    expect(getAnimatedStyle(screen.getByTestId('host')).top).toBeCloseTo(324, 1);
    expect(sheet.motion().contentScrollEnabled).toBe(false);
  });

  it('keeps the list offset at 0 or more', () => {
    const sheet = renderSheet();
    const scrollTo = (y: number) => {
      act(() => {
        screen.getByTestId('list').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
      });
      return sheet.motion().scrollY.value;
    };
    expect(scrollTo(120)).toBe(120);
    // A list pulled past its top reports a negative offset, which must not be stored as such.
    expect(scrollTo(-30)).toBe(0);
  });
});

describe('the sheet pan recipe', () => {
  const panConfig = (gesture: GestureType) => (gesture as unknown as { config: Record<string, unknown> }).config;

  it('activates only by the touch rule and fails 24 points sideways, on the header and the list', () => {
    const sheet = renderSheet();
    // The pan comes first in the list's gesture array, ahead of the list's own scrolling gesture.
    const [listPan] = sheet.motion().listGesture.toGestureArray();
    for (const pan of [sheet.motion().headerPan, listPan]) {
      expect(pan.handlerName).toBe('PanGestureHandler');
      expect(panConfig(pan)).toMatchObject({ manualActivation: true, failOffsetXStart: -24, failOffsetXEnd: 24 });
    }
  });

  it('lets an expandable list scroll only once its pan has failed', () => {
    const sheet = renderSheet();
    const { listGesture } = sheet.motion();
    // The relation between composed gestures is written into their configs by `prepare`. No
    // detector holds this gesture in the test sheet, so the test calls it directly.
    listGesture.prepare();
    const [pan, list] = listGesture.toGestureArray();
    expect(list.handlerName).toBe('NativeViewGestureHandler');
    expect(panConfig(list).requireToFail).toContain(pan);
  });

  it('gives a floating sheet the bare pan', () => {
    const sheet = renderSheet({ motionMode: 'floating' });
    const gestures = sheet.motion().listGesture.toGestureArray();
    // With no scrolling gesture composed in, a floating sheet's list has nothing that waits for
    // the pan to fail.
    expect(gestures.map((gesture) => gesture.handlerName)).toEqual(['PanGestureHandler']);
  });
});
