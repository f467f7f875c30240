/*
 * Shows the logo in the middle of the design frame and leaves once two conditions hold: the
 * animation's time has passed and the session is settled. They may come true in either order,
 * since one effect watches both. That effect works out the target from the auth state and the
 * onboarding gate, then hands it to leaveWelcomeSplash.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthFigmaFrame, useAuthFigmaLayout } from '@/account/canvas';
import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';
import { shouldReplayWelcomeAuthFlow } from '@/core/config/config';
import { clearPreviewWelcomeReplay } from '@/core/preview/welcome-replay';
import { markWelcomeSeen } from '@/core/session/auth-preferences';
import { authLayout, authLoginFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';

import { useOnboardingGateSettled } from './use-onboarding-gate-settled';
import { AuthWelcomeLogoTransition, welcomeSplashTotalMs } from './welcome-logo-transition';
import { isWelcomeSessionSettled, leaveWelcomeSplash, resolveAppEntryHref } from './welcome-splash-routing';

/**
 * Half of the space left over centres the logo: a frame 400 wide with a logo of 100 gives a left
 * of 150.
 */
const logoLeft = (frame.frameWidth - authLayout.welcomeLogoSize) / 2;
const logoTop = (frame.frameHeight - authLayout.welcomeLogoSize) / 2;

/** The first screen of every start: the logo plays, the session settles, then one replace onward. */
export function WelcomeSplashScreen() {
  const { isLoading, isAuthenticated, session } = useAuth();
  const gate = useAuthOnboardingGate(session);
  const gateSettled = useOnboardingGateSettled(gate, session?.userId);
  const layout = useAuthFigmaLayout();
  const [elapsed, setElapsed] = useState(false);
  // A ref survives rerenders without causing one, which suits a mark that nothing draws.
  const routed = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), welcomeSplashTotalMs);
    // Without this, closing early would leave the timer to fire after unmount.
    return () => clearTimeout(timer);
  }, []);

  const settled = isWelcomeSessionSettled({ isLoading, isAuthenticated, gateSettled });
  useEffect(() => {
    if (!elapsed || !settled || routed.current) return;
    // Set before the asynchronous exit begins, because the session can change while the flag is
    // being written and rerun this effect.
    routed.current = true;
    // onboardingLoaded receives gateSettled, not gate.loaded, so after a failed read needsWelcome
    // still decides instead of the user going straight to the community tab.
    const target = resolveAppEntryHref({
      isAuthenticated,
      session,
      onboardingLoaded: gateSettled,
      needsWelcome: gate.needsWelcome,
    });
    void leaveWelcomeSplash(target, {
      isReplayArmed: () => shouldReplayWelcomeAuthFlow(),
      markWelcomeSeen,
      clearReplay: clearPreviewWelcomeReplay,
      replace: (href) => router.replace(href as Href),
    });
  }, [elapsed, settled, isAuthenticated, session, gateSettled, gate.needsWelcome]);

  return (
    <View style={styles.screen}>
      <AuthFigmaFrame>
        <View style={{ position: 'absolute', left: layout.x(logoLeft), top: layout.y(logoTop) }}>
          <AuthWelcomeLogoTransition size={layout.x(authLayout.welcomeLogoSize)} />
        </View>
      </AuthFigmaFrame>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
