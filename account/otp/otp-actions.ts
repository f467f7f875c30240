import type { AuthContextValue } from '@/core/auth/auth-context-value';
import { signInAndRoute, type ReadAuthPreferences } from '@/core/auth/post-sign-in-route';

export type OtpActionDeps = {
  auth: Pick<AuthContextValue, 'clearError' | 'verifyEmailOtp' | 'requestEmailOtp'>;
  markOtpRequested(): Promise<{ otpRequestedAt?: number }>;
  readPreferences?: ReadAuthPreferences;
  clearCode(): void;
  setOtpRequestedAt(at: number): void;
  replace(href: string): void;
  now?: () => number;
};

/** Verify and Resend of the code screen, free of React. */
export function createOtpActions(deps: OtpActionDeps) {
  const now = deps.now ?? Date.now;
  return {
    async verify(address: string, code: string): Promise<void> {
      deps.auth.clearError();
      // A rejected code leaves the context's error on screen; nothing else to do here.
      await signInAndRoute(() => deps.auth.verifyEmailOtp(address, code), {
        replace: deps.replace,
        readPreferences: deps.readPreferences,
      }).catch(() => undefined);
    },

    async resend(address: string): Promise<void> {
      deps.auth.clearError();
      deps.clearCode();
      try {
        await deps.auth.requestEmailOtp(address);
      } catch {
        return;
      }
      // The new code was sent: its countdown starts now even when the time cannot be stored.
      const stored = await deps.markOtpRequested().catch(() => undefined);
      deps.setOtpRequestedAt(stored?.otpRequestedAt ?? now());
    },
  };
}
