/*
 * Checks that a returned prompt stands alone over blank text and otherwise goes first, on its own
 * line.
 */
import { textWithUnsent } from './held-prompt';

it.each([
  ['an empty composer', '', 'Recipe box'],
  ['a composer of spaces', '  ', 'Recipe box'],
  ['text typed since', 'with tags', 'Recipe box\nwith tags'],
])('a prompt back unsent into %s', (_case, typed, expected) => {
  expect(textWithUnsent('Recipe box', typed)).toBe(expected);
});
