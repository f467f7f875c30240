/*
 * Checks that the loader is called with the right family names and that a failed load stays quiet.
 */
import * as Font from 'expo-font';

import { jamFontFaceNames } from './jam-fonts';
import { startLoadingJamFonts } from './jam-fonts-loading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('startLoadingJamFonts', () => {
  it('asks the font loader for the four faces under their registered names', () => {
    // The code under test chains `catch` on the result, so the mock has to return a promise.
    loadAsync.mockResolvedValue(undefined);
    startLoadingJamFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(Object.values(jamFontFaceNames).sort());
  });

  it('lets a failed load pass without an unhandled rejection', async () => {
    const failure = Promise.reject(new Error('font file unreadable'));
    loadAsync.mockReturnValue(failure);
    expect(() => startLoadingJamFonts()).not.toThrow();
    // `catch` gives a new promise, so the original one still rejects and can be asserted here.
    await expect(failure).rejects.toThrow('font file unreadable');
  });
});
