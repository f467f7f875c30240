/*
 * Compares the overlap merge with a plain, slower version of the same rule, on chosen pairs and on
 * random ones. The incremental form is then run beside mergeChunk over long streams, and both
 * texts must agree after every piece. The random input comes from fixed seeds, so a failing run
 * can be repeated exactly.
 */
import { EMPTY_MERGED_TEXT, mergeChunk, mergedTextOf, mergeInto, overlapLength } from './merge-chunk';

// The rule written out the slow way: every overlap length tried from the longest down.
function mergeByTryingEveryOverlap(text: string, piece: string): string {
  if (piece === '') return text;
  if (text === '') return piece;
  if (piece === text) return text;
  if (piece.startsWith(text)) return piece;
  if (text.endsWith(piece)) return text;
  // Counting down makes the first match the longest one. For "aab" and "abx", length 3 fails and
  // length 2 matches, giving "aabx".
  for (let k = Math.min(text.length, piece.length); k >= 1; k -= 1) {
    if (text.slice(text.length - k) === piece.slice(0, k)) return text + piece.slice(k);
  }
  return text + piece;
}

/**
 * Yields numbers from 0 up to but not including 1, so multiplying by a length and rounding down
 * stays a valid index.
 */
function seededRandom(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

function randomText(random: () => number, alphabet: string, maxLength: number): string {
  // The + 1 makes maxLength itself reachable, and 0 gives the empty text.
  const length = Math.floor(random() * (maxLength + 1));
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[Math.floor(random() * alphabet.length)];
  return out;
}

describe('mergeChunk', () => {
  it.each([
    ['', 'Hel', 'Hel'],
    ['Hel', '', 'Hel'],
    ['Hel', 'Hello wor', 'Hello wor'],
    ['Hello wor', 'world', 'Hello world'],
    ['Hello world', 'world', 'Hello world'],
    ['Hello', 'o', 'Hello'],
    ['Hel', 'lo', 'Helo'],
    ['same', 'same', 'same'],
    ['abc', 'xyz', 'abcxyz'],
    ['abab', 'ababc', 'ababc'],
    ['aab', 'abx', 'aabx'],
    ['xaaaa', 'aaab', 'xaaaab'],
  ])('%j then %j gives %j', (text, piece, expected) => {
    // "Hel" and "lo" give "Helo": a shared letter counts as overlap even where a reader would
    // expect both.
    expect(mergeChunk(text, piece)).toBe(expected);
  });

  it('counts UTF-16 code units, so a split surrogate pair still overlaps', () => {
    const smile = '\u{1F600}';
    // The piece starts with the second half of the pair, which already ends the text, so one code
    // unit is dropped.
    expect(mergeChunk(`hi ${smile}`, `${smile.charAt(1)}!`)).toBe(`hi ${smile}!`);
  });

  it('agrees with trying every overlap on many random pairs', () => {
    const random = seededRandom(7);
    for (let i = 0; i < 4000; i += 1) {
      // Tiny alphabets make accidental and nested overlaps frequent.
      const alphabet = i % 2 === 0 ? 'ab' : 'abc ';
      const text = randomText(random, alphabet, 14);
      // About three in ten pieces start with a real ending of the text, which forces long
      // overlaps.
      const piece = random() < 0.3 ? text.slice(Math.floor(random() * text.length)) + randomText(random, alphabet, 4) : randomText(random, alphabet, 10);
      expect(mergeChunk(text, piece)).toBe(mergeByTryingEveryOverlap(text, piece));
    }
  });
});

describe('overlapLength', () => {
  it.each([
    ['abcab', 'abx', 2],
    ['aaaa', 'aaaaaa', 4],
    ['xyz', 'abc', 0],
    ['abababa', 'ababa', 5],
  ])('of %j and %j is %d', (text, piece, expected) => {
    expect(overlapLength(text, piece)).toBe(expected);
  });
});

describe('mergeInto', () => {
  it('builds the same text as mergeChunk over long streams of short, long and cumulative pieces', () => {
    const random = seededRandom(11);
    for (let stream = 0; stream < 60; stream += 1) {
      let merged = EMPTY_MERGED_TEXT;
      let plain = '';
      for (let step = 0; step < 80; step += 1) {
        const roll = random();
        // The pieces are the whole text plus more, a resent ending of up to 299 units plus more, a
        // long piece of up to 400, or a short one. Several can exceed the 128 units of the kept
        // tail, so the merge also has to look beyond it.
        const piece =
          roll < 0.15
            ? plain + randomText(random, 'ab', 6)
            : roll < 0.3
              ? plain.slice(Math.max(0, plain.length - Math.floor(random() * 300))) + randomText(random, 'ab ', 5)
              : roll < 0.4
                ? randomText(random, 'ab', 400)
                : randomText(random, 'ab', 12);
        merged = mergeInto(merged, piece);
        plain = mergeChunk(plain, piece);
        expect(merged.text).toBe(plain);
        // The tail must remain a true ending of the text, or later overlaps would be measured
        // against the wrong characters.
        expect(plain.endsWith(merged.tail)).toBe(true);
      }
    }
  });

  it('answers the same record when the piece adds nothing', () => {
    const merged = mergedTextOf('Hello world');
    // Identity matters here: the caller can tell from the same record that nothing changed.
    expect(mergeInto(merged, 'world')).toBe(merged);
    expect(mergeInto(merged, '')).toBe(merged);
  });
});
