import { useCallback } from 'react';

import { PROFILE_ROOT_HREF } from '@/account/profile/profile-root-href';
import { useAuth } from '@/core/auth/auth-context';
import { useGoBackOr } from '@/jam-screens/use-go-back-or';

import { EditProfileScreen } from './edit-profile-screen';

/** "/profile/edit": the profile form; a save refreshes the session, then leaves. */
export function EditProfileRoute() {
  const { session, accessToken, refreshSession } = useAuth();
  const leave = useGoBackOr(PROFILE_ROOT_HREF);

  // A failed refresh reaches the form's save, which shows it and stays.
  const onSaved = useCallback(async () => {
    await refreshSession();
    leave();
  }, [refreshSession, leave]);

  if (session === null) return null;
  return <EditProfileScreen session={session} accessToken={accessToken} onSaved={onSaved} onBack={leave} />;
}
