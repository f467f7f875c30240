/*
 * Drives the composer through its accessible buttons and its text field, with a fake speech
 * service and with the refocus and scroll-to-top routines replaced by mocks. Tests of a single
 * report use plain props with mock callbacks, while tests that need the owner to react wrap the
 * composer in a small component holding that state. The fake service and the mocked routines are
 * shared by the tests here, so their recorded calls are cleared after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { dictate } from '@/test/kit/dictate';
import type { FakeSpeechService } from '@/test/kit/fake-speech-service';

import * as routines from './composer-input-routines';
import { JamRoomComposer, type JamRoomComposerProps } from './jam-room-composer';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself: an
// imported binding would not be ready yet.
jest.mock('@/jam-room/voice/speech-service', () => ({
  jamSpeechService: require('@/test/kit/fake-speech-service').createFakeSpeechService(),
}));
// The other routines stay real. These two become counters, so the tests can tell that focus or a
// scroll was asked for without a native field to act on.
jest.mock('./composer-input-routines', () => ({
  ...jest.requireActual('./composer-input-routines'),
  refocusComposerInput: jest.fn(),
  scheduleComposerScrollToTop: jest.fn(),
}));

/**
 * The same object the composer receives from its import, so calls recorded there can be read here.
 */
const speech = jest.requireMock('@/jam-room/voice/speech-service').jamSpeechService as FakeSpeechService;
const refocus = jest.mocked(routines.refocusComposerInput);
const scrollToTop = jest.mocked(routines.scheduleComposerScrollToTop);

const file: JamAttachment = {
  id: 'a1',
  uri: 'file:///notes.pdf',
  filename: 'notes.pdf',
  mimeType: 'application/pdf',
  sizeBytes: 10,
  kind: 'document',
};

/**
 * Builds new mock callbacks and a new ref on each call. A test that rerenders has to keep one
 * result and spread it again; otherwise `inputRef` changes too and the composer's prompt effect
 * runs for that reason alone.
 */
function baseProps(overrides: Partial<JamRoomComposerProps> = {}): JamRoomComposerProps {
  return {
    prompt: '',
    mode: 'prompt',
    workflowMode: 'plan',
    onPromptChange: jest.fn(),
    onSubmit: jest.fn(),
    onToggleExamples: jest.fn(),
    onWorkflowModeChange: jest.fn(),
    buildPopoverOpen: false,
    onBuildPopoverOpenChange: jest.fn(),
    onAttachmentPress: jest.fn(),
    inputRef: createRef<TextInput>(),
    ...overrides,
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const sendButton = () => screen.queryByRole('button', { name: 'Send prompt' });

/** A screen that holds the prompt, as the create-prompt screen does. */
function Owner({ initial, onSubmit }: { initial: string; onSubmit: (prompt: string) => void }) {
  // `onSubmit` closes over the prompt of its own render. A submit fired before the joined text has
  // been rendered would therefore report "Hello" instead of "Hello world", which is how the
  // dictation test notices a wrong order.
  const [prompt, setPrompt] = useState(initial);
  return <JamRoomComposer {...baseProps({ prompt, onPromptChange: setPrompt, onSubmit: () => onSubmit(prompt) })} />;
}

afterEach(() => {
  // Empties the array in place, because the fake service goes on writing to this same one.
  speech.calls.splice(0);
  jest.clearAllMocks();
});

describe('JamRoomComposer send button', () => {
  // The button depends on the text alone: blank characters do not count, and a file does not make
  // up for a missing prompt. The last case sits exactly at the field's limit of 1024 characters,
  // which still sends.
  it.each([
    ['empty text', '', [], false],
    ['spaces and new lines', '  \n \n ', [], false],
    ['attachments without text', '', [file], false],
    ['text', 'A todo app', [], true],
    ['text of 1024 characters', 'x'.repeat(1024), [], true],
  ])('with %s', (_name, prompt, attachments, shown) => {
    render(<JamRoomComposer {...baseProps({ prompt, attachments })} />);
    expect(sendButton() !== null).toBe(shown);
  });

  it('sends on press and never on Return, which adds a new line', () => {
    const props = baseProps({ prompt: 'Hi' });
    render(<JamRoomComposer {...props} />);
    const field = screen.getByPlaceholderText('Ask Lumevale to build your ideas…');
    expect(field.props.multiline).toBe(true);
    expect(field.props.maxLength).toBe(1024);
    fireEvent(field, 'submitEditing');
    expect(props.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(button('Send prompt'));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('JamRoomComposer dictation', () => {
  it('appends the dictation after a space and submits the joined prompt once, after the screen holds it', async () => {
    const submitted = jest.fn();
    render(<Owner initial="Hello" onSubmit={submitted} />);
    await dictate(speech, ['world']);
    fireEvent.press(button('Send voice prompt'));
    // Comparing the whole call list checks the joined text and the single submit together:
    // "Hello", one space, then "world".
    expect(submitted.mock.calls).toEqual([['Hello world']]);
    expect(speech.calls).toContain('stop');
    expect(button('Voice input')).toBeTruthy();
  });

  it('changes and submits nothing on a commit before anything was heard', async () => {
    const props = baseProps({ prompt: 'Hello' });
    render(<JamRoomComposer {...props} />);
    // An empty list opens dictation with nothing heard, so the commit below has no text to add and
    // the existing "Hello" must not be sent by itself.
    await dictate(speech, []);
    fireEvent.press(button('Send voice prompt'));
    expect(props.onPromptChange).not.toHaveBeenCalled();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('closes the workflow chooser and keeps the text when dictation starts and is cancelled', async () => {
    const props = baseProps({ prompt: 'Draft', buildPopoverOpen: true });
    render(<JamRoomComposer {...props} />);
    await dictate(speech, ['spoken words']);
    expect(props.onBuildPopoverOpenChange).toHaveBeenCalledWith(false);
    fireEvent.press(button('Cancel voice input'));
    expect(speech.calls).toContain('abort');
    expect(props.onPromptChange).not.toHaveBeenCalled();
    // Cancelling asks for focus once, since the field comes back in place of the voice bar.
    expect(refocus).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Draft')).toBeTruthy();
  });

  it('has no voice button without speech recognition', () => {
    jest.spyOn(speech, 'isAvailable').mockReturnValue(false);
    render(<JamRoomComposer {...baseProps({ prompt: 'Hi' })} />);
    expect(screen.queryByRole('button', { name: 'Voice input' })).toBeNull();
    expect(button('Example prompts')).toBeTruthy();
    expect(sendButton()).not.toBeNull();
  });
});

describe('JamRoomComposer workflow chooser', () => {
  function Chooser({ initial, onChange }: { initial: JamCreateWorkflow; onChange: (workflow: JamCreateWorkflow) => void }) {
    // `open` follows the composer's requests, but the workflow stays at `initial` even after a
    // change is reported. The pill therefore still reads "Plan" in both cases, and the check after
    // the press can find it by that name.
    const [open, setOpen] = useState(false);
    return (
      <JamRoomComposer {...baseProps({ workflowMode: initial, buildPopoverOpen: open, onBuildPopoverOpenChange: setOpen, onWorkflowModeChange: onChange })} />
    );
  }

  it.each([
    ['a different workflow changes it', 'Build', [['build']]],
    ['the selected workflow only closes the chooser', 'Plan', []],
  ])('%s', async (_name, row, changes) => {
    const onChange = jest.fn();
    render(<Chooser initial="plan" onChange={onChange} />);
    fireEvent.press(button('Plan'));
    const rows = screen.getAllByRole('radio');
    expect([rows.indexOf(screen.getByRole('radio', { name: 'Build' })), rows.indexOf(screen.getByRole('radio', { name: 'Plan' }))]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('radio', { name: row }));
    expect(onChange.mock.calls).toEqual(changes);
    // The pill reports the closed state at once, while the rows are still on screen for their
    // slide; that is why their removal is awaited separately.
    expect(button('Plan').props.accessibilityState).toMatchObject({ expanded: false });
    expect(refocus).toHaveBeenCalledTimes(1);
    // The chooser leaves once its closing slide has run.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  });
});

describe('JamRoomComposer height reset', () => {
  // Lengths run 0, 2, 3, 17, 0, 22. The first text has no earlier length to jump from, 2 to 3 is
  // typing, and 3 to 17 is a jump of 14, so it scrolls. Clearing sets the remembered length to 0,
  // and so the 22-character example counts as a first text and does not scroll again.
  it('scrolls to the top only when the prompt jumps by more than 8 characters', () => {
    const props = baseProps({ prompt: 'Hi' });
    const view = render(<JamRoomComposer {...props} />);
    view.rerender(<JamRoomComposer {...props} prompt="Hi!" />);
    view.rerender(<JamRoomComposer {...props} prompt="Hi!" />);
    expect(scrollToTop).not.toHaveBeenCalled();
    view.rerender(<JamRoomComposer {...props} prompt="Hi! and some more" />);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    view.rerender(<JamRoomComposer {...props} prompt="" />);
    view.rerender(<JamRoomComposer {...props} prompt="A whole example prompt" />);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });
});
