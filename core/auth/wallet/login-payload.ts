/*
 * Requests a sign-in challenge for one address and chain and validates the answer before anything
 * is signed. A transport, parser or validator error passes through unchanged, while a bad status
 * gives one fixed message.
 */
import { z } from 'zod';

import { getApiBaseUrl } from '@/core/config/config';
import type { FetchImpl } from '@/core/rest/rest-client';

export const WALLET_CHALLENGE_FAILED = 'Failed to start wallet sign-in';

/** The server's Sign-In-with-Ethereum challenge for one address. */
export const loginPayloadSchema = z.object({
  domain: z.string(),
  address: z.string(),
  statement: z.string(),
  uri: z.string(),
  version: z.string(),
  chain_id: z.union([z.number(), z.string()]),
  nonce: z.string(),
  issued_at: z.string(),
  expiration_time: z.string().nullish(),
  invalid_before: z.string().nullish(),
  signedPayload: z.string().nullish(),
});

/**
 * Derived from the schema, so the type and the run-time check cannot drift apart.
 */
export type LoginPayload = z.infer<typeof loginPayloadSchema>;

export async function fetchLoginPayload(
  address: string,
  chainId: number,
  fetchImpl: FetchImpl = (url, init) => fetch(url, init),
): Promise<LoginPayload> {
  // Removes one trailing slash from the base so that the joined address has no double slash.
  const response = await fetchImpl(`${getApiBaseUrl().replace(/\/$/, '')}/api/auth/challenge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ address, chainId }),
  });
  // Checked before the body is read, so an error page is never parsed.
  if (response.status < 200 || response.status > 299) throw new Error(WALLET_CHALLENGE_FAILED);
  return loginPayloadSchema.parse(await response.json());
}
