/*
 * Holds the phone and browser settings modules to one contract: a boolean known up front, and a
 * promise that resolves to whether the page opened instead of rejecting. Each test replaces or
 * watches the native Linking call, and the spies are restored in between.
 */
import { Linking } from 'react-native';

// The linter resolves the plain path to the web file too; these are two modules.
// eslint-disable-next-line import/no-duplicates
import * as native from './settings';
// eslint-disable-next-line import/no-duplicates
import * as web from './settings.web';

describe('openAppSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens the app’s settings page', async () => undefined, true],
    ['reports a page that would not open', async () => Promise.reject(new Error('no settings')), false],
  ])('on the phones %s', async (_case, openSettings, opened) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(openSettings);
    await expect(native.openAppSettings()).resolves.toBe(opened);
    expect(native.canOpenAppSettings).toBe(true);
  });

  it('resolves false in a browser, which has no such page, and says so up front', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    // When the method is already a mock, spyOn hands that mock back with its earlier calls, which
    // would spoil the check for none.
    openSettings.mockClear();
    await expect(web.openAppSettings()).resolves.toBe(false);
    expect(web.canOpenAppSettings).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
  });
});
