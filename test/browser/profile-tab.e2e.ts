/*
 * Covers the profile tab signed out and signed in, and the settings screen reached from its gear,
 * including sign-out. Tests open a route through the suite, act by role or text, then check the
 * path, the recorded API requests or the stored session. Where nothing should happen, a quiet
 * window goes before the check, because an immediate look would pass before a late effect showed.
 * Site pages are answered inside the browser context by `interceptSite`, which must be installed
 * before a link is pressed.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { withoutGroups } from './paths';
import { quietWindow } from './poll';
import { STORED_SESSION_KEY } from './sign-in';
import { typeCode } from './sign-in-page';
import { useBrowserSuite, type BrowserSuite } from './suite';

const SITE = 'https://lumevale.ai';
const TAB_BAR = 'jam-tab-bar';
const SIGN_IN_HEADLINE = 'Turn your';
const PROFILE_ROWS = ['Referral', 'Usage', 'Rewards', 'Billing', 'Integrations', 'Organisations'];

/**
 * Reads the address as it is now, for checks that the page stayed put; `waitForPath` is for moves
 * still under way.
 */
const pathOf = (page: Page) => withoutGroups(new URL(page.url()).pathname);
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => withoutGroups(url.pathname) === path);

/** Answers every page of the product site with a small page of its own, so nothing leaves the machine. */
async function interceptSite(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled by the handler below, so callers read it after the pages
  // have opened.
  const opened: string[] = [];
  // The route is set on the context, not on one page, so it also covers the new pages that the
  // links open.
  await context.route(`${SITE}/**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>site</title>' });
  });
  return opened;
}

const pageRequests = (suite: BrowserSuite) => suite.api.requests.length;

// Stands in for a store that cannot delete the stored session (the one write sign-out must make).
const STORED_SESSION_DELETE_THROWS = `
  (() => {
    const removeItem = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key) {
      if (key === ${JSON.stringify(STORED_SESSION_KEY)}) throw new Error('The session store is read-only');
      return removeItem.call(this, key);
    };
  })();
`;

describe('profile tab, signed out', () => {
  const suite = useBrowserSuite();

  it('shows the sign-in flow without the bar; its back switches to the community tab', async () => {
    const { page } = await suite.open('/profile');
    await page.getByText(SIGN_IN_HEADLINE, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Create Jam' }).count(), 0);
    // The headline wait above matters: `count` doesn't wait, and on a page not yet drawn it would
    // be 0 whatever the screen goes on to show.
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForPath(page, '/community');
    await page.getByRole('button', { name: 'Create Jam' }).waitFor();
  });

  it('a code asked from the tab opens the code screen, and the code lands on the community tab', async () => {
    const { page } = await suite.open('/profile');
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByPlaceholder('Email address').fill('jane@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The address travels in the query with its "@" encoded as "%40".
    await page.waitForURL('**/otp?email=jane%40example.com');
    await page.getByText('Sent to jane@example.com', { exact: true }).waitFor();
    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForPath(page, '/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });
});

describe('profile tab, signed in', () => {
  const suite = useBrowserSuite();

  it('shows the name, handle, pills and rows; only the gear leads anywhere', async () => {
    const { page } = await suite.openSignedIn('/profile', { email: 'Sky.Lark@example.test' });
    await page.getByText('Sky.Lark', { exact: true }).waitFor();
    await page.getByText('@skylark', { exact: true }).waitFor();
    for (const label of ['Edit Profile', 'Upgrade Now', 'Subscription', 'Workspace', ...PROFILE_ROWS]) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId(TAB_BAR).waitFor();
    // A browser with a backdrop filter has the blur view: both cards draw the blur under the two washes.
    assert.equal(await page.getByTestId('profile-menu-card-nested-blur').count(), 2);
    // The hub beneath (every tab stays mounted) draws the star too: each drawing names its own gradient.
    const starGradients = await page
      .locator('linearGradient[id^="upgradeStarGradient"]')
      .evaluateAll((nodes) => nodes.map((node) => node.id));
    assert.ok(starGradients.length >= 2, `stars drawn: ${starGradients.join(', ')}`);
    // A set drops repeats, so two stars sharing an id would give 1 against 2. Ids must differ
    // because a `url(#id)` reference resolves within the whole document, and one star could
    // otherwise be painted by a gradient belonging to another.
    assert.equal(new Set(starGradients).size, starGradients.length);

    // Taken after the screen has drawn; slicing from this count leaves out the requests made by
    // signing in and loading.
    const before = pageRequests(suite);
    for (const label of ['Upgrade Now', ...PROFILE_ROWS]) await page.getByRole('button', { name: label, exact: true }).click();
    await quietWindow();
    assert.equal(pathOf(page), '/profile');
    assert.deepEqual(suite.api.requests.slice(before), [], 'the placeholder controls send nothing');

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForPath(page, '/profile/settings');
    await page.getByText('Security', { exact: true }).waitFor();
    // Waits for the bar to leave instead of counting it at once, since it may still be there while
    // the screens change.
    await page.getByTestId(TAB_BAR).waitFor({ state: 'detached' });
  });

  it('a touch on a card beside its row does nothing', async () => {
    const { page } = await suite.openSignedIn('/profile');
    const row = page.getByRole('button', { name: 'Referral', exact: true });
    const box = await row.boundingBox();
    assert.ok(box);
    // Keeps the next click meaningful: a row stretched across the card would take in the point
    // meant to lie beside it.
    assert.ok(box.width < 200, `the row takes only its icon and label (${box.width} points)`);
    // The click lands 60 points past the row's right edge at half its height; a row at x 30 and
    // 110 wide is clicked at x 200.
    await page.mouse.click(box.x + box.width + 60, box.y + box.height / 2);
    await quietWindow();
    assert.equal(pathOf(page), '/profile');
  });
});

describe('settings', () => {
  const suite = useBrowserSuite();

  it('shows the address, the tier and the version, and opens each site page in a new page', async () => {
    const { page } = await suite.openSignedIn('/profile/settings', { email: 'mira@example.test' });
    const opened = await interceptSite(page.context());
    await page.getByText('mira@example.test', { exact: true }).waitFor();
    await page.getByText('Oskavi', { exact: true }).waitFor();
    await page.getByText('V1.0.0', { exact: true }).waitFor();
    await suite.waitForRequest('/api/account/usage-balance');

    const pages: [string, string][] = [
      ['Terms of Service', `${SITE}/tos`],
      ['Privacy Policy', `${SITE}/privacy`],
      ['Docs', `${SITE}/docs`],
      ['Help Center', `${SITE}/docs`],
      ['Report a Problem', `${SITE}/contact`],
    ];
    for (const [label, url] of pages) {
      // Started before the click and awaited after it, because a page that opened before the wait
      // began would be missed.
      const popup = page.context().waitForEvent('page');
      await page.getByRole('button', { name: label, exact: true }).click();
      const site = await popup;
      // The page event can come before the new page has loaded its address, so the URL is waited
      // for, not read.
      await site.waitForURL(url);
      await site.close();
    }
    // Compares order and repeats too: "Docs" and "Help Center" share an address, so it must appear
    // twice among the five.
    assert.deepEqual(opened, pages.map(([, url]) => url));
    assert.equal(pathOf(page), '/profile/settings');
    await page.getByText('Security', { exact: true }).waitFor();
  });

  it('"Rate the App" and "Upgrade" open nothing', async () => {
    const { page } = await suite.openSignedIn('/profile/settings');
    await page.getByText('Rate the App', { exact: true }).waitFor();
    let popups = 0;
    // Attached after the first page exists, so it counts only pages opened from here on.
    page.context().on('page', () => (popups += 1));
    await page.getByRole('button', { name: 'Rate the App', exact: true }).click();
    await page.getByRole('button', { name: 'Upgrade', exact: true }).click();
    await quietWindow();
    assert.equal(popups, 0);
    assert.equal(pathOf(page), '/profile/settings');
  });

  it('"Sign Out" ends the session and the profile tab shows the sign-in flow without the bar', async () => {
    const { page, session } = await suite.openSignedIn('/profile/settings');
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    const signOut = await suite.waitForRequest('/api/auth/signout');
    assert.equal(signOut.method, 'POST');
    // The request has to carry the token of the session being ended, so the app must still have it
    // when it calls the service.
    assert.equal(signOut.headers.authorization, `Bearer ${session.accessToken}`);
    await waitForPath(page, '/profile');
    await page.getByText(SIGN_IN_HEADLINE).first().waitFor();
    // `getItem` gives null for an absent key, so this demands that the entry is gone, not merely
    // emptied.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORED_SESSION_KEY), null);
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);
  });

  it('a sign-out whose stored session cannot be deleted leaves the screen as it was', async () => {
    // The override goes in as an init script, so it is in place before the app's own scripts run.
    // It throws for the session's key alone; other removals reach the real method.
    const { page } = await suite.openSignedIn('/profile/settings', { initScripts: [STORED_SESSION_DELETE_THROWS] });
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    // The service hears of the sign-out even though the local deletion fails, so this request
    // alone doesn't prove that the user is signed out.
    await suite.waitForRequest('/api/auth/signout');
    await quietWindow();
    assert.equal(pathOf(page), '/profile/settings');
    await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
    // Screen and storage must agree: the session is still stored, so settings must still be
    // showing.
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), STORED_SESSION_KEY), null);
  });

  it('signed out, goes straight back to the profile tab', async () => {
    const { page } = await suite.open('/profile/settings');
    await waitForPath(page, '/profile');
    await page.getByText(SIGN_IN_HEADLINE).first().waitFor();
    // Checked after the headline is up, so the redirect has finished and no settings content may
    // remain.
    assert.equal(await page.getByText('Security', { exact: true }).count(), 0);
  });
});
