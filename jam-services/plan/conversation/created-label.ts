import { jamPlanCopy } from '@/ui-kit/tokens/jam';

import type { PlanCreateStatus } from '../reply/plan-records';

const CREATED_DATE_FORMAT: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** "You created a Jam on Jan 5, 2026": the day in US English, abbreviated month. */
export function formatJamCreatedLabel(date: Date = new Date()): string {
  return `${jamPlanCopy.timestampPrefix} ${date.toLocaleDateString('en-US', CREATED_DATE_FORMAT)}`;
}

/** A jam that waits for the user's first send shows no creation label until its jam is created. */
export function showsCreatedLabel(waitsForSend: boolean, createStatus: PlanCreateStatus): boolean {
  return !waitsForSend || createStatus === 'ok';
}
