// The error line under a field of the profile forms, in design units of the 393 × 852 frame. The
// line count is estimated from the length alone; nothing is measured.

import { authOnboardingSpacing } from '@/ui-kit/tokens/account/auth';

export const ONBOARDING_ERROR_CHARS_PER_LINE = 38;

export const onboardingFieldErrorLayout = {
  width: 312,
  lineHeight: authOnboardingSpacing.fieldErrorLineHeight,
  fontSize: 10,
  maxLines: authOnboardingSpacing.fieldErrorMaxLines,
} as const;

export function getOnboardingErrorLineCount(message: string | null | undefined): number {
  const text = message?.trim() ?? '';
  if (text === '') return 0;
  return Math.min(Math.ceil(text.length / ONBOARDING_ERROR_CHARS_PER_LINE), onboardingFieldErrorLayout.maxLines);
}
