/*
 * Checks the popover's state table without React or timers, by feeding it states and events and
 * comparing the next state and motion. One table lists the steps that change something, another
 * the events that must be ignored. A longer sequence then follows the mounted flag through a
 * reopening, and the last cases cover the starting state.
 */
import {
  initialBrowsePopoverState,
  isBrowsePopoverMounted,
  stepBrowsePopover,
  type BrowsePopoverEvent,
  type BrowsePopoverMotion,
  type BrowsePopoverState,
} from './popover-phase';

const closed: BrowsePopoverState = { phase: 'closed', menu: null };
/**
 * The durations are written out and not read from the shared contract, so a change to that
 * contract shows up as a failure here.
 */
const openFrom0: BrowsePopoverMotion = { kind: 'open', from: 0, durationMs: 160 };
const close140: BrowsePopoverMotion = { kind: 'close', durationMs: 140 };

describe('stepBrowsePopover', () => {
  // Columns are the name, state, event, next state and motion. Asking for the same menu is ignored
  // while opening or open, but during a close it must start a new opening. A finished close keeps
  // its last menu, so the phase alone tells that the panel is gone.
  it.each<[string, BrowsePopoverState, BrowsePopoverEvent, BrowsePopoverState, BrowsePopoverMotion]>([
    ['a menu on a closed panel opens it from 0', closed, { kind: 'mode', mode: 'filter' }, { phase: 'opening', menu: 'filter' }, openFrom0],
    ['the opening ends', { phase: 'opening', menu: 'filter' }, { kind: 'opened' }, { phase: 'open', menu: 'filter' }, { kind: 'none' }],
    ['switching while open jumps to 1', { phase: 'open', menu: 'filter' }, { kind: 'mode', mode: 'sort' }, { phase: 'open', menu: 'sort' }, { kind: 'jump' }],
    ['switching while opening jumps to 1', { phase: 'opening', menu: 'sort' }, { kind: 'mode', mode: 'filter' }, { phase: 'open', menu: 'filter' }, { kind: 'jump' }],
    ['none while open closes over 140 ms, keeping the menu', { phase: 'open', menu: 'sort' }, { kind: 'mode', mode: 'none' }, { phase: 'closing', menu: 'sort' }, close140],
    ['none while opening closes', { phase: 'opening', menu: 'filter' }, { kind: 'mode', mode: 'none' }, { phase: 'closing', menu: 'filter' }, close140],
    ['reopening during the close restarts from 0 over 160 ms', { phase: 'closing', menu: 'filter' }, { kind: 'mode', mode: 'filter' }, { phase: 'opening', menu: 'filter' }, openFrom0],
    ['the other menu during the close opens it from 0', { phase: 'closing', menu: 'filter' }, { kind: 'mode', mode: 'sort' }, { phase: 'opening', menu: 'sort' }, openFrom0],
    ['the close ends', { phase: 'closing', menu: 'sort' }, { kind: 'closed' }, { phase: 'closed', menu: 'sort' }, { kind: 'none' }],
  ])('%s', (_, state, event, next, motion) => {
    expect(stepBrowsePopover(state, event)).toEqual({ state: next, motion });
  });

  // The two late reports matter most: accepting "closed" while opening would unmount a panel the
  // user has just reopened, and accepting "opened" while closing would leave it open.
  it.each<[string, BrowsePopoverState, BrowsePopoverEvent]>([
    ['none on a closed panel', closed, { kind: 'mode', mode: 'none' }],
    ['none while closing', { phase: 'closing', menu: 'sort' }, { kind: 'mode', mode: 'none' }],
    ['the shown menu again', { phase: 'open', menu: 'sort' }, { kind: 'mode', mode: 'sort' }],
    ['a late close report after a reopening', { phase: 'opening', menu: 'filter' }, { kind: 'closed' }],
    ['a late open report after a close began', { phase: 'closing', menu: 'filter' }, { kind: 'opened' }],
  ])('%s changes nothing', (_, state, event) => {
    expect(stepBrowsePopover(state, event)).toEqual({ state, motion: { kind: 'none' } });
  });

  it('stays mounted from a reopening during the close until the next close ends', () => {
    // The phases run open, closing, opening, opening, open, closing, closed. The first "closed"
    // event arrives after the reopening and is ignored, so only the last step unmounts.
    let state = initialBrowsePopoverState('filter');
    const mounted: boolean[] = [];
    for (const event of [
      { kind: 'mode', mode: 'none' },
      { kind: 'mode', mode: 'filter' },
      { kind: 'closed' },
      { kind: 'opened' },
      { kind: 'mode', mode: 'none' },
      { kind: 'closed' },
    ] satisfies BrowsePopoverEvent[]) {
      state = stepBrowsePopover(state, event).state;
      mounted.push(isBrowsePopoverMounted(state));
    }
    expect(mounted).toEqual([true, true, true, true, true, false]);
  });

  // A panel first given a menu starts in the open phase, so it is mounted without an opening step.
  it.each([
    ['none', false],
    ['filter', true],
  ] as const)('a panel first given %s starts mounted: %p', (mode, mounted) => {
    expect(isBrowsePopoverMounted(initialBrowsePopoverState(mode))).toBe(mounted);
  });
});
