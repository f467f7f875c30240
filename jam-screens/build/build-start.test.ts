import type { StartBuildingResult } from '@/jam-services/plan/plan-api';

import { requestBuildStart, type BuildStartDeps } from './build-start';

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
const sent = `start ${JSON.stringify(request)}`;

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

  it('does not wait for the lists to come back', async () => {
    const run = deps({ ok: false, status: 500, error: 'HTTP 500' });
    run.record.refreshMyJamsKeepingBuilding = () => new Promise(() => undefined);
    await expect(requestBuildStart(request, run.record)).resolves.toBe('HTTP 500');
  });
});
