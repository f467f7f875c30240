/*
 * Drags the header of a collapsed sheet through simulated touches and gesture events, then checks
 * the requested gesture states, the close callback and the host's position. The pan is activated
 * manually: raw touches make the hook ask for a state, and the test then plays the active and end
 * events itself. The sheet is 458 high on an 852-point window with 30 below it, so it rests at 852
 * − 30 − 458 = 364. Fake timers carry both the frames and the springs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useJamPopoverSheetMotion } from './use-jam-popover-sheet-motion';

// Under jest there is no native side to act on a manual activation, so the requested gesture
// states are recorded and the drag helper plays the native part.
const mockSetGestureState = jest.fn();
// The wrapper looks the mock up at call time, because jest hoists this factory above the constant
// it refers to.
jest.mock('react-native-reanimated', () =>
  require('@/test/kit/jest-animation-runtime').animationRuntimeForJest({
    setGestureState: (...args: unknown[]) => mockSetGestureState(...args),
  }),
);

const HEADER_PAN_ID = 'sheet-header-pan';
const WINDOW = { width: 393, height: 852 };
const TOUCHES_DOWN = 1;
const TOUCHES_MOVE = 2;
const FINGER_START = { x: 196, y: 420 };

/**
 * The window width makes the scale 393 / 393 = 1, so the distances in the tests are plain points.
 */
function DraggableSheet({ onClose }: { onClose: () => void }) {
  const motion = useJamPopoverSheetMotion({
    visible: true,
    onClose,
    scale: WINDOW.width / 393,
    topInset: 59,
    windowHeight: WINDOW.height,
    collapsedHeight: 458,
    restingBottom: 30,
  });
  return (
    <Animated.View testID="host" style={motion.hostStyle}>
      <GestureDetector gesture={motion.headerPan.withTestId(HEADER_PAN_ID)}>
        <View>
          <Text>Model</Text>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet() {
  const onClose = jest.fn();
  render(<DraggableSheet onClose={onClose} />);
  // Let the first UI frame run, as it does long before a finger arrives.
  advance(16);
  return onClose;
}

/**
 * Sends one finger's touch straight to the handler with the given tag. The state defaults to
 * BEGAN, the stage in which the pan is still undecided; a test of a running drag passes ACTIVE.
 */
function emitTouch(handlerTag: number, eventType: number, x: number, y: number, state: State = State.BEGAN) {
  const point = { id: 0, x, y, absoluteX: x, absoluteY: y };
  DeviceEventEmitter.emit('onGestureHandlerEvent', {
    handlerTag,
    eventType,
    state,
    numberOfTouches: 1,
    allTouches: [point],
    changedTouches: [point],
  });
}

/**
 * Keeps the requests of one handler in call order, so a repeated or contradictory request shows up
 * in the list.
 */
const requestedStates = (handlerTag: number) =>
  mockSetGestureState.mock.calls.filter(([tag]) => tag === handlerTag).map(([, state]) => state);

/**
 * A finger put down on the header, moved `distanceY` down (negative: up) and let go at `velocityY`.
 * The pan reports the finger's place; its own translation counts from where it activated, which
 * on the web is `activatedAfter` points in.
 */
function drag(distanceY: number, velocityY: number, activatedAfter = 0) {
  const pan = getByGestureTestId(HEADER_PAN_ID);
  // With `activatedAfter` 8, a finger moved 78 reports `absoluteY` 498 but a translation of 70.
  // The two differ by the activation distance, which is what the touch-down test relies on.
  const fingerAt = (moved: number) => ({ absoluteY: FINGER_START.y + moved, translationY: moved - activatedAfter });
  mockSetGestureState.mockClear();
  // The touches go first: they record where the finger went down and bring the request to
  // activate, which is checked before the gesture events are played.
  act(() => {
    emitTouch(pan.handlerTag, TOUCHES_DOWN, FINGER_START.x, FINGER_START.y);
    emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x, FINGER_START.y + distanceY);
  });
  expect(requestedStates(pan.handlerTag)).toEqual([State.ACTIVE]);
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, ...fingerAt(0), translationY: 0 },
      { state: State.ACTIVE, ...fingerAt(activatedAfter) },
      { state: State.ACTIVE, ...fingerAt(distanceY) },
      { state: State.END, ...fingerAt(distanceY), velocityY },
    ]),
  );
  // Calls queued from the UI thread run as microtasks.
  advance(0);
}

/**
 * Reads the animated position of the host, where `top` is the resting edge and `translateY` the
 * drag on top of it.
 */
const hostStyle = () => getAnimatedStyle(screen.getByTestId('host'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging the header of a collapsed expandable sheet', () => {
  it('asks to activate a vertical finger move and leaves a move inside the slop undecided', () => {
    renderSheet();
    const pan = getByGestureTestId(HEADER_PAN_ID);
    mockSetGestureState.mockClear();
    act(() => {
      emitTouch(pan.handlerTag, TOUCHES_DOWN, FINGER_START.x, FINGER_START.y);
      // Moves 3 across and 5 down, too little to choose a direction. An empty list means that the
      // pan was neither activated nor failed, so the longer move below can still win.
      emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x + 3, FINGER_START.y + 5);
    });
    expect(requestedStates(pan.handlerTag)).toEqual([]);
    act(() => emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x + 3, FINGER_START.y + 20));
    expect(requestedStates(pan.handlerTag)).toEqual([State.ACTIVE]);
  });

  it('fails a finger move that goes more sideways than down', () => {
    renderSheet();
    const pan = getByGestureTestId(HEADER_PAN_ID);
    mockSetGestureState.mockClear();
    act(() => {
      emitTouch(pan.handlerTag, TOUCHES_DOWN, FINGER_START.x, FINGER_START.y);
      // With 20 across against 10 down the move is mainly sideways, and the pan has to give up
      // instead of staying undecided.
      emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x + 20, FINGER_START.y + 10);
    });
    expect(requestedStates(pan.handlerTag)).toEqual([State.FAILED]);
  });

  // Distance and speed are separate ways to close. The slow cases put the distance limit between
  // 60 and 100, and the last case shows that the speed must exceed 900, not just reach it.
  it.each([
    { case: 'past the dismiss distance, released slowly', distanceY: 100, velocityY: 120, closes: true },
    { case: 'short of the dismiss distance, released slowly', distanceY: 60, velocityY: 120, closes: false },
    { case: 'a short flick faster than the dismiss speed', distanceY: 30, velocityY: 1200, closes: true },
    { case: 'a short flick at exactly the dismiss speed', distanceY: 30, velocityY: 900, closes: false },
  ])('$case: closes $closes', ({ distanceY, velocityY, closes }) => {
    const onClose = renderSheet();
    drag(distanceY, velocityY);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The pan's own translation would be 70 and 62 in these cases. Since 70 of finger travel is not
  // enough to close, the first case closes only if the 8 points before activation are counted.
  it.each([
    { case: 'a finger 78 down from where it went down, the pan activated 8 in', distanceY: 78, closes: true },
    { case: 'a finger 70 down from where it went down, the pan activated 8 in', distanceY: 70, closes: false },
  ])('measures the drag from the touch-down point: $case closes $closes', ({ distanceY, closes }) => {
    const onClose = renderSheet();
    drag(distanceY, 120, 8);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('holds a drag short of dismissal where the finger let go, then springs it back to rest', () => {
    const onClose = renderSheet();
    drag(60, 120);
    // A precision of 0 allows a difference below 0.5, as the spring may have begun to move. The
    // check comes before the 2000 ms that let it settle.
    expect(hostStyle()).toMatchObject({ transform: [{ translateY: expect.closeTo(60, 0) }] });
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(hostStyle()).toMatchObject({ top: 364, transform: [{ translateY: 0 }] });
  });
});

describe('a drag under way', () => {
  // Columns are the drag that prepares the sheet, then the finger's later place relative to
  // touch-down. The −285 is the full way from the resting top at 364 up to the expanded top at 79;
  // 0 skips that step.
  it.each([
    ['a collapsed sheet drifts sideways', 0, 60, 20],
    ['an expanded sheet comes back up past where it started', -285, 0, -12],
  ])('keeps a drag going when the finger on %s', (_case, expandBy, dx, dy) => {
    renderSheet();
    if (expandBy) {
      drag(expandBy, 0);
      advance(2000);
    }
    const pan = getByGestureTestId(HEADER_PAN_ID);
    mockSetGestureState.mockClear();
    act(() => {
      emitTouch(pan.handlerTag, TOUCHES_DOWN, FINGER_START.x, FINGER_START.y);
      emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x, FINGER_START.y + 20);
    });
    expect(requestedStates(pan.handlerTag)).toEqual([State.ACTIVE]);
    // Going 60 across and 20 down would look sideways to an undecided pan. Once it is active the
    // direction no longer counts, so the list must still hold the single earlier request.
    act(() => emitTouch(pan.handlerTag, TOUCHES_MOVE, FINGER_START.x + dx, FINGER_START.y + dy, State.ACTIVE));
    expect(requestedStates(pan.handlerTag)).toEqual([State.ACTIVE]);
  });
});
