/*
 * Finds the handler for a request's method and path. add cuts a pattern into segments and keeps
 * the list sorted; match cuts the path the same way and returns the first route that fits with its
 * parameter values, or null.
 */
import type { FakeRouteHandler } from './types';

type Route = { method: string; pattern: string; segments: string[]; handler: FakeRouteHandler };

export type RouteMatch = { pattern: string; params: Record<string, string>; handler: FakeRouteHandler };

function split(path: string): string[] {
  // Empty segments are dropped, so "/a/b/" and "/a//b" both match the pattern "/a/b".
  return path.split('/').filter((segment) => segment !== '');
}

function paramCount(route: Route): number {
  return route.segments.filter((segment) => segment.startsWith(':')).length;
}

function matchSegments(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = route.segments[i];
    // Decoding comes after the split, so an encoded slash stays inside its parameter.
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(segments[i]);
    else if (expected !== segments[i]) return null;
  }
  return params;
}

/** Routes by method and path pattern (":name" segments); a route with fewer parameters wins. */
export function createRouteTable() {
  const routes: Route[] = [];
  return {
    add(method: string, pattern: string, handler: FakeRouteHandler): void {
      routes.push({ method: method.toUpperCase(), pattern, segments: split(pattern), handler });
      // match takes the first fit, so "/jam/list" (0 parameters) must stand before "/jam/:id" (1).
      // The sort is stable: equal counts keep the order they were added in.
      routes.sort((a, b) => paramCount(a) - paramCount(b));
    },
    match(method: string, path: string): RouteMatch | null {
      const segments = split(path);
      for (const route of routes) {
        if (route.method !== method.toUpperCase()) continue;
        const params = matchSegments(route, segments);
        if (params) return { pattern: route.pattern, params, handler: route.handler };
      }
      return null;
    },
  };
}
