/*
 * Carries a wallet sign-in from the availability check to the verified session. The wallet service
 * supplies the client and a new connection; once connected, the account's address is used to fetch
 * a challenge, the challenge becomes a message, and its signature goes to the auth API. The
 * caller's completeSignIn then runs before the wallet is disconnected. Only a failure to connect
 * can end as cancelled; other failures are thrown.
 */
import type { AuthApi } from '@/core/rest/auth-api';
import type { FetchImpl } from '@/core/rest/rest-client';
import type { SessionExchange } from '@/core/session/records';

import { fetchLoginPayload } from './login-payload';
import { buildSiweMessage } from './siwe-message';
import { DEFAULT_WALLET_CHAIN_ID, getWalletConnectProjectId, isWalletSignInAvailable } from './wallet-config';
import { walletService, type WalletConnection, type WalletService } from './wallet-service';

export const WALLET_NOT_ENABLED = 'Wallet sign-in is not enabled';
export const WALLET_NO_ACCOUNT = 'Wallet did not return an account';
export const WALLET_NO_SIGNED_CHALLENGE = 'Server did not return a signed challenge';

export type WalletSignInResult = { status: 'success'; exchange: SessionExchange } | { status: 'cancelled' };

export type WalletSignInOptions = {
  /** Stores the new session; awaited before the wallet is let go, so a failed write fails the sign-in. */
  completeSignIn?(exchange: SessionExchange): Promise<unknown>;
  /**
   * When left out, the build's own gate, the shared service and the global fetch are used.
   */
  isAvailable?(): boolean;
  service?: WalletService;
  fetchImpl?: FetchImpl;
};

const CANCEL_WORDS = ['cancel', 'reject', 'closed'];

/**
 * A failure that is neither an Error nor a string gives empty text, which matches no word and so
 * counts as a real failure.
 */
function isCancelledConnection(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const lower = message.toLowerCase();
  return CANCEL_WORDS.some((word) => lower.includes(word));
}

async function disconnectQuietly(wallet: WalletConnection): Promise<void> {
  try {
    await wallet.disconnect();
  } catch {
    // The sign-in's outcome does not depend on letting go of the wallet.
  }
}

async function verifyConnectedWallet(
  wallet: WalletConnection,
  authApi: Pick<AuthApi, 'verifyWallet'>,
  fetchImpl: FetchImpl | undefined,
): Promise<SessionExchange> {
  // Needs a connected wallet. The one address read here is used for both the challenge and the
  // verification.
  const account = wallet.getAccount();
  if (!account) throw new Error(WALLET_NO_ACCOUNT);
  const payload = await fetchLoginPayload(account.address, DEFAULT_WALLET_CHAIN_ID, fetchImpl);
  // The schema lets signedPayload be absent, null or empty; all three stop here, before the user
  // is asked to sign.
  if (!payload.signedPayload) throw new Error(WALLET_NO_SIGNED_CHALLENGE);
  const message = buildSiweMessage(payload);
  // The signature covers the exact text, so the same string must be sent for verification.
  const signature = await account.signMessage({ message });
  return authApi.verifyWallet({ message, signature, address: account.address, challengeData: payload.signedPayload });
}

/** Signs in with a wallet app over WalletConnect and a Sign-In-with-Ethereum challenge. */
export async function connectWalletAndVerify(
  authApi: Pick<AuthApi, 'verifyWallet'>,
  options: WalletSignInOptions = {},
): Promise<WalletSignInResult> {
  const isAvailable = options.isAvailable ?? isWalletSignInAvailable;
  if (!isAvailable()) throw new Error(WALLET_NOT_ENABLED);

  const service = options.service ?? walletService;
  // The native set-up has to finish before the client library is asked for a client.
  await service.ensureNativeAdapter();
  const client = await service.getClient();
  const wallet = await service.createWalletConnection();
  const projectId = getWalletConnectProjectId();

  try {
    await wallet.connect(projectId ? { client, walletConnect: { projectId } } : { client });
  } catch (failure) {
    // Leaves before the block that disconnects, since no connection was made.
    if (isCancelledConnection(failure)) return { status: 'cancelled' };
    throw failure;
  }

  try {
    const exchange = await verifyConnectedWallet(wallet, authApi, options.fetchImpl);
    await options.completeSignIn?.(exchange);
    return { status: 'success', exchange };
  } finally {
    // Runs after success and failure alike. It swallows its own errors, so the result or the
    // original error survives.
    await disconnectQuietly(wallet);
  }
}
