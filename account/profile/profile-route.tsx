/*
 * Chooses what the profile tab's root renders from the auth state and the tab's focus, and turns
 * the children's callbacks into navigation. The choice itself is made by `profileRouteView`; this
 * component supplies its input and draws the answer.
 */
import { useIsFocused, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthFlowBackground } from '@/account/auth-group/auth-flow-background';
import { JamSignInFlow } from '@/account/sign-in';
import { useAuth } from '@/core/auth/auth-context';
import { authColors } from '@/ui-kit/tokens/account/auth';

import { ProfileScreen } from './profile-screen';
import { profileRouteView } from './profile-route-view';

/**
 * The cast makes the compiler accept the path as it stands, so a renamed route would not show up
 * here as a type error.
 */
const COMMUNITY_HREF = '/(tabs)/community' as Href;

/** The profile tab's root: the profile when signed in, else (while the tab shows) the sign-in flow in its place. */
export function ProfileRoute() {
  const router = useRouter();
  const { isLoading, isAuthenticated, session } = useAuth();
  const isFocused = useIsFocused();
  const onEditProfile = useCallback(() => router.push('/profile/edit'), [router]);
  const onOpenSettings = useCallback(() => router.push('/profile/settings'), [router]);
  const onBack = useCallback(() => router.navigate(COMMUNITY_HREF), [router]);

  // All hooks run above this point, because the returns below would otherwise change the number of
  // hooks from one render to the next.
  const view = profileRouteView({ isLoading, isAuthenticated, session, isFocused });
  if (view === 'nothing') return null;
  // `'profile'` already implies a session; the second test is there to narrow the type for
  // `ProfileScreen`.
  if (view === 'profile' && session !== null) {
    return <ProfileScreen session={session} onEditProfile={onEditProfile} onOpenSettings={onOpenSettings} />;
  }
  return (
    <View style={styles.signIn}>
      <AuthFlowBackground />
      <JamSignInFlow onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  signIn: { flex: 1, backgroundColor: authColors.background },
});
