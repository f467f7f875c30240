/*
 * Checks and tidies what a user types for a username, a display name and a referral code. Each
 * validator returns null when the text is acceptable and otherwise the message to show, so null
 * means success here. isOnboardingFormClientValid joins the three validators with a taken flag
 * that its caller must supply, since nothing here looks a username up.
 */
import { isBlankText } from './blank-text';

export const USERNAME_MIN_LENGTH = 3;
/** The input fields allow one more character for a leading "@". */
export const USERNAME_MAX_LENGTH = 20;
export const DISPLAY_NAME_MAX_LENGTH = 50;
export const REFERRAL_MIN_LENGTH = 4;
export const REFERRAL_MAX_LENGTH = 32;

export const USERNAME_FORMAT_MESSAGE =
  'Username must be 3-20 characters and can only contain letters, number, and underscores';
export const USERNAME_TAKEN_MESSAGE = 'Username is already taken';
export const DISPLAY_NAME_REQUIRED_MESSAGE = 'Display name is required';
export const DISPLAY_NAME_MAX_MESSAGE = `Display name must be ${DISPLAY_NAME_MAX_LENGTH} characters or fewer`;

/**
 * Built from the length constants, so the pattern follows them; the format message spells out 3-20
 * itself and has to be changed by hand with them.
 */
const USERNAME_PATTERN = new RegExp(`^[A-Za-z0-9_]{${USERNAME_MIN_LENGTH},${USERNAME_MAX_LENGTH}}$`);
const REFERRAL_CHARACTERS = /^[A-Z0-9]+$/;
const NON_REFERRAL_CHARACTERS = /[^A-Z0-9]/g;

export function normalizeUsernameInput(text: string): string {
  return text.trim().replace(/^@+/, '');
}

export function validateUsernameFormat(text: string): string | null {
  return USERNAME_PATTERN.test(normalizeUsernameInput(text)) ? null : USERNAME_FORMAT_MESSAGE;
}

export function validateDisplayName(text: string): string | null {
  const trimmed = text.trim();
  // Catches text that trim leaves standing but that draws nothing, such as a lone zero-width
  // space.
  if (isBlankText(trimmed)) return DISPLAY_NAME_REQUIRED_MESSAGE;
  if (trimmed.length > DISPLAY_NAME_MAX_LENGTH) return DISPLAY_NAME_MAX_MESSAGE;
  return null;
}

export function getReferralFormatError(text: string): string | null {
  const trimmed = text.trim();
  // The code is optional, so an empty field counts as valid.
  if (trimmed === '') return null;
  const code = trimmed.toUpperCase();
  if (code.length < REFERRAL_MIN_LENGTH) return `Referral code must be at least ${REFERRAL_MIN_LENGTH} characters.`;
  if (code.length > REFERRAL_MAX_LENGTH) return `Referral code must be ${REFERRAL_MAX_LENGTH} characters or fewer.`;
  if (!REFERRAL_CHARACTERS.test(code)) return 'Referral codes can only use letters and numbers.';
  return null;
}

export function normalizeReferralInput(text: string): string {
  // Drops unusable characters instead of reporting them: "ab-12" becomes "AB12".
  return text.trim().toUpperCase().replace(NON_REFERRAL_CHARACTERS, '');
}

export type OnboardingFormInput = {
  username: string;
  usernameTaken: boolean;
  displayName: string;
  referralCode: string;
};

export function isOnboardingFormClientValid(input: OnboardingFormInput): boolean {
  return (
    validateUsernameFormat(input.username) === null &&
    !input.usernameTaken &&
    validateDisplayName(input.displayName) === null &&
    getReferralFormatError(input.referralCode) === null
  );
}
