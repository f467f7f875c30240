/*
 * Gives a room screen one set of drawer actions that stays the same object across renders. The
 * values that change, namely the token, the current jam and the way to close the drawer, are kept
 * in a ref that is refreshed after each commit. The actions get reader functions over that ref, so
 * they see the state at the time they run.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { PRODUCTION_API_BASE_URL } from '@/core/config/config';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { deleteJam } from '@/jam-services/plan/plan-api';
import { setBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { unpinJamId } from '@/jam-services/stores/pins';
import { shareContent, useScreenAlerts } from '@/ui-kit/platform';

import { createRoomDrawerActions, type RoomDrawerActions } from './room-drawer-actions';

type Live = { accessToken: string | null; currentJamId: string | null; closeDrawer: () => void };

/** The drawer's actions for this screen, made once; they read the token and the jam as they run. */
export function useRoomDrawerActions(live: Live, screen: PlanMenuMode = 'plan'): RoomDrawerActions {
  const router = useRouter();
  const queryClient = useQueryClient();
  // A delete confirmation goes when the user leaves the screen; a failed delete still tells them.
  const showAlert = useScreenAlerts();
  const latest = useRef(live);
  // No dependency list, so it runs after every commit and the ref holds the values of the render
  // now on screen.
  useLayoutEffect(() => {
    latest.current = live;
  });
  // The initialiser runs on the first render alone, so `screen`, the router and the query client
  // are the ones from that render. What may change later has to go through `latest`.
  const [actions] = useState(() =>
    createRoomDrawerActions({
      router: { push: (href) => router.push(href as never), replace: (href) => router.replace(href as never) },
      screen,
      grantBuildStart: setBuildLaunchIntent,
      queryClient,
      // Reads the ref inside the function; passing the value itself would fix it at the first
      // render's token.
      readAccessToken: () => latest.current.accessToken,
      readCurrentJamId: () => latest.current.currentJamId,
      closeDrawer: () => latest.current.closeDrawer(),
      showAlert,
      shareContent,
      openUrl: (url) => Linking.openURL(url),
      deleteJam,
      unpinJamId,
      siteOrigin: PRODUCTION_API_BASE_URL,
    }),
  );
  return actions;
}
