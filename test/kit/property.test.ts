/*
 * Tests the property runner mostly by giving it properties that must fail and reading the error it
 * rejects with. `failureOf` turns that rejection into its message, and the cases look in it for
 * the shrunk input, the seed and the failing check's own words. The first case instead lets a
 * property hold and compares the inputs it was given.
 */
import { forAll, integer, listOf, record, textOf, anyTextPiece, describeInput } from './property';

async function failureOf(run: () => Promise<void>): Promise<string> {
  try {
    await run();
  } catch (error) {
    return (error as Error).message;
  }
  // Outside the `try`, so that this error fails the test instead of being caught and returned as a
  // message.
  throw new Error('the property held');
}

describe('forAll', () => {
  it('passes a property that holds, on the same inputs for the same seed', async () => {
    const seen: number[][] = [[], []];
    for (const inputs of seen) await forAll(integer(0, 1000), (value) => void inputs.push(value), { runs: 200, seed: 7 });
    expect(seen[0]).toEqual(seen[1]);
    // Equal runs alone would also pass with a generator stuck on one value; 200 draws from 1001
    // numbers should give well over 100 different ones.
    expect(new Set(seen[0]).size).toBeGreaterThan(100);
  });

  // The line break ending each expected text pins the whole value, so 3210 cannot pass for 321.
  // The record case needs amounts moved between draws: from a = 1, b = 39 neither can drop alone,
  // as 39 passes, but moving 1 across gives 0 and 40, which still fails.
  it.each([
    ['a number past a bound shrinks to the bound', () => forAll(integer(0, 10_000), (n) => n < 321), 'Shrunk input: 321\n'],
    [
      'a list with a large sum shrinks to one entry at the bound',
      () => forAll(listOf(integer(0, 100)), (ns) => ns.reduce((a, b) => a + b, 0) < 90),
      'Shrunk input: [90]\n',
    ],
    [
      'a record shrinks each member',
      () => forAll(record({ a: integer(0, 50), b: integer(0, 50) }), ({ a, b }) => a + b < 40),
      'Shrunk input: {"a":0,"b":40}\n',
    ],
    ['a text holding a "z" shrinks to "z"', () => forAll(textOf(anyTextPiece), (text) => !text.includes('z')), 'Shrunk input: "z"\n'],
  ])('%s', async (_case, run, shrunk) => {
    expect(await failureOf(run)).toContain(shrunk);
  });

  it('names the seed and keeps the message of the failing check', async () => {
    const message = await failureOf(() =>
      forAll(integer(0, 100), (n) => expect(n).toBeLessThan(50), { seed: 3 }),
    );
    expect(message).toMatch(/seed 3\b/);
    expect(message).toContain('Shrunk input: 50\n');
    expect(message).toContain('toBeLessThan');
  });

  it('waits for a property that answers later', async () => {
    // An unawaited promise is not `false`, so without the wait the property would seem to hold and
    // `failureOf` would throw.
    expect(await failureOf(() => forAll(integer(0, 100), async (n) => Promise.resolve(n < 10)))).toContain('Shrunk input: 10\n');
  });

  it('writes lone surrogates and odd numbers readably', () => {
    expect(describeInput({ id: '\ud800', n: Number.NaN, m: -Infinity, u: undefined })).toBe(
      '{"id":"\\ud800","n":"<NaN>","m":"<-Infinity>","u":"<undefined>"}',
    );
  });
});
