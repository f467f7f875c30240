export type AuthGuardInput = {
  isLoading: boolean;
  isAuthenticated: boolean;
  gateLoaded: boolean;
  needsWelcome: boolean;
  pathname: string;
  /** A sign-in step is routing the new session itself (see `signInAndRoute`). */
  stepRouting: boolean;
};

export type AuthGuardRedirect = '/onboarding' | '/(tabs)/community' | '/(auth)/login';

const onWelcome = (path: string) => path.includes('welcome');
const onOnboarding = (path: string) => path.includes('onboarding');
export const isOnSignInScreen = (path: string) => path.includes('login') || path.includes('otp');

/** Where the sign-in group sends the user from this path, or null to show the group's screen. */
export function resolveAuthGuardRedirect(input: AuthGuardInput): AuthGuardRedirect | null {
  if (input.isLoading) return null;
  const path = input.pathname;
  if (input.isAuthenticated) {
    if (!input.gateLoaded || onWelcome(path)) return null;
    if (input.stepRouting && isOnSignInScreen(path)) return null;
    if (input.needsWelcome) return onOnboarding(path) ? null : '/onboarding';
    return isOnSignInScreen(path) ? '/(tabs)/community' : null;
  }
  return onOnboarding(path) ? '/(auth)/login' : null;
}
