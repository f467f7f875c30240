/*
 * Supplies fixed sessions for mock sign-in and builds a session for a given address. The address
 * is trimmed and lowercased, hashed into a user id, and then matched against the existing fixture
 * user; other addresses become a new user who still needs a name.
 */
import { resolveAvatarIdFromSession } from '@/core/rules/avatars';

import type { PublicSession } from './records';

// Users of the auth mock mode; never sent to or taken from the service.

export const FIXTURE_ACCESS_TOKEN = 'stub_handset_signin_bearer';

const FIXTURE_EXPIRES_AT = 1700604800000;

export const FIXTURE_PUBLIC_SESSION: PublicSession = {
  userId: 'user_fixture_001',
  userName: 'Tamsin Okonjo',
  userImage: '/avatars/7.png',
  email: 'tamsin.okonjo@example.com',
  admin: false,
  needsUsername: false,
  expiresAt: FIXTURE_EXPIRES_AT,
};

export const FIXTURE_NEW_USER_SESSION: PublicSession = {
  userId: 'user_fixture_new',
  userName: null,
  userImage: null,
  email: 'new.lumevaler@example.com',
  admin: false,
  needsUsername: true,
  expiresAt: FIXTURE_EXPIRES_AT,
};

const normalizeEmail = (email: string) => email.trim().toLowerCase();

export function stableMockUserId(email: string): string {
  const text = normalizeEmail(email);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    // Math.imul and the final | 0 keep the hash a signed 32-bit integer, so long addresses wrap
    // around instead of losing precision.
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return `user_mock_${Math.abs(hash).toString(36)}`;
}

export function mockPublicSessionForEmail(email: string): PublicSession {
  const normalized = normalizeEmail(email);
  const userId = stableMockUserId(normalized);
  if (normalized === FIXTURE_PUBLIC_SESSION.email?.toLowerCase()) {
    return { ...FIXTURE_PUBLIC_SESSION, email: normalized, userId };
  }
  const newUser: PublicSession = { ...FIXTURE_NEW_USER_SESSION, email: normalized, userId };
  // The avatar is resolved from the copy that already carries the mock id, so the same address
  // gets the same picture again.
  return { ...newUser, userImage: `/avatars/${resolveAvatarIdFromSession(newUser)}.png` };
}
