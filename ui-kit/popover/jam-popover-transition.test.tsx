/*
 * Drives the transition and its fade through fake time and reads the animated styles that
 * reanimated reports. A small popover with one text stands in for a real menu; the helpers climb
 * from that text to the views that move and fade. The cases cover staying hidden, starting
 * visible, opening, closing, and reopening in the middle of a close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { JamPopoverContentFade, JamPopoverTransition } from './jam-popover-transition';

function Popover({ visible }: { visible: boolean }) {
  return (
    <JamPopoverTransition visible={visible} style={{ flex: 1 }}>
      <JamPopoverContentFade>
        <Text testID="rows">Rows</Text>
      </JamPopoverContentFade>
    </JamPopoverTransition>
  );
}

/**
 * Wrapped in act so that state changes caused by the timers, such as the unmount after closing,
 * are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The nearest host view above the rows that carries an animated style of the given kind.
function animatedHostAbove(key: 'transform' | 'opacity') {
  let node = screen.getByTestId('rows').parent;
  // Host nodes have a string type and component nodes do not, so wrappers are skipped even when
  // they carry the same style.
  while (node && (typeof node.type !== 'string' || !(key in (getAnimatedStyle(node) ?? {})))) node = node.parent;
  if (!node) throw new Error(`no animated ${key} above the rows`);
  return node;
}
const container = () => animatedHostAbove('transform');
const fade = () => animatedHostAbove('opacity');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamPopoverTransition', () => {
  it('draws nothing while hidden', () => {
    render(<Popover visible={false} />);
    advance(500);
    expect(screen.queryByTestId('rows')).toBeNull();
  });

  it('shows at once, in place and opaque, when first drawn visible', () => {
    render(<Popover visible />);
    expect(getAnimatedStyle(container())).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 1 });
  });

  it('mounts on show and slides down 8 points into place over 160 ms', () => {
    const view = render(<Popover visible={false} />);
    view.rerender(<Popover visible />);
    // At progress 0 the offset is 8 * (0 - 1) = -8, so the popover starts above its place.
    expect(getAnimatedStyle(container())).toMatchObject({ transform: [{ translateY: -8 }] });
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 0 });
    // A little past the 160 ms opening, leaving room for the last frame.
    advance(170);
    expect(getAnimatedStyle(container())).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 1 });
  });

  it('stays mounted through its 140 ms close and then unmounts', () => {
    const view = render(<Popover visible />);
    view.rerender(<Popover visible={false} />);
    // 130 ms is still inside the 140 ms close; the further 30 ms bring it to 160, past the end.
    advance(130);
    expect(screen.queryByTestId('rows')).not.toBeNull();
    advance(30);
    expect(screen.queryByTestId('rows')).toBeNull();
  });

  it('turns around when shown again while closing and stays mounted', () => {
    const view = render(<Popover visible />);
    view.rerender(<Popover visible={false} />);
    // Halfway through the close. Reopening cancels that animation, and its callback must then not
    // unmount the popover.
    advance(70);
    view.rerender(<Popover visible />);
    // Long enough for both the reopening and the rest of the old close, so a late unmount would
    // show up here.
    advance(300);
    expect(screen.queryByTestId('rows')).not.toBeNull();
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 1 });
  });
});

describe('JamPopoverContentFade', () => {
  it('stays fully opaque outside any transition', () => {
    // With no provider above it the context value is null, which the fade treats as opacity 1.
    render(
      <JamPopoverContentFade>
        <Text testID="rows">Rows</Text>
      </JamPopoverContentFade>,
    );
    expect(getAnimatedStyle(fade())).toMatchObject({ opacity: 1 });
  });
});
