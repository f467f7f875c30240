/*
 * Reads the public catalogue's answer defensively and turns its records into the app's card model.
 * The payload is kept as raw server data, so its declared type is a claim and not a guarantee; the
 * list mapping and the search by id both go through readCommunityJamRecords, which validates and
 * removes duplicates on each call. Mapping then fills in fallbacks and resolves picture addresses.
 */
import { z } from 'zod';

import { mapJamType } from './jam-type';
import { resolveJamCardMedia, resolveJamMediaUrl } from './media-url';
import type { JamCardModel } from './types';
import {
  cleanJamTags,
  readWireJams,
  wireBoolean,
  wireMediaFields,
  wireNumber,
  wireText,
  wireTextList,
} from './wire-fields';

/** The fields read of one catalogue item; the server sends more. */
export const communityJamRecordSchema = z.object({
  id: z.string(),
  name: wireText,
  description: wireText,
  type: wireText,
  ownerUsername: wireText,
  ownerImage: wireText,
  participantCount: wireNumber,
  isPublic: wireBoolean,
  hasReleasedApp: wireBoolean,
  createdAt: wireNumber,
  tags: wireTextList,
  ...wireMediaFields,
});

export type CommunityJamRecord = z.infer<typeof communityJamRecordSchema>;

/** The catalogue answer, cached as the server sent it. */
export type CommunityJamsPayload = {
  jams: CommunityJamRecord[];
  errorMessage?: string;
};

/**
 * The catch turns an `errorMessage` of the wrong type into undefined, so such a payload still
 * parses. A payload that is no object, such as null, fails the parse instead, which
 * readCommunityJamsNotice handles separately.
 */
const payloadNoticeSchema = z.object({ errorMessage: z.string().optional().catch(undefined) });

export function mapCommunityJamToCard(
  record: CommunityJamRecord,
  mediaOrigin: string,
  avatarOrigin: string = mediaOrigin,
): JamCardModel {
  // A catalogue record has no membership fields, so the card starts as a non-member without a
  // role. mergeOwnJamStaging can later restore membership from an earlier card.
  return {
    id: record.id,
    name: record.name ?? '',
    description: record.description ?? null,
    type: mapJamType(record.type),
    ownerUsername: record.ownerUsername ?? '',
    ownerImageUrl: resolveJamMediaUrl(record.ownerImage, avatarOrigin),
    participantCount: Math.max(record.participantCount ?? 0, 0),
    isPublic: record.isPublic ?? false,
    isMember: false,
    role: null,
    hasReleasedApp: record.hasReleasedApp ?? false,
    createdAt: record.createdAt ?? 0,
    ...resolveJamCardMedia(record, mediaOrigin),
    tags: cleanJamTags(record.tags),
  };
}

/** The readable catalogue records of a payload, each id once (the first record with it wins). */
export function readCommunityJamRecords(payload: CommunityJamsPayload | null | undefined): CommunityJamRecord[] {
  // The set is created per call, so ids are unique within one payload and nothing is remembered
  // between payloads.
  const seen = new Set<string>();
  return readWireJams(payload?.jams, communityJamRecordSchema).filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

export function mapCommunityJamsPayloadToCards(
  payload: CommunityJamsPayload | null | undefined,
  mediaOrigin: string,
  avatarOrigin: string,
): JamCardModel[] {
  return readCommunityJamRecords(payload).map((record) =>
    mapCommunityJamToCard(record, mediaOrigin, avatarOrigin),
  );
}

/**
 * Searches the same deduplicated records that the list shows, so for a repeated id both give the
 * first record.
 */
export function findCommunityJamRecord(
  payload: CommunityJamsPayload | null | undefined,
  jamId: string,
): CommunityJamRecord | null {
  return readCommunityJamRecords(payload).find((record) => record.id === jamId) ?? null;
}

/** The server's notice carried in a payload, when it is a non-empty text. */
export function readCommunityJamsNotice(payload: unknown): string | null {
  const parsed = payloadNoticeSchema.safeParse(payload);
  const notice = parsed.success ? parsed.data.errorMessage : undefined;
  // An empty text is falsy and becomes null too, so callers need only test for null.
  return notice ? notice : null;
}
