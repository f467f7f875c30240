/*
 * Exercises the preview channel functions against a fake update client, fake telemetry and a fake
 * app config, and checks the results in AsyncStorage. Three stored keys carry the state: the
 * chosen channel, the channel last loaded, and a pending record that is written before a reload
 * and settled by the next restore. Before each test the fakes return to a quiet default: updates
 * enabled, nothing available, no update running, and an ordinary app rather than a preview shell.
 * A test then changes just what its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PREVIEW_CHANNEL_STORAGE_KEY,
  PREVIEW_LAST_LOADED_CHANNEL_KEY,
  PREVIEW_PENDING_CHANNEL_KEY,
  bootstrapStoredPreviewChannel,
  ensurePreviewChannelLoaded,
  getRunningPreviewUpdateLabel,
  getStoredPreviewChannel,
  isSafePreviewChannelName,
  persistPreviewChannel,
  restorePreviewChannelOverride,
} from './preview-channels';
import type { PreviewUpdateClient } from './update-client-types';

/**
 * running is an addition for the tests; it sets the ID that runningUpdateId reports.
 */
type FakeUpdateClient = jest.Mocked<PreviewUpdateClient> & { running: string | null };

// Jest lifts this call above the imports, so the client has to be built inside the factory and
// cannot use variables from the test module.
jest.mock('./update-client', () => {
  const running: { id: string | null } = { id: null };
  const client = {
    // The accessor pair and runningUpdateId share one holder, so assigning client.running changes
    // what the tested module sees.
    get running(): string | null {
      return running.id;
    },
    set running(id: string | null) {
      running.id = id;
    },
    isEnabled: jest.fn(() => true),
    runningUpdateId: jest.fn((): string | null => running.id),
    runningUpdateCreatedAt: jest.fn(() => null),
    setRequestHeadersOverride: jest.fn(),
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => ({ isNew: false })),
    reload: jest.fn(async () => undefined),
  };
  return { previewUpdateClient: client };
});
jest.mock('@/core/telemetry/telemetry', () => ({ captureMobileException: jest.fn() }));

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * inside the arrow functions, at call time, so each test can assign its own config.
 */
let mockAppConfig: Record<string, unknown> | null = null;
jest.mock('@/core/config/app-config', () => ({
  readAppConfig: () => mockAppConfig,
  readAppConfigExtra: (key: string) => (mockAppConfig?.extra as Record<string, unknown> | undefined)?.[key],
}));

/**
 * requireMock hands back the same object the tested module imports, so changing it here affects
 * that module.
 */
const client = (jest.requireMock('./update-client') as { previewUpdateClient: FakeUpdateClient })
  .previewUpdateClient;
const { captureMobileException } = jest.requireMock('@/core/telemetry/telemetry') as {
  captureMobileException: jest.Mock;
};

/**
 * Snapshot of the three keys, with null for a missing one, so a test can compare the whole state
 * at once.
 */
async function storage(): Promise<Record<string, string | null>> {
  const keys = [PREVIEW_CHANNEL_STORAGE_KEY, PREVIEW_LAST_LOADED_CHANNEL_KEY, PREVIEW_PENDING_CHANNEL_KEY];
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations. Return values set by an earlier test would
  // survive, which is why the defaults are set again below.
  jest.clearAllMocks();
  client.running = null;
  client.isEnabled.mockReturnValue(true);
  client.checkForUpdate.mockResolvedValue({ isAvailable: false });
  client.fetchUpdate.mockResolvedValue({ isNew: false });
  client.reload.mockResolvedValue(undefined);
  mockAppConfig = { scheme: 'lumevale', extra: {} };
  // The test that sets this variable would otherwise change the default channel for later tests,
  // which expect "preview".
  delete process.env.EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL;
});

describe('ensurePreviewChannelLoaded', () => {
  // The name is trimmed before the check, so three spaces are reported as an empty channel.
  it('skips a blank channel without storing or touching the header', async () => {
    await expect(ensurePreviewChannelLoaded('   ')).resolves.toEqual({
      status: 'skipped',
      channel: '',
      reason: 'empty channel',
    });
    expect(client.setRequestHeadersOverride).not.toHaveBeenCalled();
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });

  // Header and storage come before the check for enabled updates, so the choice is kept even
  // though no update can be fetched. Both get the trimmed name.
  it('sets the header and stores the channel even when updates are disabled', async () => {
    client.isEnabled.mockReturnValue(false);
    await expect(ensurePreviewChannelLoaded(' pr-12 ')).resolves.toEqual({
      status: 'skipped',
      channel: 'pr-12',
      reason: 'updates disabled',
    });
    expect(client.setRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'pr-12' });
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBe('pr-12');
    expect(client.checkForUpdate).not.toHaveBeenCalled();
  });

  // With persist off, the chosen channel stays null while the last loaded channel is still
  // recorded. The stale pending record goes although it names another channel.
  it('reports current, records the channel and drops a pending record when nothing is new', async () => {
    client.running = 'abc';
    await AsyncStorage.setItem(PREVIEW_PENDING_CHANNEL_KEY, '{"channel":"x","expectedUpdateId":null}');
    await expect(ensurePreviewChannelLoaded('preview', { persist: false })).resolves.toEqual({
      status: 'current',
      channel: 'preview',
      updateId: 'abc',
    });
    expect(client.fetchUpdate).not.toHaveBeenCalled();
    expect(await storage()).toEqual({
      [PREVIEW_CHANNEL_STORAGE_KEY]: null,
      [PREVIEW_LAST_LOADED_CHANNEL_KEY]: 'preview',
      [PREVIEW_PENDING_CHANNEL_KEY]: null,
    });
  });

  // The expected ID is taken from the fetched manifest, then the checked one, then, under force,
  // the running update. The last row has an update without any manifest and no force, so null is
  // stored even though running-1 is running. The third row shows that force reloads with nothing
  // available.
  it.each([
    ['the fetched manifest', { isAvailable: true, manifest: { id: 'checked' } }, { isNew: true, manifest: { id: 'fetched' } }, false, 'fetched'],
    ['the checked manifest', { isAvailable: true, manifest: { id: 'checked' } }, { isNew: true }, false, 'checked'],
    ['the running update under force', { isAvailable: false }, { isNew: false }, true, 'running-1'],
    ['nothing', { isAvailable: true }, { isNew: true }, false, null],
  ])('writes the pending record from %s before reloading', async (_label, check, fetched, force, expected) => {
    client.running = 'running-1';
    client.checkForUpdate.mockResolvedValue(check);
    client.fetchUpdate.mockResolvedValue(fetched);
    let pendingAtReload: string | null = null;
    // Reads the record at the moment of the reload. A real reload restarts the JavaScript, so
    // anything written after it could be lost.
    client.reload.mockImplementation(async () => {
      pendingAtReload = await AsyncStorage.getItem(PREVIEW_PENDING_CHANNEL_KEY);
    });
    await expect(ensurePreviewChannelLoaded('pr-7', { force })).resolves.toEqual({ status: 'reloading', channel: 'pr-7' });
    expect(client.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(pendingAtReload).toBe(JSON.stringify({ channel: 'pr-7', expectedUpdateId: expected }));
  });

  // No restart happened, so the pending record must not remain for a later restore to settle. The
  // caller gets the very same error object.
  it('clears the pending record, reports and rethrows when the reload fails', async () => {
    const failure = new Error('reload failed');
    client.checkForUpdate.mockResolvedValue({ isAvailable: true });
    client.reload.mockRejectedValue(failure);
    await expect(ensurePreviewChannelLoaded('pr-7')).rejects.toBe(failure);
    expect((await storage())[PREVIEW_PENDING_CHANNEL_KEY]).toBeNull();
    expect(captureMobileException).toHaveBeenCalledWith(failure, { surface: 'preview_channel_reload', channel: 'pr-7' });
  });
});

describe('restorePreviewChannelOverride', () => {
  // A null override removes the header.
  it('clears the header and returns the default with nothing stored', async () => {
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL = 'pr-2744';
    await expect(restorePreviewChannelOverride()).resolves.toBe('pr-2744');
    expect(client.setRequestHeadersOverride).toHaveBeenCalledWith(null);
  });

  // Pruning needs a list of published channels and a lowercase pr- name that is missing from it.
  // Without a list nothing is pruned, and "preview" and "PR-5" survive although the list lacks
  // them.
  it.each<[string, string[] | undefined, boolean]>([
    ['pr-5', ['pr-6'], true],
    ['pr-5', undefined, false],
    ['preview', ['pr-6'], false],
    ['PR-5', ['pr-6'], false],
  ])('stored %s with published %j is pruned: %p', async (stored, known, pruned) => {
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, stored);
    await AsyncStorage.setItem(PREVIEW_LAST_LOADED_CHANNEL_KEY, stored);
    const effective = await restorePreviewChannelOverride(known);
    const after = await storage();
    if (pruned) {
      expect(effective).toBe('preview');
      expect(after).toEqual({
        [PREVIEW_CHANNEL_STORAGE_KEY]: null,
        [PREVIEW_LAST_LOADED_CHANNEL_KEY]: null,
        [PREVIEW_PENDING_CHANNEL_KEY]: null,
      });
      // Looks at the last call, since the final header is what counts here, however many calls
      // came before.
      expect(client.setRequestHeadersOverride).toHaveBeenLastCalledWith(null);
    } else {
      expect(effective).toBe(stored);
      expect(after[PREVIEW_CHANNEL_STORAGE_KEY]).toBe(stored);
      expect(client.setRequestHeadersOverride).toHaveBeenLastCalledWith({ 'expo-channel-name': stored });
    }
  });

  // The pending record is removed in every case, but the channel counts as loaded only if both
  // channel and update ID match. For pr-1 expecting u2 while u1 runs, the record goes and nothing
  // is recorded. A null ID matches a null running ID, which stands for the embedded bundle.
  it.each<[string, string | null, string | null, boolean]>([
    ['a matching record', JSON.stringify({ channel: 'pr-1', expectedUpdateId: 'u1' }), 'u1', true],
    ['a null id while the embedded bundle runs', JSON.stringify({ channel: 'pr-1', expectedUpdateId: null }), null, true],
    ['another channel', JSON.stringify({ channel: 'pr-2', expectedUpdateId: 'u1' }), 'u1', false],
    ['another update id', JSON.stringify({ channel: 'pr-1', expectedUpdateId: 'u2' }), 'u1', false],
    ['text that is not a record', 'not json', 'u1', false],
  ])('settles %s', async (_label, pending, running, recorded) => {
    client.running = running;
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, 'pr-1');
    await AsyncStorage.setItem(PREVIEW_PENDING_CHANNEL_KEY, pending!);
    await restorePreviewChannelOverride();
    const after = await storage();
    expect(after[PREVIEW_PENDING_CHANNEL_KEY]).toBeNull();
    expect(after[PREVIEW_LAST_LOADED_CHANNEL_KEY]).toBe(recorded ? 'pr-1' : null);
  });
});

describe('channel names that are not plain names', () => {
  // The name ends up in a request header, so line breaks are refused, as are spaces, slashes,
  // non-ASCII letters and names over 64 characters.
  const unsafeNames = ['pr-1\nexpo-channel-name: evil', 'pr 1', 'pr-1\r\nX-Evil: 1', '../../x', 'a'.repeat(65), 'prévia'];

  it.each(unsafeNames)('ensurePreviewChannelLoaded skips %j: no header, nothing stored, no check', async (name) => {
    await expect(ensurePreviewChannelLoaded(name)).resolves.toEqual({
      status: 'skipped',
      channel: name.trim(),
      reason: 'invalid channel name',
    });
    expect(client.setRequestHeadersOverride).not.toHaveBeenCalled();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });

  // Here a bad name is an error for the caller, whereas ensurePreviewChannelLoaded resolves with a
  // skipped result.
  it.each(unsafeNames)('persistPreviewChannel refuses %j and stores nothing', async (name) => {
    await expect(persistPreviewChannel(name)).rejects.toThrow(TypeError);
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });

  // Reading also cleans up: the bad value is deleted, so the next read finds nothing.
  it.each(unsafeNames)('a stored %j reads as none and is removed', async (name) => {
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, name);
    await expect(getStoredPreviewChannel()).resolves.toBeNull();
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });

  it.each(unsafeNames)('restorePreviewChannelOverride with a stored %j clears the header and returns the default', async (name) => {
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, name);
    await expect(restorePreviewChannelOverride(['preview'])).resolves.toBe('preview');
    // Comparing the full call list proves that the bad name was not set even briefly before the
    // header was cleared.
    expect(client.setRequestHeadersOverride.mock.calls).toEqual([[null]]);
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });

  it.each(unsafeNames)('bootstrapStoredPreviewChannel with a stored %j sets no header and checks nothing', async (name) => {
    // The preview shell flag is needed; without it the bootstrap would stop early and the test
    // would pass without reaching the name check.
    mockAppConfig = { extra: { previewShell: true } };
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, name);
    await expect(bootstrapStoredPreviewChannel()).resolves.toBeUndefined();
    expect(client.setRequestHeadersOverride).not.toHaveBeenCalled();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect((await storage())[PREVIEW_CHANNEL_STORAGE_KEY]).toBeNull();
  });
});

describe('getRunningPreviewUpdateLabel', () => {
  // A null ID reads as embedded and a null date as n/a. The ID is cut to 8 characters, so
  // 0123456789abcdef shows as 01234567. Months in Date.UTC start at 0, which makes this one
  // January.
  it.each<[string | null, Date | null, string]>([
    [null, null, 'loaded embedded · baked unknown · n/a'],
    ['0123456789abcdef', new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), 'loaded 01234567 · baked unknown · 2026-01-02T03:04:05.000Z'],
  ])('update %p created %p', (id, createdAt, label) => {
    client.running = id;
    client.runningUpdateCreatedAt.mockReturnValue(createdAt);
    expect(getRunningPreviewUpdateLabel()).toBe(label);
  });
});

describe('bootstrapStoredPreviewChannel', () => {
  it('does nothing outside a preview shell, even with a stored channel', async () => {
    mockAppConfig = { scheme: 'lumevale', ios: { bundleIdentifier: 'ai.lumevale.mobile' }, extra: {} };
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, 'pr-1');
    await bootstrapStoredPreviewChannel();
    expect(client.setRequestHeadersOverride).not.toHaveBeenCalled();
  });

  it('points a preview shell at the stored channel and applies a waiting update', async () => {
    // This package is not in the preview list of the config module, so the bootstrap has to
    // recognise preview shells by a wider rule than that list.
    mockAppConfig = { android: { package: 'ai.lumevale.mobile.preview.beta' } };
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, ' pr-1 ');
    // fetchUpdate still answers isNew: false here, so an available update alone is enough to cause
    // the reload.
    client.checkForUpdate.mockResolvedValue({ isAvailable: true });
    await bootstrapStoredPreviewChannel();
    expect(client.setRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'pr-1' });
    expect(client.reload).toHaveBeenCalledTimes(1);
  });

  // A failed check at startup is neither thrown nor reported, unlike a failed reload, which is
  // both.
  it('swallows a failing check', async () => {
    mockAppConfig = { extra: { previewShell: true } };
    await AsyncStorage.setItem(PREVIEW_CHANNEL_STORAGE_KEY, 'pr-1');
    client.checkForUpdate.mockRejectedValue(new Error('offline'));
    await expect(bootstrapStoredPreviewChannel()).resolves.toBeUndefined();
    expect(captureMobileException).not.toHaveBeenCalled();
  });
});

// The limit is 64 characters. This check does not trim, so a trailing line break makes a name
// fail, and a value that is not a string gives false instead of throwing.
describe('isSafePreviewChannelName', () => {
  it.each<[unknown, boolean]>([
    ['pr-2744', true],
    ['preview', true],
    ['release_1.2', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['pr 1', false],
    ['../x', false],
    ['pr-1\n', false],
    [42, false],
  ])('%p → %p', (name, safe) => {
    expect(isSafePreviewChannelName(name)).toBe(safe);
  });
});
