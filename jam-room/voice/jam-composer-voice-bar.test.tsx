/*
 * Renders the voice bar with sending allowed and refused, and checks the send button's announced
 * state, its opacity and whether a press commits, while cancel has to work in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { JamComposerVoiceBar } from './jam-composer-voice-bar';

describe('JamComposerVoiceBar', () => {
  it.each([
    [true, 1, false, 1],
    [false, 0.4, true, 0],
  ])('with canCommit %s draws send at %d, announced disabled %s, and commits %i times', (canCommit, opacity, disabled, commits) => {
    const onCommit = jest.fn();
    const onCancel = jest.fn();
    render(<JamComposerVoiceBar volume={makeMutable(0)} canCommit={canCommit} onCancel={onCancel} onCommit={onCommit} />);
    const send = screen.getByRole('button', { name: 'Send voice prompt' });
    expect(send.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(send);
    expect(onCommit).toHaveBeenCalledTimes(commits);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel voice input' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The opacity is given to the button's container and not to the button itself, so this climbs
    // to the nearest ancestor that sets one. If none does, holder ends as null and the expectation
    // fails.
    let holder = send.parent;
    while (holder && StyleSheet.flatten(holder.props.style)?.opacity === undefined) holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ opacity });
  });
});
