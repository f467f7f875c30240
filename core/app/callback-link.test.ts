/*
 * Pins the percent-encoding of both values, so that "&" or "/" inside them cannot split the link,
 * and that an undefined state adds no parameter.
 */
import { buildCallbackLink } from './callback-link';

describe('buildCallbackLink', () => {
  it('encodes the code and an optional state', () => {
    expect(buildCallbackLink('lumevale://auth/callback', 'a b&c', undefined)).toBe(
      'lumevale://auth/callback?code=a%20b%26c',
    );
    expect(buildCallbackLink('lumevale://auth/callback', 'c1', 's/1')).toBe(
      'lumevale://auth/callback?code=c1&state=s%2F1',
    );
  });
});
