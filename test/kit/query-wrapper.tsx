import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import type { PublicSession } from '@/core/session/records';

// Test support for the jam query hooks: the cache provider and the parts of
// the auth value that the jam layer reads.

export function createQueryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export type TestViewer = Partial<Pick<PublicSession, 'userName' | 'userImage' | 'email'>>;

export function signedInAuth(accessToken: string, viewer: TestViewer = {}): Partial<AuthContextValue> {
  return {
    accessToken,
    isAuthenticated: true,
    session: {
      userId: 'user-1',
      userName: viewer.userName ?? null,
      userImage: viewer.userImage ?? null,
      email: viewer.email ?? null,
      admin: false,
      expiresAt: Number.MAX_SAFE_INTEGER,
    },
  };
}

export const signedOutAuth: Partial<AuthContextValue> = { accessToken: null, isAuthenticated: false, session: null };
