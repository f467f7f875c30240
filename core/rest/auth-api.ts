/*
 * Sends each session call through the given RestClient and parses the answer with a schema before
 * handing it on. A failing HTTP status rejects inside the client, so the schemas see only success
 * answers, and one of the wrong form rejects with the schema's own error. Nothing here keeps the
 * returned exchange or sets a token on the client.
 */
import {
  mobileExchangeResponseSchema,
  refreshResponseSchema,
  sessionResponseSchema,
  signOutResponseSchema,
  walletVerifyResponseSchema,
  type SessionExchange,
  type SessionResponse,
  type SignOutResponse,
  type WalletVerifyBody,
} from '@/core/session/records';

import type { RestClient } from './rest-client';

export type AuthApi = {
  getSession(): Promise<SessionResponse>;
  exchangeMobileCode(body: { code: string }): Promise<SessionExchange>;
  refreshSession(body?: Record<string, unknown>): Promise<SessionExchange>;
  signOut(): Promise<SignOutResponse>;
  verifyWallet(body: WalletVerifyBody): Promise<SessionExchange>;
};

export function createAuthApi(client: RestClient): AuthApi {
  return {
    getSession: async () =>
      sessionResponseSchema.parse(await client.request({ method: 'GET', path: '/api/auth/session' })),
    exchangeMobileCode: async (body) =>
      mobileExchangeResponseSchema.parse(
        await client.request({ method: 'POST', path: '/api/auth/mobile/exchange', body }),
      ),
    // Without an argument this still posts `{}`: the client writes a body and its Content-Type
    // only when `body` is among the options.
    refreshSession: async (body = {}) =>
      refreshResponseSchema.parse(await client.request({ method: 'POST', path: '/api/auth/refresh', body })),
    signOut: async () =>
      signOutResponseSchema.parse(await client.request({ method: 'POST', path: '/api/auth/signout', body: {} })),
    verifyWallet: async (body) =>
      walletVerifyResponseSchema.parse(
        await client.request({ method: 'POST', path: '/api/auth/wallet/verify', body }),
      ),
  };
}
