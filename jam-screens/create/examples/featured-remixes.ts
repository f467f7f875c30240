import { z } from 'zod';

import { getApiBaseUrl } from '@/core/config/config';
import { stripTrailingSlash } from '@/core/rules/trailing-slash';
import { fetchWithTimeout, FetchTimeoutError } from '@/jam-services/fetch-with-timeout';

import type { FeaturedRemixes, FeaturedRemixWebApp } from './prompt-example-types';

export const FEATURED_REMIXES_PATH = '/api/jam/featured-remixes';
export const FEATURED_REMIXES_TIMEOUT_MS = 12000;
export const NO_FEATURED_WEB_APPS_TEXT = 'Featured remixes answer holds no web apps';

// Items are read one by one: one whose id or name is not a text is left out, and a description
// that is not a text counts as none, so one bad record never costs the others.
const webAppItem = z.object({ id: z.string(), name: z.string(), description: z.unknown().optional() });
const answerShape = z.object({ featuredRemixes: z.object({ webapps: z.array(z.unknown()) }) });

function readWebApp(value: unknown): FeaturedRemixWebApp[] {
  const parsed = webAppItem.safeParse(value);
  if (!parsed.success) return [];
  const { id, name, description } = parsed.data;
  return [typeof description === 'string' ? { id, name, description } : { id, name }];
}

/** The featured web apps of an answer body, or null when it has no `featuredRemixes.webapps` list. */
export function parseFeaturedRemixes(body: unknown): FeaturedRemixes | null {
  const parsed = answerShape.safeParse(body);
  if (!parsed.success) return null;
  return { webapps: parsed.data.featuredRemixes.webapps.flatMap(readWebApp) };
}

/**
 * The service's featured remixes, asked for without a session and with only an `Accept` header (so
 * a browser sends no preflight). Fails with the status, with a timeout naming the origin, or with
 * the transport's, the body's or the caller's own failure unchanged.
 */
export async function fetchFeaturedRemixes(signal: AbortSignal): Promise<FeaturedRemixes> {
  const origin = stripTrailingSlash(getApiBaseUrl());
  let response: Response;
  try {
    response = await fetchWithTimeout(
      `${origin}${FEATURED_REMIXES_PATH}`,
      { method: 'GET', headers: { Accept: 'application/json' }, signal },
      FEATURED_REMIXES_TIMEOUT_MS,
    );
  } catch (error) {
    if (error instanceof FetchTimeoutError) throw new Error(`Featured remixes timed out reaching ${origin}.`);
    throw error;
  }
  if (!response.ok) throw new Error(`Failed to load featured remixes (HTTP ${response.status})`);
  const featured = parseFeaturedRemixes(await response.json());
  if (featured === null) throw new Error(NO_FEATURED_WEB_APPS_TEXT);
  return featured;
}
