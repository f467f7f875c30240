import {
  MAX_AVATAR_COUNT,
  hashSeedFromString,
  isValidAvatarId,
  resolveAvatarIdFromSession,
  seedToAvatarId,
} from '@/core/rules/avatars';
import type { PublicSession } from '@/core/session/records';

/** The session fields an avatar is drawn from. */
export type AvatarSession = Pick<PublicSession, 'userId' | 'userImage'>;

const SUGGESTION_COUNT = 5;

export function getAllAvatarIds(): number[] {
  return Array.from({ length: MAX_AVATAR_COUNT }, (_, index) => index + 1);
}

/** The smallest avatar record naming `avatarId` as the user's picture. */
export function sessionWithAvatarId(session: AvatarSession, avatarId: number): AvatarSession {
  return { userId: session.userId, userImage: `/avatars/${avatarId}.png` };
}

/**
 * Five distinct avatars to offer: the session's own first, then ids seeded from the user id. The seed
 * steps are added without 32-bit wrap-around, so every candidate stays an id from 1 to 19.
 */
export function buildOnboardingAvatarIds(session: AvatarSession): number[] {
  const ids = [resolveAvatarIdFromSession(session)];
  const seed = hashSeedFromString(session.userId);
  for (let step = 1; step <= MAX_AVATAR_COUNT * 2 && ids.length < SUGGESTION_COUNT; step += 1) {
    const candidate = seedToAvatarId(seed + step);
    if (!ids.includes(candidate)) ids.push(candidate);
  }
  return ids;
}

/** A route's `avatarId` parameter as an avatar id, or null when it names none. */
export function parseAvatarIdParam(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text.trim() === '') return null;
  const id = Number(text);
  return isValidAvatarId(id) ? id : null;
}
