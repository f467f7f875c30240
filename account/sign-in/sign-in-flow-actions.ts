import type { AuthContextValue } from '@/core/auth/auth-context-value';
import { signInAndRoute, type ReadAuthPreferences } from '@/core/auth/post-sign-in-route';
import { appAddress } from '@/core/rules/app-address';
import type { SignInMethod } from '@/core/session/auth-preferences';

export type SignInMode = 'options' | 'email';

export type SignInFlowDeps = {
  auth: Pick<AuthContextValue, 'clearError' | 'requestEmailOtp' | 'signInWithGoogle'>;
  preferences: {
    setLastSignInMethod(method: SignInMethod): Promise<unknown>;
    markOtpRequested(): Promise<unknown>;
    readPreferences?: ReadAuthPreferences;
  };
  /** The first-user development switch: no method is recorded. */
  firstUserDev: boolean;
  setMode(mode: SignInMode): void;
  push(href: string): void;
  replace(href: string): void;
};

/** The address a request uses: the typed text without surrounding spaces. */
export function signInAddress(typed: string): string {
  return typed.trim();
}

/** A usable address holds "@" and "." once trimmed; no other test is made. */
export function isUsableSignInAddress(typed: string): boolean {
  const address = signInAddress(typed);
  return address.includes('@') && address.includes('.');
}

export function otpHref(address: string): string {
  return appAddress({ path: ['/otp'], query: [['email', address]] });
}

// Remembering the method and the request time only shapes the next visit; a failed write must never
// keep the user from the code that was sent or from the Google sign-in.
const bestEffort = (write: Promise<unknown>) => write.catch(() => undefined);

/** The sign-in flow's two paths, free of React. */
export function createSignInFlowActions(deps: SignInFlowDeps) {
  async function requestCodeAndOpen(typed: string): Promise<void> {
    const address = signInAddress(typed);
    deps.auth.clearError();
    try {
      await deps.auth.requestEmailOtp(address);
    } catch {
      return;
    }
    await bestEffort(deps.preferences.markOtpRequested());
    await bestEffort(deps.preferences.setLastSignInMethod('email'));
    deps.push(otpHref(address));
  }

  // From the request until the code screen opens (or the request fails), a further continue, by
  // the button or the return key, asks for nothing.
  let codeRequest: Promise<void> | null = null;

  return {
    continueWithEmail(typed: string): Promise<void> {
      codeRequest ??= requestCodeAndOpen(typed).finally(() => {
        codeRequest = null;
      });
      return codeRequest;
    },

    async continueWithGoogle(): Promise<void> {
      deps.setMode('options');
      deps.auth.clearError();
      if (!deps.firstUserDev) await bestEffort(deps.preferences.setLastSignInMethod('google'));
      await signInAndRoute(() => deps.auth.signInWithGoogle(), {
        replace: deps.replace,
        readPreferences: deps.preferences.readPreferences,
      });
    },
  };
}

export type SignInFlowActions = ReturnType<typeof createSignInFlowActions>;
