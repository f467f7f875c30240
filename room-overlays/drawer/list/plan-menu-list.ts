import type { JamCardModel } from '@/jam-services/catalogue/types';
import { filterJamsForPlanMenuMode, type PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { filterOutArchivedJams } from '@/jam-services/stores/archive';
import { sortJamsByPinnedOrder } from '@/jam-services/stores/pins';

import { applyPlanMenuFilter, type PlanMenuFilter } from './plan-menu-filter';

export type PlanMenuListInput = {
  jams: JamCardModel[];
  mode: PlanMenuMode;
  filter: PlanMenuFilter;
  search: string;
  pinnedIds: readonly string[];
  archivedIds: readonly string[];
  currentJamId?: string | null;
};

/** The cards of the mode's stage; in build mode the room's own jam joins them in front while it is not among them. */
function cardsOfMode(cards: JamCardModel[], mode: PlanMenuMode, currentJamId: string | null | undefined): JamCardModel[] {
  const staged = filterJamsForPlanMenuMode(cards, mode);
  if (mode !== 'build' || !currentJamId || staged.some((card) => card.id === currentJamId)) return staged;
  const roomJam = cards.find((card) => card.id === currentJamId);
  return roomJam ? [roomJam, ...staged] : staged;
}

function matchingName(cards: JamCardModel[], search: string): JamCardModel[] {
  const query = search.trim().toLowerCase();
  if (query === '') return cards;
  return cards.filter((card) => card.name.toLowerCase().includes(query));
}

/** The rows of the room menu: archive, mode, the room's jam, filter, name search, then pins first. */
export function buildPlanMenuList({
  jams,
  mode,
  filter,
  search,
  pinnedIds,
  archivedIds,
  currentJamId,
}: PlanMenuListInput): JamCardModel[] {
  const kept = filterOutArchivedJams(jams, archivedIds);
  const filtered = applyPlanMenuFilter(cardsOfMode(kept, mode, currentJamId), filter);
  return sortJamsByPinnedOrder(matchingName(filtered, search), pinnedIds);
}
