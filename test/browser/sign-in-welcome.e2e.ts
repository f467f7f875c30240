/*
 * Checks that the welcome splash moves on by itself to the community tab, and when it records that
 * it was seen. Two tests make browser storage throw for one key, to show that neither a failed
 * write nor a failed read keeps the user on the splash.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AUTH_PREFERENCES_KEY, failingStorage, WELCOME_FLAG_KEY } from './sign-in-page';
import { useBrowserSuite } from './suite';

/**
 * Gives null when the flag was not written. The key is passed as an argument because the function
 * runs in the page and cannot see this module's constants.
 */
const welcomeFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), WELCOME_FLAG_KEY);

describe('welcome splash', () => {
  const suite = useBrowserSuite();

  it('leaves for the community tab and records the welcome as seen', async () => {
    const { page } = await suite.open('/welcome');
    await page.getByRole('img', { name: 'Lumevale' }).waitFor();
    await page.waitForURL((url) => url.pathname === '/community');
    assert.equal(await welcomeFlag(page), 'true');
  });

  it('records nothing when it replays for a launch from the preview launcher', async () => {
    const { page } = await suite.open('/');
    await page.getByRole('button', { name: 'Open app' }).click();
    await page.waitForURL((url) => url.pathname === '/community');
    assert.equal(await welcomeFlag(page), null);
  });

  it('leaves though the welcome flag cannot be written', async () => {
    const { page } = await suite.open('/welcome', undefined, [failingStorage(WELCOME_FLAG_KEY, ['setItem'])]);
    await page.waitForURL((url) => url.pathname === '/community');
  });

  it('leaves for a signed-in user whose sign-in preferences cannot be read', async () => {
    // Just the preferences key refuses to be read; the stored session has a different key, so the
    // user still counts as signed in.
    const { page } = await suite.openSignedIn('/welcome', { initScripts: [failingStorage(AUTH_PREFERENCES_KEY, ['getItem'])] });
    await page.waitForURL((url) => url.pathname === '/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });
});
