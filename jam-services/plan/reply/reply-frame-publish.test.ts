/*
 * Crosses both flags of the thinking state: either one alone turns the indicator on, while the
 * text is replaced and the seconds 7 pass through unchanged.
 */
import { thinkingAtFrame } from './reply-frame-publish';

describe('thinkingAtFrame', () => {
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, true],
  ])('with the indicator shown %s and the clock running %s, the frame shows it %s', (shown, clockActive, active) => {
    expect(thinkingAtFrame({ active: shown, text: 'old', seconds: 7 }, clockActive, 'Weighing the options')).toEqual({
      active,
      text: 'Weighing the options',
      seconds: 7,
    });
  });
});
