// How a run comes to rest: it settles a quiet spell after the last complete piece, finishes when the
// room says it is done or the user stops it, and fails with a notice. A failure ends nothing: later
// text streams on and the run settles again, while the notice stays.

import type { PlanBackendState, PlanStatus } from './plan-records';
import type { PublishedState } from './published-state';
import type { ReplyAssemblyScheduler, TimerHandle } from './reply-scheduler';
import type { TurnThinking } from './turn-thinking';

export const SETTLE_DELAY_MS = 700;

/** A run at rest is ready, unless it failed. */
export function restingStatus(status: PlanStatus): PlanStatus {
  return status === 'error' ? 'error' : 'ready';
}

/** Reasoning shows a run as thinking, unless it is at rest (ready or failed). */
export function statusWhileReasoning(status: PlanStatus): PlanStatus {
  return status === 'ready' || status === 'error' ? status : 'thinking';
}

/** The backend after a failure: the notice shown, and a create that has not succeeded counted as failed. */
export function failedBackend(backend: PlanBackendState, notice: string): PlanBackendState {
  return { ...backend, integrationNotice: notice, createStatus: backend.createStatus === 'ok' ? 'ok' : 'error' };
}

export type RunEnding = {
  /** Settles after `SETTLE_DELAY_MS` unless new text comes first. */
  scheduleSettle(): void;
  cancelSettle(): void;
  finish(): void;
  fail(notice: string): void;
};

export function createRunEnding(
  scheduler: Pick<ReplyAssemblyScheduler, 'setTimeout' | 'clearTimeout'>,
  published: PublishedState,
  thinking: TurnThinking,
): RunEnding {
  let settleTimer: TimerHandle | null = null;

  const cancelSettle = () => {
    if (settleTimer !== null) scheduler.clearTimeout(settleTimer);
    settleTimer = null;
  };

  const comeToRest = () => published.set({ status: restingStatus(published.get().status) });

  const onSettle = published.guard(() => {
    settleTimer = null;
    thinking.freeze();
    comeToRest();
  });

  return {
    scheduleSettle() {
      cancelSettle();
      settleTimer = scheduler.setTimeout(onSettle, SETTLE_DELAY_MS);
    },
    cancelSettle,
    finish() {
      cancelSettle();
      thinking.freeze();
      comeToRest();
    },
    fail(notice) {
      cancelSettle();
      thinking.freeze();
      published.set({ status: 'error', backend: failedBackend(published.get().backend, notice) });
    },
  };
}
