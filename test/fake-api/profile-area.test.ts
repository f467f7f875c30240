/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from './fake-api-per-test';
import type { ProfileAreaControls } from './routes/profile';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

const profile = () => api.area<ProfileAreaControls>('profile');

/**
 * Sends a body or a token just when one is given. An empty answer reads as undefined, because
 * JSON.parse throws on empty text; any other answer has to be JSON, so the avatar pictures are
 * fetched directly.
 */
async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${api.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text), type: response.headers.get('content-type') };
}

/**
 * Signs in through the one-time code route and returns the token for later calls along with the
 * session as it stood at sign-in.
 */
async function signIn(email: string): Promise<{ token: string; session: Record<string, unknown> }> {
  const { body } = await call('POST', '/api/auth/otp/verify', { body: { email, code: '123456' } });
  return { token: body.accessToken, session: body.session };
}

describe('the profile area', () => {
  // The two addresses give the two kinds of user: jane already has a name, while newbie has null
  // and so needsUsername is true.
  it.each<[string, string | null]>([
    ['newbie@example.com', null],
    ['jane@example.com', 'jane'],
  ])('signs %p in with the name %p', async (email, userName) => {
    const { session } = await signIn(email);
    expect(session).toMatchObject({ userName, needsUsername: userName === null });
  });

  it('renames the signed-in user, whose next session has the name and the avatar', async () => {
    const { token } = await signIn('newbie@example.com');
    const saved = await call('POST', '/api/auth/update-username', {
      token,
      body: { username: 'alice', displayName: 'Alice', avatarId: 6 },
    });
    expect(saved).toMatchObject({ status: 200, body: { success: true } });
    // The session is fetched anew, since the one returned at sign-in predates the rename. Avatar 6
    // comes back as the path /avatars/6.png.
    expect((await call('GET', '/api/auth/session', { token })).body.session).toMatchObject({
      userName: 'alice',
      userImage: '/avatars/6.png',
      needsUsername: false,
    });
  });

  it('answers taken names, their reasons and bad formats', async () => {
    // One name is taken without a reason and one with, as the answer carries a reason field just
    // in the second case.
    profile().takeUsername('alice');
    profile().takeUsername('bob', 'Reserved');
    const check = async (name: string) => (await call('GET', `/api/user/check-username?username=${name}`)).body;
    expect(await check('alice')).toEqual({ available: false });
    expect(await check('bob')).toEqual({ available: false, reason: 'Reserved' });
    // Nobody took "a!"; its format alone makes it unavailable.
    expect(await check('a!')).toEqual({ available: false, reason: 'Invalid username format' });
    expect(await check('carol')).toEqual({ available: true });
    const { token } = await signIn('newbie@example.com');
    const update = await call('POST', '/api/auth/update-username', { token, body: { username: 'alice', displayName: 'A', avatarId: 1 } });
    // The update checks taken names by itself, so a client that skips the check route gets a 409.
    expect(update).toEqual({ status: 409, body: { error: 'Username is already taken' }, type: 'application/json' });
    // "dave" is free and well formed, which leaves the missing token as the cause of the 401.
    expect((await call('POST', '/api/auth/update-username', { body: { username: 'dave' } })).status).toBe(401);
  });

  it('validates and applies only the codes it knows', async () => {
    profile().setValidReferralCodes(['ABCD']);
    const { token } = await signIn('jane@example.com');
    expect((await call('GET', '/api/referral/validate?code=ABCD')).body).toEqual({ valid: true });
    // Only ABCD was set as valid, so any other code is unknown, however plausible it looks.
    expect((await call('GET', '/api/referral/validate?code=FRIEND1')).body).toEqual({ valid: false, error: 'Referral code not found' });
    expect((await call('POST', '/api/referral/apply', { token, body: { code: 'WXYZ' } })).body).toEqual({
      success: false,
      error: 'Referral code not found',
    });
    expect((await call('POST', '/api/referral/apply', { token, body: { code: 'ABCD' } })).body).toEqual({ success: true });
    // The refused WXYZ leaves no trace; the record holds the code that was accepted.
    expect(profile().appliedReferralCodes()).toEqual(['ABCD']);
  });
});

describe('the avatars area', () => {
  // The file name is an avatar id and a size. The cases sit at the edges: 19 is answered but 20
  // and 0 are not, a size of 100 is refused, and so is a name without a size.
  it.each<[string, number]>([
    ['6-128.png', 200],
    ['19-32.png', 200],
    ['20-128.png', 404],
    ['0-64.png', 404],
    ['6-100.png', 404],
    ['6.png', 404],
  ])('answers %p with %p', async (file, status) => {
    const response = await fetch(`${api.origin}/avatars/derivatives/${file}`);
    expect(response.status).toBe(status);
    // The pictures are SVG although their names end in .png, so the content type is checked along
    // with the text.
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
  });
});
