import { useEffect, useState, useSyncExternalStore } from 'react';

import { SYSTEM_PLAN_CONVERSATION_SCHEDULER, trackScheduler } from '@/jam-services/plan/conversation/tracked-scheduler';
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';

import { createTranscriptLabRun, type TranscriptLabRun, type TranscriptLabState } from './transcript-lab-run';

/** The lab's conversation from `initial`, on the platform's timers and display frames, stopped when the lab closes. */
export function useTranscriptLabRun(initial: readonly PlanMessage[]): TranscriptLabRun {
  const [{ run, dispose }] = useState(() => {
    const tracked = trackScheduler(SYSTEM_PLAN_CONVERSATION_SCHEDULER);
    return { run: createTranscriptLabRun(initial, tracked.scheduler), dispose: tracked.dispose };
  });
  useEffect(() => dispose, [dispose]);
  return run;
}

/** What the run shows now; only the component that draws the transcript follows it. */
export function useTranscriptLabState(run: TranscriptLabRun): TranscriptLabState {
  return useSyncExternalStore(run.subscribe, run.getState);
}
