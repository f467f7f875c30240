import { markOnboardingComplete } from '@/core/session/auth-preferences';
import type { PublicSession } from '@/core/session/records';

type OnboardingSession = Pick<PublicSession, 'userId' | 'userName' | 'needsUsername'>;

/** Whether a signed-in user still has to go through onboarding on this device. */
export function needsWelcomeOnboarding(
  session: OnboardingSession | null | undefined,
  onboardingCompletedUserId?: string | null,
): boolean {
  if (!session) return false;
  if (session.needsUsername === true) return true;
  if (onboardingCompletedUserId && onboardingCompletedUserId === session.userId) return false;
  if (session.needsUsername === false) return false;
  return (session.userName ?? '').trim() === '';
}

/** Records the user as onboarded when the session itself needs no onboarding. */
export async function syncOnboardingPrefForSession(session: OnboardingSession): Promise<void> {
  if (needsWelcomeOnboarding(session)) return;
  await markOnboardingComplete(session.userId);
}
