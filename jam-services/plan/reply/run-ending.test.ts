/*
 * Tabulates the pure status rules of a run and the backend record left by a failure. No timer or
 * published state is involved.
 */
import type { PlanBackendState, PlanCreateStatus, PlanStatus } from './plan-records';
import { failedBackend, restingStatus, statusWhileReasoning } from './run-ending';

describe('run status rules', () => {
  // Reasoning pulls a streaming run back to thinking, but ready and error are left as they are.
  it.each<[PlanStatus, PlanStatus, PlanStatus]>([
    ['thinking', 'ready', 'thinking'],
    ['streaming', 'ready', 'thinking'],
    ['ready', 'ready', 'ready'],
    ['error', 'error', 'error'],
  ])('a run that is %s comes to rest as %s and shows reasoning as %s', (status, resting, reasoning) => {
    expect(restingStatus(status)).toBe(resting);
    expect(statusWhileReasoning(status)).toBe(reasoning);
  });

  it.each<[PlanCreateStatus, PlanCreateStatus]>([
    ['ok', 'ok'],
    ['idle', 'error'],
    ['pending', 'error'],
    ['unauthorized', 'error'],
    ['error', 'error'],
  ])('a failure shows its notice and turns a create that was %s into %s', (createStatus, after) => {
    // The older notice must be replaced, not joined, and both ids must survive; only a create that
    // was ok keeps its status.
    const backend: PlanBackendState = { createStatus, jamId: 'j1', roomId: 'r1', integrationNotice: 'older notice' };
    expect(failedBackend(backend, 'Lost')).toEqual({ createStatus: after, jamId: 'j1', roomId: 'r1', integrationNotice: 'Lost' });
  });
});
