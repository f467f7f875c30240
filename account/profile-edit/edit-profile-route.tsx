import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-context';

import { EditProfileScreen } from './edit-profile-screen';

const PROFILE_HREF = '/profile';

/** "/profile/edit": the profile form; a save refreshes the session, then leaves. */
export function EditProfileRoute() {
  const router = useRouter();
  const { session, accessToken, refreshSession } = useAuth();

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_HREF);
  }, [router]);

  // A failed refresh reaches the form's save, which shows it and stays.
  const onSaved = useCallback(async () => {
    await refreshSession();
    leave();
  }, [refreshSession, leave]);

  if (session === null) return null;
  return <EditProfileScreen session={session} accessToken={accessToken} onSaved={onSaved} onBack={leave} />;
}
