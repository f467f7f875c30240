/*
 * Renders the popover and checks its placement, its touch handling and its closing phase. The
 * handlers write to one shared list, which lets a test check the order of calls across them.
 * Layout views have no label of their own, so they are found by climbing from a visible text or
 * button to an ancestor with a telling style. Timers are faked so that the closing delay can be
 * stepped through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnchorRect } from './anchor-rect';
import { JamAttachmentPopover } from './jam-attachment-popover';

const anchor: AnchorRect = { x: 20, y: 700, width: 40, height: 44 };

/**
 * The handlers only record. A call to onClose does not change the visible prop, so the popover
 * stays open until a test renders it again with other props.
 */
function renderPopover(props: { visible: boolean; anchor: AnchorRect | null }) {
  const calls: string[] = [];
  const handlers = {
    onClose: jest.fn(() => calls.push('close')),
    onCameraPress: jest.fn(() => calls.push('camera')),
    onPhotoPress: jest.fn(() => calls.push('photo')),
    onFilePress: jest.fn(() => calls.push('file')),
  };
  const view = render(<JamAttachmentPopover {...handlers} {...props} />);
  return {
    calls,
    handlers,
    rerender: (next: { visible: boolean; anchor: AnchorRect | null }) =>
      view.rerender(<JamAttachmentPopover {...handlers} {...next} />),
  };
}

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Starts at the parent, so the node itself is not a candidate. Component nodes are skipped because
 * their type is not a string; only host views carry the final style. Reaching the root without a
 * match throws, which makes a changed layout fail here with a clear message.
 */
function hostAbove(node: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean): ReactTestInstance {
  let current: ReactTestInstance | null = node.parent;
  while (current && (typeof current.type !== 'string' || !matches(StyleSheet.flatten(current.props.style) ?? {}))) {
    current = current.parent;
  }
  if (!current) throw new Error('no matching host view');
  return current;
}

/**
 * The four strips share one label, and climbing from the first is enough to reach the layer that
 * holds them.
 */
const layer = () =>
  hostAbove(screen.getAllByRole('button', { name: 'Close attachment menu' })[0], (style) => style.zIndex === 40);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamAttachmentPopover', () => {
  it('renders nothing before it has been given an anchor', () => {
    renderPopover({ visible: false, anchor: null });
    expect(screen.queryByRole('button', { name: 'Take a Photo' })).toBeNull();
  });

  it('shows the three rows in the panel placed above the anchor', () => {
    renderPopover({ visible: true, anchor });
    // One close button for each strip around the anchor.
    expect(screen.getAllByRole('button', { name: 'Close attachment menu' })).toHaveLength(4);
    const rows = ['Take a Photo', 'Choose From Library', 'Choose Files'];
    expect(screen.getAllByRole('button', { name: new RegExp(rows.join('|')) })).toHaveLength(3);
    expect(screen.getByText('Take a Photo').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    // The nearest ancestor with a left offset is the positioned frame. The padding sits on a
    // separate view inside or around it, which is looked up on its own below.
    const panelFrame = hostAbove(screen.getByText('Take a Photo'), (style) => style.left !== undefined);
    expect(StyleSheet.flatten(panelFrame.props.style)).toMatchObject({
      position: 'absolute',
      left: 20,
      top: 544,
      borderRadius: 16,
      borderCurve: 'continuous',
      shadowColor: '#000000',
      shadowOpacity: 0.22,
    });
    const panel = hostAbove(screen.getByText('Take a Photo'), (style) => style.padding !== undefined);
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ padding: 20, width: 224, borderRadius: 16 });
    const row = screen.getByRole('button', { name: 'Take a Photo' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center', gap: 8 });
    expect(StyleSheet.flatten(screen.getByText('Take a Photo').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Pretendard-Medium',
      fontSize: 16,
      lineHeight: 20,
    });
  });

  it('takes a press on the panel between its rows and does nothing with it', () => {
    const popover = renderPopover({ visible: true, anchor });
    // A gap of 20 marks the column of rows; a single row has a gap of 8.
    const rows = hostAbove(screen.getByRole('button', { name: 'Take a Photo' }), (style) => style.gap === 20);
    // Climbs to the nearest ancestor that handles a press. Without one, the empty call list below
    // would prove little, as the press would simply have found no handler.
    let catcher = rows.parent;
    while (catcher && typeof catcher.props.onPress !== 'function') catcher = catcher.parent;
    expect(catcher).not.toBeNull();
    fireEvent.press(rows);
    expect(popover.calls).toEqual([]);
  });

  it('closes from any of the four strips, which leave the anchor uncovered', () => {
    const popover = renderPopover({ visible: true, anchor });
    const strips = screen.getAllByRole('button', { name: 'Close attachment menu' });
    // The order is above, below, left, right. For this anchor the lower strip starts at 700 + 44 =
    // 744 and the right one at 20 + 40 = 60.
    expect(strips.map((strip) => StyleSheet.flatten(strip.props.style))).toEqual([
      expect.objectContaining({ top: 0, left: 0, right: 0, height: 700 }),
      expect.objectContaining({ top: 744, left: 0, right: 0, bottom: 0 }),
      expect.objectContaining({ top: 700, left: 0, width: 20, height: 44 }),
      expect.objectContaining({ top: 700, left: 60, right: 0, height: 44 }),
    ]);
    // The strips stay mounted between presses because the visible prop does not change, so each
    // press counts once.
    strips.forEach((strip) => fireEvent.press(strip));
    expect(popover.handlers.onClose).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['Take a Photo', 'camera'],
    ['Choose From Library', 'photo'],
    ['Choose Files', 'file'],
  ])('a press on "%s" closes first, then runs the %s action', (label, action) => {
    const popover = renderPopover({ visible: true, anchor });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The order matters here: the popover asks to be closed before the chosen action starts.
    expect(popover.calls).toEqual(['close', action]);
  });

  it('closes in place at the remembered anchor, taking no touches, then unmounts', () => {
    const popover = renderPopover({ visible: true, anchor });
    // The anchor is taken away in the same render that hides the popover, so the panel can only
    // stay up by using the anchor it had before.
    popover.rerender({ visible: false, anchor: null });
    // While closing, the layer is still mounted but must not catch touches meant for what lies
    // beneath it.
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ pointerEvents: 'none' });
    expect(screen.getByText('Take a Photo')).toBeTruthy();
    // By 160 ms the closing phase has ended and the content is gone.
    advance(160);
    expect(screen.queryByText('Take a Photo')).toBeNull();
  });

  it('lets touches through to its children while shown', () => {
    renderPopover({ visible: true, anchor });
    // With box-none the layer is not a touch target itself while its strips and rows still are, so
    // a touch on the uncovered anchor can pass through.
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ pointerEvents: 'box-none', zIndex: 40 });
  });
});
