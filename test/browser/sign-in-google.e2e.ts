/*
 * Covers the sign-in screen's paths that need no e-mail code: the Google popup, a visit by a user
 * who is already signed in, and the link to the terms. The Google tests stop at the popup, either
 * closing it or blocking it, so no Google account takes part. New windows are awaited through
 * events that are set up before the click that opens them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { waitUntil } from './poll';
import { useBrowserSuite } from './suite';

const GOOGLE_START = '/auth/mobile/start-google';

describe('sign-in with Google, the terms and a signed-in visit', () => {
  const suite = useBrowserSuite();

  it('opens the hosted Google page with a state, takes its closing as a cancel and remembers the method', async () => {
    const { page } = await suite.open('/login');
    // Starts listening before the click; a popup that opened before the listener existed would be
    // missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();

    const start = new URL(popup.url());
    assert.equal(start.origin + start.pathname, `${suite.api.origin}${GOOGLE_START}`);
    assert.ok(popup.url().includes('redirect_uri=lumevale%3A%2F%2Fauth%2Fcallback&state='), popup.url());
    // Expects 36 characters of hex digits and hyphens, the length of a UUID. An absent state
    // becomes an empty string and fails the match.
    assert.match(start.searchParams.get('state') ?? '', /^[0-9a-f-]{36}$/);

    await popup.close();
    const google = page.getByRole('button', { name: 'Continue with Google' });
    // While the sign-in runs the pill shows a spinner in place of its label.
    await page.getByText('Continue with Google', { exact: true }).waitFor();
    await waitUntil(async () => (await google.getAttribute('aria-disabled')) !== 'true', 'the Google pill is ready again');
    assert.equal(await page.getByText(/HTTP|API:/).count(), 0, 'a cancel shows no error');
    assert.equal(new URL(page.url()).pathname, '/login');

    // After a reload the page's memory is gone, so the label can appear only if the method was
    // stored.
    await page.reload();
    await page.getByLabel('Last used sign-in method').waitFor();
  });

  it('shows the error text when the browser blocks the Google page', async () => {
    // Returns null, as a browser's own `window.open` does for a blocked popup.
    const { page } = await suite.open('/login', undefined, ['window.open = () => null;']);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByText(/^Popup window was blocked by the browser/).waitFor();
  });

  it('sends a signed-in user from the sign-in screen to the community tab', async () => {
    const { page } = await suite.openSignedIn('/login');
    await page.waitForURL((url) => url.pathname === '/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });

  it('opens the terms on the product site in a new tab, leaving the app where it was', async () => {
    const { page } = await suite.open('/login');
    // The route belongs to the context because the terms open in another page, which a route on
    // `page` would not cover. It also keeps the test off the network.
    await page.context().route('https://lumevale.ai/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Terms</title>' }),
    );
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://lumevale.ai/terms');
    assert.equal(new URL(page.url()).pathname, '/login');
  });
});
