/*
 * Exercises the swipe row through simulated gestures and presses, then checks its offset, its
 * callbacks and their order. Helpers fetch the row's gestures from the rendered detector, feed
 * them finger events and advance fake timers so that springs and cross-thread calls run. The
 * drawer is not present, so `open` changes only when a test rerenders with it; a swipe alone moves
 * the content and reports, but leaves the prop as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { GestureDetector, State, type ComposedGesture, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { testOwnJamCard } from '@/test/kit/jam-cards';

import { JamPlanMenuSwipeRow, type JamPlanMenuSwipeRowProps } from './jam-plan-menu-swipe-row';

// The double is required inside the factory because jest hoists this call above the imports.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

const jam = testOwnJamCard('jam-a', { name: 'Garden planner', createdAt: 0 });

/**
 * Renders a row whose callbacks all write to one `calls` list, which lets a test check order
 * across different callbacks. A callback given in `overrides` replaces the recording one and
 * leaves no entry.
 */
function renderRow(overrides: Partial<JamPlanMenuSwipeRowProps> = {}) {
  const calls: string[] = [];
  const props: JamPlanMenuSwipeRowProps = {
    jam,
    scale: 1,
    pinned: false,
    open: false,
    // A fixed text keeps the tests independent of the clock.
    formatRelativeTime: () => '2 hours ago',
    onOpenChange: jest.fn((id: string | null) => calls.push(`open:${id}`)),
    onPress: jest.fn(() => calls.push('press')),
    onPin: jest.fn(() => calls.push('pin')),
    onArchive: jest.fn(() => calls.push('archive')),
    onShare: jest.fn(() => calls.push('share')),
    onDelete: jest.fn(() => calls.push('delete')),
    ...overrides,
  };
  const view = render(<JamPlanMenuSwipeRow {...props} />);
  // Each rerender starts from the first props, not from those of the previous rerender, so an
  // earlier change must be repeated if it should last.
  return { calls, props, rerender: (next: Partial<JamPlanMenuSwipeRowProps>) => view.rerender(<JamPlanMenuSwipeRow {...props} {...next} />) };
}

/**
 * Wrapped in `act` because the timers can run callbacks that set React state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the gestures afresh on each call, since the row may have built new ones after a render.
 * The order, pan and then tap, is that of the row's `Gesture.Exclusive`; swapping them there would
 * hand each helper the wrong gesture.
 */
function gestures() {
  const [pan, tap] = (screen.UNSAFE_getByType(GestureDetector).props.gesture as ComposedGesture).toGestureArray();
  return { pan: pan as PanGesture, tap: tap as TapGesture };
}

const content = () => screen.getByRole('button', { name: /Garden planner/ });
/**
 * Reads the content's animated horizontal offset: negative is left, positive is right.
 */
const offset = () => {
  const transform = getAnimatedStyle(content()).transform as { translateX: number }[];
  return transform[0].translateX;
};

const FINGER_X = 200;

/** A finger put down and lifted again without moving: the row mounts its actions at the first touch. */
function touchDown() {
  act(() => fireGestureHandler<PanGesture>(gestures().pan, [{ state: State.BEGAN, absoluteX: FINGER_X }, { state: State.FAILED }]));
  advance(0);
}
/**
 * One point more than the 10 the pan needs to activate.
 */
const ACTIVATION = 11;

/**
 * A finger put down, moved `dx` sideways and let go at `velocityX`. The translation reported is the
 * web's, counted from where the pan activated: the row must take its travel from the touch-down point.
 */
function swipe(dx: number, velocityX = 0, { settle = true } = {}) {
  // For a `dx` of -73 the pan activates at 200 - 11 = 189 and the finger ends at 127. The reported
  // translation is then only -62, short of the opening distance, so a row that trusted it would
  // fail the 73-point case.
  const activatedAt = FINGER_X + Math.sign(dx) * ACTIVATION;
  touchDown();
  act(() =>
    fireGestureHandler<PanGesture>(gestures().pan, [
      { state: State.BEGAN, absoluteX: FINGER_X, translationX: 0 },
      { state: State.ACTIVE, absoluteX: activatedAt, translationX: 0 },
      { state: State.ACTIVE, absoluteX: FINGER_X + dx, translationX: FINGER_X + dx - activatedAt },
      { state: State.END, absoluteX: FINGER_X + dx, translationX: FINGER_X + dx - activatedAt, velocityX },
    ]),
  );
  // A second is long enough for the springs to come to rest. Tests that need the row in motion
  // pass `settle: false`.
  if (settle) advance(1000);
}

// The row hears of a tap from the UI thread on a later turn of the JS thread.
function tap() {
  act(() => fireGestureHandler<TapGesture>(gestures().tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
  advance(0);
}

/**
 * Climbs from an action's button to its nearest absolutely positioned ancestor, the area that
 * carries the layer and the pointer setting for its side.
 */
const actionArea = (label: string) => {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && !(StyleSheet.flatten(node.props.style)?.position === 'absolute')) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

// Fake timers must be in place before a row renders, since its springs and scheduled calls are
// driven by `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamPlanMenuSwipeRow swipes', () => {
  // The columns are travel, release velocity, the id reported and the resting offset. The first
  // four cases sit one point either side of each threshold: 73 and 72 to the left, 25 and 24 to
  // the right. The flicks travel only 14 points, too little for either side, so velocity alone
  // opens them.
  it.each<[string, number, number, string | null, number]>([
    ['73 left opens the right actions', -73, 0, 'jam-a', -162],
    ['72 left springs back closed', -72, 0, null, 0],
    ['25 right opens Pin', 25, 0, 'jam-a', 54],
    ['24 right springs back closed', 24, 0, null, 0],
    ['a short leftward flick opens the right actions', -14, -700, 'jam-a', -162],
    ['a short rightward flick opens Pin', 14, 700, 'jam-a', 54],
  ])('a release after %s', (_case, dx, velocityX, openId, rest) => {
    const row = renderRow();
    swipe(dx, velocityX);
    expect(row.props.onOpenChange).toHaveBeenCalledWith(openId);
    expect(offset()).toBeCloseTo(rest, 0);
    expect(row.props.onPress).not.toHaveBeenCalled();
  });

  it('scales its travel and open places with the screen', () => {
    const row = renderRow({ scale: 1.2 });
    // At this scale 72 becomes 86.4, which still closes; 73 becomes 87.6, which opens to -194.4.
    // Had the threshold stayed unscaled, the first swipe would have opened the row.
    swipe(-72 * 1.2);
    expect(row.props.onOpenChange).toHaveBeenLastCalledWith(null);
    swipe(-73 * 1.2);
    expect(row.props.onOpenChange).toHaveBeenLastCalledWith('jam-a');
    expect(offset()).toBeCloseTo(-162 * 1.2, 0);
  });

  // The finger goes 300 right and then 600 left, far beyond both ends. Equality is exact because a
  // clamped drag lands on the limit itself.
  it('never carries the content past 54 right or 162 left, whatever the finger does', () => {
    renderRow();
    act(() =>
      fireGestureHandler<PanGesture>(gestures().pan, [
        { state: State.BEGAN, absoluteX: FINGER_X },
        { state: State.ACTIVE, absoluteX: FINGER_X + 11 },
        { state: State.ACTIVE, absoluteX: FINGER_X + 300 },
      ]),
    );
    advance(16);
    expect(offset()).toBe(54);
    act(() =>
      fireGestureHandler<PanGesture>(gestures().pan, [
        { state: State.BEGAN, absoluteX: FINGER_X },
        { state: State.ACTIVE, absoluteX: FINGER_X - 11 },
        { state: State.ACTIVE, absoluteX: FINGER_X - 600 },
      ]),
    );
    advance(16);
    expect(offset()).toBe(-162);
  });

  it('pops the actions of the side it opens to, and out again as it closes', () => {
    const row = renderRow();
    const popped = () =>
      ['Pin', 'Archive', 'Share', 'Delete'].map((label) => {
        // Climbs to the first ancestor whose animated style has an opacity, which is the wrapper
        // that pops. Rounding to two decimals hides what little is left of a spring.
        let node = screen.getByRole('button', { name: label }).parent;
        while (node && node.props.jestAnimatedStyle?.value.opacity === undefined) node = node.parent;
        return Math.round(node!.props.jestAnimatedStyle.value.opacity * 100) / 100;
      });
    swipe(-100);
    expect(popped()).toEqual([0, 1, 1, 1]);
    // The prop has to become true before it can become false: the row springs back when `open`
    // changes, and the swipe by itself did not change it.
    row.rerender({ open: true });
    row.rerender({ open: false });
    advance(1000);
    expect(popped()).toEqual([0, 0, 0, 0]);
    // Forty right is past the Pin threshold, so the row rests on that side and only the first
    // entry shows.
    swipe(40);
    expect(popped()).toEqual([1, 0, 0, 0]);
  });

  it('a leftward flick from the open Pin side opens the right actions', () => {
    const row = renderRow();
    swipe(40);
    row.rerender({ open: true });
    // The content rests at 54, so 20 points left brings it to 34, still on the Pin side. Only the
    // velocity can send it across to the right actions.
    swipe(-20, -800);
    expect(offset()).toBeCloseTo(-162, 0);
    expect(row.props.onOpenChange).toHaveBeenLastCalledWith('jam-a');
  });

  it('springs back when it stops being the open row', () => {
    const row = renderRow();
    swipe(-100);
    row.rerender({ open: true });
    row.rerender({ open: false });
    advance(1000);
    expect(offset()).toBeCloseTo(0, 1);
  });
});

describe('JamPlanMenuSwipeRow taps', () => {
  it('opens the jam from a closed row', () => {
    const row = renderRow();
    tap();
    expect(row.calls).toEqual(['press']);
  });

  it('closes an open row instead of opening the jam', () => {
    // The row was never swiped and its offset is zero, so it is the `open` prop alone that makes
    // this tap a close.
    const row = renderRow({ open: true });
    tap();
    expect(row.calls).toEqual(['open:null']);
  });

  it('closes a row still springing back instead of opening the jam', () => {
    const row = renderRow();
    // Sixty left is short of the threshold, so the release starts a closing spring, and one frame
    // later the content is still displaced. Here `open` is false, which leaves the offset as the
    // only reason not to open the jam.
    swipe(-60, 0, { settle: false });
    advance(16);
    expect(Math.abs(offset())).toBeGreaterThan(1);
    // Drops the entry made by the swipe's own release, so that only the tap is judged.
    row.calls.length = 0;
    tap();
    expect(row.calls).toEqual(['open:null']);
    advance(1000);
    expect(offset()).toBeCloseTo(0, 1);
  });
});

describe('JamPlanMenuSwipeRow actions', () => {
  it.each([
    ['Pin', 'pin'],
    ['Archive', 'archive'],
    ['Share', 'share'],
  ])('%s springs the row back, clears the open row, then runs', (label, call) => {
    // `open` stays true throughout because the mock does not feed back into the props. The return
    // to zero therefore comes from the press itself and not from the effect that watches `open`.
    const row = renderRow({ open: true });
    swipe(label === 'Pin' ? 40 : -100);
    row.calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(row.calls).toEqual(['open:null', call]);
    // Still displaced right after the press, which tells a spring from a jump.
    expect(Math.abs(offset())).toBeGreaterThan(1);
    advance(1000);
    expect(offset()).toBeCloseTo(0, 1);
  });

  it('Delete puts the row back at once, then clears the open row, then asks to delete', () => {
    const row = renderRow({ open: true });
    swipe(-100);
    row.calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Checked without advancing any timer, so a spring would fail here.
    expect(offset()).toBe(0);
    expect(row.calls).toEqual(['open:null', 'delete']);
  });

  it('mounts its actions at the first touch, and at once when created open', () => {
    renderRow();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    touchDown();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The first row is removed so that the second starts with fresh state and shows the mount at
    // creation, without a touch.
    screen.unmount();
    renderRow({ open: true });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('takes presses on its actions, in front of the content, only while the row is open', () => {
    const row = renderRow();
    touchDown();
    // The content sits at layer 1, so 0 puts the actions behind it and 2 in front. With `box-none`
    // the area itself lets touches through while its buttons take them.
    expect(actionArea('Delete')).toMatchObject({ pointerEvents: 'none', zIndex: 0 });
    expect(actionArea('Pin')).toMatchObject({ pointerEvents: 'none', zIndex: 0 });
    row.rerender({ open: true });
    expect(actionArea('Delete')).toMatchObject({ pointerEvents: 'box-none', zIndex: 2 });
    expect(actionArea('Pin')).toMatchObject({ pointerEvents: 'box-none', zIndex: 2 });
  });

  it('widens each action press area by 4 points', () => {
    renderRow({ open: true });
    expect(screen.getByRole('button', { name: 'Share' }).props.hitSlop).toBe(4);
  });

  it('lays the three right actions out in order, Delete at the edge', () => {
    renderRow();
    touchDown();
    // Queries return nodes in tree order, which stands in for the order on screen.
    const labels = screen.getAllByRole('button', { name: /^(Archive|Share|Delete)$/ }).map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['Archive', 'Share', 'Delete']);
  });
});

describe('JamPlanMenuSwipeRow content', () => {
  it('shows the name, the relative time, and Pin without a badge when not pinned', () => {
    renderRow();
    // The actions exist only after a first touch, so the Pin button could not be found without
    // this.
    touchDown();
    expect(screen.getByText('Garden planner')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pin' })).toBeTruthy();
    expect(screen.queryByLabelText('Pinned')).toBeNull();
  });

  it('reads "Unpin" and shows the turned pin badge when pinned', () => {
    renderRow({ pinned: true });
    touchDown();
    expect(screen.getByRole('button', { name: 'Unpin' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByLabelText('Pinned').props.style)).toMatchObject({
      width: 22,
      height: 22,
      marginRight: 4,
      transform: [{ rotate: '30deg' }],
    });
  });

  // The first case supplies both an icon and a cover, so it shows that the icon wins; the other
  // two give a single source each.
  it.each([
    ['its icon', { iconUrl: 'https://cdn.example.test/icon.png', coverImageUrl: 'https://cdn.example.test/cover.png' }, 'https://cdn.example.test/icon.png'],
    ['its cover without an icon', { coverImageUrl: 'https://cdn.example.test/cover.png' }, 'https://cdn.example.test/cover.png'],
    ['its owner picture last', { ownerImageUrl: 'https://cdn.example.test/owner.png' }, 'https://cdn.example.test/owner.png'],
  ])('draws %s in the avatar', (_case, fields, uri) => {
    renderRow({ jam: { ...jam, ...fields } });
    const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => typeof image.props.source === 'object' && 'uri' in image.props.source);
    // Comparing the whole list also proves that no second remote picture is drawn along with the
    // chosen one.
    expect(pictures.map((image) => image.props.source.uri)).toEqual([uri]);
  });

  it('shows the flat circle alone without a picture', () => {
    renderRow();
    const pictures = screen.UNSAFE_queryAllByType(Image).filter((image) => typeof image.props.source === 'object' && 'uri' in image.props.source);
    expect(pictures).toEqual([]);
  });
});
