// The control kit of the sign-in, code, onboarding, avatar, survey and profile-editing screens.
export { AuthGlassPillButton, type AuthGlassPillButtonProps } from './auth-glass-pill-button';
export { AuthGradientContinueButton, type AuthGradientContinueButtonProps } from './auth-gradient-continue-button';
export { AuthGradientGlassSurface, type AuthGradientGlassSurfaceProps } from './auth-gradient-glass-surface';
export {
  AuthGradientCircleStroke,
  AuthGradientStroke,
  type AuthGradientCircleStrokeProps,
  type AuthGradientStrokeProps,
} from './auth-gradient-stroke';
export { AuthEmailIcon, AuthGoogleIcon, type AuthGlyphProps } from './auth-glyphs';
export { AuthLastUsedBadge } from './auth-last-used-badge';
export type { AuthPillTone, AuthStrokeVariant } from './control-looks';
