import type { NavigationAction, ParamListBase, Router, TabNavigationState } from 'expo-router/react-navigation';

type TabState = TabNavigationState<ParamListBase>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The first screen of a tab's stack: going there is switching tabs, not opening a screen.
const TAB_ROOT_SCREEN = 'index';

/**
 * Whether the action switches to another tab to open a screen inside it, above that tab's first
 * screen, as the create button does from Ideas, My Jams or Profile. A tab press may name the screen
 * the tab shows too, but in the parameters the tab already holds, which it sends back as they are.
 */
function opensScreenInAnotherTab(state: TabState, next: TabState, action: NavigationAction): boolean {
  if ((action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') || next.index === state.index) return false;
  const params = isRecord(action.payload) ? action.payload.params : undefined;
  if (!isRecord(params) || typeof params.screen !== 'string' || params.screen === TAB_ROOT_SCREEN) return false;
  return params !== state.routes[next.index]?.params;
}

/**
 * The tab router, except that a screen opened inside another tab keeps the tab it was opened from in
 * the tab history (the router otherwise keeps only the first tab and the new one). The browser's
 * history follows the tab history: this way the opening adds an entry, and the browser's back returns
 * to the tab the screen was opened from instead of overwriting it.
 */
export function keepOpenerInTabHistory<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false || !opensScreenInAnotherTab(state, next, action)) return next;
      return { ...next, history: [...state.history, ...next.history.slice(-1)] };
    },
  };
}
