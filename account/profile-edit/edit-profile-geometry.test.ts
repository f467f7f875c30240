/*
 * Pins the form's vertical positions in design units; a field's error and keyboard anchor share
 * the field's bottom, so username gives 511 for the anchor and 517, 6 lower, for the error.
 */
import {
  editProfileFieldErrorTopFigma,
  editProfileFormErrorTopFigma,
  editProfileKeyboardAnchorFigma,
} from './edit-profile-geometry';

describe('edit profile geometry', () => {
  it.each([
    ['username', 517, 511],
    ['display', 617, 611],
  ] as const)('the %s error starts at %i and the keyboard clears %i while it is focused', (field, errorTop, anchor) => {
    expect(editProfileFieldErrorTopFigma(field)).toBe(errorTop);
    expect(editProfileKeyboardAnchorFigma(field)).toBe(anchor);
  });

  it('nothing focused asks for no shift; the form error sits 28 above the button', () => {
    expect(editProfileKeyboardAnchorFigma(null)).toBeNull();
    expect(editProfileFormErrorTopFigma).toBe(712);
  });
});
