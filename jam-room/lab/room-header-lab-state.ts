import { roomHeaderLabLogNames as names } from './room-header-lab-copy';

/** The overlays the header opens; at most one is open at a time. */
export type RoomHeaderLabOverlay = 'model' | 'context' | 'credit' | null;

export type RoomHeaderLabState = {
  open: RoomHeaderLabOverlay;
  /** Set only once a model has been picked, so the pill reads "Budget" until then. */
  pickedModelId: string | undefined;
  /** Index into `roomHeaderLabContextShares`. */
  contextShareIndex: number;
  /** The callbacks in the order they came. */
  log: readonly string[];
};

export type RoomHeaderLabAction =
  | { type: 'menu' }
  | { type: 'budget' }
  | { type: 'context' }
  | { type: 'credit' }
  | { type: 'select'; modelId: string }
  | { type: 'close' }
  | { type: 'nextContextShare' };

/** The context shares the lab steps through: one per ring icon. */
export const roomHeaderLabContextShares = [0, 0.2, 0.35, 0.65, 0.95] as const;

export const initialRoomHeaderLabState: RoomHeaderLabState = {
  open: null,
  pickedModelId: undefined,
  contextShareIndex: 0,
  log: [],
};

const logged = (state: RoomHeaderLabState, entry: string): RoomHeaderLabState => ({ ...state, log: [...state.log, entry] });

/** Pressing an overlay's control opens it over any other, or closes it when it is the one open. */
const toggle = (state: RoomHeaderLabState, overlay: Exclude<RoomHeaderLabOverlay, null>): RoomHeaderLabOverlay =>
  state.open === overlay ? null : overlay;

export function roomHeaderLabReducer(state: RoomHeaderLabState, action: RoomHeaderLabAction): RoomHeaderLabState {
  switch (action.type) {
    case 'menu':
      return logged(state, names.menu);
    case 'budget':
      return { ...logged(state, names.budget), open: toggle(state, 'model') };
    case 'context':
      return { ...logged(state, names.context), open: toggle(state, 'context') };
    case 'credit':
      return { ...logged(state, names.credit), open: toggle(state, 'credit') };
    case 'select':
      return { ...logged(state, `${names.select} ${action.modelId}`), pickedModelId: action.modelId };
    case 'close':
      return { ...logged(state, names.close), open: state.open === 'model' ? null : state.open };
    case 'nextContextShare':
      return { ...state, contextShareIndex: (state.contextShareIndex + 1) % roomHeaderLabContextShares.length };
  }
}
