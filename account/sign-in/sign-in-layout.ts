import type { SignInMethod } from '@/core/session/auth-preferences';
import type { AuthPillTone } from '@/account/controls/control-looks';
import { authLoginFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authSignInLayout } from '@/ui-kit/tokens/account/auth-screens';

import type { SignInMode } from './sign-in-flow-actions';

/**
 * Where the error (or warning) line stands: the design top of its first line, between the field and
 * Continue or under the e-mail pill, and which way a longer text grows: away from the button it
 * belongs to, so that it never lies over it. Above Continue it grows up, its last line where a single
 * line would be; under the e-mail pill it grows down.
 */
export type SignInMessagePlace = { firstLineTop: number; grows: 'up' | 'down' };

export function signInMessagePlace(mode: SignInMode): SignInMessagePlace {
  return mode === 'email'
    ? { firstLineTop: frame.continueTop - authSignInLayout.errorAboveContinue, grows: 'up' }
    : { firstLineTop: frame.emailTop + authSignInLayout.errorBelowEmailTop, grows: 'down' };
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
