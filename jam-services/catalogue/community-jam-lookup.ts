/*
 * Resolves a single jam id to a card, going from the cheapest source to the dearest. The order is
 * cached own-jam lists, an earlier detail card with own-jam facts, the cached catalogue, a fresh
 * catalogue page and, with a token, the viewer's own jams from the server. The first hit ends the
 * search, so the network is used only when the caches have no answer. Catalogue hits are merged
 * with the earlier detail card.
 */
import type { QueryClient } from '@tanstack/react-query';

import { getAvatarApiBaseUrl, getCommunityJamsApiBaseUrl } from '@/core/config/config';
import type { MyJamsViewer } from '@/jam-services/my-jams/my-jam-card';
import { fetchMyJams } from '@/jam-services/my-jams/my-jams-api';
import { myJamsKeys } from '@/jam-services/my-jams/my-jams-keys';

import { communityJamDetailKeys, communityJamsKeys } from './catalogue-keys';
import { fetchCommunityJamsPage } from './community-jams-page';
import { findCommunityJamRecord, mapCommunityJamToCard, type CommunityJamsPayload } from './community-jam-card';
import type { JamCardModel } from './types';

export const MISSING_JAM_ID_MESSAGE = 'Missing jam id';
export const JAM_NOT_FOUND_MESSAGE = 'Jam not found';

export type CommunityJamLookup = {
  queryClient: QueryClient;
  jamId: string;
  accessToken: string | null | undefined;
  viewer: MyJamsViewer;
  signal?: AbortSignal;
};

/** A catalogue card keeps the own-jam facts that earlier detail data already knew. */
export function mergeOwnJamStaging(card: JamCardModel, earlier: JamCardModel | undefined): JamCardModel {
  if (!earlier) return card;
  // Earlier room states win when there are any; an empty list does not override the card's.
  const roomStates = earlier.roomStates?.length ? earlier.roomStates : card.roomStates;
  const primaryRoomId = card.primaryRoomId ?? earlier.primaryRoomId;
  // The two flags are joined with "or", so they can turn true but never back to false. The
  // optional fields are spread in only when known, which avoids adding keys that hold undefined.
  return {
    ...card,
    isMember: card.isMember || earlier.isMember,
    hasReleasedApp: card.hasReleasedApp || earlier.hasReleasedApp,
    ...(roomStates ? { roomStates } : {}),
    ...(primaryRoomId !== undefined ? { primaryRoomId } : {}),
  };
}

function findInOwnJamLists(queryClient: QueryClient, jamId: string): JamCardModel | null {
  // getQueriesData matches by key prefix, so several cached lists can come back. A matching query
  // may have no data yet, hence the array check.
  for (const [, cards] of queryClient.getQueriesData<JamCardModel[]>({ queryKey: myJamsKeys.list() })) {
    const found = Array.isArray(cards) ? cards.find((card) => card.id === jamId) : undefined;
    if (found) return found;
  }
  return null;
}

/**
 * Membership or at least one room state is enough; a detail card without either is not returned
 * directly, since the catalogue may know more.
 */
function hasOwnJamStaging(card: JamCardModel | undefined): card is JamCardModel {
  return card !== undefined && (card.isMember || (card.roomStates?.length ?? 0) > 0);
}

function catalogueCard(
  payload: CommunityJamsPayload | undefined,
  jamId: string,
  earlier: JamCardModel | undefined,
): JamCardModel | null {
  const record = findCommunityJamRecord(payload, jamId);
  if (!record) return null;
  const card = mapCommunityJamToCard(record, getCommunityJamsApiBaseUrl(), getAvatarApiBaseUrl());
  return mergeOwnJamStaging(card, earlier);
}

/** Finds one jam where it is already known before asking the servers. */
export async function lookupCommunityJam({
  queryClient,
  jamId,
  accessToken,
  viewer,
  signal,
}: CommunityJamLookup): Promise<JamCardModel> {
  if (!jamId) throw new Error(MISSING_JAM_ID_MESSAGE);

  const ownCard = findInOwnJamLists(queryClient, jamId);
  if (ownCard) return ownCard;

  // Kept for the steps below as well. An earlier card that gets past the next check can still pass
  // on a released flag or a primary room id to the catalogue card.
  const earlier = queryClient.getQueryData<JamCardModel>(communityJamDetailKeys.byId(jamId));
  if (hasOwnJamStaging(earlier)) return earlier;

  const cached = catalogueCard(
    queryClient.getQueryData<CommunityJamsPayload>(communityJamsKeys.list()),
    jamId,
    earlier,
  );
  if (cached) return cached;

  // A failed catalogue request rejects the whole lookup here, before the own-jams request.
  const fresh = catalogueCard(await fetchCommunityJamsPage(signal), jamId, earlier);
  if (fresh) return fresh;

  if (accessToken) {
    const mine = (await fetchMyJams(accessToken, { signal, viewer })).find((card) => card.id === jamId);
    if (mine) return mine;
  }
  throw new Error(JAM_NOT_FOUND_MESSAGE);
}
