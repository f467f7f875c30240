import type { StartBuildingResult } from '@/jam-services/plan/plan-api';

import { testOwnJamCard } from '@/test/kit/jam-cards';

import { buildStartStep, requestBuildStart, type BuildStartDeps, type BuildStartStep, type OwnJamListView } from './build-start';

/**
 * All four dependencies write to one list, which makes their order testable and not just their
 * presence. The service's answer is fixed for each run.
 */
function deps(result: StartBuildingResult) {
  const calls: string[] = [];
  const record: BuildStartDeps = {
    markJamAsBuilding: (jamId) => calls.push(`mark ${jamId}`),
    startBuilding: async (input) => {
      calls.push(`start ${JSON.stringify(input)}`);
      return result;
    },
    refreshMyJamsKeepingBuilding: async (jamId) => calls.push(`refresh ${jamId}`),
    warn: (message) => calls.push(`warn ${message}`),
  };
  return { calls, record };
}

const request = { accessToken: 'tok', jamId: 'j1', roomId: 'r1', model: 'budget' };
/**
 * Built from the same request object, so it also proves that the input reaches the service
 * unchanged.
 */
const sent = `start ${JSON.stringify(request)}`;

// The jam is marked before the service is asked, and the lists are refreshed after a failure too.
// "Build already running" matches the already-running test, so that refusal resolves to null and
// gives no warning, unlike the HTTP 500 case.
describe('starting the build', () => {
  it.each<[string, StartBuildingResult, string | null, string[]]>([
    ['a success', { ok: true, state: 'building' }, null, ['mark j1', sent, 'refresh j1']],
    ['a refusal without a message', { ok: false, status: 500, error: 'HTTP 500' }, 'HTTP 500', ['mark j1', sent, 'warn [BuildMode] start-building: HTTP 500', 'refresh j1']],
    ['a build already running', { ok: false, status: 409, error: 'Build already running' }, null, ['mark j1', sent, 'refresh j1']],
    ['no network', { ok: false, status: null, error: 'Network request failed' }, 'Network request failed', ['mark j1', sent, 'warn [BuildMode] start-building: Network request failed', 'refresh j1']],
  ])('%s', async (_case, result, failure, calls) => {
    const run = deps(result);
    await expect(requestBuildStart(request, run.record)).resolves.toBe(failure);
    expect(run.calls).toEqual(calls);
  });

  // The refresh here is a promise that does not settle. If the request awaited it, this test would
  // hang until its timeout.
  it('does not wait for the lists to come back', async () => {
    const run = deps({ ok: false, status: 500, error: 'HTTP 500' });
    run.record.refreshMyJamsKeepingBuilding = () => new Promise(() => undefined);
    await expect(requestBuildStart(request, run.record)).resolves.toBe('HTTP 500');
  });
});

// The rows follow the order of the checks: the launch flag wins even over a pending list, then the
// list's status counts, and only a loaded list is searched for j1. In the fourth row another jam
// is building, which must not open j1 unasked.
describe('how a visit begins', () => {
  // Wraps the cards as a loaded list; the pending and failed views are written out in their rows.
  const listed = (...jams: ReturnType<typeof testOwnJamCard>[]): OwnJamListView => ({ status: 'success', jams });
  it.each<[string, boolean, OwnJamListView, BuildStartStep]>([
    ['the app’s own opener, whatever the list', true, { status: 'pending', jams: [] }, 'start'],
    ['the list still loading', false, { status: 'pending', jams: [] }, 'wait'],
    ['the list failed', false, { status: 'error', jams: [] }, 'ask'],
    ['the jam not in the list', false, listed(testOwnJamCard('j2', { roomStates: ['building'] })), 'ask'],
    ['the jam in the Plan stage', false, listed(testOwnJamCard('j1', { roomStates: ['planning'] })), 'ask'],
    ['the jam in the Build stage', false, listed(testOwnJamCard('j1', { roomStates: ['planning', 'building'] })), 'open'],
    ['the jam in the Build stage, waiting for the user', false, listed(testOwnJamCard('j1', { roomStates: ['awaiting_user_decision'] })), 'open'],
    ['the jam in the Build 1.0 stage (merged)', false, listed(testOwnJamCard('j1', { roomStates: ['merged'] })), 'open'],
    ['the jam in the Build 1.0 stage (released)', false, listed(testOwnJamCard('j1', { hasReleasedApp: true })), 'open'],
  ])('%s: %s', (_case, startsAtOnce, ownJams, step) => {
    expect(buildStartStep(startsAtOnce, 'j1', ownJams)).toBe(step);
  });
});
