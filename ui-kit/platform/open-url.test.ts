/*
 * Runs the phone and browser forms of the same function side by side and checks that a failed open
 * stays inside them. The phone form gets a mocked expo-linking whose promise rejects; the browser
 * form gets a fake window that records its calls and is put back afterwards.
 */
import * as Linking from 'expo-linking';

// The linter resolves the plain path to the web file too; these are two modules.
// eslint-disable-next-line import/no-duplicates
import { openExternalUrl as openOnPhone } from './open-url';
// eslint-disable-next-line import/no-duplicates
import { openExternalUrl as openInBrowser } from './open-url.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

describe('opening an outside address', () => {
  it('hands it to the system browser on a phone and ignores a refusal', async () => {
    // The bare mock returns undefined, and the phone code chains a catch on the result, so the
    // call needs a promise here.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openOnPhone('https://lumevale.ai/terms')).not.toThrow();
    // Gives the rejection a turn to reach that catch before the test goes on.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://lumevale.ai/terms');
  });

  it('opens a new tab in a browser, cut off from the app, so the app is not replaced', () => {
    const open = jest.fn(() => null);
    const original = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      openInBrowser('https://lumevale.ai/privacy');
      open.mockImplementationOnce(() => {
        throw new Error('blocked');
      });
      expect(() => openInBrowser('https://lumevale.ai/terms')).not.toThrow();
    } finally {
      Object.defineProperty(globalThis, 'window', { value: original, configurable: true });
    }
    expect(open).toHaveBeenNthCalledWith(1, 'https://lumevale.ai/privacy', '_blank', 'noopener');
  });
});
