/*
 * Drives the drawer's reducer through sequences of actions and checks the state that comes out,
 * without rendering anything. Most of the cases turn on the "inputs" action, whose effect depends
 * on how open and initialMode compare with the values stored from the previous one.
 */
import { initialMenuDrawerState, menuDrawerReducer, type MenuDrawerAction, type MenuDrawerState } from './menu-drawer-state';

/**
 * Folds the actions over the state from left to right. reduce also passes an index and the array,
 * which the two-parameter reducer ignores.
 */
const run = (state: MenuDrawerState, ...actions: MenuDrawerAction[]) => actions.reduce(menuDrawerReducer, state);
/**
 * Starts closed and then sends an opening, so the tests begin from a state that has passed through
 * the reducer's opening step.
 */
const opened = (initialMode: 'plan' | 'build' = 'plan') => run(initialMenuDrawerState(false, initialMode), { type: 'inputs', open: true, initialMode });

describe('menuDrawerReducer', () => {
  it('starts on the initial mode, the recent filter, an empty search, nothing shown or open', () => {
    expect(initialMenuDrawerState(false, 'build')).toMatchObject({
      mode: 'build',
      filter: 'recent',
      search: '',
      popover: null,
      openRowId: null,
    });
  });

  it('closing empties the search, hides the popover and closes the row, keeping the filter; opening resets the mode', () => {
    const used = run(
      opened(),
      { type: 'searchChanged', search: 'plan' },
      { type: 'filterChosen', filter: 'all' },
      { type: 'modeChosen', mode: 'build' },
      { type: 'openRowChanged', jamId: 'a' },
      { type: 'togglePopover', popover: 'filter' },
    );
    const closed = menuDrawerReducer(used, { type: 'inputs', open: false, initialMode: 'plan' });
    expect(closed).toMatchObject({ search: '', popover: null, openRowId: null, filter: 'all', mode: 'build' });
    // The initial mode is "plan" throughout, so it is the change from closed to open that takes
    // the mode from "build" back to "plan".
    expect(menuDrawerReducer(closed, { type: 'inputs', open: true, initialMode: 'plan' })).toMatchObject({
      mode: 'plan',
      filter: 'all',
    });
  });

  it('takes a new initial mode while open, and on the next opening when closed', () => {
    const open = run(opened(), { type: 'modeChosen', mode: 'build' });
    expect(menuDrawerReducer(open, { type: 'inputs', open: true, initialMode: 'build' }).mode).toBe('build');
    // The mode is put back to "plan" first, so the "build" that follows can only come from the new
    // initial mode.
    const switched = run(open, { type: 'modeChosen', mode: 'plan' }, { type: 'inputs', open: true, initialMode: 'build' });
    expect(switched.mode).toBe('build');
    // While closed, the second action just stores the new initial mode. The mode stays "plan"
    // until the opening below copies "build" into it.
    const closed = run(opened(), { type: 'inputs', open: false, initialMode: 'plan' }, { type: 'inputs', open: false, initialMode: 'build' });
    expect(closed.mode).toBe('plan');
    expect(menuDrawerReducer(closed, { type: 'inputs', open: true, initialMode: 'build' }).mode).toBe('build');
  });

  it('leaves the state as it is for inputs it has seen', () => {
    const state = opened();
    // toBe compares identity: repeated inputs must return the same object, not an equal copy, so
    // that a caller comparing by reference sees no change.
    expect(menuDrawerReducer(state, { type: 'inputs', open: true, initialMode: 'plan' })).toBe(state);
  });

  it('shows one popover at a time: a control toggles its own and replaces another', () => {
    const settings = run(opened(), { type: 'togglePopover', popover: 'settings' });
    expect(settings.popover).toBe('settings');
    expect(run(settings, { type: 'togglePopover', popover: 'settings' }).popover).toBeNull();
    expect(run(settings, { type: 'togglePopover', popover: 'mode' }).popover).toBe('mode');
  });

  it('hides a popover only while it is the one shown', () => {
    const filter = run(opened(), { type: 'togglePopover', popover: 'filter' });
    // A late hide from the mode popover must not take down the filter popover that has since
    // replaced it.
    expect(run(filter, { type: 'hidePopover', popover: 'mode' }).popover).toBe('filter');
    expect(run(filter, { type: 'hidePopover', popover: 'filter' }).popover).toBeNull();
  });
});
