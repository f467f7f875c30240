/*
 * Checks the reaction to three capture error reasons with the notice texts written out, so a
 * change to the copy tokens fails here too.
 */
import { resolveVoiceFailureReaction } from './voice-failure-reaction';

describe('resolveVoiceFailureReaction', () => {
  it.each([
    ['permission-denied', { kind: 'microphoneAlert' }],
    ['no-speech', { kind: 'notice', text: "Didn't catch that — try again." }],
    ['recognition-error', { kind: 'notice', text: 'Voice input is unavailable right now.' }],
  ] as const)('%s', (reason, reaction) => {
    expect(resolveVoiceFailureReaction(reason)).toEqual(reaction);
  });
});
