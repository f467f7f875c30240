import { appAddress, asRouterReadsIt } from '@/core/rules/app-address';

/** Rebuilds the address a signed-out user tried to open, as a form-encoded query. */
export function buildAttemptedHref(path: string, params: Record<string, unknown>): string {
  const query = Object.entries(params).flatMap(([name, value]) => {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    return values.filter((item): item is string => typeof item === 'string').map((item) => [name, item] as const);
  });
  return query.length === 0 ? path : appAddress({ path: [path], query, queryEncoding: 'form' });
}

/** The group's route as the router keeps it: its parameters and, once its navigator has drawn, that navigator's state. */
export type GroupRoute = { params?: object; state?: object };

// The names a route's parameters use to hand the next screen down to a navigator that has not drawn yet.
const NESTING_PARAM_NAMES = new Set(['screen', 'params']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A value of the router's state as the screen's search parameters would give it. */
function readAsScreens(value: unknown): unknown {
  if (typeof value === 'string') return asRouterReadsIt(value);
  return Array.isArray(value) ? value.map(readAsScreens) : value;
}

/**
 * The parameters of the screen a signed-out user was going to. Once the group's navigator has drawn,
 * the router's search parameters hold them all. Before that (the redirect draws first when the screen
 * is opened from outside the group), the router keeps the screen's own parameters only in the group
 * route's nested `params`, one level per navigator on the way, and its search parameters leave them
 * out; they are gathered from there, the innermost level's value winning, and read as the screen's
 * search parameters would give them.
 */
export function attemptedParams(groupRoute: GroupRoute, searchParams: Record<string, unknown>): Record<string, unknown> {
  if (groupRoute.state !== undefined) return searchParams;
  const gathered: Record<string, unknown> = { ...searchParams };
  for (let level: unknown = groupRoute.params; isRecord(level); level = level.params) {
    for (const [name, value] of Object.entries(level)) if (!NESTING_PARAM_NAMES.has(name)) gathered[name] = readAsScreens(value);
  }
  return gathered;
}
