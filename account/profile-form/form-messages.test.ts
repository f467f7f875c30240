/*
 * Checks that whatever a service answers or a call throws, the form helpers yield a readable
 * sentence or a plain verdict. A property test covers `errorLine` with generated values, and
 * tables pin down single cases for it and the other readers.
 */
import { RestClientError } from '@/core/rest/rest-client';
import { isBlankText } from '@/core/rules/blank-text';
import { anyTextPiece, element, forAll, oneOf, record, textOf, type Gen } from '@/test/kit/property';

import { answerText, errorLine, failureLine, succeeded } from './form-messages';

const FALLBACK = 'Could not save your profile. Try again.';

// Texts made mostly of what draws nothing, and values that are no text at all.
const invisiblePiece = element([' ', '\t', '\n', '\u00a0', '\u200b', '\u200d', '\u034f', '\ufe0f', '\u115f', '\u3164', '\ufeff', '\u2028']);
/**
 * Mixes short texts, rich in invisible characters, with non-texts. The list and the record holding
 * 'Oops' show that text nested inside another value is not dug out.
 */
const anyLine: Gen<unknown> = oneOf<unknown>(
  textOf(oneOf(invisiblePiece, anyTextPiece), { meanLength: 3 }),
  element<unknown>([null, undefined, 0, 7, true, {}, ['Oops'], { message: 'Oops' }]),
);

describe('errorLine', () => {
  it('gives the text when something of it shows, else the fallback: never a blank line', async () => {
    await forAll(record({ line: anyLine }), ({ line }) => {
      const shown = errorLine(line, FALLBACK);
      expect(isBlankText(shown)).toBe(false);
      // A text that shows something must come back unchanged, blanks around it included; trimming
      // in `errorLine` would fail here.
      expect(shown).toBe(typeof line === 'string' && !isBlankText(line) ? line : FALLBACK);
    });
  });

  it.each<[string, unknown, string]>([
    ['a sentence', 'Profile locked', 'Profile locked'],
    ['a sentence with blanks around it, as it came', ' Profile locked ', ' Profile locked '],
    ['blanks and a zero-width space', '  \u200b', FALLBACK],
    ['a record', {}, FALLBACK],
  ])('%s', (_case, line, shown) => {
    expect(errorLine(line, FALLBACK)).toBe(shown);
  });
});

describe('reading answers', () => {
  // Only null or a boolean `success: true` counts as done. The text 'true' is no boolean, and a
  // list, though an object, has no `success` member.
  it.each<[string, unknown, boolean]>([
    ['an empty answer', null, true],
    ['success true', { success: true }, true],
    ['success false', { success: false, error: 'x' }, false],
    ['success as a text', { success: 'true' }, false],
    ['a text body', 'OK', false],
    ['a list', [], false],
  ])('%s succeeded: %p', (_case, answer, done) => {
    expect(succeeded(answer)).toBe(done);
  });

  // The member must itself be a visible text: U+3164 draws nothing and so reads as null, and a
  // nested record is not searched for a message.
  it.each<[unknown, string | null]>([
    [{ error: 'Code used' }, 'Code used'],
    [{ error: '\u3164' }, null],
    [{ error: { message: 'x' } }, null],
    ['error', null],
    [null, null],
  ])('the error of %p reads %p', (answer, text) => {
    expect(answerText(answer, 'error')).toBe(text);
  });

  // Any `Error` subclass gives its own message unless that is blank. A thrown text is no `Error`,
  // so even a readable one yields the fallback.
  it.each<[unknown, string]>([
    [new RestClientError('Server down', 500), 'Server down'],
    [new RestClientError('  ', 500), FALLBACK],
    [new TypeError('Network request failed'), 'Network request failed'],
    [new Error(''), FALLBACK],
    ['a thrown text', FALLBACK],
  ])('a failure %p reads %p', (failure, line) => {
    expect(failureLine(failure, FALLBACK)).toBe(line);
  });
});
