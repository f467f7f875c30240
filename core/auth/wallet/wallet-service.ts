import { WALLET_SERVICE_CLIENT_ID } from './wallet-config';

/** The wallet-connection service's client, opaque to the app. */
export type WalletServiceClient = object;

export type WalletAccount = {
  address: string;
  signMessage(input: { message: string }): Promise<string>;
};

/** One WalletConnect wallet connection. */
export type WalletConnection = {
  connect(options: { client: WalletServiceClient; walletConnect?: { projectId: string } }): Promise<unknown>;
  getAccount(): WalletAccount | null | undefined;
  disconnect(): Promise<unknown>;
};

/** What the app asks of a wallet-connection client library. */
export type WalletServiceSdk = {
  createClient(options: { clientId: string }): WalletServiceClient;
  createWalletConnectWallet(): WalletConnection;
};

/** Loads the client library and its native set-up, on first use only. */
export type WalletModules = {
  loadNativeAdapter(): Promise<unknown>;
  loadSdk(): Promise<WalletServiceSdk>;
};

export type WalletService = {
  ensureNativeAdapter(): Promise<void>;
  getClient(): Promise<WalletServiceClient>;
  createWalletConnection(): Promise<WalletConnection>;
};

const NO_WALLET_CLIENT = 'No wallet client is bundled in this build';

// No wallet-connection library ships while wallet sign-in is switched off;
// a build that turns it on plugs its library in here.
const bundledWalletModules: WalletModules = {
  loadNativeAdapter: () => Promise.reject(new Error(NO_WALLET_CLIENT)),
  loadSdk: () => Promise.reject(new Error(NO_WALLET_CLIENT)),
};

export function createWalletService(modules: WalletModules): WalletService {
  let nativeAdapterLoaded = false;
  let client: WalletServiceClient | null = null;

  return {
    async ensureNativeAdapter() {
      if (nativeAdapterLoaded) return;
      await modules.loadNativeAdapter();
      nativeAdapterLoaded = true;
    },
    async getClient() {
      if (client) return client;
      const sdk = await modules.loadSdk();
      client = sdk.createClient({ clientId: WALLET_SERVICE_CLIENT_ID });
      return client;
    },
    async createWalletConnection() {
      return (await modules.loadSdk()).createWalletConnectWallet();
    },
  };
}

/** The one wallet service of the run. */
export const walletService = createWalletService(bundledWalletModules);

export function ensureWalletNativeAdapter(): Promise<void> {
  return walletService.ensureNativeAdapter();
}

export function getWalletServiceClient(): Promise<WalletServiceClient> {
  return walletService.getClient();
}
