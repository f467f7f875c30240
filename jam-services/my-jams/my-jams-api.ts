/*
 * Loads the own-jam list with a bearer token and returns it as cards. The answer's body is treated
 * as unknown, read through the record schema and then mapped with the viewer and both origins. A
 * timeout and an HTTP error status become errors with a readable message, while other failures,
 * cancellation included, pass through unchanged.
 */
import { getApiBaseUrl, getAvatarApiBaseUrl } from '@/core/config/config';
import { authorizationHeader } from '@/core/rest/rest-client';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { readWireJams } from '@/jam-services/catalogue/wire-fields';
import { FetchTimeoutError, fetchWithTimeout } from '@/jam-services/fetch-with-timeout';

import { mapMyJamToCard, myJamRecordSchema, type MyJamsViewer } from './my-jam-card';

/**
 * In milliseconds, and spent only on waiting for the headers; reading the body below can take
 * longer.
 */
export const MY_JAMS_TIMEOUT_MS = 12000;
const MY_JAMS_PATH = '/api/jam/list?preview=lite&limit=50';

export type FetchMyJamsOptions = { signal?: AbortSignal; viewer?: MyJamsViewer };

/** The signed-in user's jams as cards, in the server's order. */
export async function fetchMyJams(
  accessToken: string,
  signalOrOptions?: AbortSignal | FetchMyJamsOptions,
): Promise<JamCardModel[]> {
  // The signal check comes first because an AbortSignal is an object too: read as options it would
  // yield no signal, and cancelling would have no effect.
  const { signal, viewer }: FetchMyJamsOptions =
    signalOrOptions instanceof AbortSignal ? { signal: signalOrOptions } : (signalOrOptions ?? {});
  // Read once, so the request, the timeout message and the media addresses agree on the origin.
  const origin = getApiBaseUrl();
  let response: Response;
  try {
    response = await fetchWithTimeout(
      `${origin}${MY_JAMS_PATH}`,
      {
        method: 'GET',
        headers: { Accept: 'application/json', ...authorizationHeader(accessToken) },
        signal,
      },
      MY_JAMS_TIMEOUT_MS,
    );
  } catch (error) {
    if (error instanceof FetchTimeoutError) {
      throw new Error(`Your jams timed out reaching ${origin}. Check your network.`);
    }
    // A cancellation keeps its own reason, which lets the caller tell it from a failure.
    throw error;
  }
  // Fetch resolves for statuses such as 401 or 500 as well, so they have to be turned into errors
  // here.
  if (!response.ok) {
    throw new Error(`Failed to load your jams (HTTP ${response.status})`);
  }
  const body: unknown = await response.json();
  // The body may be JSON null, hence the optional access.
  const jams = (body as { jams?: unknown } | null)?.jams;
  const avatarOrigin = getAvatarApiBaseUrl();
  return readWireJams(jams, myJamRecordSchema).map((record) =>
    mapMyJamToCard(record, origin, viewer, avatarOrigin),
  );
}
