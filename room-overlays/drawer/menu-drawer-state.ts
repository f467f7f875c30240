import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';

import type { DrawerPopover } from './popovers/drawer-popover-places';
import { DEFAULT_PLAN_MENU_FILTER, type PlanMenuFilter } from './list/plan-menu-filter';

/** The drawer's view state. The pinned and archived ids are kept apart, beside the stores. */
export type MenuDrawerState = {
  /** The inputs last seen, so that an opening, a closing and a new initial mode each act once. */
  open: boolean;
  initialMode: PlanMenuMode;
  mode: PlanMenuMode;
  filter: PlanMenuFilter;
  search: string;
  popover: DrawerPopover | null;
  openRowId: string | null;
};

export type MenuDrawerAction =
  | { type: 'inputs'; open: boolean; initialMode: PlanMenuMode }
  | { type: 'togglePopover'; popover: DrawerPopover }
  | { type: 'hidePopover'; popover: DrawerPopover }
  | { type: 'filterChosen'; filter: PlanMenuFilter }
  | { type: 'modeChosen'; mode: PlanMenuMode }
  | { type: 'searchChanged'; search: string }
  | { type: 'openRowChanged'; jamId: string | null };

export function initialMenuDrawerState(open: boolean, initialMode: PlanMenuMode): MenuDrawerState {
  return {
    open,
    initialMode,
    mode: initialMode,
    filter: DEFAULT_PLAN_MENU_FILTER,
    search: '',
    popover: null,
    openRowId: null,
  };
}

/**
 * Opening sets the mode back to the initial mode, and so does a new initial mode while open;
 * closing hides the popovers, closes the open row and empties the search. The filter lasts.
 */
function applyInputs(state: MenuDrawerState, open: boolean, initialMode: PlanMenuMode): MenuDrawerState {
  if (open === state.open && initialMode === state.initialMode) return state;
  const next = { ...state, open, initialMode };
  if (!open) return state.open ? { ...next, popover: null, openRowId: null, search: '' } : next;
  return !state.open || initialMode !== state.initialMode ? { ...next, mode: initialMode } : next;
}

export function menuDrawerReducer(state: MenuDrawerState, action: MenuDrawerAction): MenuDrawerState {
  switch (action.type) {
    case 'inputs':
      return applyInputs(state, action.open, action.initialMode);
    case 'togglePopover':
      return { ...state, popover: state.popover === action.popover ? null : action.popover };
    case 'hidePopover':
      return state.popover === action.popover ? { ...state, popover: null } : state;
    case 'filterChosen':
      return { ...state, filter: action.filter };
    case 'modeChosen':
      return { ...state, mode: action.mode };
    case 'searchChanged':
      return state.search === action.search ? state : { ...state, search: action.search };
    case 'openRowChanged':
      return state.openRowId === action.jamId ? state : { ...state, openRowId: action.jamId };
  }
}
