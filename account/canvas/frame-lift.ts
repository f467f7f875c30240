import { authKeyboardTokens as keyboard } from '@/ui-kit/tokens/account/auth-screens';

import { authLiquidSpring } from './auth-keyboard';

export type FrameLiftMotion =
  | { kind: 'timing'; durationMs: number; bezier: readonly [number, number, number, number] }
  | { kind: 'spring'; spring: typeof authLiquidSpring };

/** A lift with a known keyboard duration runs in exactly that time; without one it springs. */
export function frameLiftMotion(keyboardDurationMs: number | undefined): FrameLiftMotion {
  if (keyboardDurationMs !== undefined && keyboardDurationMs > 0) {
    const [x1, y1, x2, y2] = keyboard.easing;
    return { kind: 'timing', durationMs: keyboardDurationMs, bezier: [x1, y1, x2, y2] };
  }
  return { kind: 'spring', spring: authLiquidSpring };
}
