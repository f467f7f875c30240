/*
 * Checks how error messages move the onboarding form, in design units. A message becomes a line
 * count, the count a shift, and the shifts add up to offsets for the labels, Continue and the
 * keyboard anchor. Expected positions are absolute, so a changed layout token fails here too.
 */
import { USERNAME_FORMAT_MESSAGE, USERNAME_TAKEN_MESSAGE } from '@/core/rules/account-fields';
import { getOnboardingErrorLineCount } from '@/account/profile-form/field-error-layout';
import { authOnboardingFigmaLayout } from '@/ui-kit/tokens/account/auth';

import {
  getOnboardingErrorShiftFigma,
  getOnboardingFieldErrorTopFigma,
  getOnboardingKeyboardAnchorFigma,
  getOnboardingStackOffsets,
  type OnboardingFocusedField,
  type OnboardingVisibleErrors,
} from './onboarding-error-layout';

const none: OnboardingVisibleErrors = { username: null, display: null, referral: null };
/**
 * One character past the 38 that fit on a line, so the shortest message taking two.
 */
const twoLines = 'x'.repeat(39);

describe('onboarding error layout', () => {
  // One line of 12 gives 6 + 12 + 10 - 20 = 8, and two give 6 + 24 + 10 - 20 = 20. Longer text
  // stays at two lines.
  it.each<[string | null, number, number]>([
    [null, 0, 0],
    ['   ', 0, 0],
    ['x'.repeat(38), 1, 8],
    [` ${'x'.repeat(38)} `, 1, 8],
    [twoLines, 2, 20],
    ['x'.repeat(500), 2, 20],
  ])('a message %p takes %p lines and shifts what follows by %p', (message, lines, shift) => {
    expect(getOnboardingErrorLineCount(message)).toBe(lines);
    expect(getOnboardingErrorShiftFigma(message)).toBe(shift);
  });

  // A field's error moves what lies below it: with three two-line errors the display label drops
  // by 20, Continue by 60.
  it.each<[string, OnboardingVisibleErrors, number, number]>([
    ['no error', none, 531, 731],
    ['"Username is already taken"', { ...none, username: USERNAME_TAKEN_MESSAGE }, 539, 739],
    ['the format message', { ...none, username: USERNAME_FORMAT_MESSAGE }, 551, 751],
    ['three two-line errors', { username: twoLines, display: twoLines, referral: twoLines }, 551, 791],
  ])('%s puts the display label at %p and Continue at %p', (_, errors, displayLabelTop, continueTop) => {
    const offsets = getOnboardingStackOffsets(errors);
    expect(authOnboardingFigmaLayout.displayLabelTop + offsets.display).toBe(displayLabelTop);
    expect(authOnboardingFigmaLayout.continueTop + offsets.continue).toBe(continueTop);
  });

  it('adds the shifts field by field', () => {
    expect(getOnboardingStackOffsets({ username: 'one', display: twoLines, referral: 'three' })).toEqual({
      display: 8,
      referral: 28,
      continue: 36,
    });
  });

  // 559 + 8 + a field height of 52 + 6 = 625.
  it('puts a field error 6 below the field, after its offset', () => {
    expect(getOnboardingFieldErrorTopFigma(559, 8)).toBe(625);
  });

  // The username anchor ignores its own error, which lies below the field. The referral anchor is
  // the bottom of Continue: 731 + 50 = 781, or 791 + 50 = 841 with all errors.
  it.each<[OnboardingFocusedField, OnboardingVisibleErrors, number | null]>([
    [null, none, null],
    ['username', { ...none, username: twoLines }, 511],
    ['display', none, 611],
    ['display', { ...none, username: USERNAME_TAKEN_MESSAGE }, 619],
    ['referral', none, 781],
    ['referral', { username: twoLines, display: twoLines, referral: twoLines }, 841],
  ])('the keyboard anchor of %p with errors %j is %p', (focused, errors, anchor) => {
    expect(getOnboardingKeyboardAnchorFigma(focused, getOnboardingStackOffsets(errors))).toBe(anchor);
  });
});
