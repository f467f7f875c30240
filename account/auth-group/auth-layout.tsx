/*
 * Gathers the session, the onboarding gate, the current path and the sign-in hold, and passes them
 * to one pure function that picks a redirect. A redirect is rendered in place of the stack;
 * otherwise the three screens are drawn over a shared backdrop. The navigator's theme takes its
 * background from the stack options, so the two agree.
 */
import { DarkTheme, Redirect, Stack, ThemeProvider, usePathname } from 'expo-router';

import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';
import { authStackRouteOptions, authStackScreenOptions } from '@/ui-kit/tokens/stack-screen-options';

import { AuthFlowBackdrop } from './auth-flow-background';
import { resolveAuthGuardRedirect } from './auth-guard';
import { useClearPendingRouteOnLeave } from './use-clear-pending-route-on-leave';
import { useSignInHold } from './use-sign-in-hold';

// The screens lie on the layout's one background, so the navigator paints none of its own under them.
const authStackTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: authStackScreenOptions.contentStyle.backgroundColor },
};

/** The sign-in group: its redirects by session and onboarding state, its stack over one background. */
export function AuthLayout() {
  const { isLoading, isAuthenticated, session } = useAuth();
  const gate = useAuthOnboardingGate(session);
  const pathname = usePathname();
  const hold = useSignInHold(pathname);
  useClearPendingRouteOnLeave(isAuthenticated);

  // Any hold other than 'idle' counts as a step doing its own routing, which keeps the guard from
  // racing it off /login or /otp.
  const redirect = resolveAuthGuardRedirect({
    isLoading,
    isAuthenticated,
    gateLoaded: gate.loaded,
    needsWelcome: gate.needsWelcome,
    pathname,
    stepRouting: hold !== 'idle',
  });
  // This early return must stay below all the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (redirect) return <Redirect href={redirect} />;

  return (
    <AuthFlowBackdrop>
      <ThemeProvider value={authStackTheme}>
        <Stack screenOptions={authStackScreenOptions}>
          <Stack.Screen name="welcome" options={authStackRouteOptions.welcome} />
          <Stack.Screen name="login" options={authStackRouteOptions.login} />
          <Stack.Screen name="otp" options={authStackRouteOptions.otp} />
        </Stack>
      </ThemeProvider>
    </AuthFlowBackdrop>
  );
}
