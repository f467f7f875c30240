/*
 * Renders the detail page alone, with a jest function for each callback, and checks its buttons,
 * panel, slides and drag. Fake timers move the animations, gesture events are fired by hand, and
 * the page's position is read from Reanimated's animated style. Most tests go through
 * `renderPage`, which returns the callbacks after the entry slide is over. The focus effect is
 * captured rather than run, so a test decides when the page counts as shown again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';
import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';

import { JamDetailScreen, type JamDetailScreenProps } from './jam-detail-screen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-blur', () => require('@/test/kit/fake-native-views').expoBlurDouble);
// Replaces one switch and keeps the others real. Blur is off by default, and the test that needs
// it turns it on.
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isExpoBlurAvailable: jest.fn(() => false),
}));
jest.mock('./live-preview/jam-live-preview', () => ({ JamLivePreview: (props: object) => require('react').createElement('JamLivePreview', props) }));

// The page's focus effect, run by the test as the router would when the page shows again.
let mockFocus: (() => void) | undefined;
jest.mock('expo-router', () => ({
  // Each render overwrites the stored effect, so a test runs the latest one.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));

const WIDTH = 750; // the jest window's width
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Expects `translateX` to be the first entry of the page's transform.
 */
const pageOffset = () =>
  (getAnimatedStyle(screen.getByTestId('jam-detail-page')) as { transform: { translateX: number }[] }).transform[0].translateX;

/**
 * Advances 320 ms so that callers start from a page at rest. Later spreads win: `props` can
 * replace a handler, and `extra` on a rerender can replace both while the jam and the remaining
 * handlers stay the same.
 */
function renderPage(jam: JamCardModel, props: Partial<JamDetailScreenProps> = {}) {
  const handlers = { onBack: jest.fn(), onShare: jest.fn(), onRemix: jest.fn(), onJoin: jest.fn(), onBackToBuild: jest.fn() };
  // The Profiler adds an entry for each React commit beneath it, which lets a test prove that none
  // took place.
  const commits: string[] = [];
  const page = (extra: Partial<JamDetailScreenProps>) => (
    <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
      <JamDetailScreen accessToken="tok" jam={jam} {...handlers} {...props} {...extra} />
    </Profiler>
  );
  const view = render(page({}));
  advance(320);
  return { ...handlers, commits, rerender: (extra: Partial<JamDetailScreenProps>) => view.rerender(page(extra)) };
}

const pan = () => getByGestureTestId('jam-detail-drag') as GestureType;

/**
 * Plays a whole drag: touch down, activation at 0, one move, release. The velocity is given on the
 * release event, where the page decides between leaving and returning. The final `advance(0)` runs
 * timers that are already due.
 */
function drag(translationX: number, velocityX: number) {
  act(() =>
    fireGestureHandler(pan(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );
  advance(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A value set with `mockReturnValue` outlasts its test, so blur has to be switched off again
  // here.
  jest.mocked(isExpoBlurAvailable).mockReturnValue(false);
});

const stranger = testJamCard('pub', { name: 'Tide Clock', isPublic: true, tags: ['Tools', 'Ocean'] });

describe('JamDetailScreen', () => {
  it('slides in from the right', () => {
    // Rendered directly because `renderPage` would already have run the slide; the page must start
    // one full window width to the right.
    render(<JamDetailScreen accessToken={null} jam={stranger} onBack={jest.fn()} onShare={jest.fn()} onRemix={jest.fn()} onJoin={jest.fn()} onBackToBuild={jest.fn()} />);
    expect(pageOffset()).toBe(WIDTH);
    advance(320);
    expect(pageOffset()).toBe(0);
  });

  // The last column is the first button's width in the 393-point design. In the 750-point window,
  // 352 becomes about 671.76 and 171 about 326.34.
  it.each([
    ['the owner', testOwnJamCard('mine'), ['Back to Build'], 352],
    ['a stranger to a public jam', stranger, ['Remix', 'Join Room'], 171],
    ['a stranger to a private jam', testJamCard('priv', { isPublic: false }), ['Remix', 'Request Access'], 171],
  ])('offers %s its buttons', (_case, jam, labels, width) => {
    renderPage(jam);
    for (const label of labels) {
      const button = screen.getByRole('button', { name: label });
      expect(button).toBeTruthy();
    }
    const first = screen.getByRole('button', { name: labels[0] });
    expect(StyleSheet.flatten(first.props.style).width).toBeCloseTo((width * WIDTH) / 393, 6);
    // The labels not expected for this viewer must be absent: three for the owner, two for a
    // stranger.
    for (const other of ['Back to Build', 'Remix', 'Join Room', 'Request Access'].filter((label) => !labels.includes(label))) {
      expect(screen.queryByRole('button', { name: other })).toBeNull();
    }
  });

  it('shows the jam’s categories and its texts', () => {
    renderPage(stranger);
    expect(screen.getByText('Tide Clock')).toBeTruthy();
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getByText('Ocean')).toBeTruthy();
    expect(screen.getByText('owner')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('draws the flat panel fill where the app build has no blur', () => {
    renderPage(stranger);
    // Passing a string finds the element by its host type name; the cast is there because the
    // query's type expects a component.
    expect(screen.UNSAFE_queryAllByType('BlurView' as never)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('jam-detail-panel-fill').props.style)).toMatchObject({
      backgroundColor: 'rgba(16, 22, 34, 0.82)',
    });
  });

  it('blurs the panel where it can', () => {
    jest.mocked(isExpoBlurAvailable).mockReturnValue(true);
    renderPage(stranger);
    expect(screen.UNSAFE_getByType('BlurView' as never).props).toMatchObject({ tint: 'dark', intensity: 40 });
    // Blur and flat fill exclude each other, so the fill must be gone here.
    expect(screen.queryByTestId('jam-detail-panel-fill')).toBeNull();
  });

  it('slides out on Back and calls onBack once, after the slide, for two presses', () => {
    const page = renderPage(stranger);
    const back = screen.getByRole('button', { name: 'Go back' });
    fireEvent.press(back);
    fireEvent.press(back);
    // At 300 ms the slide is still under way and nothing has been reported; by 400 ms it has
    // ended, and the second press has added no second call.
    advance(300);
    expect(page.onBack).not.toHaveBeenCalled();
    advance(100);
    expect(page.onBack).toHaveBeenCalledTimes(1);
    expect(pageOffset()).toBe(WIDTH);
  });

  it('ignores Back to Build after Back, and Back after Back to Build until the page shows again', () => {
    const page = renderPage(testOwnJamCard('mine'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Build' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Build' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Long enough for a Back slide to have ended, so an offset of 0 proves that the Back press was
    // dropped and not merely delayed.
    advance(400);
    expect(page.onBackToBuild).toHaveBeenCalledTimes(1);
    expect(page.onBack).not.toHaveBeenCalled();
    expect(pageOffset()).toBe(0);

    // Focus releases the page: the next press brings the count from 1 to 2.
    act(() => mockFocus?.());
    fireEvent.press(screen.getByRole('button', { name: 'Back to Build' }));
    expect(page.onBackToBuild).toHaveBeenCalledTimes(2);
  });

  it('responds again after the route reports a failed Back to Build', () => {
    const page = renderPage(testOwnJamCard('mine'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Build' }));
    // Raising the count from its default 0 to 1 must release the page without any focus event.
    page.rerender({ backToBuildFailures: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    advance(400);
    expect(page.onBack).toHaveBeenCalledTimes(1);
  });

  // Distance or speed alone is enough to dismiss: 100 points at 50 points/s passes by distance, 40
  // points at 700 points/s by speed, and 90 points at 50 points/s by neither, so that page returns
  // to 0.
  it.each([
    ['100 points released slowly', 100, 50, true],
    ['a 40-point flick at 700 points/s', 40, 700, true],
    ['90 points released slowly', 90, 50, false],
  ])('a drag of %s: dismissed %s', (_case, translationX, velocityX, dismissed) => {
    const page = renderPage(stranger);
    drag(translationX, velocityX);
    advance(1000);
    expect(page.onBack).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Zero decimal digits accept a difference below 0.5 point.
    expect(pageOffset()).toBeCloseTo(dismissed ? WIDTH : 0, 0);
  });

  it('moves the page with the finger without a React commit', () => {
    const page = renderPage(stranger);
    // Drops the commits from mounting and the entry slide, so what is left comes from the drag.
    page.commits.length = 0;
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.ACTIVE, translationX: 60 },
      ]),
    );
    // There is no release event, so the finger is still down. The offset equals the latest
    // translation, 60, not the sum of the moves.
    expect(pageOffset()).toBe(60);
    expect(page.commits).toEqual([]);
  });

  it('cannot be dragged away while it plays a live preview, which gets the jam’s room and name', () => {
    const live = testJamCard('live', { name: '', hasReleasedApp: true, previewUrl: 'https://app.example', primaryRoomId: 'r2' });
    renderPage(live);
    // With the drag disabled, horizontal touches are left to the preview.
    expect(pan().config.enabled).toBe(false);
    // The empty name must arrive as "Untitled Jam", and the jam's primary room as `roomId`.
    expect(screen.UNSAFE_getByType('JamLivePreview' as never).props).toMatchObject({
      accessToken: 'tok',
      jamId: 'live',
      roomId: 'r2',
      name: 'Untitled Jam',
      url: 'https://app.example',
    });
  });
});
