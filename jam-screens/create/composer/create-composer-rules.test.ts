/*
 * Pins down with tables the composer's two pure height rules: when a text change discards the
 * measured height, and how tall the composer should be.
 */
import { nextHeightReset, resolveCreateComposerTargetHeight } from './create-composer-rules';

// The limit is a change of more than 8 characters in either direction: 2 to 10 keeps the
// measurement, 2 to 11 drops it and scrolls to the top. Starting from 0 is exempt, so 0 to 32
// keeps it.
describe('nextHeightReset', () => {
  it.each([
    ['an empty prompt forgets the measurement', 40, '', { lastLength: 0, dropMeasuredHeight: true, scrollToTop: false }],
    ['typing one character', 5, 'Hello!', { lastLength: 6, dropMeasuredHeight: false, scrollToTop: false }],
    ['deleting one character', 6, 'Hello', { lastLength: 5, dropMeasuredHeight: false, scrollToTop: false }],
    ['a change of exactly 8 characters', 2, 'Hi there!!', { lastLength: 10, dropMeasuredHeight: false, scrollToTop: false }],
    ['a paste of 9 characters', 2, 'Hi there!!!', { lastLength: 11, dropMeasuredHeight: true, scrollToTop: true }],
    ['a shrink by more than 8 characters', 20, 'short', { lastLength: 5, dropMeasuredHeight: true, scrollToTop: true }],
    ['the first text after an empty prompt, however long', 0, 'An example prompt of some length', { lastLength: 32, dropMeasuredHeight: false, scrollToTop: false }],
  ])('%s', (_name, lastLength, prompt, expected) => {
    expect(nextHeightReset(lastLength, prompt)).toEqual(expected);
  });
});

// An active voice bar wins over the rest: 180 despite a 214 panel and two files. Otherwise an
// attachment strip adds to the panel, here 120 more on 120.
describe('resolveCreateComposerTargetHeight', () => {
  it.each([
    ['the voice bar, whatever the text and files', { voiceActive: true, textPanelHeight: 214, attachmentCount: 2, scale: 1.5 }, 180],
    ['the text panel alone', { voiceActive: false, textPanelHeight: 148, attachmentCount: 0, scale: 1 }, 148],
    ['the text panel and the attachment strip', { voiceActive: false, textPanelHeight: 120, attachmentCount: 1, scale: 2 }, 240],
  ])('%s', (_name, input, height) => {
    expect(resolveCreateComposerTargetHeight(input)).toBe(height);
  });
});
