import { appAddress } from '@/core/rules/app-address';

/** Rebuilds the address a signed-out user tried to open, as a form-encoded query. */
export function buildAttemptedHref(path: string, params: Record<string, unknown>): string {
  const query = Object.entries(params).flatMap(([name, value]) => {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    return values.filter((item): item is string => typeof item === 'string').map((item) => [name, item] as const);
  });
  return query.length === 0 ? path : appAddress({ path: [path], query, queryEncoding: 'form' });
}
