/*
 * Checks which buttons the room composer shows for its four flags, and which label send carries.
 * Each row lists the four inputs, then the four expected outputs.
 */
import { resolveJamComposerControls } from './composer-controls';

/**
 * A null send means the button is hidden.
 */
const none = null;

describe('composer controls', () => {
  // Rows that differ in one flag show its effect. Collapsed and idle, send appears without voice
  // and gives way to the voice button with it; expanding brings send back with its other label.
  // Hiding submit changes send alone.
  it.each([
    // generating, voice available, expanded, hide submit → effort pill, stop, voice, send
    [false, false, false, false, false, false, false, 'Add another request'],
    [false, false, true, false, true, false, false, 'Send request'],
    [false, true, false, false, false, false, true, none],
    [false, true, true, false, true, false, true, 'Send request'],
    [true, false, false, false, false, true, false, none],
    [true, false, true, false, true, true, false, none],
    [true, true, false, false, false, true, false, none],
    [true, true, true, false, true, true, false, none],
    [false, false, false, true, false, false, false, none],
    [false, false, true, true, true, false, false, none],
    [false, true, false, true, false, false, true, none],
    [false, true, true, true, true, false, true, none],
    [true, true, true, true, true, true, false, none],
  ])(
    'generating %s, voice %s, expanded %s, hidden submit %s → pill %s, stop %s, voice %s, send %s',
    (generating, voiceAvailable, expanded, hideSubmitButton, effortPill, stop, voice, send) => {
      expect(resolveJamComposerControls({ generating, voiceAvailable, expanded, hideSubmitButton })).toEqual({
        effortPill,
        stop,
        voice,
        send,
      });
    },
  );
});
