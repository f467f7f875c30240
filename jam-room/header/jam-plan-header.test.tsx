/*
 * Renders the plan header and checks what a user can see or press: the pill, the usage rings, the
 * gradient band and the title that fades with scrolling. Small helpers look up the pill, an icon
 * or the title's animated style in the current screen, so each must be called after a render. The
 * last group drives a shared scroll value by hand and compares the animated style with numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import { jamPlanColors } from '@/ui-kit/tokens/jam';

import { JamPlanHeader } from './jam-plan-header';

// Jest lifts this call above the imports, so the factory requires its double itself and does not
// use an imported name.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

// With fake timers the tests decide when an animation frame passes; the real ones are put back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored element, so it finds the current button after a rerender.
 */
const pill = () => screen.getByRole('button', { name: 'Model' });

/**
 * Icons are told apart by their XML string, since they share one component. The result is
 * undefined when the icon is not drawn.
 */
const iconDrawn = (name: keyof typeof jamSvgIcons) =>
  screen.UNSAFE_getAllByType(SvgXml).find((icon) => icon.props.xml === jamSvgIcons[name]);

/** The rotation of the pill's chevron, from the view that turns it. */
function chevronTurn(): string {
  // The icon itself is not turned; a view around it is. The walk climbs from the icon to the
  // nearest ancestor whose style has a transform, and gives 'none' if there is none.
  let node = iconDrawn('jamRoomModelPillChevron')?.parent ?? null;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { rotate: string }[] | undefined;
  return transform?.[0].rotate ?? 'none';
}

/**
 * Reads the style with the animated values applied, which the plain style prop does not show.
 */
const titleStyle = (title = 'Plan Mode') => getAnimatedStyle(screen.getByText(title));

describe('JamPlanHeader', () => {
  // A missing id and an unknown one both fall back to the "Budget" label.
  it.each([
    [{}, 'Budget'],
    [{ selectedModelId: 'premium' }, 'Premium'],
    [{ selectedModelId: 'not-a-model' }, 'Budget'],
  ] as const)('with %p the pill reads %p', (props, label) => {
    render(<JamPlanHeader {...props} />);
    expect(pill()).toHaveTextContent(label, { exact: true });
  });

  it('points the chevron at 90° with the picker closed and reports the pill collapsed', () => {
    const view = render(<JamPlanHeader />);
    expect(chevronTurn()).toBe('90deg');
    expect(screen.getByRole('button', { name: 'Model', expanded: false, selected: false })).toBeTruthy();
    // The same header is rendered again with the flag set, so the half turn from 90 to 270 degrees
    // comes from the prop alone.
    view.rerender(<JamPlanHeader modelPickerOpen />);
    expect(chevronTurn()).toBe('270deg');
    expect(screen.getByRole('button', { name: 'Model', expanded: true, selected: true })).toBeTruthy();
  });

  it('hands each press to its own callback', () => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    render(
      <JamPlanHeader
        onMenuPress={record('menu')}
        onBudgetPress={record('model')}
        onContextPress={record('context')}
        onCreditPress={record('credit')}
      />,
    );
    // The press order differs from the order of the props above, so a callback wired to the wrong
    // button would change the recorded list.
    for (const name of ['Credit usage', 'Menu', 'Model', 'Context usage']) fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(['credit', 'menu', 'model', 'context']);
  });

  it('shows an empty context ring and a full credit ring when given no shares', () => {
    render(<JamPlanHeader />);
    expect(iconDrawn('contextUsageRingEmpty')).toBeDefined();
    expect(iconDrawn('creditUsageRingFull')).toBeDefined();
  });

  it('reports each ring open with its own flag', () => {
    // Just one ring's flag is set, so the second check would catch a flag shared by both rings.
    render(<JamPlanHeader creditUsageOpen />);
    expect(screen.getByRole('button', { name: 'Credit usage', expanded: true, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Context usage', expanded: false })).toBeTruthy();
  });

  it('lays the band, 122 × scale plus the inset, under everything and lets it take no touches', () => {
    render(<JamPlanHeader scale={1.1} topInset={47} />);
    const band = screen.UNSAFE_getByType('LinearGradient' as never);
    expect(band.props).toMatchObject({
      colors: [jamPlanColors.headerGradientStart, jamPlanColors.headerGradientMid, jamPlanColors.headerGradientEnd],
      locations: [0, 0.55, 1],
    });
    // At a scale of 1.1 the band is 134.2 high, and the unscaled inset of 47 makes it 181.2.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ height: 122 * 1.1 + 47, pointerEvents: 'none' });
  });

  it('shows the given title, or "Plan Mode", 84 × scale below the inset', () => {
    const view = render(<JamPlanHeader />);
    expect(StyleSheet.flatten(screen.getByText('Plan Mode').props.style)).toMatchObject({ top: 84, pointerEvents: 'none' });
    view.rerender(<JamPlanHeader title="Habit tracker" scale={1.2} topInset={20} />);
    // The inset is added unscaled: 20 plus 84 × 1.2 gives 120.8.
    expect(StyleSheet.flatten(screen.getByText('Habit tracker').props.style)).toMatchObject({ top: 20 + 84 * 1.2 });
  });
});

describe('the title fade', () => {
  // The rows fit a fade over 28 points of scrolling and a move of 6 × scale. An offset of 14 is
  // halfway, so the opacity is 0.5 and the move -3, or -3.6 at a scale of 1.2; the scale does not
  // change the fade distance. Offsets of 90 and -20 stop at the two ends.
  it.each([
    [14, 1, 0.5, -3],
    [14, 1.2, 0.5, -3.6],
    [28, 1, 0, -6],
    [90, 1, 0, -6],
    [-20, 1, 1, 0],
  ])('at offset %p and scale %p: opacity %p, moved %p', (offset, scale, opacity, translateY) => {
    render(<JamPlanHeader scale={scale} scrollY={makeMutable(offset)} />);
    const style = titleStyle();
    expect(style.opacity).toBeCloseTo(opacity, 10);
    expect(style.transform).toEqual([{ translateY: expect.closeTo(translateY, 10) }]);
  });

  it('leaves the title whole without a scroll offset', () => {
    render(<JamPlanHeader />);
    expect(titleStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: expect.closeTo(0, 10) }] });
  });

  it('follows the scroll offset without rendering the header again', () => {
    const scrollY = makeMutable(0);
    const onRender = jest.fn();
    render(
      <Profiler id="header" onRender={onRender}>
        <JamPlanHeader scrollY={scrollY} />
      </Profiler>,
    );
    // Counted after mounting, so the first render is not held against the scrolling that follows.
    const renders = onRender.mock.calls.length;
    for (const offset of [7, 14, 21, 28]) {
      act(() => {
        scrollY.value = offset;
        // Moves the fake clock by about one frame, so that the animated style can take up the new
        // offset.
        jest.advanceTimersByTime(16);
      });
    }
    // Shows that the fade did run; without this check an unchanged render count would also pass
    // for a title that ignores the scroll.
    expect(titleStyle().opacity).toBe(0);
    expect(onRender).toHaveBeenCalledTimes(renders);
  });
});
