import { useLocalSearchParams, useRouter } from 'expo-router';

import { parseAvatarIdParam } from '@/account/avatars/avatar-ids';
import { AvatarPickerScreen } from '@/account/avatars/avatar-picker-screen';
import { useAuth } from '@/core/auth/auth-context';
import { useGoBackOr } from '@/jam-screens/use-go-back-or';

const EDIT_PROFILE_PATH = '/profile/edit';

/**
 * "/profile/select-avatar": the picker over the profile form. Apply hands the chosen id back to the
 * form that opened it, so nothing stale stays beneath; with no form there, the form takes its place.
 */
export function ProfileSelectAvatarRoute() {
  const router = useRouter();
  const { session } = useAuth();
  const { avatarId } = useLocalSearchParams<{ avatarId?: string }>();
  const onBack = useGoBackOr(EDIT_PROFILE_PATH);
  if (session === null) return null;
  return (
    <AvatarPickerScreen
      session={session}
      initialAvatarId={parseAvatarIdParam(avatarId) ?? 1}
      onApply={(id) => router.dismissTo({ pathname: EDIT_PROFILE_PATH, params: { avatarId: String(id) } })}
      onBack={onBack}
    />
  );
}
