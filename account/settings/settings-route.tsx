import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { PROFILE_ROOT_HREF } from '@/account/profile/profile-root-href';
import { useAuth } from '@/core/auth/auth-context';
import { captureMobileException } from '@/core/telemetry/telemetry';
import { useGoBackOr } from '@/jam-screens/use-go-back-or';

import { SettingsScreen } from './settings-screen';

/** "/profile/settings": needs a session, else goes straight back to the profile tab's root. */
export function SettingsRoute() {
  const router = useRouter();
  const { session, signOut } = useAuth();
  const onBack = useGoBackOr(PROFILE_ROOT_HREF);

  useEffect(() => {
    if (session === null) router.dismissTo(PROFILE_ROOT_HREF);
  }, [router, session]);

  const onSignOut = useCallback(() => {
    // The sign-out fails only when the stored session cannot be deleted; the session then stays
    // and so does this screen.
    signOut().catch((error: unknown) => captureMobileException(error, { surface: 'settings_sign_out' }));
  }, [signOut]);

  if (session === null) return null;
  return <SettingsScreen session={session} onBack={onBack} onSignOut={onSignOut} />;
}
