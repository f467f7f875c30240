/*
 * Covers the two things a press sets off, the plain callback and the measured anchor, and the
 * accessibility state of a selected button. The measurement is answered by hand, which makes the
 * order of the two callbacks visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { JamComposerIconButton } from './jam-composer-icon-button';

describe('JamComposerIconButton', () => {
  it('calls onPress at once and onAnchorPress later, with the measured window rectangle', () => {
    const calls: unknown[] = [];
    const view = render(
      <JamComposerIconButton
        accessibilityLabel="Add attachment"
        glyphIconXml={jamSvgIcons.jamRoomComposerPlus}
        size={40}
        onPress={() => calls.push('press')}
        onAnchorPress={(rect) => calls.push(rect)}
      />,
    );
    let answer: ((x: number, y: number, width: number, height: number) => void) | undefined;
    // The first `View` in the tree is the button's outer holder, the one its ref points to. Its
    // `measureInWindow` is replaced to keep the callback instead of answering it.
    const holder = view.UNSAFE_getAllByType(View)[0].instance as View;
    holder.measureInWindow = (callback) => {
      answer = callback;
    };

    fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
    // The measurement is still open here, so `onPress` has not waited for it.
    expect(calls).toEqual(['press']);
    answer?.(16, 736, 40, 40);
    expect(calls).toEqual(['press', { x: 16, y: 736, width: 40, height: 40 }]);
  });

  it('passes its accessibility state on and keeps its label and press when selected', () => {
    const onPress = jest.fn();
    render(
      <JamComposerIconButton
        accessibilityLabel="Example prompts"
        glyphIconXml={jamSvgIcons.jamRoomComposerBook}
        size={40}
        selected
        onPress={onPress}
        accessibilityState={{ selected: true }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Example prompts' });
    // The state comes from `accessibilityState`, not from `selected`, so the test passes both.
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
