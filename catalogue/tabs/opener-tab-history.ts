import type { NavigationAction, ParamListBase, Router, TabNavigationState } from 'expo-router/react-navigation';

type TabState = TabNavigationState<ParamListBase>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Whether the action switches to another tab to open a screen inside it, as the create button does
 * from Ideas, My Jams or Profile. A tab press also names the tab's current screen, but in the
 * parameters the tab already holds, which it sends back as they are.
 */
function opensScreenInAnotherTab(state: TabState, next: TabState, action: NavigationAction): boolean {
  if ((action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') || next.index === state.index) return false;
  const params = isRecord(action.payload) ? action.payload.params : undefined;
  return isRecord(params) && typeof params.screen === 'string' && params !== state.routes[next.index]?.params;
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
