/*
 * Checks the two halves of the welcome replay: a flag in module memory and a marker in
 * AsyncStorage. Marking sets both and consuming turns a stored marker into an armed flag, while
 * storage failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PREVIEW_PENDING_OPEN_KEY,
  armPreviewWelcomeReplay,
  clearPreviewPendingOpenApp,
  clearPreviewWelcomeReplay,
  consumePreviewPendingOpenApp,
  isPreviewWelcomeReplayArmed,
  markPreviewPendingOpenApp,
} from './welcome-replay';

// The flag and the storage are separate state, so both are reset; restoring the mocks removes the
// AsyncStorage spies of the previous test.
beforeEach(async () => {
  clearPreviewWelcomeReplay();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// The key is pinned because a marker stored under another name would no longer be found after an
// update.
it('uses the preview marker key', () => {
  expect(PREVIEW_PENDING_OPEN_KEY).toBe('lumevale.mobilePreview.pendingOpenApp');
});

it('arms and clears the replay flag', () => {
  expect(isPreviewWelcomeReplayArmed()).toBe(false);
  armPreviewWelcomeReplay();
  expect(isPreviewWelcomeReplayArmed()).toBe(true);
  clearPreviewWelcomeReplay();
  expect(isPreviewWelcomeReplayArmed()).toBe(false);
});

it('marks a pending open and clears it', async () => {
  await markPreviewPendingOpenApp();
  expect(isPreviewWelcomeReplayArmed()).toBe(true);
  expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBe('1');
  await clearPreviewPendingOpenApp();
  expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBeNull();
});

it('arms the flag even when the marker write fails, and passes the failure on', async () => {
  const failure = new Error('disk full');
  // Only the next write fails. The flag must be armed before that write, or the rejection would
  // skip it.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
  await expect(markPreviewPendingOpenApp()).rejects.toBe(failure);
  expect(isPreviewWelcomeReplayArmed()).toBe(true);
});

it.each([['1'], [' 1 ']])('consumes a stored %p: removes it and arms the flag', async (stored) => {
  await AsyncStorage.setItem(PREVIEW_PENDING_OPEN_KEY, stored);
  await expect(consumePreviewPendingOpenApp()).resolves.toBe(true);
  expect(isPreviewWelcomeReplayArmed()).toBe(true);
  expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBeNull();
});

// "11" shows that the whole trimmed value is compared, not just its first character. A value that
// does not match is left as stored, not cleaned up.
it.each([['true'], ['0'], ['11']])('leaves a stored %p in place and unarmed', async (stored) => {
  await AsyncStorage.setItem(PREVIEW_PENDING_OPEN_KEY, stored);
  await expect(consumePreviewPendingOpenApp()).resolves.toBe(false);
  expect(isPreviewWelcomeReplayArmed()).toBe(false);
  expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBe(stored);
});

it('gives false without a marker', async () => {
  await expect(consumePreviewPendingOpenApp()).resolves.toBe(false);
  expect(isPreviewWelcomeReplayArmed()).toBe(false);
});

it('starts unarmed in a fresh process whatever the marker holds', async () => {
  await AsyncStorage.setItem(PREVIEW_PENDING_OPEN_KEY, '1');
  armPreviewWelcomeReplay();
  // isolateModules loads a second copy of the module with its own flag, much as a restart would.
  // The first copy is armed and the marker is set, so false shows that neither leaks in on load.
  jest.isolateModules(() => {
    const fresh = require('./welcome-replay') as typeof import('./welcome-replay');
    expect(fresh.isPreviewWelcomeReplayArmed()).toBe(false);
  });
  expect(await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY)).toBe('1');
});

it('passes a failed read to the caller', async () => {
  const failure = new Error('read failed');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  await expect(consumePreviewPendingOpenApp()).rejects.toBe(failure);
});
