import { defaultJamCreateModelId, resolveJamModelId } from '@/jam-room/models/jam-model-catalogue';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamPlanEffortOptions } from '@/ui-kit/tokens/jam';

import { FALLBACK_JAM_NAME } from './start-build-target';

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

/**
 * A room's screen identity: "jamId:roomId", with every backslash and ":" of the jam id escaped by a
 * backslash, so that no two rooms share one ("a:" and "b" against "a" and ":b").
 */
export function roomIdentity(jamId: string, roomId: string): string {
  return `${jamId.replace(/[\\:]/g, '\\$&')}:${roomId}`;
}

export type PlanModeParams = {
  prompt: string;
  model: string;
  effort: JamPlanEffort;
  /** The room to reopen; null for a new jam. */
  resume: RoomResumeTarget | null;
  /** The room's identity (`roomIdentity`) when resuming, "new" otherwise: a new identity makes a fresh screen. */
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
    identity: resume ? roomIdentity(resume.jamId, resume.roomId) : NEW_PLAN_IDENTITY,
  };
}

/**
 * What a new plan screen writes into its own address once its jam exists: the room, so that a reload,
 * the browser's back or a remount resumes it; the prompt goes, the model and effort stay.
 */
export function createdRoomParams(room: RoomResumeTarget) {
  return { jamId: room.jamId, roomId: room.roomId, prompt: undefined };
}

/**
 * The key of the plan screen for an address: its identity, except that the room a running new screen
 * created keeps that screen (it goes on mid-reply rather than start afresh).
 */
export function planScreenKey(identity: string, createdRoom: RoomResumeTarget | null): string {
  return createdRoom !== null && identity === roomIdentity(createdRoom.jamId, createdRoom.roomId) ? NEW_PLAN_IDENTITY : identity;
}

export type BuildModeSearchParams = {
  jamId?: RouteParam;
  roomId?: RouteParam;
  name?: RouteParam;
  model?: RouteParam;
  resume?: RouteParam;
  prompt?: RouteParam;
};

export type BuildModeParams = {
  jamId: string;
  /** The room to reopen: the jam's own id when the address names none. */
  roomId: string;
  jamName: string;
  model: string;
  /** A return to a running build ("resume=1" exactly). */
  isResume: boolean;
  prompt: string;
  /** The room's identity (`roomIdentity`): another pair makes a fresh screen. */
  identity: string;
};

/** Build mode's address; null when it names no jam (the route then leaves for the community tab). */
export function parseBuildModeParams(params: BuildModeSearchParams): BuildModeParams | null {
  const jamId = firstParam(params.jamId);
  if (jamId === '') return null;
  const roomId = firstParam(params.roomId) || jamId;
  return {
    jamId,
    roomId,
    jamName: firstParam(params.name).trim() || FALLBACK_JAM_NAME,
    model: parseRouteModelId(firstParam(params.model)),
    isResume: firstParam(params.resume) === '1',
    prompt: firstParam(params.prompt),
    identity: roomIdentity(jamId, roomId),
  };
}
