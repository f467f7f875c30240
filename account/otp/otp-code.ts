import { authLayout, authOtpFigmaLayout } from '@/ui-kit/tokens/account/auth';

export const OTP_LENGTH = authLayout.otpLength;

/** Keeps the digits of a typed or pasted text, at most the code's length. */
export function cleanOtpCode(text: string, length: number = OTP_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/** The cell the next digit goes to while the field has the focus (the last one once complete). */
export function otpActiveCellIndex(code: string, focused: boolean, length: number = OTP_LENGTH): number | null {
  return focused ? Math.min(code.length, length - 1) : null;
}

export type OtpCellOutline = 'error' | 'focus' | 'none';

export function otpCellOutline(index: number, code: string, activeIndex: number | null, error: boolean): OtpCellOutline {
  if (error) return 'error';
  return index < code.length || index === activeIndex ? 'focus' : 'none';
}

/** True when this change completes the code from fewer digits: the moment of the one haptic. */
export function completesOtpCode(previous: string, next: string, length: number = OTP_LENGTH): boolean {
  return previous.length < length && next.length === length;
}

/** A cell's design width: as wide as allowed while six of them and their gaps fit the frame's row. */
export function otpCellWidth(length: number = OTP_LENGTH): number {
  const row = authOtpFigmaLayout.frameWidth - 2 * authOtpFigmaLayout.otpLeft;
  return Math.min(authLayout.otpCellSize, (row - (length - 1) * authOtpFigmaLayout.otpCellGap) / length);
}
