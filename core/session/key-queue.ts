// One promise chain per storage key: a step starts only after the previous
// step on the same key has settled, so read-modify-write steps never interleave.
// Each stored tail never rejects.
const tails = new Map<string, Promise<unknown>>();

export function enqueueForKey<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(step);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
