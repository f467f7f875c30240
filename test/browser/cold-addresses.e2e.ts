/*
 * Opens screens by their own address, with no earlier page in the tab, and checks that "Go back"
 * still leads somewhere sensible. A table gives for each address the session it needs, a sign that
 * it has drawn, the path expected after going back and a sign of that screen. One loop turns each
 * row into a test, so a new screen needs just a new row.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import { listedCatalogueJam } from './catalogue-records';
import { onScreen } from './on-screen';
import { withoutGroups } from './paths';
import { useBrowserSuite } from './suite';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type ColdAddress = {
  /** The address typed or reloaded: the first page of the browser tab. */
  address: string;
  /**
   * Chooses between openSignedIn and open.
   */
  signedIn: boolean;
  /** What the screen shows once it has drawn. */
  shown(page: Page): Locator;
  /** Where its "Go back" leads: the root of its own tab (the form, for the avatar picker). */
  backTo: string;
  /** What that screen shows. */
  landed(page: Page): Locator;
};

const hub = (page: Page) => button(page, 'Sign In');
/**
 * Limited to what is on screen, as text of a covered screen can stay in the document.
 */
const myJamsSignedOut = (page: Page) => onScreen(page, page.getByText('Sign in to see your jams', { exact: true }));
const profile = (page: Page) => button(page, 'Edit Profile');
const searchField = (page: Page) => page.getByPlaceholder('Search', { exact: true });

/**
 * The locators are functions because no page exists yet when this table is built.
 */
const COLD_ADDRESSES: ColdAddress[] = [
  { address: '/community/browse', signedIn: false, shown: (page) => page.getByRole('heading', { name: 'All Jams' }), backTo: '/community', landed: hub },
  { address: '/community/search', signedIn: false, shown: searchField, backTo: '/community', landed: hub },
  { address: '/my-jams/search', signedIn: false, shown: searchField, backTo: '/my-jams', landed: myJamsSignedOut },
  {
    address: '/my-jams/jam/jam-pub',
    signedIn: true,
    shown: (page) => page.getByRole('heading', { name: 'Jam jam-pub', exact: true }),
    backTo: '/my-jams',
    landed: (page) => button(page, 'Search jams'),
  },
  { address: '/profile/settings', signedIn: true, shown: (page) => button(page, 'Sign Out'), backTo: '/profile', landed: profile },
  { address: '/profile/edit', signedIn: true, shown: (page) => page.getByRole('heading', { name: 'Edit Profile' }), backTo: '/profile', landed: profile },
  {
    address: '/profile/select-avatar',
    signedIn: true,
    shown: (page) => button(page, 'Apply'),
    backTo: '/profile/edit',
    landed: (page) => page.getByRole('heading', { name: 'Edit Profile' }),
  },
];

describe('a screen opened by its address', () => {
  const suite = useBrowserSuite();

  for (const { address, signedIn, shown, backTo, landed } of COLD_ADDRESSES) {
    it(`${address}: "Go back" leads to ${backTo}`, async () => {
      // Seeded for every row, though just the jam detail address needs the record.
      suite.api.area<CatalogueAreaControls>('catalogue').setPublicJams([listedCatalogueJam('jam-pub')]);
      const { page } = signedIn ? await suite.openSignedIn(address) : await suite.open(address);
      await shown(page).waitFor();
      await button(page, 'Go back').click();
      // Route groups are dropped from the path before it is compared with `backTo`.
      await page.waitForURL((url) => withoutGroups(url.pathname) === backTo);
      await landed(page).waitFor();
      // Checks visibility rather than absence, so a screen that stays mounted but hidden passes.
      assert.equal(await shown(page).isVisible(), false, 'the screen left');
    });
  }
});
