/*
 * Tables of inputs and expected texts for the context usage formatters, with values at the
 * rounding halves, below zero and not finite.
 */
import {
  formatContextPercentUsed,
  formatContextPromptCount,
  formatContextTokenCompact,
  formatContextTokenRange,
  formatContextUsd,
} from './context-format';

// From 10 units on the amount is whole, so 12500 gives 12.5 and then 13K; below that one decimal
// stays, so 1_250_000 gives 1.25 and then 1.3M.
it.each([
  [Number.NaN, '0K'],
  [0, '0K'],
  [-1, '0K'],
  [950, '950'],
  [1200, '1.2K'],
  [9500, '9.5K'],
  [12500, '13K'],
  [200000, '200K'],
  [1_000_000, '1M'],
  [1_250_000, '1.3M'],
])('formatContextTokenCompact(%p) is %p', (tokens, text) => {
  expect(formatContextTokenCompact(tokens)).toBe(text);
});

it.each([
  [9500, 200000, '9.5k / 200k tokens'],
  [12500, 200000, '13k / 200k tokens'],
  [0, 1_000_000, '0k / 1m tokens'],
  [640, Number.NaN, '640 / 0k tokens'],
])('formatContextTokenRange(%p, %p) is %p', (used, max, text) => {
  expect(formatContextTokenRange(used, max)).toBe(text);
});

// 0.145 must give 15%: the half is judged on the decimal digits, as binary multiplication can land
// just below it.
it.each([
  [0.125, '13%'],
  [0.145, '15%'],
  [1.2, '100%'],
  [-0.3, '0%'],
  [0, '0%'],
  [Number.NaN, '0%'],
])('formatContextPercentUsed(%p) is %p', (share, text) => {
  expect(formatContextPercentUsed(share)).toBe(text);
});

it.each([
  [1.5, '$1.5'],
  [2, '$2'],
  [0.004, '$0'],
  [0.005, '$0.01'],
  [1.005, '$1.01'],
  [12.345, '$12.35'],
  [0, '$0'],
  [-3, '$0'],
  [Number.POSITIVE_INFINITY, '$0'],
])('formatContextUsd(%p) is %p', (amount, text) => {
  expect(formatContextUsd(amount)).toBe(text);
});

// The count is floored before the singular is chosen, so 1.9 reads as one prompt.
it.each([
  [1, '1 Prompt'],
  [1.9, '1 Prompt'],
  [0, '0 Prompts'],
  [2, '2 Prompts'],
  [-4, '0 Prompts'],
])('formatContextPromptCount(%p) is %p', (count, text) => {
  expect(formatContextPromptCount(count)).toBe(text);
});
