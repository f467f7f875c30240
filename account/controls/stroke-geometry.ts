import { authCircleStrokeTokens, authStrokeWidths } from '@/ui-kit/tokens/account/auth-screens';

import type { AuthStrokeVariant } from './control-looks';

export type AuthStrokeRect = { x: number; y: number; width: number; height: number; rx: number; strokeWidth: number };
export type AuthStrokeCircle = { cx: number; cy: number; r: number };

/** The outline of a rounded box, inset by half its line so that it lies wholly inside the box. */
export function authStrokeRect(width: number, height: number, radius: number, variant: AuthStrokeVariant): AuthStrokeRect {
  const strokeWidth = authStrokeWidths[variant];
  const half = strokeWidth / 2;
  return {
    x: half,
    y: half,
    width: width - strokeWidth,
    height: height - strokeWidth,
    rx: Math.max(0, radius - half),
    strokeWidth,
  };
}

/** The ring inside a square of `size`, or null when it is too small to draw. */
export function authStrokeCircle(size: number, strokeWidth: number): AuthStrokeCircle | null {
  if (size < authCircleStrokeTokens.minSize || strokeWidth <= 0) return null;
  return { cx: size / 2, cy: size / 2, r: size / 2 - strokeWidth / 2 };
}

/** Gradient ids are page-wide on the web, so every drawing adds its own instance suffix. */
export function instanceGradientId(base: string, reactId: string): string {
  return `${base}-${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;
}
