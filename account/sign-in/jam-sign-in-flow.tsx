/*
 * Connects the sign-in screen to auth, stored preferences and the router. The component owns the
 * mode, the typed address and the last method, while errors and loading flags come from the auth
 * context. Presses go to the actions object, which calls auth, records preferences and navigates.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-provider';
import { getPhysicalDeviceApiWarning, isAuthFirstUserDev } from '@/core/config/config';
import {
  getAuthPreferences,
  markOtpRequested,
  resetAuthPreferences,
  setLastSignInMethod,
  type SignInMethod,
} from '@/core/session/auth-preferences';

import { JamSignInScreen } from './jam-sign-in-screen';
import { PreviewSwitcherButton } from './preview-switcher-button';
import { createSignInFlowActions, type SignInMode } from './sign-in-flow-actions';

export type JamSignInFlowProps = {
  /** The back button's action; the router's back when absent. */
  onBack?: () => void;
};

/**
 * Opened directly, the screen has no history, so back replaces it with the community tab.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/community' as Href);
}

/** The sign-in screen's controller: its mode and address, the e-mail and Google paths, the last method used. */
export function JamSignInFlow({ onBack = goBack }: JamSignInFlowProps) {
  const auth = useAuth();
  const [mode, setMode] = useState<SignInMode>('options');
  const [email, setEmail] = useState('');
  const [lastSignInMethod, setLastMethod] = useState<SignInMethod | undefined>();
  const firstUserDev = isAuthFirstUserDev();

  // Reads the last method once on mount; first-user development mode wipes the stored preferences
  // instead and yields undefined. A failed read is ignored, so the badge is merely absent.
  useEffect(() => {
    let live = true;
    const read = firstUserDev
      ? resetAuthPreferences().then(() => undefined)
      : getAuthPreferences().then((preferences) => preferences.lastSignInMethod);
    read.then(
      (method) => {
        if (live) setLastMethod(method);
      },
      () => undefined,
    );
    // Stops a late read from setting state after unmount or a mode change.
    return () => {
      live = false;
    };
  }, [firstUserDev]);

  // The memo depends on these functions and not on the whole auth value, so a loading or error
  // change does not rebuild the actions.
  const { clearError, requestEmailOtp, signInWithGoogle } = auth;
  const actions = useMemo(
    () =>
      createSignInFlowActions({
        auth: { clearError, requestEmailOtp, signInWithGoogle },
        preferences: { setLastSignInMethod, markOtpRequested },
        firstUserDev,
        setMode,
        push: (href) => router.push(href as Href),
        replace: (href) => router.replace(href as Href),
      }),
    [clearError, requestEmailOtp, signInWithGoogle, firstUserDev],
  );

  // General loading counts as e-mail loading unless Google sign-in is running, so one request does
  // not show as both.
  return (
    <View style={styles.host}>
      <JamSignInScreen
        mode={mode}
        email={email}
        lastSignInMethod={lastSignInMethod}
        error={auth.error}
        isGoogleLoading={auth.isGoogleSigningIn}
        isEmailLoading={auth.isLoading && !auth.isGoogleSigningIn}
        warning={getPhysicalDeviceApiWarning()}
        onBack={onBack}
        onEmailChange={setEmail}
        onSelectEmailMode={() => {
          // An error left from the options view must not follow the user into the e-mail form.
          clearError();
          setMode('email');
        }}
        onContinueEmail={() => void actions.continueWithEmail(email)}
        onGoogleSignIn={() => void actions.continueWithGoogle()}
      />
      <PreviewSwitcherButton />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
