import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';

// What a room screen shows over itself: at most one of its three sheets, the drawer (only with every
// sheet closed) and the attachment popover at the rectangle of the button that opened it.

export type RoomSheet = 'model' | 'credit' | 'context';

export type RoomOverlaysState = {
  sheet: RoomSheet | null;
  drawerOpen: boolean;
  popoverAnchor: AnchorRect | null;
};

export type RoomOverlaysAction =
  | { type: 'toggleSheet'; sheet: RoomSheet }
  | { type: 'closeSheet'; sheet: RoomSheet }
  | { type: 'openDrawer' }
  | { type: 'closeDrawer' }
  | { type: 'togglePopover'; anchor: AnchorRect }
  | { type: 'closePopover' };

export const initialRoomOverlays: RoomOverlaysState = { sheet: null, drawerOpen: false, popoverAnchor: null };

export function roomOverlaysReducer(state: RoomOverlaysState, action: RoomOverlaysAction): RoomOverlaysState {
  switch (action.type) {
    case 'toggleSheet':
      return { ...state, sheet: state.sheet === action.sheet ? null : action.sheet };
    case 'closeSheet':
      return state.sheet === action.sheet ? { ...state, sheet: null } : state;
    case 'openDrawer':
      return { ...state, sheet: null, drawerOpen: true };
    case 'closeDrawer':
      return state.drawerOpen ? { ...state, drawerOpen: false } : state;
    case 'togglePopover':
      return { ...state, popoverAnchor: state.popoverAnchor ? null : action.anchor };
    case 'closePopover':
      return state.popoverAnchor ? { ...state, popoverAnchor: null } : state;
  }
}
