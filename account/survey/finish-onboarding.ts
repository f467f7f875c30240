// The end of onboarding: record the user as onboarded on this device, read the gate again, then leave
// for the route remembered before sign-in or the community tab. One finish runs at a time, and once
// one has left, later presses do nothing, so a second finish never takes the remembered route.

export const SURVEY_DONE_HREF = '/(tabs)/community';

export type FinishOnboardingSteps = {
  markOnboardingComplete(): Promise<unknown>;
  refreshGate(): Promise<unknown>;
  consumePendingAuthRoute(): string | null;
  replace(href: string): void;
};

/** The survey's finish; each call takes the steps of its moment, and the guard holds across calls. */
export function createFinishOnboarding(): (steps: FinishOnboardingSteps) => Promise<void> {
  let running = false;
  let finished = false;
  return async function finishOnboarding({ markOnboardingComplete, refreshGate, consumePendingAuthRoute, replace }) {
    if (running || finished) return;
    running = true;
    try {
      await markOnboardingComplete();
      await refreshGate();
      finished = true;
      replace(consumePendingAuthRoute() ?? SURVEY_DONE_HREF);
    } catch {
      // The survey stays as it is; a later press tries again.
    } finally {
      running = false;
    }
  };
}
