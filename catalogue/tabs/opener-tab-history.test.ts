/*
 * Runs the tab router with the history override on plain state objects, with no rendering. Each
 * test starts from the initial state, applies navigation actions one after another and reads the
 * focused tab and the history as route names. Together they mark the limits of the override: it
 * acts when a screen is opened inside another tab, and the router's own result stands in the other
 * cases.
 */
import { TabRouter } from 'expo-router';
import type { ParamListBase, TabNavigationState } from 'expo-router/react-navigation';

import { keepOpenerInTabHistory } from './opener-tab-history';

type TabState = TabNavigationState<ParamListBase>;

/**
 * The order matters: `community` comes first, so `firstRoute` makes it the base of the history.
 */
const ROUTE_NAMES = ['community', 'ideas', 'my-jams', 'profile'];
const OPTIONS = {
  routeNames: ROUTE_NAMES,
  routeParamList: Object.fromEntries(ROUTE_NAMES.map((name) => [name, undefined])),
  routeGetIdList: {},
};

// The tab router as the tab group makes it: the first tab in every history, and the override over it.
const original = TabRouter({ backBehavior: 'firstRoute' });
/**
 * The override is spread last so that its members replace the router's own; it also receives the
 * original.
 */
const router = { ...original, ...keepOpenerInTabHistory(original) };
type TabAction = Parameters<typeof router.getStateForAction>[1];

/**
 * The router answers null for an action it does not handle, and may return a partial state.
 * Throwing on both lets the tests chain complete states.
 */
function act(state: TabState, action: TabAction): TabState {
  const next = router.getStateForAction(state, action, OPTIONS);
  if (next === null || next.stale !== false) throw new Error(`${action.type} was not handled`);
  return next;
}

const navigate = (name: string, params?: object): TabAction => ({ type: 'NAVIGATE', payload: { name, params } });
const focused = (state: TabState) => state.routes[state.index].name;
/**
 * History entries carry route keys, not names, so each one is looked up among the routes.
 */
const historyNames = (state: TabState) => state.history.map((entry) => state.routes.find((route) => route.key === entry.key)?.name);

function onTab(name: string): TabState {
  return act(router.getInitialState(OPTIONS), navigate(name));
}

describe('keepOpenerInTabHistory', () => {
  it.each(['ideas', 'my-jams', 'profile'])('keeps %s in the history under a screen opened inside the community tab', (opener) => {
    const opened = act(onTab(opener), navigate('community', { screen: 'create-prompt', params: {} }));
    expect(focused(opened)).toBe('community');
    // `community` appears twice: as the base and as the tab now shown. The opener sits between
    // them, so going back drops the last entry and lands on it.
    expect(historyNames(opened)).toEqual(['community', opener, 'community']);
    expect(focused(act(opened, { type: 'GO_BACK' }))).toBe(opener);
  });

  it('leaves a plain tab switch to the router: the first tab and the new one', () => {
    const onMyJams = act(onTab('ideas'), navigate('my-jams'));
    expect(historyNames(onMyJams)).toEqual(['community', 'my-jams']);
    // Returning to the first tab leaves a single entry, since base and focused tab are the same.
    expect(historyNames(act(onMyJams, navigate('community')))).toEqual(['community']);
  });

  it('leaves a switch to another tab’s first screen to the router', () => {
    const onProfile = onTab('profile');
    expect(historyNames(act(onProfile, navigate('community', { screen: 'index', params: {} })))).toEqual(['community']);
  });

  it('leaves a tab press to the router though the tab still holds the screen it last opened', () => {
    const opened = act(onTab('ideas'), navigate('community', { screen: 'create-prompt', params: {} }));
    const onIdeas = act(opened, navigate('ideas'));
    const community = onIdeas.routes.find((route) => route.name === 'community');
    // Confirms the setup: the route keeps its params after the switch away. The press below passes
    // those same params again, and that must not count as a new opening.
    expect(community?.params).toMatchObject({ screen: 'create-prompt' });
    expect(historyNames(act(onIdeas, navigate('community', community?.params)))).toEqual(['community']);
  });

  // No tab is left behind here, so there is no opener to record.
  it('leaves a screen opened inside the tab already shown to the tab’s own stack', () => {
    const onCommunity = onTab('community');
    expect(historyNames(act(onCommunity, navigate('community', { screen: 'create-prompt', params: {} })))).toEqual(['community']);
  });
});
