/*
 * Pins the numbers the geometry functions give: first the plain sizes per scale, then the full
 * layout metrics, then the wrap estimate used when no height was measured. Cases go through the
 * `input` helper, which stands for an unmeasured field at scale 1, so a case names just what
 * differs. The design points come from the real tokens, so a changed token shows up here as a
 * changed panel height.
 */
import {
  estimateComposerWrappedLineCount,
  getComposerActionStackHeight,
  getJamComposerContentWidth,
  getJamComposerExpandedHeight,
  resolveJamComposerLayoutMetrics,
  type JamComposerLayoutInput,
} from './composer-geometry';

const lines = (count: number) => Array.from({ length: count }, (_, index) => `line ${index + 1}`).join('\n');

/**
 * A `contentHeight` of 0 sends a case down the estimating path; a case that sets it takes the
 * measured path instead.
 */
const input = (overrides: Partial<JamComposerLayoutInput>): JamComposerLayoutInput => ({
  scale: 1,
  contentHeight: 0,
  prompt: 'Hi',
  bodyLineHeight: 22,
  ...overrides,
});

describe('composer sizes', () => {
  it.each([1, 0.8, 1.25])('at scale %s the content is 321, the action stack 66 and the tallest panel 214 design points', (scale) => {
    expect(getJamComposerContentWidth(scale)).toBeCloseTo(321 * scale);
    expect(getComposerActionStackHeight(scale)).toBeCloseTo(66 * scale);
    expect(getJamComposerExpandedHeight(scale)).toBeCloseTo(214 * scale);
  });
});

describe('resolveJamComposerLayoutMetrics with measured heights of whole lines', () => {
  // Up to six lines the panel grows with the text: 16 above it, 22 a line and 66 for the action
  // stack, so three lines give 16 + 66 + 66 = 148. One line would give 104 and is lifted to the
  // base of 120. Seven lines would need 236, so the panel stops at 214 and the field keeps 132 and
  // scrolls.
  it.each([
    [1, 22, 120, 22, false],
    [2, 44, 126, 44, false],
    [3, 66, 148, 66, false],
    [4, 88, 170, 88, false],
    [5, 110, 192, 110, false],
    [6, 132, 214, 132, false],
    [7, 154, 214, 132, true],
    [12, 264, 214, 132, true],
  ])('%i lines: text %i, panel %i, field %i, inner scroll %s', (lineCount, textHeight, panelHeight, inputHeight, needsInternalScroll) => {
    const metrics = resolveJamComposerLayoutMetrics(input({ prompt: lines(lineCount), contentHeight: lineCount * 22 }));
    expect(metrics).toEqual({ lineCount, textHeight, panelHeight, inputHeight, needsInternalScroll });
  });

  it('scales every height with the screen', () => {
    const scale = 1.2;
    // The line height and the measured height go in already scaled, since the metrics use both as
    // they are.
    const metrics = resolveJamComposerLayoutMetrics(
      input({ scale, prompt: lines(3), contentHeight: 3 * 22 * scale, bodyLineHeight: 22 * scale }),
    );
    expect(metrics.panelHeight).toBeCloseTo(148 * scale);
    expect(metrics.inputHeight).toBeCloseTo(66 * scale);
  });
});

describe('resolveJamComposerLayoutMetrics edge cases', () => {
  it.each([
    ['an empty prompt, whatever was measured', input({ prompt: '', contentHeight: 132 }), { lineCount: 1, panelHeight: 120, inputHeight: 22 }],
    ['one short line measured as one line', input({ prompt: 'Hi', contentHeight: 22 }), { lineCount: 1, panelHeight: 120, inputHeight: 22 }],
    ['a letter and a line break', input({ prompt: 'a\n' }), { lineCount: 2, panelHeight: 126, inputHeight: 44 }],
    ['one line measured at 23.5 points', input({ prompt: 'Hi', contentHeight: 23.5 }), { lineCount: 2, panelHeight: 120, inputHeight: 23.5 }],
    ['ten 9-letter words, not measured', input({ prompt: Array(10).fill('abcdefghi').join(' ') }), { lineCount: 4, panelHeight: 170, inputHeight: 88 }],
  ])('%s', (_case, layoutInput, expected) => {
    expect(resolveJamComposerLayoutMetrics(layoutInput)).toMatchObject(expected);
  });
});

describe('estimateComposerWrappedLineCount', () => {
  const width = getJamComposerContentWidth(1);

  // At 16 points a line holds floor(321 / 8.32) = 38 characters. Three 9-letter words with their
  // spaces take 29 and a fourth would make 39, so ten words need four lines.
  it.each([
    ['ten 9-letter words', 4, Array(10).fill('abcdefghi').join(' ')],
    ['one word of 100 characters', 2, 'x'.repeat(100)],
    ['a blank text of three hard lines', 3, ' \n \n '],
    ['38 characters in one line', 1, 'x'.repeat(38)],
    ['39 characters in one word', 2, 'x'.repeat(39)],
    ['words across line breaks and runs of spaces', 3, 'one   two\n\nthree'],
  ])('%s: %i lines', (_case, expected, text) => {
    expect(estimateComposerWrappedLineCount(text, width, 16)).toBe(expected);
  });

  // Width and font size grow together, so their ratio, and with it the wrapping, stays the same.
  it.each([0.8, 1, 1.3])('gives 38 characters a line at scale %s', (scale) => {
    const text = Array(10).fill('abcdefghi').join(' ');
    expect(estimateComposerWrappedLineCount(text, getJamComposerContentWidth(scale), 16 * scale)).toBe(4);
  });

  it('falls back to the hard lines without room to wrap, and keeps at least 8 characters a line', () => {
    // Without a width there is nothing to divide by; at width 10 the division gives 1, which the
    // minimum of 8 replaces.
    expect(estimateComposerWrappedLineCount('a long text that would wrap', 0, 16)).toBe(1);
    expect(estimateComposerWrappedLineCount('abcdefgh abcdefgh', 10, 16)).toBe(2);
  });
});
