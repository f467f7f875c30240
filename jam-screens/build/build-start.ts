import type { StartBuildingInput, StartBuildingResult } from '@/jam-services/plan/plan-api';

import { isBuildAlreadyRunningError } from './build-awaiting';

export type BuildStartRequest = { accessToken: string; jamId: string; roomId: string; model: string };

export type BuildStartDeps = {
  /** Shows the jam as building in the cached own-jam lists at once. */
  markJamAsBuilding(jamId: string): void;
  startBuilding(input: StartBuildingInput): Promise<StartBuildingResult>;
  /** Refetches the own-jam lists, the jam still shown as building. */
  refreshMyJamsKeepingBuilding(jamId: string): Promise<unknown>;
  warn(message: string): void;
};

export const START_BUILDING_WARNING = '[BuildMode] start-building:';

/**
 * Asks the service to start building this jam's room. Resolves to the error that ends the wait for a
 * build reply, or null when the build runs (also when the service says it already does).
 */
export async function requestBuildStart(request: BuildStartRequest, deps: BuildStartDeps): Promise<string | null> {
  deps.markJamAsBuilding(request.jamId);
  const result = await deps.startBuilding(request);
  const failure = !result.ok && !isBuildAlreadyRunningError(result.error) ? result.error : null;
  if (failure !== null) deps.warn(`${START_BUILDING_WARNING} ${failure}`);
  void deps.refreshMyJamsKeepingBuilding(request.jamId).catch(() => undefined);
  return failure;
}
