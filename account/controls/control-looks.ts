import { authPillTokens } from '@/ui-kit/tokens/account/auth-screens';

export type AuthPillTone = 'glass' | 'accent' | 'disabled';
export type AuthStrokeVariant = 'focus' | 'error';

export type AuthPillState = {
  tone: AuthPillTone;
  disabled: boolean;
  loading: boolean;
  error: boolean;
  focused: boolean;
  focusGradientStroke: boolean;
  hasHandler: boolean;
};

export type AuthPillLook = {
  /** Presses are ignored; also the accessibility "disabled" state. */
  inert: boolean;
  surface: 'gradient' | 'glass';
  outline: 'none' | 'solid-focus' | 'gradient-focus' | 'error';
  focusedFill: boolean;
  opacity: number;
  labelColor: 'headline' | 'muted';
};

/** How a pill button looks and whether it takes presses, from its props. */
export function resolveAuthPillLook(state: AuthPillState): AuthPillLook {
  const inert = state.disabled || state.loading || !state.hasHandler;
  if (state.tone === 'accent') {
    return { inert, surface: 'gradient', outline: 'none', focusedFill: false, opacity: 1, labelColor: 'headline' };
  }
  const outline = state.error
    ? 'error'
    : state.focused
      ? state.focusGradientStroke
        ? 'gradient-focus'
        : 'solid-focus'
      : 'none';
  const opacity = state.disabled
    ? authPillTokens.disabledOpacity
    : state.tone === 'disabled'
      ? authPillTokens.toneDisabledOpacity
      : 1;
  return { inert, surface: 'glass', outline, focusedFill: outline === 'solid-focus' || outline === 'gradient-focus', opacity, labelColor: 'muted' };
}

/** A primary button is inactive (plain glass, reported disabled) while disabled or loading. */
export function isAuthContinueInactive(disabled: boolean, loading: boolean): boolean {
  return disabled || loading;
}
