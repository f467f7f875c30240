import { authLayout, authOnboardingSpacing } from '@/ui-kit/tokens/account/auth';
import { authOnboardingText } from '@/ui-kit/tokens/account/auth-onboarding';
import { profileEditFigmaLayout as frame } from '@/ui-kit/tokens/account/profile';

export type EditProfileField = 'username' | 'display';

// Errors move nothing on this form: every label, field and the button keep their places.

const fieldBottomFigma = (field: EditProfileField) =>
  (field === 'username' ? frame.usernameFieldTop : frame.displayFieldTop) + authLayout.pillHeight;

/** Where a field's error starts: just under the field. */
export function editProfileFieldErrorTopFigma(field: EditProfileField): number {
  return fieldBottomFigma(field) + authOnboardingSpacing.fieldErrorGap;
}

/** Where the form's error starts: a fixed gap above the button. */
export const editProfileFormErrorTopFigma = frame.saveTop - authOnboardingText.formErrorAboveContinue;

/** The design point that must clear the keyboard: the focused field's bottom. */
export function editProfileKeyboardAnchorFigma(focused: EditProfileField | null): number | null {
  return focused === null ? null : fieldBottomFigma(focused);
}
