/*
 * Opens the auth callback and a stored session in a real browser against the fake API. The
 * callback cases use a state that no sign-in of the run created, and the page must neither
 * exchange the code nor repeat the link's own text. The last case seeds a session into
 * localStorage and reads the token from the request the app then makes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { quietWindow } from './poll';
import { useBrowserSuite } from './suite';

describe('auth callback', () => {
  const suite = useBrowserSuite();

  it('exchanges nothing for a code that no sign-in of this run is waiting for', async () => {
    const { page } = await suite.open('/auth/callback?code=c-1&state=s-1');
    await page.getByText('Finishing sign-in…').waitFor();
    // A request that must not happen can't be waited for, so some time passes before the list is
    // read; read at once, it could be empty just because an exchange hadn't started yet.
    await quietWindow();
    assert.deepEqual(
      suite.api.requests.filter((request) => request.path.startsWith('/api/auth/mobile')),
      [],
    );
  });

  it('shows the fixed text, not the wording of an error link that no sign-in of this run is waiting for', async () => {
    const { page } = await suite.open(
      '/auth/callback?error=access_denied&error_description=Call+0800+123+to+unlock+your+account&state=forged',
    );
    await page.getByText('Finishing sign-in…').waitFor();
    await page.getByText('Sign-in didn’t finish. Try again.').waitFor();
    assert.equal(await page.getByText('Call 0800 123 to unlock your account').count(), 0);
  });

  it('restores a stored session from browser storage and confirms it with the server', async () => {
    const session = {
      kind: 'mobile_session',
      accessToken: 'stale-token',
      expiresAt: Date.now() + 60 * 60 * 1000,
      session: {
        userId: 'u-1',
        userName: 'mira',
        userImage: null,
        email: 'mira@example.test',
        admin: false,
        expiresAt: Date.now() + 60 * 60 * 1000,
      },
    };
    await suite.open('/preview', { 'lumevale.mobile.storedSession': JSON.stringify(session) });
    const confirm = await suite.waitForRequest('/api/auth/session');
    assert.equal(confirm.headers.authorization, 'Bearer stale-token');
  });
});
