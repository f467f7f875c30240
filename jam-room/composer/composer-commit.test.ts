/*
 * Checks how dictated text joins the prompt and how the result is cut at 1024 UTF-16 code units.
 * The joining cases go through the compose function, and the surrogate cases also call the cut
 * alone.
 */
import { composeJamVoiceCommitText, cutToPromptLimit } from './composer-commit';

/**
 * One visible character but two code units, so a cut can fall inside it.
 */
const grin = '😀';

describe('voice commit text', () => {
  // In the last row 1000 units and the joining space leave room for 23 more.
  it.each([
    ['the dictation alone into an empty prompt', '', 'Plan a trip.', 'Plan a trip.'],
    ['after the prompt and one space', 'Hello', 'Plan a trip.', 'Hello Plan a trip.'],
    ['after a prompt that ends in spaces, still one more', 'Hello ', 'there', 'Hello  there'],
    ['a full prompt stays as it was', 'x'.repeat(1024), 'more', 'x'.repeat(1024)],
    ['cut to 1024 code units', 'x'.repeat(1000), 'y'.repeat(100), `${'x'.repeat(1000)} ${'y'.repeat(23)}`],
  ])('%s', (_case, value, voiceText, expected) => {
    expect(composeJamVoiceCommitText(value, voiceText)).toBe(expected);
  });

  it('never ends on half a surrogate pair at the seam', () => {
    // With the space this makes 1023 units. The one unit left can't hold a pair, so the result
    // stops at 1023.
    const value = 'x'.repeat(1022);
    const composed = composeJamVoiceCommitText(value, `${grin}${grin}`);
    expect(composed).toBe(`${value} `);
    expect(composed).toHaveLength(1023);
    expect(composed.isWellFormed()).toBe(true);
  });

  // The last row shows that nothing is repaired: a text is changed only when it is over the limit.
  it.each([
    ['a pair that ends exactly at the limit is kept', `${'x'.repeat(1022)}${grin}tail`, `${'x'.repeat(1022)}${grin}`],
    ['a pair across the limit is dropped whole', `${'x'.repeat(1023)}${grin}`, 'x'.repeat(1023)],
    ['a text within the limit is untouched, even a lone surrogate', `ab${grin.charAt(0)}`, `ab${grin.charAt(0)}`],
  ])('%s', (_case, text, expected) => {
    expect(cutToPromptLimit(text)).toBe(expected);
  });
});
