/*
 * Holds one set of browse filters in a reducer and hands out a setter for each field. A setter
 * only wraps its value in an action; how the value changes the filters is decided in the reducer.
 */
import { useMemo, useReducer } from 'react';

import type { JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';

import { initialJamBrowseFilters, reduceJamBrowseFilters, type JamBrowseFiltersAction } from './browse-filters-reducer';

/**
 * Looks up the value type from the action with the same kind, so a setter cannot drift from what
 * the reducer accepts.
 */
type Setter<K extends JamBrowseFiltersAction['kind']> = (value: Extract<JamBrowseFiltersAction, { kind: K }>['value']) => void;

export type JamBrowseFiltersControls = {
  filters: JamBrowseFilters;
  setSearch: Setter<'search'>;
  setType: Setter<'type'>;
  setSort: Setter<'sort'>;
  setVisibility: Setter<'visibility'>;
  setRoomKind: Setter<'roomKind'>;
  setRole: Setter<'role'>;
};

/** The calling route's own filters, at the defaults when it mounts. */
export function useJamBrowseFilters(): JamBrowseFiltersControls {
  const [filters, dispatch] = useReducer(reduceJamBrowseFilters, initialJamBrowseFilters);
  // React keeps dispatch stable, so the empty dependency list is correct and the setters keep
  // their identity across renders. The object returned below is new each time, so depend on single
  // setters.
  const setters = useMemo(
    () => ({
      setSearch: (value: string) => dispatch({ kind: 'search', value }),
      setType: (value: JamBrowseFilters['type']) => dispatch({ kind: 'type', value }),
      setSort: (value: JamBrowseFilters['sort']) => dispatch({ kind: 'sort', value }),
      setVisibility: (value: JamBrowseFilters['visibility']) => dispatch({ kind: 'visibility', value }),
      setRoomKind: (value: JamBrowseFilters['roomKind']) => dispatch({ kind: 'roomKind', value }),
      setRole: (value: JamBrowseFilters['role']) => dispatch({ kind: 'role', value }),
    }),
    [],
  );
  return { filters, ...setters };
}
