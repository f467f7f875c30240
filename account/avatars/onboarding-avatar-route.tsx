import { useLocalSearchParams, useRouter } from 'expo-router';

import { useAuth } from '@/core/auth/auth-provider';

import { parseAvatarIdParam } from './avatar-ids';
import { AvatarPickerScreen } from './avatar-picker-screen';

const ONBOARDING_PATH = '/onboarding';

/**
 * The picker over the onboarding form. Apply returns the chosen id to the form that opened it, so
 * what was typed there stays; with no form beneath, the form takes the picker's place.
 */
export function OnboardingAvatarRoute() {
  const { session } = useAuth();
  const router = useRouter();
  const { avatarId } = useLocalSearchParams<{ avatarId?: string }>();
  if (!session) return null;
  return (
    <AvatarPickerScreen
      session={session}
      initialAvatarId={parseAvatarIdParam(avatarId) ?? 1}
      onApply={(id) => router.dismissTo({ pathname: ONBOARDING_PATH, params: { avatarId: String(id) } })}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(ONBOARDING_PATH))}
    />
  );
}
