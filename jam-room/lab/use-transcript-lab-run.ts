import { useEffect, useState, useSyncExternalStore } from 'react';

import { SYSTEM_PLAN_CONVERSATION_SCHEDULER, trackScheduler } from '@/jam-services/plan/conversation/tracked-scheduler';

import { LAB_MESSAGES } from './transcript-lab-fixture';
import { createTranscriptLabRun, type TranscriptLabRun, type TranscriptLabState } from './transcript-lab-run';

/** The lab's conversation on the platform's timers and display frames, stopped when the lab closes. */
export function useTranscriptLabRun(): TranscriptLabState & Pick<TranscriptLabRun, 'start' | 'addMessage'> {
  const [{ run, dispose }] = useState(() => {
    const tracked = trackScheduler(SYSTEM_PLAN_CONVERSATION_SCHEDULER);
    return { run: createTranscriptLabRun(LAB_MESSAGES, tracked.scheduler), dispose: tracked.dispose };
  });
  useEffect(() => dispose, [dispose]);
  const state = useSyncExternalStore(run.subscribe, run.getState);
  return { ...state, start: run.start, addMessage: run.addMessage };
}
