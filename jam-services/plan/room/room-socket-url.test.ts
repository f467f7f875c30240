/*
 * Checks how the room socket's address is put together: the scheme swap, the fixed path, and the
 * order and encoding of the query. Some cases parse the result back to compare decoded values,
 * others compare the exact text.
 */
import { buildWsUrl, formEncodeQuery, toWebSocketOrigin } from './room-socket-url';

/**
 * The space, slash, plus, ampersand and equals sign would change the query's meaning if they were
 * left unencoded.
 */
const address = { jamId: 'jam 1', roomId: 'room/2', token: 'tok+en&=', userId: null, userName: null };

describe('toWebSocketOrigin', () => {
  // Only lower-case http and https prefixes are expected to change; the last three rows come back
  // as given.
  it.each([
    ['https://api.lumevale.ai', 'wss://api.lumevale.ai'],
    ['http://127.0.0.1:3000', 'ws://127.0.0.1:3000'],
    ['wss://already.example', 'wss://already.example'],
    ['ftp://files.example', 'ftp://files.example'],
    ['HTTPS://upper.example', 'HTTPS://upper.example'],
  ])('%s becomes %s', (from, to) => {
    expect(toWebSocketOrigin(from)).toBe(to);
  });
});

describe('buildWsUrl', () => {
  it('keeps host and port, uses the room path and puts the query in order', () => {
    const url = new URL(buildWsUrl('http://10.0.0.5:8080', address));
    expect(url.protocol).toBe('ws:');
    expect(url.host).toBe('10.0.0.5:8080');
    expect(url.pathname).toBe('/api/jam/jam-ws');
    // Spreading the entries into an array checks order as well as values.
    expect([...url.searchParams.entries()]).toEqual([
      ['jamId', 'jam 1'],
      ['roomId', 'room/2'],
      ['token', 'tok+en&='],
      ['source', 'web'],
    ]);
  });

  it('form-encodes the values: spaces as "+", reserved characters percent-encoded', () => {
    expect(buildWsUrl('https://api.example', address)).toBe(
      'wss://api.example/api/jam/jam-ws?jamId=jam+1&roomId=room%2F2&token=tok%2Ben%26%3D&source=web',
    );
  });

  it('adds userId, then the user name twice', () => {
    const url = buildWsUrl('https://api.example', { ...address, userId: 'u-1', userName: 'Ada Love Lace' });
    expect(url.endsWith('&source=web&userId=u-1&userName=Ada+Love+Lace&userDisplayName=Ada+Love+Lace')).toBe(true);
  });

  // Null and "" are treated alike: the keys must be absent, not present with empty values.
  it.each([
    ['null user fields', null, null],
    ['empty user fields', '', ''],
  ])('adds no user parameters for %s', (_label, userId, userName) => {
    const url = new URL(buildWsUrl('https://api.example', { ...address, userId, userName }));
    expect([...url.searchParams.keys()]).toEqual(['jamId', 'roomId', 'token', 'source']);
  });

  it('uses an origin with another scheme unchanged', () => {
    expect(buildWsUrl('lumevale://dev', address).startsWith('lumevale://dev/api/jam/jam-ws?jamId=')).toBe(true);
  });
});

describe('formEncodeQuery', () => {
  // The platform's `URLSearchParams` serves as the reference. It escapes !'()~, which
  // `encodeURIComponent` would leave alone.
  it("encodes like an HTML form, including !'()~", () => {
    const params: [string, string][] = [
      ['q', "a b!'()~*-._é"],
      ['k y', '1'],
    ];
    expect(formEncodeQuery(params)).toBe(new URLSearchParams(params).toString());
  });
});
