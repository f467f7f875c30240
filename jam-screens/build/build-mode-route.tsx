import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { hasBuildLaunchIntent, takeBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { roomHrefs } from '../room-screen/room-hrefs';
import { parseBuildModeParams, type BuildModeParams, type BuildModeSearchParams } from '../room-screen/room-route-params';
import { BuildModeScreen } from './build-mode-screen';

const buildScreenOptions = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

/**
 * One build screen for one jam and room. It reads the app's launch intent as the screen is made and
 * spends it once the screen is on show: the router may render a screen and throw that render away.
 */
function BuildModeLaunch({ params }: { params: BuildModeParams }) {
  const [startsAtOnce] = useState(() => hasBuildLaunchIntent(params.jamId, params.roomId));
  useEffect(() => {
    if (startsAtOnce) takeBuildLaunchIntent(params.jamId, params.roomId);
  }, [startsAtOnce, params.jamId, params.roomId]);
  return (
    <BuildModeScreen
      jamId={params.jamId}
      roomId={params.roomId}
      jamName={params.jamName}
      initialModelId={params.model}
      isResume={params.isResume}
      prompt={params.prompt}
      startsAtOnce={startsAtOnce}
    />
  );
}

/** "/(app)/jam/build": reads the address and mounts build mode, afresh for another jam and room. */
export function BuildModeRoute() {
  const params = parseBuildModeParams(useLocalSearchParams<BuildModeSearchParams>());
  if (!params) return <Redirect href={roomHrefs.community} />;
  return (
    <>
      <Stack.Screen options={buildScreenOptions} />
      <BuildModeLaunch key={params.identity} params={params} />
    </>
  );
}
