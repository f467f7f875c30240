import { COMMUNITY_JAMS_FETCH_LIMIT, fetchCommunityJamsPayload } from './community-jams';

/** The one page of the public catalogue the app asks for: the most recent jams, up to the fetch limit. */
export function fetchCommunityJamsPage(signal?: AbortSignal) {
  return fetchCommunityJamsPayload({ limit: COMMUNITY_JAMS_FETCH_LIMIT, sort: 'most-recent' }, signal);
}
