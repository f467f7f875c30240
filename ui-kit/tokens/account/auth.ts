/*
 * Holds the colours, lengths, frame positions, gradients and pictures of the auth screens as
 * constant tables. Later tables take values from earlier ones: the gradients read authColors and
 * the onboarding form reads authOnboardingSpacing, so those must stay above their users. The
 * spreads of "as const" make the entries readonly literals for the compiler, but nothing is frozen
 * at run time. Many positions follow from sums of other entries though they are written as plain
 * numbers, so moving one often means moving its neighbours.
 */
import type { ImageSourcePropType } from 'react-native';

// Positions in the *FigmaLayout tables are on a 393 × 852 design frame (a
// 60-point status-bar band included); screens fit that frame into the window.

export const authColors = {
  background: '#070B14',
  headline: '#FFFFFF',
  muted: 'rgba(255, 255, 255, 0.5)',
  faint: 'rgba(255, 255, 255, 0.3)',
  glassFill: 'rgba(255, 255, 255, 0.1)',
  glassFillFocused: 'rgba(217, 217, 217, 0.1)',
  focusBorder: '#18A0FB',
  divider: 'rgba(255, 255, 255, 0.2)',
  link: 'rgba(127, 104, 246, 0.5)',
  lastUsedBadge: '#FFFFFF',
  lastUsedText: '#000000',
  gradientPurple: 'rgba(127, 104, 246, 0.3)',
  gradientBlue: 'rgba(24, 160, 251, 0.3)',
  surveyProgressPurple: 'rgba(127, 104, 246, 0.5)',
  surveyProgressBlue: 'rgba(24, 160, 251, 0.5)',
  fieldError: '#922B2B',
  fieldErrorStrokeStart: '#FB1818',
  fieldErrorStrokeEnd: '#FF9050',
} as const;

/**
 * pillWidth is the 393-point frame less screenPaddingX on both sides: 393 - 2 × 30 = 333. The pill
 * and continue radii are half their heights, 26 of 52 and 25 of 50, which gives fully round ends.
 */
export const authLayout = {
  screenPaddingX: 30,
  pillHeight: 52,
  pillRadius: 26,
  pillWidth: 333,
  googlePillRadius: 30,
  continueHeight: 50,
  continueRadius: 25,
  headlineSize: 40,
  headlineLineHeight: 55,
  welcomeLogoSize: 138,
  onboardingTitleSize: 32,
  onboardingTitleLineHeight: 40,
  otpCellSize: 47,
  otpCellHeight: 62,
  otpCellRadius: 6,
  otpLength: 6,
  backdropVignetteHeight: 248,
} as const;

/**
 * One field of the onboarding form takes 18 + 10 + 52 + 20 = 100 points: label, gap, pill of
 * authLayout.pillHeight and the gap to the next label. fieldErrorTextHeight is fieldErrorMaxLines
 * × fieldErrorLineHeight, 2 × 12 = 24.
 */
export const authOnboardingSpacing = {
  labelLineHeight: 18,
  labelToPill: 10,
  pillToNextLabel: 20,
  fieldErrorGap: 6,
  fieldErrorLineHeight: 12,
  fieldErrorToLabelGap: 10,
  fieldErrorMaxLines: 2,
  fieldErrorTextHeight: 24,
  fieldErrorShift: 20,
} as const;

/**
 * The badge starts 10 points above googleTop and is 20 high, so it straddles that pill's top edge.
 * continueTop leaves 10 points under the email pill: 515 + 52 + 10 = 577.
 */
export const authLoginFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  statusBarHeight: 60,
  backTop: 80,
  backLeft: 20,
  backSize: 44,
  headlineTop: 265,
  googleTop: 405,
  lastUsedBadgeTop: 395,
  lastUsedBadgeLeft: 287,
  lastUsedBadgeWidth: 60,
  lastUsedBadgeHeight: 20,
  orTop: 477,
  orLeft: 54,
  orWidth: 286,
  orHeight: 18,
  emailTop: 515,
  continueTop: 577,
  footerTop: 759,
  footerWidth: 225,
  emailInputLeft: 50,
  emailInputTop: 531,
} as const;

/**
 * otpLeft applies on both sides of the code row. With authLayout's six cells of 47 and five gaps
 * of 10 the row needs 332 of the 333 points left, so cell size, gap and margin have to change
 * together.
 */
export const authOtpFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  backTop: 80,
  backLeft: 20,
  backSize: 44,
  titleTop: 93,
  sentToTop: 341,
  otpTop: 401,
  otpLeft: 30,
  otpCellGap: 10,
  expiryTop: 493,
  verifyTop: 577,
  footerTop: 759,
  footerWidth: 225,
} as const;

/**
 * The chips repeat every 50 points, 40 of chip and 10 of gap, and avatarAddLeft continues that
 * step: 252 + 50 = 302. The labels stand at 431, 531 and 631, each with its field 28 points lower,
 * and continueTop comes 20 points under the last pill: 659 + 52 + 20 = 731.
 */
export const authOnboardingFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  titleTop: 144,
  titleLeft: 30,
  subtitleTop: 191,
  subtitleLeft: 30,
  avatarTop: 241,
  avatarLeft: 147,
  avatarSize: 100,
  avatarChipTop: 361,
  avatarChipLefts: [52, 102, 152, 202, 252],
  avatarChipSize: 40,
  avatarAddLeft: 302,
  usernameLabelTop: 431,
  usernameLabelLeft: 40,
  usernameFieldTop: 459,
  displayLabelTop: 531,
  displayLabelLeft: 40,
  displayFieldTop: 559,
  referralLabelTop: 631,
  referralLabelLeft: 40,
  referralFieldTop: 659,
  fieldLeft: 30,
  continueTop: 731,
  fieldErrorGap: authOnboardingSpacing.fieldErrorGap,
  fieldErrorBlockHeight: authOnboardingSpacing.fieldErrorShift,
} as const;

// The picker places avatar n in column n % 4 and row floor(n / 4).
export const authAvatarPickerFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  backLeft: 20,
  backTop: 80,
  backSize: 44,
  titleTop: 93,
  heroTop: 184,
  heroLeft: 147,
  heroSize: 100,
  gridColCenters: [77, 157, 237, 317],
  gridRowTops: [314, 394, 474, 554, 634],
  cellSize: 60,
  applyTop: 741,
  fieldLeft: 30,
} as const;

/**
 * progressFillByStep holds filled widths in points, not shares, and its last entry must equal
 * progressWidth so that the final step fills the track. Options repeat every optionHeight +
 * optionGap = 62 points, which puts the second one at 244 + 62 = 306.
 */
export const authSurveyFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  progressTop: 90,
  progressLeft: 30,
  progressWidth: 333,
  progressHeight: 14,
  progressFillByStep: [77, 150, 223, 333],
  titleTop: 144,
  titleLeft: 30,
  titleSize: 28,
  titleLineHeight: 38,
  optionLeft: 30,
  optionWidth: 333,
  optionHeight: 52,
  optionGap: 10,
  firstOptionTop: 244,
  skipTop: 760,
  skipLeft: 30,
  allSetGap: 60,
  allSetSize: 16,
  allSetLineHeight: 20,
  navTop: 748,
  navBackLeft: 30,
  navForwardLeft: 319,
  navSize: 44,
} as const;

export const authWelcomeLogoCrop = {
  widthScale: 1.7169,
  heightScale: 1.8306,
  leftScale: -0.423,
  topScale: -0.2177,
} as const;

/**
 * Uses the same two washes as the accent sweep, but with its own stop locations and end points, so
 * the two are not interchangeable.
 */
export const authGradientButtonGlass = {
  colors: [authColors.gradientPurple, authColors.gradientBlue],
  locations: [0.1625, 0.85091],
  start: { x: 0.06, y: 0.02 },
  end: { x: 0.94, y: 0.98 },
} as const;

// Stops of the stroke drawn around a field or circle, left to right.
export const authStrokeGradients = {
  focus: [
    { offset: 0, color: '#7F68F6', opacity: 0.95 },
    { offset: 0.52, color: '#4F8DFF', opacity: 0.95 },
    { offset: 1, color: '#18A0FB', opacity: 0.95 },
  ],
  error: [
    { offset: 0, color: '#FB1818', opacity: 1 },
    { offset: 1, color: '#FF9050', opacity: 1 },
  ],
} as const;

/**
 * Shared by two entries of authGradients. Changing it moves both.
 */
const accentSweep = {
  colors: [authColors.gradientPurple, authColors.gradientBlue],
  start: { x: 0.08, y: 0 },
  end: { x: 0.92, y: 1 },
} as const;

/**
 * accent is the accentSweep object itself, while googleLastUsed is a shallow copy whose colours
 * and points are still the same objects. overlay repeats the welcomeOverlay colours at alpha 0.15
 * instead of 0.2.
 */
export const authGradients = {
  welcomeOverlay: {
    colors: ['rgba(10, 59, 93, 0.2)', 'rgba(54, 44, 103, 0.2)', 'rgba(127, 104, 246, 0.2)'],
    locations: [0, 0.5, 1],
  },
  vignetteTop: {
    colors: ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)'],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  },
  vignetteBottom: {
    colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  },
  accent: accentSweep,
  googleLastUsed: { ...accentSweep },
  overlay: {
    colors: ['rgba(10, 59, 93, 0.15)', 'rgba(54, 44, 103, 0.15)', 'rgba(127, 104, 246, 0.15)'],
    locations: [0, 0.5, 1],
  },
} as const;

/**
 * Listing the keys makes the compiler refuse a picture that is missing from authAssets or not
 * named here.
 */
type AuthAssets = Readonly<
  Record<
    'welcomeBackground' | 'flowBackground' | 'welcomeLogoSource' | 'welcomeLogoWhite' | 'welcomeLogoGradient',
    ImageSourcePropType
  >
>;

/**
 * The paths are written out as literals because the React Native bundler resolves require calls
 * while building and cannot follow a computed path.
 */
export const authAssets: AuthAssets = {
  welcomeBackground: require('../../../assets/auth/figma/welcome-background-grid-2x.png'),
  flowBackground: require('../../../assets/auth/figma/login-background-grid-2x.png'),
  welcomeLogoSource: require('../../../assets/auth/figma/welcome-logo-source.png'),
  welcomeLogoWhite: require('../../../assets/auth/figma/welcome-logo-white.png'),
  welcomeLogoGradient: require('../../../assets/auth/figma/welcome-logo-gradient.png'),
};
