/*
 * Builds launch addresses out of odd spellings of each URL part and passes them to
 * browserFrameAddress together with Node's WHATWG URL. Two properties look at the result from
 * opposite sides: an address that is let through must be a foreign web page in canonical form, and
 * an address that is refused must have a reason the browser would agree with. The table at the end
 * pins exact results for single spellings, which the properties alone would not show.
 */
import { URL as WhatwgUrl } from 'node:url';

import { anyTextPiece, element, forAll, integer, map, record, type Gen } from '@/test/kit/property';

import { browserFrameAddress } from './browser-frame-address';

// Jest's global URL is the phone's; Node's is the WHATWG one a browser has.
const BrowserUrl = WhatwgUrl as unknown as typeof URL;

/**
 * Turns the constructor's throw into null, so that "does not parse" is a value the properties can
 * assert on or count as a ground for refusal.
 */
function parsed(text: string): URL | null {
  try {
    return new BrowserUrl(text);
  } catch {
    return null;
  }
}

/**
 * One origin has a default port and the other an IPv4 host with its own port. This lets ":443" on
 * https and host forms such as "127.1" with ":08081" on http both come out as the app's own
 * origin.
 */
const APP_ORIGINS = ['https://app.example', 'http://127.0.0.1:8081'];

// Launch addresses spelled near the app's own, in the ways a hand parser and a browser read apart.
const spelledAddress: Gen<string> = map(
  record({
    lead: element(['', ' ', '\u00a0', '\t', '\u0000', '\ufeff', '\n', '\u3000']),
    scheme: element(['https', 'http', 'HTTPS', 'hTtP', 'javascript', 'data', 'ftp', 'blob:https', 'ws', '']),
    separator: element(['://', ':/', ':', ':\\\\', '://\\', ':///', ':\\/']),
    userinfo: element(['', 'user@', 'evil.example\\@', 'a:b@', '@', 'app.example@', 'evil.example@', '%40@']),
    host: element([
      'app.example',
      'APP.example',
      '%61pp.example',
      '\uff41\uff50\uff50.example',
      'app.example.',
      'app\u3002example',
      'evil.example',
      '127.0.0.1',
      '127.1',
      '0x7f.0.0.1',
      '2130706433',
      '[::1]',
      'app%2eexample',
      'app.ex\u00adample',
      '',
    ]),
    port: element(['', ':443', ':80', ':', ':0443', ':8081', ':08081', ':65536', ':x']),
    path: element(['', '/', '/x', '\\x', '/%2e%2e/', '/a b']),
    query: element(['', '?a=b', '?__lvRealtime=1', '?']),
    fragment: element(['', '#f', '#']),
    trail: element(['', ' ', '\u00a0', '\t', '\u0000']),
    stray: element([false, true]),
    inserted: anyTextPiece,
    at: integer(0, 60),
  }),
  ({ lead, scheme, separator, userinfo, host, port, path, query, fragment, trail, stray, inserted, at }) => {
    const text = `${lead}${scheme}${separator}${userinfo}${host}${port}${path}${query}${fragment}${trail}`;
    // Now and then a stray code unit inside, somewhere.
    return stray ? `${text.slice(0, at)}${inserted}${text.slice(at)}` : text;
  },
);

const launchAddress: Gen<{ appOrigin: string; launchUrl: string }> = record({
  appOrigin: element(APP_ORIGINS),
  launchUrl: spelledAddress,
});

describe('browserFrameAddress, against the WHATWG URL of a browser', () => {
  it('gives the frame only http(s) pages off the app origin, written as the browser writes them', async () => {
    await forAll(launchAddress, ({ appOrigin, launchUrl }) => {
      const loaded = browserFrameAddress(launchUrl, appOrigin, BrowserUrl);
      // A refusal passes here without a check; the next property judges refusals.
      if (loaded === null) return;
      const url = parsed(loaded);
      expect(url).not.toBeNull();
      expect(['http:', 'https:']).toContain(url?.protocol);
      expect(url?.origin).not.toBe(appOrigin);
      // Parsing the result again must change nothing, so the address that was checked is also the
      // one the frame resolves.
      expect(url?.href).toBe(loaded);
    });
  });

  it('refuses only what the browser cannot load as another origin’s web page', async () => {
    await forAll(launchAddress, ({ appOrigin, launchUrl }) => {
      if (browserFrameAddress(launchUrl, appOrigin, BrowserUrl) !== null) return;
      const url = parsed(launchUrl);
      // The raw launch address is judged here, since a refusal leaves no result. A "blob:https"
      // address counts as refusable by its "blob:" protocol, whatever its origin.
      const refusable = url === null || !['http:', 'https:'].includes(url.protocol) || url.origin === appOrigin;
      expect(refusable).toBe(true);
    });
  });

  it.each([
    ['the default port spelled out', 'https://app.example:443/x', null],
    ['an escaped letter in the host', 'https://%61pp.example/', null],
    ['a full-width host', 'https://\uff41\uff50\uff50.example/', null],
    ['a backslash before the user part', 'https://evil.example\\@app.example/', 'https://evil.example/@app.example/'],
    ['a leading no-break space', '\u00a0https://evil.example/', null],
    ['a leading space and tab', ' \thttps://evil.example/p', 'https://evil.example/p'],
    ['an upper-case scheme and host', 'HTTPS://EVIL.example', 'https://evil.example/'],
    ['a page of another origin', 'http://127.0.0.1:4780/preview-launch/j?session=1', 'http://127.0.0.1:4780/preview-launch/j?session=1'],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s: %p loads %p', (_case, launchUrl, loaded) => {
    expect(browserFrameAddress(launchUrl, 'https://app.example', BrowserUrl)).toBe(loaded);
  });
});
