/*
 * Checks what is read from a sign-in callback link and which links yield nothing. An error wins
 * over a code, and of a repeated parameter the first value counts.
 */
import { parseAuthCallbackUrl } from './auth-callback';

describe('parseAuthCallbackUrl', () => {
  // The strict comparison also fails on a key that is present but undefined, so absent fields must
  // be left out. "100%" is not valid percent-encoding and is kept as it stands.
  it.each([
    ['lumevale://auth/callback?code=c1&state=s1', { code: 'c1', state: 's1' }],
    ['lumevale://auth/mobile/callback?code=c1&state=s1', { code: 'c1', state: 's1' }],
    ['https://app.example.test/auth/callback?code=c1', { code: 'c1' }],
    ['lumevale://auth/callback?code=first&code=second&state=s1&state=s2', { code: 'first', state: 's1' }],
    ['lumevale://auth/callback?code=a%2Fb+c&state=%E2%9C%93', { code: 'a/b c', state: '✓' }],
    ['lumevale://auth/callback?code=100%&state=s', { code: '100%', state: 's' }],
    ['lumevale://auth/callback?error=access_denied&code=c1', { code: '', error: 'access_denied' }],
    [
      'lumevale://auth/callback?error=server_error&error_description=Try+again%20later',
      { code: '', error: 'server_error', error_description: 'Try again later' },
    ],
    [
      'lumevale://auth/callback?error=access_denied&state=s1&error_description=No&state=s2',
      { code: '', state: 's1', error: 'access_denied', error_description: 'No' },
    ],
    ['lumevale://auth/callback?state=&error=access_denied', { code: '', state: '', error: 'access_denied' }],
  ])('%s', (url, record) => {
    expect(parseAuthCallbackUrl(url)).toStrictEqual(record);
  });

  // An empty code or error counts as missing, and parameters after "#" are not part of the query.
  it.each([
    'lumevale://profile?code=c1&state=s1',
    'lumevale://auth/callback',
    'lumevale://auth/callback?state=s1',
    'lumevale://auth/callback?code=&error=',
    'lumevale://auth/callback#code=c1',
    'lumevale://auth/callback#done?code=c1&state=s1',
    '',
  ])('%j is no sign-in result', (url) => {
    expect(parseAuthCallbackUrl(url)).toBeNull();
  });
});
