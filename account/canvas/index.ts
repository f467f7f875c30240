// The fixed 393 × 852 design canvas of the welcome, sign-in, code, onboarding and profile-editing screens.
export { computeAuthFigmaLayout, type AuthFigmaLayout } from './auth-figma-layout';
export {
  authFieldScrollOffset,
  authLiquidSpring,
  computeAuthKeyboardShift,
  getAuthKeyboardScrollTopPadding,
  toKeyboardDurationMs,
  type AuthFieldMetrics,
  type AuthKeyboardShiftInput,
} from './auth-keyboard';
export { AuthFigmaFrame, type AuthFigmaFrameProps } from './auth-figma-frame';
export {
  AuthFigmaKeyboardScrollFrame,
  AuthFigmaScrollFrame,
  scrollAuthFigmaFieldIntoView,
  type AuthFigmaKeyboardScrollFrameProps,
  type AuthFigmaScrollFrameProps,
} from './auth-figma-scroll-frames';
export { useAuthFigmaLayout } from './use-auth-figma-layout';
export { useAuthKeyboardHeight, type AuthKeyboardState } from './use-auth-keyboard-height';
