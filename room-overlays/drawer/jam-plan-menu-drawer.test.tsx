/*
 * Drives the whole drawer through its rows, buttons and gestures, and checks which rows are
 * listed, which callbacks the screen gets and what AsyncStorage holds. renderDrawer mounts it with
 * mock callbacks and waits for the store reads; the gesture helpers then find a row by its name
 * and feed touch states to its pan. Timers are faked, so animations move only when a test advances
 * the clock, while store answers are awaited through Node's own setImmediate. Storage is emptied
 * before each test, or pins and archived ids would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureDetector, State, type ComposedGesture, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { JAM_ARCHIVES_STORAGE_KEY } from '@/jam-services/stores/archive';
import { JAM_PINS_STORAGE_KEY } from '@/jam-services/stores/pins';
import { deferred } from '@/test/kit/deferred';
import { testOwnJamCard } from '@/test/kit/jam-cards';

import { JamPlanMenuDrawer, type JamPlanMenuDrawerProps } from './jam-plan-menu-drawer';

/**
 * jest.useFakeTimers replaces the global setImmediate, and a promise that waits on the fake one
 * would hang until the clock is moved. This one keeps running.
 */
const { setImmediate: setImmediateOfNode } = jest.requireActual<typeof import('timers')>('timers');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

/**
 * 'built' is the newest card, yet plan mode leaves it out because of its building state. The tests
 * that switch to build mode depend on it.
 */
const jams = [
  testOwnJamCard('a', { name: 'Alpha plan', createdAt: 300 }),
  testOwnJamCard('b', { name: 'Beta plan', createdAt: 200 }),
  testOwnJamCard('c', { name: 'Gamma notes', createdAt: 100 }),
  testOwnJamCard('built', { name: 'Built thing', createdAt: 400, roomStates: ['building'] }),
];

// Store answers arrive over many turns of the promise queue, all done before the next task; the
// fake timers hold only the animation frames.
const settleStores = () => act(() => new Promise<void>((resolve) => setImmediateOfNode(resolve)));

/**
 * Mounts the drawer open with the four jams and returns the props in use, so that a test can check
 * their mocks. The overrides are spread last and win over the defaults.
 */
async function renderDrawer(overrides: Partial<JamPlanMenuDrawerProps> = {}) {
  const props: JamPlanMenuDrawerProps = {
    open: true,
    jams,
    onClose: jest.fn(),
    onBackPress: jest.fn(),
    onCreatePress: jest.fn(),
    onJamPress: jest.fn(),
    onHelpPress: jest.fn(),
    onLearnPress: jest.fn(),
    onDeletePress: jest.fn(),
    onShareJam: jest.fn(),
    onDeleteJam: jest.fn(),
    ...overrides,
  };
  const view = render(<JamPlanMenuDrawer {...props} />);
  await settleStores();
  return {
    props,
    // The change is laid over the first props, not over those of the previous rerender, so a prop
    // given in one call falls back in the next unless it is repeated.
    rerender: async (next: Partial<JamPlanMenuDrawerProps>) => {
      view.rerender(<JamPlanMenuDrawer {...props} {...next} />);
      await settleStores();
    },
  };
}

/**
 * Moves the fake clock inside act, so that state set by a timer is rendered before the next check.
 * A move of 0 runs only what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The jam names of the list, top to bottom. */
const listed = () =>
  screen.queryAllByRole('button', { name: /\w/ }).filter((node) => node.props.accessible && node.props.role === 'button' && !node.props.accessibilityLabel)
    .map((node) => within(node).queryAllByText(/\w/)[0]?.props.children as string);

/**
 * Climbs from the name's text to the nearest ancestor with the listitem role. getByText already
 * throws when the name is absent or shown twice; the error below is for a name that stands outside
 * a row.
 */
function rowOf(name: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node && node.props.role !== 'listitem') node = node.parent;
  if (!node) throw new Error(`no row for ${name}`);
  return node;
}

/**
 * A row's detector holds a composed gesture with the pan first and the tap second. The press test
 * takes the tap from the same order, so a change of order in the row breaks both.
 */
function rowPan(name: string): PanGesture {
  const detector = within(rowOf(name)).UNSAFE_getByType(GestureDetector);
  return (detector.props.gesture as ComposedGesture).toGestureArray()[0] as PanGesture;
}

/** A finger put down on the row and lifted without moving: the row mounts its actions then. */
function touchRow(name: string) {
  // BEGAN followed by FAILED is a touch that never became a swipe: the pan is not activated.
  act(() => fireGestureHandler<PanGesture>(rowPan(name), [{ state: State.BEGAN, absoluteX: 200 }, { state: State.FAILED }]));
  advance(0);
}

/** Swipes the row `dx` sideways and lets go, as a finger would. */
function swipeRow(name: string, dx: number) {
  // The finger starts at 200 and first becomes active 11 points along in the direction of dx, so a
  // swipe of -100 passes 200, 189 and 100. It ends with no velocity, which leaves the distance
  // alone to decide where the row settles, and the second that follows gives it time to do so.
  const pan = rowPan(name);
  touchRow(name);
  act(() =>
    fireGestureHandler<PanGesture>(pan, [
      { state: State.BEGAN, absoluteX: 200 },
      { state: State.ACTIVE, absoluteX: 200 + Math.sign(dx) * 11 },
      { state: State.ACTIVE, absoluteX: 200 + dx },
      { state: State.END, absoluteX: 200 + dx, velocityX: 0 },
    ]),
  );
  advance(1000);
}

/**
 * Pin and Unpin are reached by a swipe of 40 to the right, the other actions by one of 100 to the
 * left. After the press the stores must settle before the clock moves, so that the list already
 * reflects the change when the row's animations run.
 */
async function pressRowAction(name: string, action: string) {
  swipeRow(name, action === 'Pin' || action === 'Unpin' ? 40 : -100);
  fireEvent.press(within(rowOf(name)).getByRole('button', { name: action }));
  await settleStores();
  advance(1000);
}

/**
 * A key that was never written reads as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The design frame: scale 1.
beforeAll(() => {
  // With this width a closed drawer sits at -393, and the popover places can be checked in
  // unscaled points.
  const frame = { width: 393, height: 852, scale: 3, fontScale: 1 };
  Dimensions.set({ window: frame, screen: frame });
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('JamPlanMenuDrawer list', () => {
  it('lists the plan jams newest first under the "Create New Jam" row', async () => {
    await renderDrawer();
    expect(listed()).toEqual(['Alpha plan', 'Beta plan', 'Gamma notes']);
    // One is the header row of the list, the other the round button of the search dock.
    expect(screen.getAllByRole('button', { name: 'Create New Jam' })).toHaveLength(2);
  });

  it('narrows by name as the search is typed, and the dock circle clears it', async () => {
    const { props } = await renderDrawer();
    const field = screen.getByPlaceholderText('Search Project');
    // Outer spaces and letter case do not count: ' PLAN ' finds "Alpha plan" and "Beta plan" but
    // not "Gamma notes".
    fireEvent.changeText(field, ' PLAN ');
    expect(listed()).toEqual(['Alpha plan', 'Beta plan']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field.props.value).toBe('');
    expect(listed()).toEqual(['Alpha plan', 'Beta plan', 'Gamma notes']);
    // Spaces alone are no search, so the dock circle goes on creating a jam instead of offering to
    // clear.
    fireEvent.changeText(field, '   ');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The dock is rendered after the list, so its circle is the second match.
    const [, dockCircle] = screen.getAllByRole('button', { name: 'Create New Jam' });
    fireEvent.press(dockCircle);
    expect(props.onCreatePress).toHaveBeenCalledTimes(1);
  });

  it('hands a pressed jam to the screen with the mode chosen in the mode popover', async () => {
    const { props } = await renderDrawer({ currentJamId: 'a' });
    fireEvent.press(screen.getByRole('button', { name: 'Plan mode' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Build' }));
    // "Alpha plan" has no building state and is listed here only as the room's own jam. "Built
    // thing" stands above it, with a createdAt of 400 against 300.
    expect(listed()).toEqual(['Built thing', 'Alpha plan']);
    const detector = within(rowOf('Built thing')).UNSAFE_getByType(GestureDetector);
    const [, tap] = (detector.props.gesture as ComposedGesture).toGestureArray();
    // A row is pressed through its tap gesture, so the press is sent as gesture states, unlike
    // that of the action buttons.
    act(() => fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    advance(0);
    // The mode was changed after the mount, so a handler that had kept the first mode would report
    // 'plan' here.
    expect(props.onJamPress).toHaveBeenCalledWith(jams[3], 'build');
  });

  it('hands Share and Delete of a row to the screen with the card', async () => {
    const { props } = await renderDrawer();
    await pressRowAction('Beta plan', 'Share');
    expect(props.onShareJam).toHaveBeenCalledWith(jams[1]);
    await pressRowAction('Gamma notes', 'Delete');
    expect(props.onDeleteJam).toHaveBeenCalledWith(jams[2]);
  });
});

describe('JamPlanMenuDrawer pins and archive', () => {
  it('pin A then B: the store holds B, A and both rows move up with their badges', async () => {
    await renderDrawer();
    await pressRowAction('Gamma notes', 'Pin');
    await pressRowAction('Beta plan', 'Pin');
    // A new pin goes to the front: ['c'] becomes ['b', 'c']. Both rows then stand above "Alpha
    // plan", although it is newer than either.
    expect(await stored(JAM_PINS_STORAGE_KEY)).toEqual(['b', 'c']);
    expect(listed()).toEqual(['Beta plan', 'Gamma notes', 'Alpha plan']);
    expect(within(rowOf('Beta plan')).getByLabelText('Pinned')).toBeTruthy();
    expect(within(rowOf('Alpha plan')).queryByLabelText('Pinned')).toBeNull();
    await pressRowAction('Beta plan', 'Unpin');
    expect(await stored(JAM_PINS_STORAGE_KEY)).toEqual(['c']);
  });

  it('archiving pinned B puts B first in the archive, leaves A pinned and drops the row', async () => {
    // An id archived earlier is seeded to make the order visible: 'b' must go in front of 'old'.
    // No jam has the id 'old', and it must stay in the store all the same.
    await AsyncStorage.setItem(JAM_ARCHIVES_STORAGE_KEY, JSON.stringify(['old']));
    await renderDrawer();
    await pressRowAction('Alpha plan', 'Pin');
    await pressRowAction('Beta plan', 'Pin');
    await pressRowAction('Beta plan', 'Archive');
    expect(await stored(JAM_ARCHIVES_STORAGE_KEY)).toEqual(['b', 'old']);
    // Archiving also unpins: the pins were ['b', 'a'] and only 'b' is taken out.
    expect(await stored(JAM_PINS_STORAGE_KEY)).toEqual(['a']);
    expect(screen.queryByText('Beta plan')).toBeNull();
    expect(listed()).toEqual(['Alpha plan', 'Gamma notes']);
  });

  it('applies the opening read before a pin made while the read was still out', async () => {
    await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, JSON.stringify(['c']));
    const slowRead = deferred<string | null>();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storeRead = getItem.getMockImplementation()!;
    let reads = 0;
    // Only the first read of the pins key is held back. The counter is not touched for other keys,
    // because the comparison before it fails first, and later reads of the pins go straight to the
    // store.
    getItem.mockImplementation((key: string) =>
      key === JAM_PINS_STORAGE_KEY && reads++ === 0 ? slowRead.promise : storeRead(key),
    );
    await renderDrawer();
    swipeRow('Alpha plan', 40);
    fireEvent.press(within(rowOf('Alpha plan')).getByRole('button', { name: 'Pin' }));
    // The read answers ['c'] after Pin was pressed on 'a'. If the answer simply replaced the
    // drawer's pins, 'a' would be lost; ['a', 'c'] is the pin applied on top of what was read.
    slowRead.resolve(JSON.stringify(['c']));
    await settleStores();
    expect(listed()).toEqual(['Alpha plan', 'Gamma notes', 'Beta plan']);
    expect(await stored(JAM_PINS_STORAGE_KEY)).toEqual(['a', 'c']);
    // The storage mock outlives this test, so its own read is put back for the tests that follow.
    getItem.mockImplementation(storeRead);
  });

  it('reads the stores again at every opening', async () => {
    const { rerender } = await renderDrawer({ open: false });
    // Both keys are written after the mount, while the drawer is closed, so the list can show them
    // only if opening reads the stores. The archived 'a' is then gone, and the pinned 'c' stands
    // above the newer 'b'.
    await AsyncStorage.setItem(JAM_ARCHIVES_STORAGE_KEY, JSON.stringify(['a']));
    await AsyncStorage.setItem(JAM_PINS_STORAGE_KEY, JSON.stringify(['c']));
    await rerender({ open: true });
    expect(listed()).toEqual(['Gamma notes', 'Beta plan']);
  });
});

describe('JamPlanMenuDrawer popovers', () => {
  it('Settings twice shows and hides its popover', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('button', { name: 'Help & Support' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    advance(200);
    expect(screen.queryByRole('button', { name: 'Help & Support' })).toBeNull();
  });

  it('the scrim of the filter popover covers the mode pill, so a press there only closes the popover', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Filter jams' }));
    const pill = screen.getByRole('button', { name: 'Plan mode' });
    // The pill starts at 20 + 3 × (44 + 10) on the chrome row (top 20, 44 high).
    const right = flat(screen.getAllByRole('button', { name: 'Close filter' })[3]);
    // The filter button starts at 20 + 2 × 54 = 128 and ends at 172. This part of the scrim begins
    // right there and runs to the edge of the screen, so the pill, which starts at 182, lies under
    // it.
    expect(right).toMatchObject({ top: 20, height: 44, left: 172, right: 0 });
    expect(182).toBeGreaterThanOrEqual(right.left as number);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close filter' })[3]);
    advance(200);
    // No radio at all means both that the filter popover has gone and that the mode popover did
    // not open in its place.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Plan mode' })).toBe(pill);
  });

  it('turns the mode chevron to 270° only while the mode popover shows', async () => {
    await renderDrawer();
    const chevron = () => {
      const image = within(screen.getByRole('button', { name: 'Plan mode' })).UNSAFE_getAllByProps({ contentFit: 'contain' })[0];
      return flat(image).transform;
    };
    expect(chevron()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Plan mode' }));
    expect(chevron()).toEqual([{ rotate: '270deg' }]);
    // Plan is the mode already in force, and choosing it still closes the popover. The chevron
    // turns back without any move of the clock, so it follows the drawer's state and not the
    // popover's disappearance.
    fireEvent.press(screen.getByRole('radio', { name: 'Plan' }));
    expect(chevron()).toEqual([{ rotate: '90deg' }]);
  });

  it('"Delete App" closes the popover, then tells the screen', async () => {
    const { props } = await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete App' }));
    // The screen has been told by the press itself; the 200 ms below are only for the popover to
    // vanish.
    expect(props.onDeletePress).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.queryByRole('button', { name: 'Delete App' })).toBeNull();
  });
});

describe('JamPlanMenuDrawer opening and closing', () => {
  it('reopened after a search with the filter popover up: empty search, no popover, no open row, filter kept, mode reset', async () => {
    const { rerender } = await renderDrawer({ initialMode: 'plan' });
    fireEvent.press(screen.getByRole('button', { name: 'Plan mode' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Build' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter jams' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search Project'), 'thing');
    swipeRow('Built thing', -100);
    fireEvent.press(screen.getByRole('button', { name: 'Filter jams' }));
    // The drawer is closed with a search typed, a row swiped open and the filter popover up.
    // Reopening must drop all three.
    await rerender({ open: false });
    advance(300);
    await rerender({ open: true });
    advance(300);
    expect(screen.getByPlaceholderText('Search Project').props.value).toBe('');
    expect(screen.queryByRole('radio')).toBeNull();
    // Build was chosen before the closing; the pill is back at the initial mode.
    expect(screen.getByRole('button', { name: 'Plan mode' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter jams' }));
    expect(screen.getByRole('radio', { name: 'All' }).props.accessibilityState.checked).toBe(true);
    // Choosing the option that is already checked dismisses the popover, which clears the way to
    // the mode pill.
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plan mode' }));
    // Plan mode does not list "Built thing", so build mode is needed again to look at the row that
    // was left open.
    fireEvent.press(screen.getByRole('radio', { name: 'Build' }));
    // A touch mounts the row's actions without opening the row, so their layer can be inspected as
    // it is when shut.
    touchRow('Built thing');
    let actionLayer = within(rowOf('Built thing')).getByRole('button', { name: 'Archive' }).parent;
    // Climbs from the Archive button to the absolutely placed layer that holds the actions. A
    // layer that takes no pointer events is the sign of a closed row.
    while (actionLayer && flat(actionLayer).position !== 'absolute') actionLayer = actionLayer.parent;
    expect(flat(actionLayer!)).toMatchObject({ pointerEvents: 'none' });
  });

  it('hides itself from accessibility while closed, with no "Create New Jam" exposed', async () => {
    const { rerender } = await renderDrawer({ open: false });
    // The drawer stays mounted while closed. A query by role passes over hidden elements, so null
    // here means hidden, not missing.
    expect(screen.queryByRole('button', { name: 'Create New Jam' })).toBeNull();
    await rerender({ open: true });
    expect(screen.getAllByRole('button', { name: 'Create New Jam' })).toHaveLength(2);
  });

  it('slides in from one window width to the left and out again', async () => {
    const { rerender } = await renderDrawer({ open: false });
    // The root is looked up afresh each time by its aria-hidden value, which flips with `open`.
    // The close strip is aria-hidden too, so the animated style is what tells the root apart.
    const offset = (hidden: boolean) =>
      screen.UNSAFE_getAllByProps({ 'aria-hidden': hidden }).find((node) => node.props.jestAnimatedStyle)!.props.jestAnimatedStyle.value
        .transform;
    expect(offset(true)).toEqual([{ translateX: -393 }]);
    await rerender({ open: true });
    // The slide must still be under way after 140 ms and be over after 140 + 160 = 300 ms.
    advance(140);
    expect(offset(false)[0].translateX).toBeGreaterThan(-393);
    expect(offset(false)[0].translateX).toBeLessThan(0);
    advance(160);
    expect(offset(false)).toEqual([{ translateX: 0 }]);
    await rerender({ open: false });
    advance(300);
    expect(offset(true)).toEqual([{ translateX: -393 }]);
  });

  // The finger starts at 385 and ends at 304 or 306. With no velocity at the end, the limit for
  // closing must therefore lie between 79 and 81 points.
  it.each([
    ['81 points closes, then tells the screen once', -81, 1],
    ['79 points slides back open', -79, 0],
  ])('a close pan on the edge strip: %s', async (_case, dx, closes) => {
    const { props } = await renderDrawer();
    // Finds the strip by ruling out the other detectors: a row composes more than one gesture, and
    // the chrome row's detector has the Close button inside it. What is left is a single pan with
    // no such button.
    const strip = screen.UNSAFE_getAllByType(GestureDetector).find((node) => !('toGestureArray' in node.props.gesture && (node.props.gesture as ComposedGesture).toGestureArray().length > 1) && node.props.gesture.handlerName === 'PanGestureHandler' && within(node).UNSAFE_queryAllByProps({ 'aria-label': 'Close menu' }).length === 0);
    act(() =>
      fireGestureHandler<PanGesture>(strip!.props.gesture as PanGesture, [
        { state: State.BEGAN, absoluteX: 385 },
        { state: State.ACTIVE, absoluteX: 368 },
        { state: State.ACTIVE, absoluteX: 385 + dx },
        { state: State.END, absoluteX: 385 + dx, velocityX: 0 },
      ]),
    );
    // The screen is told once the drawer has slid out, not when the finger lifts: nothing yet
    // after 100 ms, and the expected number of calls after 500.
    advance(100);
    expect(props.onClose).not.toHaveBeenCalled();
    advance(400);
    expect(props.onClose).toHaveBeenCalledTimes(closes);
  });

  it('asks the screen to close from Close, and stays open until told', async () => {
    const { props } = await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // The test never turns `open` to false, so the drawer must still be exposed after asking to
    // close.
    expect(screen.getAllByRole('button', { name: 'Create New Jam' })).toHaveLength(2);
  });
});
