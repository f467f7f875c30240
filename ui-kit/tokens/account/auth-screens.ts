// Sizes, motion and texts of the welcome, sign-in and code screens and of the controls they share
// with onboarding and profile editing. Design units of the 393 × 852 frame unless named otherwise.
import { authLayout, authLoginFigmaLayout, authOtpFigmaLayout } from './auth';

export const authErrorColor = '#FF6B6B';

export const authPillTokens = {
  contentPaddingX: 20,
  rowGap: 10,
  sideSpace: 2,
  labelSize: 16,
  labelLineHeight: 20,
  badgeRise: 10,
  badgeInsetRight: 8,
  focusBorderWidth: 1,
  toneDisabledOpacity: 0.85,
  disabledOpacity: 0.6,
} as const;

export const authStrokeWidths = { focus: 1.5, error: 1 } as const;

export const authCircleStrokeTokens = { minSize: 4, defaultWidth: 2 } as const;

export const authLastUsedBadgeTokens = {
  height: 20,
  radius: 10,
  paddingX: 7,
  minWidth: 60,
  textSize: 10,
  textLineHeight: 14,
} as const;

export const authGlyphTokens = { viewBox: 24, size: 24, opacity: 0.5, fill: '#FFFFFF' } as const;

export const authKeyboardTokens = {
  /** Space kept between the lowest control and the keyboard's top, × scale. */
  margin: 12,
  /** The cubic Bézier of a keyboard-timed lift. */
  easing: [0.32, 0.72, 0, 1],
  liquidSpring: { damping: 20, stiffness: 155, mass: 0.92 },
  scrollMinTopPadding: 24,
  scrollTopPaddingRatio: 0.25,
  scrollKeyboardBottomExtra: 32,
  scrollFrameKeyboardBottomExtra: 24,
  scrollFrameRestingBottom: 40,
} as const;

export const authWelcomeMotion = {
  totalMs: 1592,
  revealSpring: { damping: 15, stiffness: 132, mass: 0.86 },
  dipDelayMs: 240,
  dipDurationMs: 420,
  dipScale: 0.88,
  colourDelayMs: 612,
  colourDurationMs: 780,
} as const;

export const authWelcomeCopy = { logoLabel: 'Lumevale' } as const;

export const authSignInLayout = {
  headlineWeight: '800',
  pillLabelWeight: '700',
  glyphSize: 24,
  dividerGap: 12,
  dividerLine: 122,
  dividerTextSize: 14,
  dividerTextLineHeight: 18,
  fieldTextSize: 16,
  fieldTextLineHeight: 20,
  errorSize: 13,
  errorLineHeight: 18,
  /** The error line stands this far above Continue in e-mail mode… */
  errorAboveContinue: 28,
  /** …and this far below the e-mail pill's top in options mode. */
  errorBelowEmailTop: 64,
  /** Continue's bottom edge: the anchor that clears the keyboard. */
  liftAnchorBottom: authLoginFigmaLayout.continueTop + authLayout.continueHeight,
} as const;

export const authSignInCopy = {
  headline: ['Turn your', 'Chats into Apps'],
  google: 'Continue with Google',
  divider: 'OR',
  email: 'Continue with Email',
  emailField: 'Email address',
  continue: 'Continue',
  lastUsed: 'Last used',
  lastUsedLabel: 'Last used sign-in method',
  previewSwitcher: 'Switch PR preview',
} as const;

export const authTermsFooterTokens = {
  width: authLayout.pillWidth,
  lineGap: 2,
  textSize: 12,
  textLineHeight: 16,
} as const;

export const authTermsCopy = {
  lead: 'By continuing, you agree to',
  terms: 'Terms and Conditions',
  joiner: ' and ',
  privacy: 'Privacy Policy',
} as const;

/** Pages of the product web site, on the production origin. */
export const productSitePaths = {
  terms: '/terms',
  privacy: '/privacy',
} as const;

export const previewSwitcherTokens = {
  weight: '600',
  slopY: 8,
  slopX: 4,
  pressedOpacity: 0.75,
} as const;

export const authOtpLayout = {
  titleTop: authOtpFigmaLayout.titleTop,
  titleSize: 14,
  titleLineHeight: 18,
  sentToSize: 22,
  sentToLineHeight: 30,
  sentToMinScale: 0.75,
  errorAboveExpiry: 28,
  errorSize: 13,
  expirySize: 14,
  expiryLineHeight: 18,
  digitSize: 22,
  digitLineHeight: 30,
  maxFontScale: 1.2,
  rowSlop: 8,
  liftAnchorBottom: authOtpFigmaLayout.verifyTop + authLayout.continueHeight,
} as const;

export const authOtpCopy = {
  title: 'Enter Verification Code',
  sentTo: 'Sent to ',
  expiresIn: 'Code expires in ',
  expired: 'Code expired',
  verify: 'Verify',
  resend: 'Resend',
  inputLabel: 'Verification code',
} as const;
