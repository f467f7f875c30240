import type { QueryClient } from '@tanstack/react-query';

import type { JamCardModel, JamRoomState } from '@/jam-services/catalogue/types';
import { myJamsKeys } from '@/jam-services/my-jams/my-jams-keys';

import { ACTIVE_ROOM_STATES } from './stage-rules';

// Jams the user just started building show as building in own-jam lists
// until a list shows them in an active state of their own.

/** Room states that show the build has begun; "merged" counts here. */
const STARTED_BUILD_STATES: ReadonlySet<JamRoomState> = new Set([...ACTIVE_ROOM_STATES, 'merged']);

/** A copy of the card in the build stage: "planning" gone, "building" at the end. */
export function promoteJamToBuilding(card: JamCardModel): JamCardModel {
  const states = [...new Set(card.roomStates ?? [])].filter((state) => state !== 'planning');
  if (!states.includes('building')) states.push('building');
  return { ...card, roomStates: states };
}

export function createBuildingOverrides() {
  const startedIds = new Set<string>();

  function remember(jamId: string): void {
    if (jamId !== '') startedIds.add(jamId);
  }

  function apply(cards: JamCardModel[]): JamCardModel[] {
    if (startedIds.size === 0) return cards;
    return cards.map((card) => {
      if (!startedIds.has(card.id)) return card;
      if ((card.roomStates ?? []).some((state) => STARTED_BUILD_STATES.has(state))) {
        startedIds.delete(card.id);
        return card;
      }
      return promoteJamToBuilding(card);
    });
  }

  function markInCache(queryClient: QueryClient, jamId: string): void {
    remember(jamId);
    for (const [queryKey, cards] of queryClient.getQueriesData<JamCardModel[]>({ queryKey: myJamsKeys.list() })) {
      if (!Array.isArray(cards)) continue;
      queryClient.setQueryData(
        queryKey,
        apply(cards.map((card) => (card.id === jamId ? promoteJamToBuilding(card) : card))),
      );
    }
  }

  async function refreshKeeping(queryClient: QueryClient, jamId: string): Promise<void> {
    remember(jamId);
    await queryClient.invalidateQueries({ queryKey: myJamsKeys.list() });
    markInCache(queryClient, jamId);
  }

  return { remember, apply, markInCache, refreshKeeping };
}

const processOverrides = createBuildingOverrides();

export const rememberJamStartedBuilding = processOverrides.remember;
export const applyBuildingStageOverrides = processOverrides.apply;
/** Remembers the jam and shows it building in every cached own-jam list. */
export const markJamAsBuilding = processOverrides.markInCache;
/** Remembers the jam, refetches the own-jam lists on screen, then marks the jam in them. */
export const refreshMyJamsKeepingBuilding = processOverrides.refreshKeeping;
