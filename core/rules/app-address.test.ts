/*
 * Checks appAddress in two ways: properties over generated ids, and a table of exact spellings.
 * The properties build an address, parse it with Node's own URL classes, decode it as the chosen
 * reader would, and expect the starting id back. Ids that cannot make the trip must give null
 * instead. The expected rules and decoders are written out here rather than imported, so an error
 * in the module cannot hide in its own test.
 */
import { URL as WhatwgUrl, URLSearchParams as WhatwgSearchParams } from 'node:url';

import { anyTextPiece, element, forAll, oneOf, record, textOf, type Gen } from '@/test/kit/property';

import { addressId, appAddress } from './app-address';

/** What an address can carry, told independently: no dot segment, no surrogate without its other half. */
const carried = (id: string) => id !== '.' && id !== '..' && !/\p{Cs}/u.test(id);

/**
 * Text with a malformed escape, such as a bare "%", makes decodeURIComponent throw; it is then
 * kept as it is.
 */
function decodedAgain(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// How each reader decodes a value it has taken from the address: the router decodes it once more.
const READERS = { router: decodedAgain, once: (value: string) => value } as const;
const reader = element(['router', 'once'] as const);

// Ids near the edges of what a path or a query keeps: dot segments, escapes, separators, lone surrogates.
const anyId: Gen<string> = oneOf(
  element(['.', '..', '', '%', '%2e', '%2E', '..%2F', '/', '?', '#', ':', '\\', '+', ' ', 'a:b', '\ud800', '\udc00x']),
  textOf(anyTextPiece, { meanLength: 6 }),
);

describe('appAddress over any id', () => {
  it('writes a carried id as one path segment that a browser keeps and reads back, and declines the rest', async () => {
    await forAll(record({ id: anyId, readBy: reader }), ({ id, readBy }) => {
      const address = appAddress({ path: ['/(app)/jam', addressId(id)], readBy });
      // An empty id is declined only as a path segment, where it would vanish; the query property
      // below accepts it.
      if (id === '' || !carried(id)) {
        expect(address).toBeNull();
        return;
      }
      expect(address).not.toBeNull();
      const segment = (address as string).slice('/(app)/jam/'.length);
      expect((address as string).startsWith('/(app)/jam/')).toBe(true);
      expect(segment).not.toMatch(/[/?#]/);
      // The URL parser resolves dot segments and escapes some characters, so an unchanged pathname
      // shows that a browser would request exactly what was written.
      expect(new WhatwgUrl(address as string, 'https://app.example').pathname).toBe(address);
      // The inner call is the first decoding and the reader adds its own. For the router, "50%" is
      // written "50%2525", which decodes to "50%25" and then to "50%".
      expect(READERS[readBy](decodeURIComponent(segment))).toBe(id);
    });
  });

  it('writes carried ids as query values that read back, either encoding, and declines the rest', async () => {
    const pair = record({ jamId: anyId, roomId: anyId, encoding: element(['uri', 'form'] as const), readBy: reader });
    await forAll(pair, ({ jamId, roomId, encoding, readBy }) => {
      const address = appAddress({
        path: ['/(app)/jam/plan'],
        query: [
          ['jamId', addressId(jamId)],
          ['roomId', addressId(roomId)],
        ],
        queryEncoding: encoding,
        readBy,
      });
      // One id that cannot be carried voids the whole address, even when the other is fine.
      if (!carried(jamId) || !carried(roomId)) {
        expect(address).toBeNull();
        return;
      }
      // URLSearchParams reads "+" as a space and decodes escapes once, so it can read both
      // encodings and stands for the first decoding.
      const query = new WhatwgSearchParams((address as string).split('?')[1]);
      expect([READERS[readBy](query.get('jamId') ?? ''), READERS[readBy](query.get('roomId') ?? '')]).toEqual([jamId, roomId]);
    });
  });
});

describe('appAddress', () => {
  // Rows without readBy use the router default. There the text "%2e" is first encoded to "%252e",
  // and its "%25" then becomes "%2525", giving "%25252e".
  it.each<[string, Parameters<typeof appAddress>[0], string | null]>([
    ['fixed parts as they are', { path: ['/(tabs)/community', 'jam', addressId('a b/c')] }, '/(tabs)/community/jam/a%20b%2Fc'],
    ['an empty id segment', { path: ['/(app)/jam', addressId('')] }, null],
    ['a text made well-formed', { path: ['/p'], query: [['name', 'a\ud800b']] }, '/p?name=a%EF%BF%BDb'],
    ['absent values left out', { path: ['/p'], query: [['a', '1'], ['b', undefined], ['c', addressId('')]] }, '/p?a=1&c='],
    ['a form-encoded query', { path: ['/p'], query: [['name', 'Recipe box+']], queryEncoding: 'form' }, '/p?name=Recipe+box%2B'],
    ['a "%" written twice for the router', { path: ['/j', addressId('50%')], query: [['q', '%2e']] }, '/j/50%2525?q=%25252e'],
    ['a "%" written once for a reader that decodes once', { path: ['/j', addressId('50%')], readBy: 'once' }, '/j/50%25'],
  ])('%s', (_case, parts, written) => {
    expect(appAddress(parts)).toBe(written);
  });
});
