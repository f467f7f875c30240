// Where the onboarding form's error lines go and how far they push what lies below them, in design
// units of the 393 × 852 frame.

import { getOnboardingErrorLineCount } from '@/account/profile-form/field-error-layout';
import { authLayout, authOnboardingFigmaLayout, authOnboardingSpacing } from '@/ui-kit/tokens/account/auth';

export type OnboardingVisibleErrors = {
  username: string | null;
  display: string | null;
  referral: string | null;
};

export type OnboardingStackOffsets = { display: number; referral: number; continue: number };

export function getOnboardingErrorHeightFigma(lineCount: number): number {
  return lineCount * authOnboardingSpacing.fieldErrorLineHeight;
}

/** How much further down the next label sits: 6 to the text, the text, 10 to the label, less the usual 20. */
export function getOnboardingErrorShiftFigma(message: string | null | undefined): number {
  const lines = getOnboardingErrorLineCount(message);
  if (lines === 0) return 0;
  return (
    authOnboardingSpacing.fieldErrorGap +
    getOnboardingErrorHeightFigma(lines) +
    authOnboardingSpacing.fieldErrorToLabelGap -
    authOnboardingSpacing.pillToNextLabel
  );
}

export function getOnboardingStackOffsets(errors: OnboardingVisibleErrors): OnboardingStackOffsets {
  const display = getOnboardingErrorShiftFigma(errors.username);
  const referral = display + getOnboardingErrorShiftFigma(errors.display);
  return { display, referral, continue: referral + getOnboardingErrorShiftFigma(errors.referral) };
}

export function getOnboardingFieldErrorTopFigma(fieldTop: number, offset: number): number {
  return fieldTop + offset + authLayout.pillHeight + authOnboardingFigmaLayout.fieldErrorGap;
}

export type OnboardingFocusedField = 'username' | 'display' | 'referral' | null;

/**
 * The lowest design point that must clear the keyboard while a field is focused: the field's own
 * bottom, or for the referral code the bottom of Continue, so the button stays in view.
 */
export function getOnboardingKeyboardAnchorFigma(
  focused: OnboardingFocusedField,
  offsets: OnboardingStackOffsets,
): number | null {
  const { usernameFieldTop, displayFieldTop, continueTop } = authOnboardingFigmaLayout;
  switch (focused) {
    case 'username':
      return usernameFieldTop + authLayout.pillHeight;
    case 'display':
      return displayFieldTop + offsets.display + authLayout.pillHeight;
    case 'referral':
      return continueTop + offsets.continue + authLayout.continueHeight;
    default:
      return null;
  }
}
