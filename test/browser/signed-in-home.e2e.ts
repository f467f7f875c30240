/*
 * Checks that a signed-in visit to the group's own address ends on the preview screen, and that
 * the app confirms its session using the stored access token.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { useBrowserSuite } from './suite';

describe('signed-in home', () => {
  const suite = useBrowserSuite();

  it('sends "/(app)" on to where the first route goes', async () => {
    const { page, session } = await suite.openSignedIn('/(app)');
    await page.waitForURL('**/preview');
    await page.getByText('Switch PRs').waitFor();
    const confirm = await suite.waitForRequest('/api/auth/session');
    assert.equal(confirm.headers.authorization, `Bearer ${session.accessToken}`);
  });
});
