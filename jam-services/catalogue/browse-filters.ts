/*
 * Decides which jam cards a catalogue list shows and in what order. Filtering comes first: a card
 * must pass the search and every option that is not "all". The cards left are then sorted into a
 * new array, so the caller's list is not changed. The functions keep no state and work from the
 * card and the filters passed in.
 */
import type { JamCardModel } from './types';

export type JamBrowseTypeFilter = 'all' | 'web-app' | 'agent';
export type JamBrowseSort = 'most-recent' | 'oldest' | 'latest-launched' | 'recently-updated';
export type JamBrowseVisibility = 'all' | 'public' | 'private';
export type JamBrowseRoomKind = 'all' | 'jam' | 'agent';
export type JamBrowseRole = 'all' | 'creator' | 'collaborator';

export type JamBrowseFilters = {
  search: string;
  type: JamBrowseTypeFilter;
  sort: JamBrowseSort;
  visibility: JamBrowseVisibility;
  roomKind: JamBrowseRoomKind;
  role: JamBrowseRole;
};

export const defaultJamBrowseFilters: JamBrowseFilters = {
  search: '',
  type: 'all',
  sort: 'most-recent',
  visibility: 'all',
  roomKind: 'all',
  role: 'all',
};

/**
 * Room kinds are judged by the card's type, the same field the type filter reads. Type "agent"
 * together with room kind "jam" therefore keeps nothing.
 */
const ROOM_KIND_TYPES = { jam: 'web-app', agent: 'agent' } as const;

function matchesSearch(card: JamCardModel, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  // The fields are joined with single spaces, so a search may run over from the name into the
  // description, or from there into the owner. A null description adds empty text.
  const haystack = `${card.name} ${card.description ?? ''} ${card.ownerUsername}`.toLowerCase();
  return haystack.includes(needle);
}

export function matchesJamBrowseFilters(card: JamCardModel, filters: JamBrowseFilters): boolean {
  if (!matchesSearch(card, filters.search)) return false;
  if (filters.type !== 'all' && card.type !== filters.type) return false;
  if (filters.visibility === 'private' && card.isPublic) return false;
  if (filters.visibility === 'public' && !card.isPublic) return false;
  if (filters.roomKind !== 'all' && card.type !== ROOM_KIND_TYPES[filters.roomKind]) return false;
  if (filters.role !== 'all' && card.role !== filters.role) return false;
  return true;
}

/**
 * Direction 1 puts the oldest first, -1 the newest. Equal times give 0, which falls through to the
 * index; the index is not multiplied by the direction, so ties keep input order both ways. Times
 * 20, 30, 20 with -1 give the second card, then the first, then the third.
 */
function sortByCreation(cards: readonly JamCardModel[], direction: 1 | -1): JamCardModel[] {
  return cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => (a.card.createdAt - b.card.createdAt) * direction || a.index - b.index)
    .map(({ card }) => card);
}

/** A sorted copy; cards that compare equal keep their input order. */
export function sortJams(cards: readonly JamCardModel[], sort: JamBrowseSort): JamCardModel[] {
  switch (sort) {
    case 'oldest':
      return sortByCreation(cards, 1);
    case 'latest-launched':
      // Splits the cards in two, released apps first, and keeps the input order within each part;
      // no date is compared.
      return [...cards.filter((card) => card.hasReleasedApp), ...cards.filter((card) => !card.hasReleasedApp)];
    default:
      // Cards carry no update time, so "recently updated" orders by creation too.
      return sortByCreation(cards, -1);
  }
}

export function filterAndSortJams(cards: readonly JamCardModel[], filters: JamBrowseFilters): JamCardModel[] {
  return sortJams(
    cards.filter((card) => matchesJamBrowseFilters(card, filters)),
    filters.sort,
  );
}

/** Whether any filter but the sort differs from its default. */
export function hasActiveJamBrowseFilters(filters: JamBrowseFilters): boolean {
  // The search is trimmed here as it is in the matching, so spaces that filter nothing out do not
  // count as a filter.
  return (
    filters.search.trim() !== '' ||
    filters.type !== defaultJamBrowseFilters.type ||
    filters.visibility !== defaultJamBrowseFilters.visibility ||
    filters.roomKind !== defaultJamBrowseFilters.roomKind ||
    filters.role !== defaultJamBrowseFilters.role
  );
}

/** A second tap on the selected option goes back to "all". */
export function toggleJamBrowseFilter<T extends string>(current: T, chosen: T, allValue: T): T {
  return chosen === current ? allValue : chosen;
}

export function isJamOwnedByViewer(card: JamCardModel): boolean {
  return card.role === 'creator';
}
