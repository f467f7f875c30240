/*
 * Turns the route's email parameter into a working code screen. It holds the typed code and the
 * request time, reads the stored time on mount and passes the auth functions to the Verify and
 * Resend actions. Those actions report back through the setters given to them, and error and
 * loading state come straight from the auth context.
 */
import { Redirect, router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { getAuthPreferences, markOtpRequested } from '@/core/session/auth-preferences';

import { JamOtpScreen } from './jam-otp-screen';
import { createOtpActions } from './otp-actions';
import { readOtpEmailParam } from './otp-email-param';

/**
 * There may be nothing to go back to, for instance when the route was the first one opened; then
 * sign-in replaces this screen.
 */
function backToSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/login' as Href);
}

/** The code screen for the address in `email`: Verify signs in and leads on as a Google sign-in does. */
export function OtpRoute() {
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const address = readOtpEmailParam(params.email);
  const auth = useAuth();
  const [code, setCode] = useState('');
  const [otpRequestedAt, setOtpRequestedAt] = useState<number | undefined>();

  useEffect(() => {
    // Keeps a late answer from setting state after the screen is gone. A failed read leaves the
    // time undefined, which shows the full validity.
    let live = true;
    getAuthPreferences().then(
      (preferences) => {
        if (live) setOtpRequestedAt(preferences.otpRequestedAt);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const { clearError, verifyEmailOtp, requestEmailOtp } = auth;
  // Depends on the three functions and not on the whole auth value, so a change of error or
  // loading state alone does not rebuild the actions.
  const actions = useMemo(
    () =>
      createOtpActions({
        auth: { clearError, verifyEmailOtp, requestEmailOtp },
        markOtpRequested,
        clearCode: () => setCode(''),
        setOtpRequestedAt,
        replace: (href) => router.replace(href as Href),
      }),
    [clearError, verifyEmailOtp, requestEmailOtp],
  );

  // Stands after all the hooks, because they must run in the same order on every render.
  if (address === null) return <Redirect href="/login" />;

  return (
    <JamOtpScreen
      email={address}
      code={code}
      otpRequestedAt={otpRequestedAt}
      error={auth.error}
      isLoading={auth.isLoading}
      autoFocusCode
      onCodeChange={setCode}
      onVerify={() => void actions.verify(address, code)}
      onResend={() => void actions.resend(address)}
      onBack={() => {
        // The error lives in the shared auth context and would otherwise outlast this screen.
        clearError();
        backToSignIn();
      }}
    />
  );
}
