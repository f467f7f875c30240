/*
 * Checks the "Thinking…" label before and after its size is known. On native the label is drawn
 * plain until a layout event arrives, then a masked gradient is laid over that exact box while the
 * plain text turns transparent. The tests send the layout event by hand, since the test renderer
 * measures nothing. The web variant is imported by its full file name and must stay a single plain
 * label.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { jamPlanColors } from '@/ui-kit/tokens/jam';

import { PlanThinkingIndicator } from './plan-thinking-indicator';
import { ThinkingLabelSweep } from './thinking-label-sweep.web';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

const dim = jamPlanColors.thoughtLabel;
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten<TextStyle>(node.props.style).color;

/**
 * The first match is the plain label, which does the measuring; once the sweep is drawn, the mask
 * holds a second copy of the same text.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getAllByText('Thinking…')[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('PlanThinkingIndicator', () => {
  it('draws the plain label until it is measured', () => {
    render(<PlanThinkingIndicator scale={1} />);
    const label = screen.getByText('Thinking…');
    expect(colourOf(label)).toBe(dim);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14, lineHeight: 18, fontFamily: 'Pretendard-Medium' });
    expect(screen.UNSAFE_queryByType(MaskedView)).toBeNull();
  });

  it('then keeps the plain label for layout, transparent, under a masked sweep of its exact box', () => {
    render(<PlanThinkingIndicator scale={1.2} />);
    // The height is the scaled line height, 18 * 1.2 = 21.6, as a real layout would report for one
    // line.
    layOut(76, 21.6);
    const [plain, mask] = screen.getAllByText('Thinking…');
    // Transparent rather than removed: the plain text still gives the row its size, and it must
    // not show through the moving band.
    expect(colourOf(plain)).toBe('transparent');
    const masked = screen.UNSAFE_getByType(MaskedView);
    expect(StyleSheet.flatten(masked.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 76, height: 21.6 });
    // A mask counts only by its alpha: the mask text is opaque, so the sweep shows at full strength.
    expect(colourOf(mask)).toBe('#000000');
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({ fontSize: 14 * 1.2, lineHeight: 18 * 1.2, fontFamily: 'Pretendard-Medium' });
    // The single bright stop at 0.5 between dim stops at 0.35 and 0.65 makes the band, and equal y
    // values make it run horizontally.
    expect(screen.UNSAFE_getByType('LinearGradient' as never).props).toMatchObject({
      colors: [dim, dim, jamPlanColors.assistantText, dim, dim],
      locations: [0, 0.35, 0.5, 0.65, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('draws again only when the measured size changes', () => {
    const commits = jest.fn();
    render(
      <Profiler id="indicator" onRender={commits}>
        <PlanThinkingIndicator />
      </Profiler>,
    );
    layOut(70, 18);
    // Drops the commits of mounting and first measuring, so the counts below belong to the
    // repeated layouts.
    commits.mockClear();
    // Repeating 70 by 18 must cause no commit; otherwise each layout event could trigger a
    // needless redraw. A width of 90 must cause one.
    act(() => layOut(70, 18));
    expect(commits).not.toHaveBeenCalled();
    act(() => layOut(90, 18));
    expect(commits).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(MaskedView).props.style)).toMatchObject({ width: 90 });
  });
});

describe('ThinkingLabelSweep on the web', () => {
  it('keeps the one plain label in the thought-label colour, with no mask to cover it', () => {
    render(<ThinkingLabelSweep label="Thinking…" textStyle={{ color: dim, fontSize: 14 }} />);
    expect(screen.getAllByText('Thinking…')).toHaveLength(1);
    expect(colourOf(screen.getByText('Thinking…'))).toBe(dim);
    expect(screen.UNSAFE_queryByType(MaskedView)).toBeNull();
  });
});
