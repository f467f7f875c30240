import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { markJamAsBuilding, refreshMyJamsKeepingBuilding } from '@/jam-services/my-jams/building-overrides';
import { startBuilding } from '@/jam-services/plan/plan-api';
import type { ShowAlert } from '@/ui-kit/platform/alert-types';
import { jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { buildStartStep, requestBuildStart, type BuildStartDeps, type OwnJamListView } from './build-start';

export type BuildStartInput = {
  accessToken: string | null;
  jamId: string;
  roomId: string;
  /** The model the screen opened with. */
  model: string;
  jamName: string;
  /** The app itself opened this build (its launch intent): no question first. */
  startsAtOnce: boolean;
  /** The user's own jams: a jam they show building opens without a question. */
  ownJams: OwnJamListView;
  /** The screen's alerts: its question goes when the user leaves the screen. */
  showAlert: ShowAlert;
  onStartFailed(error: string): void;
  onStartDeclined(): void;
};

export type UseBuildStartDeps = Omit<BuildStartDeps, 'markJamAsBuilding' | 'refreshMyJamsKeepingBuilding'>;

const appDeps: UseBuildStartDeps = { startBuilding, warn: (message) => console.warn(message) };

/**
 * Starts the build once per screen, at the first moment with a token. A build the app did not open
 * itself (a link, a typed or reloaded address) starts only once the user confirms it, unless the
 * user's jams show that it builds already: then nothing is asked or sent.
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
  const step = buildStartStep(input.startsAtOnce, input.jamId, input.ownJams);
  useEffect(() => {
    if (!accessToken || requested.current || step === 'wait') return;
    requested.current = true;
    const start = () => {
      const { jamId, roomId, model } = latest.current;
      const token = latest.current.accessToken ?? accessToken;
      void requestBuildStart({ accessToken: token, jamId, roomId, model }, startDeps).then((failure) => {
        if (failure !== null) latest.current.onStartFailed(failure);
      });
    };
    if (step === 'start') start();
    if (step !== 'ask') return;
    latest.current.showAlert(copy.startBuildAlertTitle, copy.startBuildConfirmMessage(latest.current.jamName), [
      { text: copy.cancel, style: 'cancel', onPress: () => latest.current.onStartDeclined() },
      { text: copy.startBuildAlertTitle, onPress: start },
    ]);
  }, [accessToken, step, startDeps]);
}
