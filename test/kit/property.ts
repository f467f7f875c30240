// A small seeded property runner. A generator is a function of `draw`, which hands out integers; the
// runner records the draws of each input, and when the property fails it shrinks the input by replaying
// shorter and smaller draw lists (a draw past the end of the list is 0, the simplest choice), keeping
// each one that still fails. So every generator shrinks, however it is built, and 0 should mean "the
// simplest": the first element, the lowest number, the end of a list.

/** An integer from 0 up to, not including, `bound`. */
export type Draw = (bound: number) => number;
export type Gen<T> = (draw: Draw) => T;

export type PropertyOptions = { runs?: number; seed?: number; shrinkBudget?: number };

const DEFAULT_RUNS = 3000;
const DEFAULT_SEED = 0x5eed42;
const DEFAULT_SHRINK_BUDGET = 4000;

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Outcome = { failed: false } | { failed: true; reason: string };

/** A property: fails when it throws (or rejects) or answers false. */
export type Property<T> = (value: T) => boolean | void | Promise<boolean | void>;

async function outcomeOf<T>(property: Property<T>, value: T): Promise<Outcome> {
  try {
    return (await property(value)) === false ? { failed: true, reason: 'the property returned false' } : { failed: false };
  } catch (error) {
    return { failed: true, reason: error instanceof Error ? error.message : String(error) };
  }
}

/** Runs the generator on a draw list, answering the value and the draws it actually used. */
function replay<T>(gen: Gen<T>, choices: readonly number[]): { value: T; used: number[] } {
  const used: number[] = [];
  const value = gen((bound) => {
    const choice = used.length < choices.length ? choices[used.length] % bound : 0;
    used.push(choice);
    return choice;
  });
  return { value, used };
}

function simpler(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return a.length < b.length;
  const index = a.findIndex((choice, i) => choice !== b[i]);
  return index !== -1 && a[index] < b[index];
}

function* candidatesOf(choices: readonly number[]): Generator<number[]> {
  for (const size of [8, 4, 2, 1]) {
    for (let start = 0; start + size <= choices.length; start += 1) {
      yield [...choices.slice(0, start), ...choices.slice(start + size)];
    }
  }
  for (let index = 0; index < choices.length; index += 1) {
    const choice = choices[index];
    for (const smaller of new Set([0, Math.floor(choice / 2), choice - 1])) {
      if (smaller >= 0 && smaller < choice) yield choices.map((c, i) => (i === index ? smaller : c));
    }
  }
  // Moving an amount from an earlier draw to a later one is simpler too, and gets past inputs where
  // no single draw can shrink alone (a sum over a bound).
  for (let from = 0; from < choices.length; from += 1) {
    for (let to = from + 1; to < choices.length; to += 1) {
      for (const amount of new Set([choices[from], Math.ceil(choices[from] / 2), 1])) {
        if (amount > 0 && amount <= choices[from]) {
          yield choices.map((c, i) => (i === from ? c - amount : i === to ? c + amount : c));
        }
      }
    }
  }
}

async function shrink<T>(gen: Gen<T>, property: Property<T>, failing: { used: number[]; value: T; reason: string }, budget: number) {
  let best = failing;
  let tries = 0;
  let improved = true;
  while (improved && tries < budget) {
    improved = false;
    for (const candidate of candidatesOf(best.used)) {
      if (tries >= budget) break;
      tries += 1;
      const { value, used } = replay(gen, candidate);
      if (!simpler(used, best.used)) continue;
      const outcome = await outcomeOf(property, value);
      if (outcome.failed) {
        best = { used, value, reason: outcome.reason };
        improved = true;
        break;
      }
    }
  }
  return best;
}

/** The input as the failure message shows it: JSON with lone surrogates escaped, and numbers JSON lacks. */
export function describeInput(value: unknown): string {
  if (value === undefined) return 'undefined';
  const text = JSON.stringify(value, (_key, entry: unknown) => {
    if (entry instanceof Error) return { [entry.name]: entry.message, ...entry };
    if (typeof entry === 'number' && !Number.isFinite(entry)) return `<${entry}>`;
    if (entry === undefined) return '<undefined>';
    return entry;
  });
  return text ?? String(value);
}

/**
 * Checks the property on `runs` inputs of the generator, one after another. A failure rejects with
 * the seed, the shrunk input and the property's own message.
 */
export async function forAll<T>(gen: Gen<T>, property: Property<T>, options: PropertyOptions = {}): Promise<void> {
  const { runs = DEFAULT_RUNS, seed = DEFAULT_SEED, shrinkBudget = DEFAULT_SHRINK_BUDGET } = options;
  const random = seededRandom(seed);
  for (let run = 0; run < runs; run += 1) {
    const used: number[] = [];
    const value = gen((bound) => {
      const choice = Math.floor(random() * bound);
      used.push(choice);
      return choice;
    });
    const outcome = await outcomeOf(property, value);
    if (!outcome.failed) continue;
    const shrunk = await shrink(gen, property, { used, value, reason: outcome.reason }, shrinkBudget);
    throw new Error(
      `Property failed on run ${run + 1} of ${runs} (seed ${seed}).\nShrunk input: ${describeInput(shrunk.value)}\n` +
        `Original input: ${describeInput(value)}\n${shrunk.reason}`,
    );
  }
}

// Generators.

export const integer =
  (min: number, max: number): Gen<number> =>
  (draw) =>
    min + draw(max - min + 1);

/** One of the given values, the first being the simplest. */
export const element =
  <T>(values: readonly T[]): Gen<T> =>
  (draw) =>
    values[draw(values.length)];

/** A value of one of the generators, the first being the simplest. */
export const oneOf =
  <T>(...gens: readonly Gen<T>[]): Gen<T> =>
  (draw) =>
    gens[draw(gens.length)](draw);

export const map =
  <T, U>(gen: Gen<T>, change: (value: T) => U): Gen<U> =>
  (draw) =>
    change(gen(draw));

/** A list of about `meanLength` entries (geometric), at most `maxLength`; each entry is preceded by a "more" draw. */
export const listOf =
  <T>(gen: Gen<T>, { meanLength = 4, maxLength = 64 }: { meanLength?: number; maxLength?: number } = {}): Gen<T[]> =>
  (draw) => {
    const values: T[] = [];
    while (values.length < maxLength && draw(meanLength + 1) !== 0) values.push(gen(draw));
    return values;
  };

/** A text of code units from the given generator. */
export const textOf = (unit: Gen<string>, options?: { meanLength?: number; maxLength?: number }): Gen<string> =>
  map(listOf(unit, options), (units) => units.join(''));

export const record =
  <T extends Record<string, unknown>>(shape: { [K in keyof T]: Gen<T[K]> }): Gen<T> =>
  (draw) => {
    const value = {} as T;
    for (const key of Object.keys(shape) as (keyof T)[]) value[key] = shape[key](draw);
    return value;
  };

/**
 * A piece of text: printable ASCII most often, then a surrogate alone, a surrogate pair (an emoji or
 * the like), or any code unit at all.
 */
export const anyTextPiece: Gen<string> = oneOf(
  map(integer(0x20, 0x7e), (code) => String.fromCharCode(code)),
  map(integer(0xd800, 0xdfff), (code) => String.fromCharCode(code)),
  map(integer(0x10000, 0x10ffff), (code) => String.fromCodePoint(code)),
  map(integer(0, 0xffff), (code) => String.fromCharCode(code)),
);
