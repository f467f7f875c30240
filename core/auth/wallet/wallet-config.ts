import Constants, { ExecutionEnvironment } from 'expo-constants';

import { readAppConfigExtra } from '@/core/config/app-config';
import { parseNativeExtraString } from '@/core/config/config';

// Wallet sign-in stays off in this build: no wallet-connection client ships with the app.
const WALLET_SERVICE_ENABLED = false;

/** The client ID that the wallet-connection service issued to the app. */
export const WALLET_SERVICE_CLIENT_ID = 'c0ffee12ab34cd56ef78901a2b3c4d5e';

/** The chain the sign-in challenge is requested for. */
export const DEFAULT_WALLET_CHAIN_ID = 1;

export function isWalletServiceEnabled(): boolean {
  return WALLET_SERVICE_ENABLED;
}

export function isWalletSignInAvailable(): boolean {
  return isWalletServiceEnabled();
}

/** The WalletConnect project ID from the app configuration; blank means none. */
export function getWalletConnectProjectId(): string | null {
  return parseNativeExtraString(readAppConfigExtra('walletConnectProjectId'));
}

/** Whether the app runs inside the store's general-purpose client app rather than as an app of its own. */
export function isRunningInStoreClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
