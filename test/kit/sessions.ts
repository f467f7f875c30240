// Signed-in users for tests: a public session record, and the parts of the auth value that the
// jam hooks read.

import type { AuthContextValue } from '@/core/auth/auth-provider';
import type { PublicSession } from '@/core/session/records';

/** A valid session record; `fields` override any default. */
export function publicSession(fields: Partial<PublicSession> = {}): PublicSession {
  return {
    userId: 'user-1',
    userName: null,
    userImage: null,
    email: null,
    admin: false,
    expiresAt: 1,
    ...fields,
  };
}

export type TestViewer = Partial<Pick<PublicSession, 'userName' | 'userImage' | 'email'>>;

export function signedInAuth(accessToken: string, viewer: TestViewer = {}): Partial<AuthContextValue> {
  return {
    accessToken,
    isAuthenticated: true,
    session: publicSession({
      userName: viewer.userName ?? null,
      userImage: viewer.userImage ?? null,
      email: viewer.email ?? null,
      expiresAt: Number.MAX_SAFE_INTEGER,
    }),
  };
}

export const signedOutAuth: Partial<AuthContextValue> = { accessToken: null, isAuthenticated: false, session: null };
