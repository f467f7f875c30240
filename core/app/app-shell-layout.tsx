/*
 * Gates a route group on the session: it draws the group's stack, or redirects to "/login" once
 * the session has settled signed out. On the way it rebuilds the current address from the path and
 * parameters and hands it to a recorder for use after sign-in.
 */
import { Redirect, Stack, useGlobalSearchParams, usePathname, useRoute } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { createSignInRedirectRecorder } from '@/core/auth/pending-route';
import { colors } from '@/ui-kit/tokens/app';
import { jamDetailStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

import { attemptedParams, buildAttemptedHref } from './attempted-href';

const appShellStackOptions = {
  ...jamDetailStackScreenOptions,
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  contentStyle: { backgroundColor: colors.background },
} as const;

/** Keeps signed-out users out of the signed-in screens and remembers where they were going. */
export function AppShellLayout() {
  const { isAuthenticated, isLoading } = useAuth();
  const pathname = usePathname();
  const params = attemptedParams(useRoute(), useGlobalSearchParams());
  // A loading session does not count as signed out, so a reload does not bounce a signed-in user
  // to "/login".
  const signedOut = !isLoading && !isAuthenticated;
  const attemptedHref = buildAttemptedHref(pathname, params);
  // The lazy initialiser keeps one recorder for as long as the shell is mounted.
  const [redirectRecorder] = useState(() => createSignInRedirectRecorder());

  useEffect(() => {
    redirectRecorder.observe(signedOut, attemptedHref);
  }, [redirectRecorder, signedOut, attemptedHref]);

  if (signedOut) return <Redirect href="/login" />;
  return <Stack screenOptions={appShellStackOptions} />;
}
