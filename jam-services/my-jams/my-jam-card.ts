/*
 * Defines what is read from one item of the own-jam list and maps a parsed item to the card model
 * shared with the catalogue. Absent values get defaults, and the owner's name and picture fall
 * back to the viewer independently of each other. Media addresses and tags go through the
 * catalogue's helpers.
 */
import { z } from 'zod';

import { mapJamType } from '@/jam-services/catalogue/jam-type';
import { resolveJamCardMedia, resolveJamMediaUrl } from '@/jam-services/catalogue/media-url';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import {
  cleanJamTags,
  wireBoolean,
  wireMediaFields,
  wireNumber,
  wireText,
  wireTextList,
} from '@/jam-services/catalogue/wire-fields';

import { isManualJamCoverImage } from './cover-rules';

/** The fields read of one item of the own-jam list. */
export const myJamRecordSchema = z.object({
  id: z.string(),
  name: wireText,
  description: wireText,
  type: wireText,
  ownerUsername: wireText,
  ownerImage: wireText,
  isPublic: wireBoolean,
  hasPublishedRoom: wireBoolean,
  createdAt: wireNumber,
  roomStates: wireTextList,
  primaryRoomId: wireText,
  tags: wireTextList,
  ...wireMediaFields,
});

/**
 * Derived from the schema, so a field added there is available to the mapper without a second
 * declaration.
 */
export type MyJamRecord = z.infer<typeof myJamRecordSchema>;

/** The signed-in user, whose name and picture stand in for an owner the server leaves out. */
export type MyJamsViewer = { userName: string | null; userImage: string | null };

function ownerName(record: MyJamRecord, viewer: MyJamsViewer | undefined): string {
  const sent = record.ownerUsername?.trim() ?? '';
  // The comparison with an empty string matters because `??` alone would keep a blank name: "   "
  // trims to "" and then gives way to the viewer's name.
  return sent !== '' ? sent : (viewer?.userName?.trim() ?? '');
}

/**
 * Without an avatar origin, owner pictures are resolved against the media origin. Participant
 * count, membership and role are constants here, not values read from the record.
 */
export function mapMyJamToCard(
  record: MyJamRecord,
  mediaOrigin: string,
  viewer?: MyJamsViewer,
  avatarOrigin: string = mediaOrigin,
): JamCardModel {
  // The roomStates key is left out when the record has none, and a missing creation time becomes
  // 0. The cover is judged from the record's raw value, because the default-cover check does not
  // recognise an address with an origin in front.
  return {
    id: record.id,
    name: record.name ?? '',
    description: record.description ?? null,
    type: mapJamType(record.type),
    ownerUsername: ownerName(record, viewer),
    ownerImageUrl:
      resolveJamMediaUrl(record.ownerImage, avatarOrigin) ?? resolveJamMediaUrl(viewer?.userImage, avatarOrigin),
    participantCount: 1,
    isPublic: record.isPublic ?? false,
    isMember: true,
    role: 'creator',
    hasReleasedApp: record.hasPublishedRoom ?? false,
    createdAt: record.createdAt ?? 0,
    ...resolveJamCardMedia(record, mediaOrigin),
    tags: cleanJamTags(record.tags),
    ...(record.roomStates ? { roomStates: record.roomStates } : {}),
    primaryRoomId: record.primaryRoomId ?? record.id,
    hasUserSetCover: isManualJamCoverImage(record.coverImageUrl),
  };
}
