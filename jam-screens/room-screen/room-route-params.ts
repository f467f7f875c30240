import { defaultJamCreateModelId, resolveJamModelId } from '@/jam-room/models/jam-model-catalogue';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamPlanEffortOptions } from '@/ui-kit/tokens/jam';

/** A route parameter as the router hands it: missing, one value, or every value of a repeated one. */
export type RouteParam = string | string[] | undefined;

/** The first value of a parameter; "" when it is missing. */
export function firstParam(value: RouteParam): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}

/** "low", "medium" or "high" exactly as spelled; anything else is "low". */
export function parseJamPlanEffort(value: string): JamPlanEffort {
  return jamPlanEffortOptions.find((option) => option === value) ?? jamPlanEffortOptions[0];
}

/** A model id from an address is used only when it names a model of the catalogue. */
export function parseRouteModelId(value: string): string {
  return value === '' ? defaultJamCreateModelId : resolveJamModelId(value);
}

export type RoomResumeTarget = { jamId: string; roomId: string };

export type PlanModeParams = {
  prompt: string;
  model: string;
  effort: JamPlanEffort;
  /** The room to reopen; null for a new jam. */
  resume: RoomResumeTarget | null;
  /** "jamId:roomId" when resuming, "new" otherwise: a new identity makes a fresh screen. */
  identity: string;
};

export type PlanModeSearchParams = {
  prompt?: RouteParam;
  model?: RouteParam;
  effort?: RouteParam;
  jamId?: RouteParam;
  roomId?: RouteParam;
};

export const NEW_PLAN_IDENTITY = 'new';

export function parsePlanModeParams(params: PlanModeSearchParams): PlanModeParams {
  const jamId = firstParam(params.jamId);
  const roomId = firstParam(params.roomId);
  const resume = jamId !== '' && roomId !== '' ? { jamId, roomId } : null;
  return {
    prompt: firstParam(params.prompt),
    model: parseRouteModelId(firstParam(params.model)),
    effort: parseJamPlanEffort(firstParam(params.effort)),
    resume,
    identity: resume ? `${resume.jamId}:${resume.roomId}` : NEW_PLAN_IDENTITY,
  };
}
