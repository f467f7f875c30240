// Where the onboarding form's error lines go and how far they push what lies below them, in design
// units of the 393 × 852 frame. The line count is estimated from the length alone; nothing is measured.

import { authLayout, authOnboardingFigmaLayout, authOnboardingSpacing } from '@/ui-kit/tokens/account/auth';

export const ONBOARDING_ERROR_CHARS_PER_LINE = 38;

export const onboardingFieldErrorLayout = {
  left: authOnboardingFigmaLayout.usernameLabelLeft,
  width: 312,
  lineHeight: authOnboardingSpacing.fieldErrorLineHeight,
  fontSize: 10,
  maxLines: authOnboardingSpacing.fieldErrorMaxLines,
} as const;

export type OnboardingVisibleErrors = {
  username: string | null;
  display: string | null;
  referral: string | null;
};

export type OnboardingStackOffsets = { display: number; referral: number; continue: number };

export function getOnboardingErrorLineCount(message: string | null | undefined): number {
  const text = message?.trim() ?? '';
  if (text === '') return 0;
  return Math.min(Math.ceil(text.length / ONBOARDING_ERROR_CHARS_PER_LINE), onboardingFieldErrorLayout.maxLines);
}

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
