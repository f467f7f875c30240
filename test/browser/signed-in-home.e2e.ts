import { describe, it } from 'node:test';

import { useBrowserSuite } from './suite';

const HOUR = 60 * 60 * 1000;

function storedSession(): string {
  const expiresAt = Date.now() + HOUR;
  return JSON.stringify({
    kind: 'mobile_session',
    accessToken: 'token-1',
    expiresAt,
    session: { userId: 'u-1', userName: 'mira', userImage: null, email: null, admin: false, expiresAt },
  });
}

describe('signed-in home', () => {
  const suite = useBrowserSuite();

  it('sends "/(app)" on to where the first route goes', async () => {
    const { page } = await suite.open('/(app)', { 'lumevale.mobile.storedSession': storedSession() });
    await page.waitForURL('**/preview');
    await page.getByText('Switch PRs').waitFor();
  });
});
