// Sizes, motion and texts of the onboarding form, the avatar picker and the survey (design units of
// the 393 × 852 frame unless named otherwise); positions are in auth.ts.
import { authLayout, authOnboardingFigmaLayout, authSurveyFigmaLayout } from './auth';

export const authOnboardingText = {
  titleWeight: '800',
  subtitleSize: 16,
  subtitleLineHeight: 20,
  subtitleWeight: '500',
  labelSize: 14,
  labelWeight: '600',
  inputSize: 16,
  inputLineHeight: 20,
  inputWeight: '500',
  inputPaddingX: 20,
  /** The inputs follow the system font scale up to this. */
  inputMaxFontScale: 1.2,
  errorWeight: '400',
  /** The form error's bottom stands this far above Continue's top. */
  formErrorAboveContinue: 28,
} as const;

export const authAvatarChipTokens = {
  ringStroke: 2,
  /** How much smaller a selected avatar is than its ring. */
  selectedInset: 4,
  addGlyphRatio: 0.72,
  addMinSize: 4,
} as const;

/** The plus of the add button: two rounded bars in a 40-unit box. */
export const authPlusGlyph = { viewBox: 40, from: 10, to: 30, thickness: 20 / 7, fill: '#FFFFFF' } as const;

export const authOnboardingCopy = {
  title: 'Welcome to Lumevale',
  subtitle: 'Just a step away from being a member',
  usernameLabel: 'Your Username',
  displayNameLabel: 'Your Display Name',
  referralLabel: 'Referral Code',
  optionalSuffix: ' (Optional)',
  displayNamePlaceholder: 'Display Name',
  referralPlaceholder: 'Referral Code',
  continue: 'Continue',
  addAvatar: 'Add avatar',
  avatarPrefix: 'Avatar ',
} as const;

export const authOnboardingGradientIds = {
  username: 'onboardingUsernameStroke',
  display: 'onboardingDisplayStroke',
  referral: 'onboardingReferralStroke',
  chip: 'onboardingAvatar',
} as const;

/** The username input takes one more character than the rule, for its "@". */
export const onboardingUsernameInputMaxLength = (usernameMaxLength: number) => usernameMaxLength + 1;

export const authAvatarPickerText = {
  titleSize: 18,
  titleLineHeight: 22,
  titleWeight: '700',
  ringStroke: 2,
  selectedInset: 4,
  heroGradientId: 'avatarPickerHero',
  cellGradientId: 'avatarPickerCell',
} as const;

export const authAvatarPickerCopy = { title: 'Select Avatar', apply: 'Apply' } as const;

export const authSurveyText = {
  titleWeight: '800',
  skipSize: 16,
  skipLineHeight: 20,
  skipWeight: '600',
  allSetWeight: '500',
  /** The list's bottom padding past the frame's offset: from the buttons' top down to below them. */
  listBottomPadding: authOnboardingFigmaLayout.frameHeight - authSurveyFigmaLayout.navTop + authSurveyFigmaLayout.navSize,
  navHitSlop: 8,
  progressMs: 420,
  progressEasing: [0.4, 0, 0.2, 1],
  optionWidth: authLayout.pillWidth,
  optionHeight: authLayout.pillHeight,
} as const;

export const authSurveyCopy = {
  skip: 'Skip',
  skipLabel: 'Skip survey',
  previous: 'Previous question',
  next: 'Next question',
  finish: 'Finish survey',
  allSet: "You're all set!",
} as const;
