import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useAuth } from '@/core/auth/auth-context';
import { captureMobileException } from '@/core/telemetry/telemetry';

import { SettingsScreen } from './settings-screen';

const PROFILE_ROOT_HREF = '/(tabs)/profile';

/** "/profile/settings": needs a session, else goes straight back to the profile tab's root. */
export function SettingsRoute() {
  const router = useRouter();
  const { session, signOut } = useAuth();

  useEffect(() => {
    if (session === null) router.dismissTo(PROFILE_ROOT_HREF);
  }, [router, session]);

  const onSignOut = useCallback(() => {
    // The sign-out fails only when the stored session cannot be deleted; the session then stays
    // and so does this screen.
    signOut().catch((error: unknown) => captureMobileException(error, { surface: 'settings_sign_out' }));
  }, [signOut]);

  if (session === null) return null;
  return <SettingsScreen session={session} onBack={() => router.back()} onSignOut={onSignOut} />;
}
