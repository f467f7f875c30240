/*
 * Lays out the app's top-level stack and the drawless helpers beside it. The session from
 * `useAuth` feeds the onboarding gate, and both together decide whether the `(auth)` group may be
 * swiped away. It needs the session provider above it, since `useAuth` throws without one.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';
import { PreviewBootstrap } from '@/core/preview/preview-bootstrap';
import { colors } from '@/ui-kit/tokens/app';

import { isAuthBackGestureEnabled } from './auth-back-gesture';
import { WelcomeSplashReplayGate } from './welcome-splash-replay-gate';

export const rootShellFadeOptions = { animation: 'fade', animationDuration: 380 } as const;
export const rootIndexScreenOptions = { animation: 'none' } as const;

const rootStackOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } } as const;

export function RootNavigator() {
  const { isAuthenticated, isLoading, session } = useAuth();
  const gate = useAuthOnboardingGate(session);
  // While the session or the gate is still loading the gesture stays on; it goes off only once
  // both have settled on a signed-in user who needs the welcome steps, and returns when they are
  // done.
  const authGestureEnabled = isAuthBackGestureEnabled({
    isLoading,
    isAuthenticated,
    gateLoaded: gate.loaded,
    needsWelcome: gate.needsWelcome,
  });

  return (
    <>
      <PreviewBootstrap />
      <WelcomeSplashReplayGate />
      <StatusBar style="light" />
      <Stack screenOptions={rootStackOptions}>
        <Stack.Screen name="index" options={rootIndexScreenOptions} />
        <Stack.Screen name="preview" options={{ animation: 'fade' }} />
        <Stack.Screen name="(auth)" options={{ ...rootShellFadeOptions, gestureEnabled: authGestureEnabled }} />
        <Stack.Screen name="(tabs)" options={rootShellFadeOptions} />
        <Stack.Screen
          name="(app)"
          options={{ animation: 'none', gestureEnabled: false, fullScreenGestureEnabled: false }}
        />
      </Stack>
    </>
  );
}
