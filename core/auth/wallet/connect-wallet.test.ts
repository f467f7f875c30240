/*
 * Drives connectWalletAndVerify with a fake wallet, SDK, challenge request and auth API. The setup
 * helper wires the fakes into a run function, so a case overrides just the step it is about and
 * then checks the outcome and how far the flow got. Each run normally gets a new wallet service,
 * which keeps a loaded adapter or client from carrying over. The app configuration is mocked
 * through one variable that is emptied before each case.
 */
import type { FetchImpl } from '@/core/rest/rest-client';
import type { SessionExchange } from '@/core/session/records';

import { connectWalletAndVerify } from './connect-wallet';
import { buildSiweMessage } from './siwe-message';
import { createWalletService, type WalletAccount, type WalletConnection } from './wallet-service';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The value is read inside the functions, so a test can assign it after the
 * modules have loaded.
 */
let mockExtra: Record<string, unknown> = {};
jest.mock('@/core/config/app-config', () => ({
  readAppConfig: () => ({ scheme: 'lumevale', extra: mockExtra }),
  readAppConfigExtra: (key: string) => mockExtra[key],
}));

const ADDRESS = '0xabc0000000000000000000000000000000000001';

const challenge = {
  domain: 'lumevale.example',
  address: ADDRESS,
  statement: 'Sign in',
  uri: 'https://lumevale.example',
  version: '1',
  chain_id: 1,
  nonce: 'n',
  issued_at: '2026-12-31T23:59:00Z',
  signedPayload: 'server-signed',
};

const exchange: SessionExchange = {
  accessToken: 'tok-w',
  expiresAt: 2,
  session: { userId: 'u-w', userName: 'w', userImage: null, email: null, admin: false, expiresAt: 2 },
};

/**
 * For account, leaving it out gives the working default, while null stands for a wallet that has
 * no account. That is why the code below compares with undefined instead of using ??, which would
 * turn null back into the default.
 */
function setup(overrides: { connect?: () => Promise<unknown>; account?: WalletAccount | null; body?: unknown } = {}) {
  const account: WalletAccount = { address: ADDRESS, signMessage: jest.fn(async () => '0xsig') };
  const wallet: jest.Mocked<WalletConnection> = {
    connect: jest.fn(async (_options: Parameters<WalletConnection['connect']>[0]) =>
      (overrides.connect ?? (async () => undefined))(),
    ),
    getAccount: jest.fn(() => (overrides.account === undefined ? account : overrides.account)),
    disconnect: jest.fn(async () => undefined),
  };
  const sdk = { createClient: jest.fn(() => ({ id: 'client' })), createWalletConnectWallet: jest.fn(() => wallet) };
  const modules = { loadNativeAdapter: jest.fn(async () => undefined), loadSdk: jest.fn(async () => sdk) };
  // Builds a new Response per call because a body can be read only once, and one case runs the
  // sign-in twice with the same fake.
  const fetchImpl = jest.fn<ReturnType<FetchImpl>, Parameters<FetchImpl>>(
    async () => new Response(JSON.stringify(overrides.body ?? challenge), { status: 200 }),
  );
  const authApi = { verifyWallet: jest.fn(async () => exchange) };
  const run = (options: Parameters<typeof connectWalletAndVerify>[1] = {}) =>
    connectWalletAndVerify(authApi, {
      // The default gate is off, so it is opened here. The options are spread last and win over
      // these defaults.
      isAvailable: () => true,
      service: createWalletService(modules),
      fetchImpl,
      ...options,
    });
  return { run, wallet, sdk, modules, fetchImpl, authApi, account };
}

beforeEach(() => {
  mockExtra = {};
});

it('refuses at once when wallet sign-in is off, loading nothing', async () => {
  const { modules, authApi } = setup();
  // This call uses the default gate and the shared service, whose loaders reject with another
  // message. Passing an Error makes Jest compare the whole message, so a match shows that the gate
  // answered first.
  await expect(connectWalletAndVerify(authApi)).rejects.toThrow(new Error('Wallet sign-in is not enabled'));
  await expect(
    connectWalletAndVerify(authApi, { isAvailable: () => false, service: createWalletService(modules) }),
  ).rejects.toThrow(new Error('Wallet sign-in is not enabled'));
  expect(modules.loadNativeAdapter).not.toHaveBeenCalled();
  expect(modules.loadSdk).not.toHaveBeenCalled();
});

it('signs the challenge, verifies it, stores the session and then lets go of the wallet', async () => {
  // The blanks around the ID must be gone by the time it reaches the wallet, as the connect check
  // below expects.
  mockExtra = { walletConnectProjectId: ' wc-project ' };
  const order: string[] = [];
  const { run, wallet, sdk, authApi, account, fetchImpl } = setup();
  wallet.disconnect.mockImplementation(async () => order.push('disconnect'));
  const completeSignIn = jest.fn(async () => {
    order.push('stored');
  });

  await expect(run({ completeSignIn })).resolves.toEqual({ status: 'success', exchange });

  expect(sdk.createClient).toHaveBeenCalledWith({ clientId: expect.stringMatching(/^[0-9a-f]{32}$/) });
  expect(wallet.connect).toHaveBeenCalledWith({ client: { id: 'client' }, walletConnect: { projectId: 'wc-project' } });
  // The chain ID is the default of 1, and the address comes from the wallet's account.
  expect(JSON.parse(String(fetchImpl.mock.calls[0][1].body))).toEqual({ address: ADDRESS, chainId: 1 });
  // Built with the real builder, so this checks that the signed text and the verified text are the
  // same string. The layout itself is covered by the builder's own tests.
  const message = buildSiweMessage(challenge);
  expect(account.signMessage).toHaveBeenCalledWith({ message });
  expect(authApi.verifyWallet).toHaveBeenCalledWith({
    message,
    signature: '0xsig',
    address: ADDRESS,
    challengeData: 'server-signed',
  });
  expect(completeSignIn).toHaveBeenCalledWith(exchange);
  // The wallet may be let go only after the session write has finished.
  expect(order).toEqual(['stored', 'disconnect']);
});

it('connects without a WalletConnect project when the configured one is blank', async () => {
  // A project ID of blanks counts as none, so connect receives the client alone.
  mockExtra = { walletConnectProjectId: '   ' };
  const { run, wallet } = setup();
  await run();
  expect(wallet.connect).toHaveBeenCalledWith({ client: { id: 'client' } });
});

// Each message holds one of the cancel words as a part of it, such as "reject" in "rejected"; the
// upper-case row shows that letter case is ignored.
it.each(['User rejected the request', 'REJECTED', 'Connection cancelled', 'Modal closed by user'])(
  'a connection ended with %j is cancelled',
  async (message) => {
    const { run, fetchImpl } = setup({ connect: async () => Promise.reject(new Error(message)) });
    await expect(run()).resolves.toEqual({ status: 'cancelled' });
    // A cancelled connection ends the run before a challenge is requested.
    expect(fetchImpl).not.toHaveBeenCalled();
  },
);

it('passes on any other connection failure', async () => {
  // The text holds none of the cancel words, so the error reaches the caller instead of becoming a
  // cancelled result.
  const { run } = setup({ connect: async () => Promise.reject(new Error('Relay unreachable')) });
  await expect(run()).rejects.toThrow('Relay unreachable');
});

describe('a failure after connecting disconnects the wallet', () => {
  // The empty signedPayload still passes the schema, which accepts any string there, so it is the
  // later check in the sign-in that has to stop it.
  it.each<[string, Parameters<typeof setup>[0], string]>([
    ['no account', { account: null }, 'Wallet did not return an account'],
    ['no signed challenge', { body: { ...challenge, signedPayload: '' } }, 'Server did not return a signed challenge'],
  ])('%s', async (_label, overrides, message) => {
    const { run, wallet } = setup(overrides);
    await expect(run()).rejects.toThrow(new Error(message));
    expect(wallet.disconnect).toHaveBeenCalledTimes(1);
  });

  it('a refused signature stays an error, not a cancel', async () => {
    const { run, wallet, account, authApi } = setup();
    // The message contains "reject", but the cancel words are looked for only when connecting
    // fails. Signing comes later, so the error is thrown as it is.
    jest.mocked(account.signMessage).mockRejectedValueOnce(new Error('User rejected the signature'));
    await expect(run()).rejects.toThrow('User rejected the signature');
    expect(authApi.verifyWallet).not.toHaveBeenCalled();
    expect(wallet.disconnect).toHaveBeenCalledTimes(1);
  });

  it('a refused verification', async () => {
    const { run, wallet, authApi } = setup();
    authApi.verifyWallet.mockRejectedValueOnce(new Error('Invalid signature'));
    await expect(run()).rejects.toThrow('Invalid signature');
    expect(wallet.disconnect).toHaveBeenCalledTimes(1);
  });

  it('a failed write of the session', async () => {
    const { run, wallet } = setup();
    // The server has already accepted the signature here; the sign-in still fails because the
    // write is awaited.
    const completeSignIn = jest.fn(async () => Promise.reject(new Error('keychain locked')));
    await expect(run({ completeSignIn })).rejects.toThrow('keychain locked');
    expect(wallet.disconnect).toHaveBeenCalledTimes(1);
  });
});

it('ignores a failed disconnection', async () => {
  const { run, wallet } = setup();
  // A rejected disconnect must not replace a result that was already reached.
  wallet.disconnect.mockRejectedValueOnce(new Error('already gone'));
  await expect(run()).resolves.toEqual({ status: 'success', exchange });
});

it('loads the native set-up and creates the client once per service', async () => {
  const { run, modules, sdk } = setup();
  // Both runs share this service, which remembers the adapter and the client. A wallet connection
  // belongs to one sign-in, hence two of them below.
  const service = createWalletService(modules);
  await run({ service });
  await run({ service });
  expect(modules.loadNativeAdapter).toHaveBeenCalledTimes(1);
  expect(sdk.createClient).toHaveBeenCalledTimes(1);
  expect(sdk.createWalletConnectWallet).toHaveBeenCalledTimes(2);
});
