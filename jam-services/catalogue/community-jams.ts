/*
 * Fetches one page of the public jam catalogue and turns the ways it can fail into errors. The
 * query is built first, the request runs under a time limit, and the status is checked before the
 * body is read. The parsed body is returned unvalidated, so record fields are checked later by the
 * readers of the payload.
 */
import { getCommunityJamsApiBaseUrl } from '@/core/config/config';
import { FetchTimeoutError, fetchWithTimeout } from '@/jam-services/fetch-with-timeout';

import { readCommunityJamsNotice, type CommunityJamsPayload } from './community-jam-card';

export const COMMUNITY_JAMS_FETCH_LIMIT = 24;
export const COMMUNITY_JAMS_TIMEOUT_MS = 12000;
const CATALOGUE_ORIGIN_SETTING = 'EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL';

export type CommunityJamsQuery = {
  limit?: number;
  cursor?: string;
  type?: string;
  sort?: string;
};

/**
 * Parameters are added in a fixed order, which keeps equal queries at equal addresses. Empty
 * `cursor` and `type` values are dropped.
 */
function buildCatalogueQuery({ limit = COMMUNITY_JAMS_FETCH_LIMIT, cursor, type, sort = 'most-recent' }: CommunityJamsQuery) {
  const params: [string, string][] = [['limit', String(limit)]];
  if (cursor) params.push(['cursor', cursor]);
  if (type) params.push(['type', type]);
  params.push(['sort', sort]);
  return params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

function hasJams(payload: unknown): boolean {
  const jams = (payload as { jams?: unknown } | null)?.jams;
  return Array.isArray(jams) && jams.length > 0;
}

/** The public catalogue; asked of the catalogue origin and never signed. */
export async function fetchCommunityJamsPayload(
  query: CommunityJamsQuery = {},
  signal?: AbortSignal,
): Promise<CommunityJamsPayload> {
  // Read once, outside the try, so the timeout message names the same origin that was asked.
  const origin = getCommunityJamsApiBaseUrl();
  let response: Response;
  try {
    response = await fetchWithTimeout(
      `${origin}/api/jam/public?${buildCatalogueQuery(query)}`,
      { method: 'GET', headers: { Accept: 'application/json' }, signal },
      COMMUNITY_JAMS_TIMEOUT_MS,
    );
  } catch (error) {
    // Only the timeout is reworded; a caller's abort or a network failure is rethrown as the same
    // object.
    if (error instanceof FetchTimeoutError) {
      throw new Error(
        `Community jams timed out reaching ${origin}. Check your network or ${CATALOGUE_ORIGIN_SETTING}.`,
      );
    }
    throw error;
  }
  if (!response.ok) {
    throw new Error(`Failed to load community jams (HTTP ${response.status})`);
  }
  const payload: unknown = await response.json();
  const notice = readCommunityJamsNotice(payload);
  // A notice beside at least one jam is not fatal and stays in the payload.
  if (notice !== null && !hasJams(payload)) throw new Error(notice);
  return payload as CommunityJamsPayload;
}
