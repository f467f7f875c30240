/*
 * Pins down the hand-written address parser through its two exported functions, which share one
 * splitting step: whatever `isAbsoluteHttpUrl` rejects, `withQueryParameter` answers with null.
 * Escapes in the rows are compared as text, so any re-encoding shows.
 */
import { isAbsoluteHttpUrl, withQueryParameter } from './preview-url';

describe('isAbsoluteHttpUrl, the phones’ hand parser', () => {
  it.each([
    ['a plain page', 'https://app.example/p', true],
    ['an explicit port', 'https://app.example:443/p', true],
    ['C0 controls and spaces around it, which the URL standard strips', '\u0000 \thttps://app.example/p\u001f ', true],
    ['a leading no-break space, which it does not strip', '\u00a0https://app.example/p', false],
    ['a leading byte-order mark', '\ufeffhttps://app.example/p', false],
    ['a trailing ideographic space', 'https://app.example/p\u3000', false],
    ['a backslash in the authority', 'https://evil.example\\@app.example/', false],
    ['a backslash ending the host', 'https://app.example\\p', false],
    ['a backslash in the path only', 'https://app.example/a\\b', true],
    ['no host', 'https:///p', false],
    ['another scheme', 'javascript://app.example/%0aalert(1)', false],
  ])('%s', (_case, text, accepted) => {
    expect(isAbsoluteHttpUrl(text)).toBe(accepted);
  });
});

describe('withQueryParameter', () => {
  // `%zz` cannot be decoded, so that name is compared raw and kept, and the empty pair between
  // `&&` survives too. `%52` decodes to "R", which makes the escaped name a match.
  it.each([
    ['keeps the other parameters as written', 'https://a.example/p?b=%7e&c=d+e&&f&g=%zz', 'https://a.example/p?b=%7e&c=d+e&&f&g=%zz&__lvRealtime=1'],
    ['replaces the first one in its place and drops the rest', 'https://a.example/p?x=1&__lvRealtime=0&y&__lvRealtime=2', 'https://a.example/p?x=1&__lvRealtime=1&y'],
    ['matches a name written escaped', 'https://a.example/?__lv%52ealtime=0', 'https://a.example/?__lvRealtime=1'],
    ['strips only controls and spaces around the address', ' https://a.example/p?q=1\t', 'https://a.example/p?q=1&__lvRealtime=1'],
  ])('%s', (_case, text, written) => {
    expect(withQueryParameter(text, '__lvRealtime', '1')).toBe(written);
  });

  it.each(['\u00a0https://a.example/', 'https://a.example\\@b.example/'])('refuses %p', (text) => {
    expect(withQueryParameter(text, '__lvRealtime', '1')).toBeNull();
  });
});
