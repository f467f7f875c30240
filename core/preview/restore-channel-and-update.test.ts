/*
 * Pins down the order and the stopping points of the restore-then-update sequence, with the
 * channel store, the update client and telemetry all mocked. Each test passes a function that says
 * whether the caller has cancelled, then looks at which client calls were made.
 */
import { restoreChannelAndUpdate } from './restore-channel-and-update';

jest.mock('./preview-channels', () => ({ restorePreviewChannelOverride: jest.fn(async () => 'preview') }));
jest.mock('./update-client', () => ({
  previewUpdateClient: {
    checkForUpdate: jest.fn(),
    fetchUpdate: jest.fn(async () => ({ isNew: true })),
    reload: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/telemetry/telemetry', () => ({ captureMobileException: jest.fn() }));

const { restorePreviewChannelOverride } = jest.requireMock('./preview-channels') as {
  restorePreviewChannelOverride: jest.Mock;
};
const { previewUpdateClient: client } = jest.requireMock('./update-client') as {
  previewUpdateClient: Record<'checkForUpdate' | 'fetchUpdate' | 'reload', jest.Mock>;
};
const { captureMobileException } = jest.requireMock('@/core/telemetry/telemetry') as {
  captureMobileException: jest.Mock;
};

// `clearAllMocks` forgets calls but keeps implementations, so the check is set again here. By
// default an update is waiting, which lets the cancel and failure cases get as far as the fetch
// and the reload.
beforeEach(() => {
  jest.clearAllMocks();
  client.checkForUpdate.mockResolvedValue({ isAvailable: true });
});

it('restores the channel without a list, then fetches and reloads a waiting update', async () => {
  const calls: string[] = [];
  // Records the number of arguments: `restore:0` proves that no channel list was passed, so a
  // stored PR channel is not checked against one.
  restorePreviewChannelOverride.mockImplementation(async (...args: unknown[]) => calls.push(`restore:${args.length}`));
  client.checkForUpdate.mockImplementation(async () => (calls.push('check'), { isAvailable: true }));
  client.fetchUpdate.mockImplementation(async () => (calls.push('fetch'), { isNew: true }));
  client.reload.mockImplementation(async () => void calls.push('reload'));
  await restoreChannelAndUpdate(() => false);
  // A single shared array, so the comparison covers the order between the mocks and not just that
  // each was called.
  expect(calls).toEqual(['restore:0', 'check', 'fetch', 'reload']);
});

it('fetches nothing when no update is waiting', async () => {
  client.checkForUpdate.mockResolvedValue({ isAvailable: false });
  await restoreChannelAndUpdate(() => false);
  expect(client.fetchUpdate).not.toHaveBeenCalled();
  expect(client.reload).not.toHaveBeenCalled();
});

it.each([
  ['after the check', 0, false, false],
  ['after the fetch', 1, true, false],
])('stops once cancelled %s', async (_label, allowedChecks, fetched, reloaded) => {
  let checks = 0;
  // Answers false `allowedChecks` times and true from then on. With 0 the first question already
  // cancels, so nothing is fetched; with 1 the first answer is 0 >= 1, false, the fetch runs, and
  // the second, 1 >= 1, stops before the reload.
  await restoreChannelAndUpdate(() => checks++ >= allowedChecks);
  expect(client.fetchUpdate).toHaveBeenCalledTimes(fetched ? 1 : 0);
  expect(client.reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
});

// Each row makes one step reject once while the steps before it succeed.
it.each([
  ['restore', () => restorePreviewChannelOverride.mockRejectedValueOnce(new Error('storage'))],
  ['check', () => client.checkForUpdate.mockRejectedValueOnce(new Error('offline'))],
  ['fetch', () => client.fetchUpdate.mockRejectedValueOnce(new Error('download'))],
  ['reload', () => client.reload.mockRejectedValueOnce(new Error('reload'))],
])('reports a failing %s under its own surface and shows nothing', async (_label, fail) => {
  fail();
  // The promise must resolve despite the failure, so a caller needs no catch of its own.
  await expect(restoreChannelAndUpdate(() => false)).resolves.toBeUndefined();
  // Exactly one report per failure, whichever step it came from.
  expect(captureMobileException).toHaveBeenCalledTimes(1);
  expect(captureMobileException).toHaveBeenCalledWith(expect.any(Error), { surface: 'preview_bootstrap' });
});
