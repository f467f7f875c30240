/*
 * Works out which avatar a session shows and where its image lies. An id found in the session's
 * image path wins; otherwise the user id is hashed to one, so the same user gets the same avatar
 * without anything being stored. The id and display size then become a derivative path joined to
 * the caller's base address.
 */
import type { PublicSession } from '@/core/session/records';

import { stripTrailingSlash } from './trailing-slash';

/**
 * Also the divisor in seedToAvatarId: changing it can move users without a chosen avatar to a
 * different one.
 */
export const MAX_AVATAR_COUNT = 19;

export type TumblekinDerivativeSize = 32 | 64 | 128;

const AVATAR_IN_URL = /\/avatars\/(\d+)\.png(?:[?/]|$)/;

export function isValidAvatarId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_AVATAR_COUNT;
}

export function getAvatarIdFromUrl(url: string | null | undefined): number | null {
  if (!url) return null;
  const match = AVATAR_IN_URL.exec(url);
  if (match === null) return null;
  const id = Number.parseInt(match[1], 10);
  return isValidAvatarId(id) ? id : null;
}

/** Java-style string hash, wrapped to a signed 32-bit integer. */
export function hashSeedFromString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    // Shifting left by 5 and subtracting once multiplies by 31; "| 0" wraps each step to 32 bits.
    hash = ((hash << 5) - hash + text.charCodeAt(index)) | 0;
  }
  return hash;
}

export function seedToAvatarId(seed: number): number {
  // The remainder runs from 0 to 18, so adding 1 gives ids from 1 to 19.
  return (Math.abs(Math.trunc(seed)) % MAX_AVATAR_COUNT) + 1;
}

export function resolveAvatarIdFromSession(session: Pick<PublicSession, 'userId' | 'userImage'>): number {
  return getAvatarIdFromUrl(session.userImage) ?? seedToAvatarId(hashSeedFromString(session.userId));
}

export function getTumblekinDerivativePath(id: number, pixelSize: number): string {
  return `/avatars/derivatives/${id}-${pixelSize}.png`;
}

/** Smallest derivative that covers the display size at twice its density. */
export function pickTumblekinDerivativeSize(size: number): TumblekinDerivativeSize {
  const pixels = size * 2;
  if (pixels <= 32) return 32;
  if (pixels <= 64) return 64;
  return 128;
}

export function resolveTumblekinImageUrl(id: number, baseUrl: string, size: number): string {
  return `${stripTrailingSlash(baseUrl)}${getTumblekinDerivativePath(id, pickTumblekinDerivativeSize(size))}`;
}

export function resolveTumblekinImageUrlFromSession(
  session: Pick<PublicSession, 'userId' | 'userImage'>,
  baseUrl: string,
  size: number,
): string {
  return resolveTumblekinImageUrl(resolveAvatarIdFromSession(session), baseUrl, size);
}
