import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-provider';

import { WelcomeOnboardingScreen } from './welcome-onboarding-screen';

/** The onboarding form; after a save the session is read again (a failure is ignored) and the survey opens. */
export function OnboardingRoute() {
  const { session, accessToken, refreshSession } = useAuth();
  const router = useRouter();
  const onComplete = useCallback(async () => {
    await refreshSession().catch(() => undefined);
    router.push('/onboarding-survey');
  }, [refreshSession, router]);
  if (!session) return null;
  return <WelcomeOnboardingScreen session={session} accessToken={accessToken} onComplete={onComplete} />;
}
