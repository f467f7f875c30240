import type { JamCardModel } from '@/jam-services/catalogue/types';

import { applyBuildingStageOverrides } from './building-overrides';
import type { MyJamsViewer } from './my-jam-card';
import { fetchMyJams } from './my-jams-api';

export const MY_JAMS_STALE_MS = 5000;
export const MY_JAMS_GC_MS = 300_000;

/** The own-jam list as a screen shows it, with the jams just started building promoted. */
export async function loadMyJamsWithOverrides(
  accessToken: string,
  viewer: MyJamsViewer,
  signal?: AbortSignal,
): Promise<JamCardModel[]> {
  return applyBuildingStageOverrides(await fetchMyJams(accessToken, { signal, viewer }));
}
