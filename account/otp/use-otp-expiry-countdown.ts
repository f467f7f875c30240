import { useEffect, useState } from 'react';

import { OTP_EXPIRY_MS, otpCountdown, type OtpCountdown } from './otp-countdown';

const TICK_MS = 1000;

/** The code's countdown, sampled once a second while a request time is known. */
export function useOtpExpiryCountdown(otpRequestedAt: number | undefined, remainingMs: number = OTP_EXPIRY_MS): OtpCountdown {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!otpRequestedAt) return;
    const sample = () => setNow(Date.now());
    sample();
    const timer = setInterval(sample, TICK_MS);
    return () => clearInterval(timer);
  }, [otpRequestedAt]);
  return otpCountdown(otpRequestedAt, now, remainingMs);
}
