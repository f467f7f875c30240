import type { PlanStatus } from '@/jam-services/plan/reply/plan-records';

// Build mode waits for the first build reply from the moment it opens: the composer shows Stop and an
// idle transcript the thinking indicator. The wait ends once, for good, on anything that says no
// reply is coming now, so that Send always comes back.

export type BuildAwaitingState = {
  awaiting: boolean;
  /** The conversation's status as last seen, to notice a streamed run settling. */
  status: PlanStatus;
};

export type BuildAwaitingAction =
  | { type: 'buildReply'; text: string }
  | { type: 'startFailed'; error: string }
  | { type: 'startDeclined' }
  | { type: 'stop' }
  | { type: 'status'; status: PlanStatus };

export const initialBuildAwaiting: BuildAwaitingState = { awaiting: true, status: 'thinking' };

const BUILD_ALREADY_RUNNING = /already|building/i;

/** A refused start whose text says the build runs anyway (its reply is still coming). */
export function isBuildAlreadyRunningError(error: string): boolean {
  return BUILD_ALREADY_RUNNING.test(error);
}

function clearedWhen(state: BuildAwaitingState, clears: boolean): BuildAwaitingState {
  return clears && state.awaiting ? { ...state, awaiting: false } : state;
}

export function buildAwaitingReducer(state: BuildAwaitingState, action: BuildAwaitingAction): BuildAwaitingState {
  switch (action.type) {
    case 'buildReply':
      return clearedWhen(state, action.text.trim() !== '');
    case 'startFailed':
      return clearedWhen(state, !isBuildAlreadyRunningError(action.error));
    case 'startDeclined':
    case 'stop':
      return clearedWhen(state, true);
    case 'status': {
      if (action.status === state.status) return state;
      const settled = state.status === 'streaming' && action.status === 'ready';
      return { awaiting: state.awaiting && !settled && action.status !== 'error', status: action.status };
    }
  }
}
