/*
 * Turns one filter action into the next set of browse filters. It is a pure function: each case
 * copies the current filters and changes a single field, leaving the old object as it was.
 */
import {
  defaultJamBrowseFilters,
  toggleJamBrowseFilter,
  type JamBrowseFilters,
  type JamBrowseRole,
  type JamBrowseRoomKind,
  type JamBrowseSort,
  type JamBrowseTypeFilter,
  type JamBrowseVisibility,
} from '@/jam-services/catalogue/browse-filters';

/**
 * `kind` ties each action to its own value type, so a sort value can't be sent as a role.
 */
export type JamBrowseFiltersAction =
  | { kind: 'search'; value: string }
  | { kind: 'type'; value: JamBrowseTypeFilter }
  | { kind: 'sort'; value: JamBrowseSort }
  | { kind: 'visibility'; value: JamBrowseVisibility }
  | { kind: 'roomKind'; value: JamBrowseRoomKind }
  | { kind: 'role'; value: JamBrowseRole };

/** One field changes per action; search, type and sort are replaced, the three switches toggle back to "all". */
export function reduceJamBrowseFilters(filters: JamBrowseFilters, action: JamBrowseFiltersAction): JamBrowseFilters {
  switch (action.kind) {
    case 'search':
      return { ...filters, search: action.value };
    case 'type':
      return { ...filters, type: action.value };
    case 'sort':
      return { ...filters, sort: action.value };
    case 'visibility':
      // The current value goes in with the pressed one, since the result of a toggle depends on
      // both.
      return { ...filters, visibility: toggleJamBrowseFilter(filters.visibility, action.value, 'all') };
    case 'roomKind':
      return { ...filters, roomKind: toggleJamBrowseFilter(filters.roomKind, action.value, 'all') };
    case 'role':
      return { ...filters, role: toggleJamBrowseFilter(filters.role, action.value, 'all') };
  }
}

/**
 * The starting state for this reducer, and the same object as the catalogue's defaults, so it must
 * not be mutated.
 */
export const initialJamBrowseFilters: JamBrowseFilters = defaultJamBrowseFilters;
