import type { JamCardModel } from '@/jam-services/catalogue/types';

/** Which of the user's jams the room menu lists. */
export type PlanMenuFilter = 'recent' | 'my-projects' | 'shared' | 'all';

/** The filters in the order the filter popover lists them. */
export const planMenuFilters: readonly PlanMenuFilter[] = ['recent', 'my-projects', 'shared', 'all'];

export const DEFAULT_PLAN_MENU_FILTER: PlanMenuFilter = 'recent';

/** The cards one filter keeps; an unknown filter keeps them all. */
export function applyPlanMenuFilter(cards: JamCardModel[], filter: PlanMenuFilter): JamCardModel[] {
  switch (filter) {
    case 'my-projects':
      return cards.filter((card) => card.role === 'creator' || card.role == null);
    case 'shared':
      return cards.filter((card) => card.role === 'collaborator' || card.role === 'viewer');
    case 'recent':
      // Array sort is stable: cards created at the same time keep their order.
      return [...cards].sort((a, b) => b.createdAt - a.createdAt);
    default:
      return cards;
  }
}
