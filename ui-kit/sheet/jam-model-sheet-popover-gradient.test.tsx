/*
 * Mounts the gradient band with a scroll value the test can move, then checks its placement, its
 * fade and the ramp it paints. The fade is read from the animated style after a frame has run. The
 * gradient view is replaced by a double, whose props show what would be drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { jamModelSheetPopoverGradient } from '@/ui-kit/glass/glass-tokens';

import { JamModelSheetPopoverGradient } from './jam-model-sheet-popover-gradient';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamModelSheetPopoverGradient', () => {
  it('lies over the top of the panel, untouchable, and fades in with the list offset', () => {
    const scrollY = makeMutable(0);
    render(<JamModelSheetPopoverGradient scrollY={scrollY} height={232} glassHoldScrollPx={10} revealScrollPx={36} />);
    // The test has no id to look for, so it climbs from the gradient to the nearest host view,
    // whose type is a string. That view carries the band's styles.
    let band = screen.UNSAFE_getByType('LinearGradient' as never).parent!;
    while (typeof band.type !== 'string') band = band.parent!;
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 232,
      overflow: 'hidden',
      zIndex: 3,
      pointerEvents: 'none',
    });
    const opacityAt = (offset: number) => {
      act(() => {
        scrollY.value = offset;
        // One 16 ms frame lets the animated style pick up the new offset before it is read.
        jest.advanceTimersByTime(16);
      });
      return getAnimatedStyle(band).opacity as number;
    };
    expect(opacityAt(-30)).toBe(0);
    expect(opacityAt(10)).toBe(0);
    // Offset 28 is 18 past the hold of 10, half of the 36 reveal, which gives 1 − 0.5^2.8 ≈ 0.856.
    // The fade is complete at 10 + 36 = 46, and the negative offset of an overscrolled list stays
    // at 0.
    expect(opacityAt(28)).toBeCloseTo(0.856, 3);
    expect(opacityAt(46)).toBe(1);
  });

  it('paints the sheet surface ramp from top to bottom', () => {
    render(<JamModelSheetPopoverGradient scrollY={makeMutable(0)} height={100} glassHoldScrollPx={10} revealScrollPx={36} />);
    expect(screen.UNSAFE_getByType('LinearGradient' as never).props).toMatchObject({
      colors: jamModelSheetPopoverGradient.surface.colors,
      locations: jamModelSheetPopoverGradient.surface.locations,
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });
});
