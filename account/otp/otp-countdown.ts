import { authOtpCopy as copy } from '@/ui-kit/tokens/account/auth-screens';

/** How long a code stays valid, counted from the request time last stored. */
export const OTP_EXPIRY_MS = 900000;

export type OtpCountdown = { label: string; expired: boolean; remainingMs: number };

/** "M:SS": whole minutes without a leading zero, whole seconds of the minute as two digits. */
export function formatOtpRemaining(remainingMs: number): string {
  const minutes = Math.floor(remainingMs / 60000);
  const seconds = Math.floor((remainingMs % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The countdown at `now`; without a request time the code never expires here and reads the full validity. */
export function otpCountdown(otpRequestedAt: number | undefined, now: number, validityMs: number = OTP_EXPIRY_MS): OtpCountdown {
  if (!otpRequestedAt) return { label: `${copy.expiresIn}${formatOtpRemaining(validityMs)}`, expired: false, remainingMs: validityMs };
  const remainingMs = Math.max(0, otpRequestedAt + validityMs - now);
  const expired = remainingMs <= 0;
  return { label: expired ? copy.expired : `${copy.expiresIn}${formatOtpRemaining(remainingMs)}`, expired, remainingMs };
}
