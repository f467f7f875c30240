// Server state of the viewer's own jams: the list under the viewer's key, as query options over the
// keys of `my-jams-keys.ts`; the hook beside it stays thin.

import { queryOptions, skipToken } from '@tanstack/react-query';

import type { JamCardModel } from '@/jam-services/catalogue/types';

import { applyBuildingStageOverrides } from './building-overrides';
import type { MyJamsViewer } from './my-jam-card';
import { fetchMyJams } from './my-jams-api';
import { myJamsListKey, type MyJamsViewerKey } from './my-jams-keys';

export const MY_JAMS_STALE_MS = 5000;
export const MY_JAMS_GC_MS = 300_000;

export type MyJamsQueryContext = {
  accessToken: string | null | undefined;
  viewerKey: MyJamsViewerKey;
};

/** The own-jam list as a screen shows it, with the jams just started building promoted. */
export async function loadMyJamsWithOverrides(
  accessToken: string,
  viewer: MyJamsViewer,
  signal?: AbortSignal,
): Promise<JamCardModel[]> {
  return applyBuildingStageOverrides(await fetchMyJams(accessToken, { signal, viewer }));
}

// Without a token the query has no fetch at all, so neither a mount nor a
// manual refetch can send an unsigned request.
export function myJamsQuery({ accessToken, viewerKey }: MyJamsQueryContext) {
  const { viewerName, viewerImage } = viewerKey;
  return queryOptions({
    queryKey: myJamsListKey(viewerKey),
    queryFn: accessToken
      ? ({ signal }) =>
          loadMyJamsWithOverrides(accessToken, { userName: viewerName || null, userImage: viewerImage }, signal)
      : skipToken,
    staleTime: MY_JAMS_STALE_MS,
    gcTime: MY_JAMS_GC_MS,
    retry: 1,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });
}
