import type { JamCardModel } from '@/jam-services/catalogue/types';
import { isMyJamPlanCard } from '@/jam-services/my-jams/stage-rules';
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

/** The user's own jams as the build screen sees them: still loading, failed, or listed. */
export type OwnJamListView = { status: 'pending' | 'error' | 'success'; jams: readonly JamCardModel[] };

/**
 * How a visit begins: "start" the build now, "ask" the user first, "open" the room of a jam that
 * already builds without asking or starting, or "wait" for the own-jam list. The app's own openers
 * start at once; any other address asks, unless the list shows the jam past its plan stage (in the
 * Build or Build 1.0 stage), and also when the list could not be had.
 */
export type BuildStartStep = 'start' | 'ask' | 'open' | 'wait';

export function buildStartStep(startsAtOnce: boolean, jamId: string, ownJams: OwnJamListView): BuildStartStep {
  if (startsAtOnce) return 'start';
  if (ownJams.status === 'pending') return 'wait';
  if (ownJams.status === 'error') return 'ask';
  const jam = ownJams.jams.find((card) => card.id === jamId);
  return jam && !isMyJamPlanCard(jam) ? 'open' : 'ask';
}
