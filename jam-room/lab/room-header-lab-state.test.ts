/*
 * Replays lists of actions through the lab reducer with no screen mounted, checking the resulting
 * overlay, picked model, log and context share.
 */
import {
  initialRoomHeaderLabState,
  roomHeaderLabReducer,
  type RoomHeaderLabAction,
  type RoomHeaderLabState,
} from './room-header-lab-state';

/**
 * Applies the actions from left to right, each to the state the last one returned; an empty list
 * gives back `from` itself.
 */
const run = (actions: RoomHeaderLabAction[], from: RoomHeaderLabState = initialRoomHeaderLabState) =>
  actions.reduce(roomHeaderLabReducer, from);

describe('roomHeaderLabReducer', () => {
  it('logs the callbacks in order and keeps the pill at "Budget" until a pick', () => {
    const picking = run([{ type: 'budget' }, { type: 'menu' }]);
    expect(picking).toMatchObject({ open: 'model', pickedModelId: undefined, log: ['model', 'menu'] });
    // Goes on from `picking`, so the two earlier log entries must survive. `select` stores the
    // model but leaves the picker open; the `close` after it is what clears `open`.
    const picked = run([{ type: 'select', modelId: 'elite' }, { type: 'close' }], picking);
    expect(picked).toMatchObject({ open: null, pickedModelId: 'elite', log: ['model', 'menu', 'select elite', 'close'] });
  });

  it.each([
    // open before, pressed, open after
    [null, 'budget', 'model'],
    ['model', 'budget', null],
    ['model', 'context', 'context'],
    ['context', 'context', null],
    ['context', 'credit', 'credit'],
    ['credit', 'budget', 'model'],
    ['credit', 'menu', 'credit'],
  ] as const)('with %p open, pressing %p leaves %p open', (open, pressed, after) => {
    // Presets `open`, so each row tests a single press. 'menu' is only logged, which is why
    // 'credit' stays open.
    expect(run([{ type: pressed }], { ...initialRoomHeaderLabState, open }).open).toBe(after);
  });

  it('closes only the picker on its close', () => {
    expect(run([{ type: 'close' }], { ...initialRoomHeaderLabState, open: 'credit' }).open).toBe('credit');
  });

  it('steps the context share through one share per ring icon and starts over, logging nothing', () => {
    // Runs 0 to 5 steps, each count from the initial state. The fifth step gives (4 + 1) % 5 = 0,
    // so adding a share means a longer run here.
    const shares = Array.from({ length: 6 }, (_, count) =>
      run(Array.from({ length: count }, () => ({ type: 'nextContextShare' }) as const)).contextShareIndex,
    );
    expect(shares).toEqual([0, 1, 2, 3, 4, 0]);
    expect(run([{ type: 'nextContextShare' }]).log).toEqual([]);
  });
});
