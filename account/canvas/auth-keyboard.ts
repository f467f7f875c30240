import { authKeyboardTokens as keyboard } from '@/ui-kit/tokens/account/auth-screens';

export const authLiquidSpring = keyboard.liquidSpring;

/** A keyboard event's duration in ms: under 10 it is seconds; missing or not above 0 gives none. */
export function toKeyboardDurationMs(duration: number | null | undefined): number | undefined {
  if (duration === null || duration === undefined || !(duration > 0)) return undefined;
  return duration < 10 ? duration * 1000 : duration;
}

export type AuthKeyboardShiftInput = {
  keyboardHeight: number;
  scale: number;
  offsetY: number;
  y(value: number): number;
  /** The lowest design point that must stay visible. */
  anchorBottomFigma: number;
  screenHeight: number;
};

/** How far the canvas rises so that its anchor ends a margin above the keyboard; never negative. */
export function computeAuthKeyboardShift(input: AuthKeyboardShiftInput): number {
  if (input.keyboardHeight <= 0) return 0;
  const anchorBottom = input.offsetY + input.y(input.anchorBottomFigma);
  const visibleBottom = input.screenHeight - input.keyboardHeight - keyboard.margin * input.scale;
  return Math.max(0, anchorBottom - visibleBottom);
}

export function getAuthKeyboardScrollTopPadding(offsetY: number, keyboardHeight: number): number {
  return keyboardHeight > 0 ? Math.max(keyboard.scrollMinTopPadding, offsetY * keyboard.scrollTopPaddingRatio) : offsetY;
}

export type AuthFieldMetrics = {
  keyboardHeight: number;
  offsetY: number;
  scale: number;
  y(value: number): number;
  screenHeight: number;
  pillHeightFigma: number;
};

/** The scroll offset that brings a field's bottom a margin above the keyboard, or null with no keyboard. */
export function authFieldScrollOffset(fieldTopFigma: number, metrics: AuthFieldMetrics): number | null {
  if (metrics.keyboardHeight <= 0) return null;
  const fieldBottom =
    getAuthKeyboardScrollTopPadding(metrics.offsetY, metrics.keyboardHeight) +
    metrics.y(fieldTopFigma) +
    metrics.pillHeightFigma * metrics.scale;
  const visibleBottom = metrics.screenHeight - metrics.keyboardHeight - keyboard.margin * metrics.scale;
  return Math.max(0, fieldBottom - visibleBottom);
}
