// The records of one plan conversation, shared by the transcript, the room screens and the stores.

import type { JamAttachment } from '../attachments/attachment-types';

export type PlanRole = 'user' | 'assistant';

/** One transcript bubble. `thinkingSeconds` is only ever set on assistant bubbles. */
export type PlanMessage = {
  readonly id: string;
  readonly role: PlanRole;
  readonly text: string;
  readonly thinkingSeconds?: number;
};

export type PlanStatus = 'thinking' | 'streaming' | 'ready' | 'error';

export type PlanThinkingState = {
  readonly active: boolean;
  readonly text: string;
  readonly seconds: number | null;
};

export type PlanCreateStatus = 'idle' | 'pending' | 'ok' | 'unauthorized' | 'error';

export type PlanBackendState = {
  readonly createStatus: PlanCreateStatus;
  readonly jamId: string | null;
  readonly roomId: string | null;
  readonly integrationNotice: string | null;
};

export const IDLE_PLAN_THINKING: PlanThinkingState = Object.freeze({ active: false, text: '', seconds: null });

/** The text and files of a first prompt that went back unsent: its jam could not be created. */
export type PlanUnsentPrompt = {
  readonly text: string;
  readonly attachments: readonly JamAttachment[];
};
