import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { markJamAsBuilding, refreshMyJamsKeepingBuilding } from '@/jam-services/my-jams/building-overrides';
import { startBuilding } from '@/jam-services/plan/plan-api';
import { showAlert as platformAlert } from '@/ui-kit/platform';
import type { ShowAlert } from '@/ui-kit/platform/alert-types';
import { jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { requestBuildStart, type BuildStartDeps } from './build-start';

export type BuildStartInput = {
  accessToken: string | null;
  jamId: string;
  roomId: string;
  /** The model the screen opened with. */
  model: string;
  jamName: string;
  /** The app itself opened this build (its launch intent): no question first. */
  startsAtOnce: boolean;
  onStartFailed(error: string): void;
  onStartDeclined(): void;
};

export type UseBuildStartDeps = Omit<BuildStartDeps, 'markJamAsBuilding' | 'refreshMyJamsKeepingBuilding'> & { showAlert: ShowAlert };

const appDeps: UseBuildStartDeps = { startBuilding, showAlert: platformAlert, warn: (message) => console.warn(message) };

/**
 * Starts the build once per screen, at the first moment with a token. A build the app did not open
 * itself (a link, a typed or reloaded address) starts only once the user confirms it.
 */
export function useBuildStart(input: BuildStartInput, deps: UseBuildStartDeps = appDeps): void {
  const queryClient = useQueryClient();
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const requested = useRef(false);
  const startDeps = useMemo<BuildStartDeps>(
    () => ({
      ...deps,
      markJamAsBuilding: (jamId) => markJamAsBuilding(queryClient, jamId),
      refreshMyJamsKeepingBuilding: (jamId) => refreshMyJamsKeepingBuilding(queryClient, jamId),
    }),
    [deps, queryClient],
  );

  const { accessToken } = input;
  useEffect(() => {
    if (!accessToken || requested.current) return;
    requested.current = true;
    const start = () => {
      const { jamId, roomId, model } = latest.current;
      const token = latest.current.accessToken ?? accessToken;
      void requestBuildStart({ accessToken: token, jamId, roomId, model }, startDeps).then((failure) => {
        if (failure !== null) latest.current.onStartFailed(failure);
      });
    };
    if (latest.current.startsAtOnce) {
      start();
      return;
    }
    deps.showAlert(copy.startBuildAlertTitle, latest.current.jamName, [
      { text: copy.cancel, style: 'cancel', onPress: () => latest.current.onStartDeclined() },
      { text: copy.startBuildAlertTitle, onPress: start },
    ]);
  }, [accessToken, deps, startDeps]);
}
