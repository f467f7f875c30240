/*
 * Checks the preview launcher screen from the outside: each test opens a route, waits for text on
 * the page, then compares what the suite's API recorded or what the page left in localStorage. The
 * text waits come first because the assertions after them read once and don't retry. Answers that
 * a test wants changed are set on the API before the page opens, since the list is requested while
 * the screen loads.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { useBrowserSuite } from './suite';

describe('preview launcher', () => {
  const suite = useBrowserSuite();

  it('opens on "/" and lists the published channels without sign-in headers', async () => {
    const { page } = await suite.open('/');
    await page.waitForURL('**/preview');
    await page.getByText('Switch PRs').waitFor();
    await page.getByText('PR #2801').waitFor();
    await page.getByText('3 of 3 previews').waitFor();
    const list = suite.api.requests.filter((request) => request.path === '/api/prs');
    // The rows are already on screen here, so the request has been recorded; a second fetch of the
    // list during start-up would make this 2.
    assert.equal(list.length, 1);
    assert.equal(list[0].headers.authorization, undefined);
  });

  it('narrows the list as the search text changes', async () => {
    const { page } = await suite.open('/preview');
    await page.getByText('3 of 3 previews').waitFor();
    // The leading "#" is part of the search, and `fill` replaces the whole text, so the next
    // search starts afresh instead of adding to "#2801".
    await page.getByPlaceholder('Search PR number, channel, or commit').fill('#2801');
    await page.getByText('1 of 3 previews').waitFor();
    await page.getByPlaceholder('Search PR number, channel, or commit').fill('nothing like it');
    await page.getByText('No matches').waitFor();
    await page.getByText('0 of 3 previews').waitFor();
  });

  it('shows the status of a failing list and the empty card', async () => {
    suite.api.override({ method: 'GET', path: '/api/prs', status: 503, body: { error: 'down' } });
    const { page } = await suite.open('/preview');
    await page.getByText('Failed to load previews (503)').waitFor();
    await page.getByText('No previews published').waitFor();
  });

  it('stores a switched channel and says updates are disabled', async () => {
    const { page } = await suite.open('/preview');
    // The button is looked up inside its row because other rows may carry the same label.
    await page.getByTestId('preview-row-pr-2801').getByRole('button', { name: 'Switch to this PR' }).click();
    await page.getByText('pr-2801 selected (updates disabled).').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('lumevale.mobilePreview.channel'));
    assert.equal(stored, 'pr-2801');
  });

  it('switches to a channel named in the route once', async () => {
    const { page } = await suite.open('/preview?channel=pr-2744');
    await page.getByText('pr-2744 selected (updates disabled).').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('lumevale.mobilePreview.channel'));
    assert.equal(stored, 'pr-2744');
  });

  it('ignores a route channel that is not a plain name', async () => {
    // Encoding turns the value into "pr-1%3B%20drop", so the semicolon and the space reach the
    // route as part of the channel.
    const { page } = await suite.open(`/preview?channel=${encodeURIComponent('pr-1; drop')}`);
    // Nothing visible announces an ignored channel, so the loaded list is the sign that the screen
    // is up before storage is read.
    await page.getByText('3 of 3 previews').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('lumevale.mobilePreview.channel'));
    assert.equal(stored, null);
  });

  it('opens the app at once when updates are disabled', async () => {
    const { page } = await suite.open('/preview');
    await page.getByRole('button', { name: 'Open app' }).click();
    await page.waitForURL('**/welcome');
    // With updates disabled there is no restart to wait for, so no pending mark may remain once
    // the app is open.
    const pending = await page.evaluate(() => localStorage.getItem('lumevale.mobilePreview.pendingOpenApp'));
    assert.equal(pending, null);
  });

  it('enters the app through the welcome route', async () => {
    const { page } = await suite.open('/?previewEntry=1');
    await page.waitForURL('**/welcome');
  });
});
