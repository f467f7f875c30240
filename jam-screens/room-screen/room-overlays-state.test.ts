/*
 * Drives the overlays reducer with short action sequences and compares the state they end in,
 * covering the toggles, the closes and the rule that opening the drawer shuts the sheet. A second
 * table checks that a close without effect returns the very same object.
 */
import { initialRoomOverlays, roomOverlaysReducer, type RoomOverlaysAction, type RoomOverlaysState } from './room-overlays-state';

const rect = { x: 1, y: 2, width: 3, height: 4 };
/**
 * Folds the actions in order, each one acting on the state the previous one left.
 */
const run = (actions: RoomOverlaysAction[], from: RoomOverlaysState = initialRoomOverlays) => actions.reduce(roomOverlaysReducer, from);

describe('room overlays', () => {
  it.each<[string, RoomOverlaysAction[], Partial<RoomOverlaysState>]>([
    ['a sheet opens', [{ type: 'toggleSheet', sheet: 'model' }], { sheet: 'model' }],
    ['its control again closes it', [{ type: 'toggleSheet', sheet: 'model' }, { type: 'toggleSheet', sheet: 'model' }], { sheet: null }],
    ['another control swaps the sheet: one at a time', [{ type: 'toggleSheet', sheet: 'model' }, { type: 'toggleSheet', sheet: 'credit' }], { sheet: 'credit' }],
    ['closing another sheet leaves the open one', [{ type: 'toggleSheet', sheet: 'context' }, { type: 'closeSheet', sheet: 'model' }], { sheet: 'context' }],
    ['the drawer opens with every sheet closed', [{ type: 'toggleSheet', sheet: 'credit' }, { type: 'openDrawer' }], { sheet: null, drawerOpen: true }],
    ['the drawer closes', [{ type: 'openDrawer' }, { type: 'closeDrawer' }], { drawerOpen: false }],
    ['the popover opens at the button', [{ type: 'togglePopover', anchor: rect }], { popoverAnchor: rect }],
    ['the button again closes it', [{ type: 'togglePopover', anchor: rect }, { type: 'togglePopover', anchor: rect }], { popoverAnchor: null }],
    ['closing clears the anchor', [{ type: 'togglePopover', anchor: rect }, { type: 'closePopover' }], { popoverAnchor: null }],
  ])('%s', (_case, actions, expected) => {
    // Spreading the initial state first means a field the row does not name must still hold its
    // initial value.
    expect(run(actions)).toEqual({ ...initialRoomOverlays, ...expected });
  });

  // toBe compares identity, which matters because React can skip a render when a reducer returns
  // the state it was given. Toggles and openDrawer are not listed, as they build a new object each
  // time.
  it.each<RoomOverlaysAction>([{ type: 'closeSheet', sheet: 'model' }, { type: 'closeDrawer' }, { type: 'closePopover' }])(
    'a close with nothing to close keeps the state itself (%p)',
    (action) => {
      expect(roomOverlaysReducer(initialRoomOverlays, action)).toBe(initialRoomOverlays);
    },
  );
});
