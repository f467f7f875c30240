import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { shouldReplayWelcomeAuthFlow } from '@/core/config/config';

import { takeWelcomeReplayRedirect } from './welcome-replay-redirect';

/** Replays the welcome splash once per run after an entry from the preview launcher. */
export function WelcomeSplashReplayGate(): null {
  const pathname = usePathname();
  useEffect(() => {
    if (takeWelcomeReplayRedirect(pathname, shouldReplayWelcomeAuthFlow())) router.replace('/welcome');
  });
  return null;
}
