/*
 * Checks the reducer that decides whether a build screen is still waiting for its first reply.
 * Lists of actions are folded from the initial state, which waits, and the resulting flag is
 * compared. The state also holds the last status, because the outcome depends on the step between
 * two statuses.
 */
import type { PlanStatus } from '@/jam-services/plan/reply/plan-records';

import { buildAwaitingReducer, initialBuildAwaiting, type BuildAwaitingAction } from './build-awaiting';

/**
 * reduce() also passes an index and the array, which would fill any further parameter the reducer
 * gained.
 */
const run = (actions: BuildAwaitingAction[]) => actions.reduce(buildAwaitingReducer, initialBuildAwaiting);
const statuses = (...list: PlanStatus[]): BuildAwaitingAction[] => list.map((status) => ({ type: 'status', status }));

describe('waiting for the first build reply', () => {
  // Streaming followed directly by ready ends the wait; thinking followed by ready does not, even
  // when streaming came earlier. A failed start keeps it when the error says a build is already
  // under way, in any letter case.
  it.each<[string, BuildAwaitingAction[], boolean]>([
    ['a new screen waits', [], true],
    ['a build reply with text ends it', [{ type: 'buildReply', text: 'Building…' }], false],
    ['a blank build reply does not', [{ type: 'buildReply', text: ' \n' }], true],
    ['a failed start ends it', [{ type: 'startFailed', error: 'HTTP 500' }], false],
    ['"Build already running" keeps it', [{ type: 'startFailed', error: 'Build already running' }], true],
    ['"ALREADY" in any case keeps it', [{ type: 'startFailed', error: 'ALREADY STARTED' }], true],
    ['"building" keeps it', [{ type: 'startFailed', error: 'Jam is Building' }], true],
    ['a start the user declined ends it', [{ type: 'startDeclined' }], false],
    ['Stop ends it', [{ type: 'stop' }], false],
    ['the status "error" ends it', statuses('ready', 'error'), false],
    ['a streamed run that settles ends it', statuses('ready', 'streaming', 'ready'), false],
    ['the history loading (thinking to ready) keeps it', statuses('thinking', 'ready'), true],
    ['a run still thinking keeps it', statuses('ready', 'thinking'), true],
    ['a run streaming keeps it', statuses('ready', 'streaming'), true],
    ['streaming then thinking then ready keeps it', statuses('streaming', 'thinking', 'ready'), true],
  ])('%s', (_case, actions, awaiting) => {
    expect(run(actions).awaiting).toBe(awaiting);
  });

  it('never waits again once ended', () => {
    // The status is still tracked after the wait has ended, hence 'thinking' in the result.
    const state = run([{ type: 'stop' }, ...statuses('streaming', 'ready', 'thinking'), { type: 'buildReply', text: '' }]);
    expect(state).toEqual({ awaiting: false, status: 'thinking' });
  });

  it('hands back the same state when nothing changes', () => {
    const state = run(statuses('ready'));
    // toBe compares identity: an equal copy would fail, and callers could not detect "no change"
    // by reference.
    expect(buildAwaitingReducer(state, { type: 'status', status: 'ready' })).toBe(state);
    expect(buildAwaitingReducer(state, { type: 'buildReply', text: '' })).toBe(state);
  });
});
