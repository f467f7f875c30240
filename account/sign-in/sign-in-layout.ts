import type { SignInMethod } from '@/core/session/auth-preferences';
import type { AuthPillTone } from '@/account/controls/control-looks';
import { authLoginFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authSignInLayout } from '@/ui-kit/tokens/account/auth-screens';

import type { SignInMode } from './sign-in-flow-actions';

/** The design top of the error (or warning) line: between the field and Continue, or under the e-mail pill. */
export function signInMessageTop(mode: SignInMode): number {
  return mode === 'email'
    ? frame.continueTop - authSignInLayout.errorAboveContinue
    : frame.emailTop + authSignInLayout.errorBelowEmailTop;
}

/** The Google pill's look: dimmed beside the address field, the accent when it was used last. */
export function googlePillTone(mode: SignInMode, lastSignInMethod: SignInMethod | undefined): AuthPillTone {
  if (mode === 'email') return 'disabled';
  return lastSignInMethod === 'google' ? 'accent' : 'glass';
}

export function showsLastUsedBadge(mode: SignInMode, lastSignInMethod: SignInMethod | undefined): boolean {
  return mode === 'options' && lastSignInMethod === 'google';
}

/** The line under the pills: the error, else the warning, else nothing. */
export function signInMessage(error: string | null | undefined, warning: string | null | undefined) {
  if (error) return { kind: 'error', text: error } as const;
  if (warning) return { kind: 'warning', text: warning } as const;
  return null;
}
