/*
 * Drives the plan composer through a fake speech service and the real layout code. The voice tests
 * follow a dictation from the panel to the owner and back: the composer hands the joined text up,
 * and submits once the owner has passed it down again. The last test counts layout passes while an
 * owner with real state types and changes the effort.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { dictate } from '@/test/kit/dictate';
import type { FakeSpeechService } from '@/test/kit/fake-speech-service';

import type { JamPlanEffort } from '@/jam-services/plan/plan-api';

import * as geometry from './composer-geometry';
import { nextJamPlanEffort } from './effort-cycle';
import { JamPlanComposer, type JamPlanComposerProps } from './jam-plan-composer';

jest.mock('@/jam-room/voice/speech-service', () => ({
  jamSpeechService: require('@/test/kit/fake-speech-service').createFakeSpeechService(),
}));
// Wraps the real function in a mock, so the layout stays as it is while its calls can be counted.
jest.mock('./composer-geometry', () => {
  const actual = jest.requireActual('./composer-geometry');
  return { ...actual, resolveJamComposerLayoutMetrics: jest.fn(actual.resolveJamComposerLayoutMetrics) };
});

/**
 * The same instance the composer imports, so speech events sent here reach it and its calls can be
 * read.
 */
const speech = jest.requireMock('@/jam-room/voice/speech-service').jamSpeechService as FakeSpeechService;
const metricsPasses = jest.mocked(geometry.resolveJamComposerLayoutMetrics);

/**
 * The composer is controlled: with these callbacks its text stays as given until a test renders it
 * again with a new `value`.
 */
const baseProps: JamPlanComposerProps = {
  value: '',
  effort: 'low',
  generating: false,
  onChangeText: () => undefined,
  onSubmit: () => undefined,
  onStop: () => undefined,
  onCycleEffort: () => undefined,
};

const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  // Emptied in place, since the fake service is shared by the tests of this file and a recorded
  // 'stop' would leak into the next one.
  speech.calls.splice(0);
});

describe('JamPlanComposer voice commit', () => {
  it('joins the dictation to the text and calls the newest onSubmit once, after the owner took the new text', async () => {
    const onChangeText = jest.fn();
    const firstSubmit = jest.fn();
    const view = render(<JamPlanComposer {...baseProps} value="Hello" onChangeText={onChangeText} onSubmit={firstSubmit} />);
    await dictate(speech, ['Plan a trip.', 'To Rome.']);
    expect(screen.getByText('Plan a trip. To Rome.')).toBeTruthy();

    fireEvent.press(button('Send voice prompt'));
    expect(onChangeText).toHaveBeenCalledWith('Hello Plan a trip. To Rome.');
    expect(speech.calls).toContain('stop');
    // The owner still holds 'Hello' at this point; a submit now would send the text without the
    // dictation.
    expect(firstSubmit).not.toHaveBeenCalled();

    const newestSubmit = jest.fn();
    // The new value and the new callback arrive in the same render, so the composer must call the
    // callback of that render and not the one it had when the button was pressed.
    view.rerender(<JamPlanComposer {...baseProps} value="Hello Plan a trip. To Rome." onChangeText={onChangeText} onSubmit={newestSubmit} />);
    expect(newestSubmit).toHaveBeenCalledTimes(1);
    // An owner clears its text after sending; this further change of the value must not submit
    // again.
    view.rerender(<JamPlanComposer {...baseProps} value="" onChangeText={onChangeText} onSubmit={newestSubmit} />);
    expect(newestSubmit).toHaveBeenCalledTimes(1);
    expect(firstSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Voice input' })).toBeTruthy();
  });

  it('submits at once when the text is already full, leaving it as it was', async () => {
    // No dictated word fits any more, so the value will not change and no render with a new text
    // will come. The submit therefore cannot wait for one.
    const full = 'x'.repeat(1024);
    const onSubmit = jest.fn();
    render(<JamPlanComposer {...baseProps} value={full} onSubmit={onSubmit} />);
    await dictate(speech, ['More.']);
    fireEvent.press(button('Send voice prompt'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a commit before anything was heard', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<JamPlanComposer {...baseProps} onChangeText={onChangeText} onSubmit={onSubmit} />);
    // Opens the voice panel without any heard phrase, so there is nothing to commit.
    await dictate(speech, []);
    expect(screen.getByText('Listening…')).toBeTruthy();
    expect(button('Send voice prompt').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('Send voice prompt'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('JamPlanComposer voice failures', () => {
  it('closes the voice panel on a refusal and shows the microphone alert, keeping the text', async () => {
    // Replaced so that no native dialog is needed and its title, text and buttons can be read from
    // the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    render(<JamPlanComposer {...baseProps} value="Draft" onChangeText={onChangeText} />);
    await dictate(speech, []);
    act(() => speech.emitError('not-allowed'));
    expect(screen.queryByRole('button', { name: 'Send voice prompt' })).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Microphone access needed',
      'Enable microphone and speech recognition for Lumevale in Settings to speak your request.',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Not now', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(onChangeText).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('JamPlanComposer layout work', () => {
  // Keeps text and effort in real state, so each event causes a true redraw. `nextJamPlanEffort`
  // is passed as the state updater and gets the current effort.
  function Owner() {
    const [value, setValue] = useState('');
    const [effort, setEffort] = useState<JamPlanEffort>('low');
    return (
      <JamPlanComposer {...baseProps} value={value} onChangeText={setValue} effort={effort} onCycleEffort={() => setEffort(nextJamPlanEffort)} />
    );
  }

  it('works the layout metrics out at most once a keystroke, and not for other redraws', () => {
    render(<Owner />);
    const field = screen.getByPlaceholderText('Ask Lumevale to build your ideas…', { includeHiddenElements: true });
    fireEvent(field, 'focus');
    // Drops the passes of the first render and of the focus, so just those of the loop are
    // counted.
    metricsPasses.mockClear();
    let typed = '';
    // Each round changes the text once and the effort once. At most 50 passes for these 100
    // changes means that redraws for the effort reuse the metrics.
    for (let key = 0; key < 50; key += 1) {
      typed += 'a';
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByRole('button', { name: /^Reasoning effort: / }));
    }
    // Shows that the effort presses took effect: 50 steps in a cycle of three leave 2, which leads
    // from low to high.
    expect(screen.getByRole('button', { name: 'Reasoning effort: High' })).toBeTruthy();
    expect(metricsPasses.mock.calls.length).toBeGreaterThan(0);
    expect(metricsPasses.mock.calls.length).toBeLessThanOrEqual(50);
    // The last pass saw the whole text, so the saving does not come from metrics of an older text.
    expect(metricsPasses.mock.calls[metricsPasses.mock.calls.length - 1][0]).toMatchObject({ prompt: 'a'.repeat(50) });
  });
});
