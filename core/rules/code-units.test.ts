/*
 * Checks the surrogate helpers on fixed texts, then the cut on generated ones. The first table
 * runs detection and repair on the same text, so the two must agree on what counts as lone.
 */
import { anyTextPiece, forAll, integer, record, textOf } from '@/test/kit/property';

import { cutOnCodePoint, hasLoneSurrogate, toWellFormedText } from './code-units';

/**
 * One character made of two code units, a high surrogate and then a low one.
 */
const PAIR = '\ud83c\udf0a';

describe('code units', () => {
  it.each([
    ['plain text', 'wave', false, 'wave'],
    ['a pair', `a${PAIR}b`, false, `a${PAIR}b`],
    ['a lone high surrogate', 'a\ud83cb', true, 'a\ufffdb'],
    ['a lone low surrogate at the start', '\udf0ab', true, '\ufffdb'],
    ['two pairs with a reversed one between', `${PAIR}\udf0a\ud83c${PAIR}`, true, `${PAIR}\ufffd\ufffd${PAIR}`],
    ['a replacement character already there', '\ufffd', false, '\ufffd'],
    ['a whole pair between words', 'go 😀 now', false, 'go 😀 now'],
    ['a pair between lone halves', '\uD83D😀\uDE00', true, '\uFFFD😀\uFFFD'],
    ['the empty text', '', false, ''],
  ])('%s', (_case, text, lone, wellFormed) => {
    expect(hasLoneSurrogate(text)).toBe(lone);
    expect(toWellFormedText(text)).toBe(wellFormed);
  });

  // In "inside a pair", a count of 3 falls between the halves at indexes 2 and 3, so the cut moves
  // back to 2. A high surrogate followed by "b" is no pair, so that cut stays where it was asked.
  it.each([
    ['before a pair', `ab${PAIR}`, 2, 'ab'],
    ['inside a pair', `ab${PAIR}`, 3, 'ab'],
    ['after a pair', `ab${PAIR}c`, 4, `ab${PAIR}`],
    ['past the end', 'ab', 9, 'ab'],
    ['at a lone high surrogate', 'a\ud83cb', 2, 'a\ud83c'],
  ])('cuts %s', (_case, text, count, cut) => {
    expect(cutOnCodePoint(text, count)).toBe(cut);
  });

  it('never leaves a cut text with a lone surrogate the text did not have, and never drops more than one unit', async () => {
    await forAll(record({ text: textOf(anyTextPiece, { meanLength: 8 }), count: integer(0, 20) }), ({ text, count }) => {
      const cut = cutOnCodePoint(text, count);
      expect(text.startsWith(cut)).toBe(true);
      // The one unit of slack is for a cut that would have split a pair.
      expect(cut.length).toBeGreaterThanOrEqual(Math.min(count, text.length) - 1);
      if (!hasLoneSurrogate(text)) expect(hasLoneSurrogate(cut)).toBe(false);
    });
  });
});
