/*
 * Connects the survey screen to the session, the gate and the router; finishing and skipping run
 * the same steps.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';
import { consumePendingAuthRoute } from '@/core/auth/pending-route';
import { markOnboardingComplete } from '@/core/session/auth-preferences';

import { createFinishOnboarding } from './finish-onboarding';
import { OnboardingSurveyScreen } from './onboarding-survey-screen';

/** The survey; finishing or skipping records this user as onboarded here and leaves for the remembered route. */
export function OnboardingSurveyRoute() {
  const { session } = useAuth();
  const gate = useAuthOnboardingGate(session);
  const router = useRouter();
  // The initializer runs once per mount, so the guard inside survives re-renders. Creating it in
  // the render body would reset the guard each time.
  const [finishOnboarding] = useState(createFinishOnboarding);

  if (!session) return null;
  // Built anew on each render, so it uses the current session and gate, while the kept guard still
  // blocks a second run.
  const finish = () =>
    void finishOnboarding({
      markOnboardingComplete: () => markOnboardingComplete(session.userId),
      refreshGate: gate.refresh,
      consumePendingAuthRoute,
      replace: (href) => router.replace(href as Href),
    });
  return <OnboardingSurveyScreen onComplete={finish} onSkip={finish} />;
}
