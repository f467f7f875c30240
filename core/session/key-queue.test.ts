/*
 * Exercises the per-key queue with promises the test settles by hand, which makes the order of
 * steps visible without timers of a chosen length.
 */
import { enqueueForKey } from './key-queue';

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before the object is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks, so a step that was free to start has
 * started by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('starts a step on a key only after the previous one settled', async () => {
  const log: string[] = [];
  const first = deferred();
  const a = enqueueForKey('k', async () => {
    log.push('first start');
    await first.promise;
    log.push('first end');
  });
  const b = enqueueForKey('k', async () => {
    log.push('second');
  });
  await flush();
  expect(log).toEqual(['first start']);
  first.resolve();
  await Promise.all([a, b]);
  expect(log).toEqual(['first start', 'first end', 'second']);
});

it('runs the next step after a failed one and hands each caller its own outcome', async () => {
  const failing = deferred();
  const a = enqueueForKey('k', () => failing.promise);
  const b = enqueueForKey('k', async () => 'after');
  // Both steps are already queued here. The first caller must still see the error, while the
  // second step must run despite it.
  failing.reject(new Error('disk full'));
  await expect(a).rejects.toThrow('disk full');
  await expect(b).resolves.toBe('after');
});

it('does not hold a step back behind another key', async () => {
  const blocked = deferred();
  const held = enqueueForKey('one', () => blocked.promise);
  await expect(enqueueForKey('two', async () => 'free')).resolves.toBe('free');
  blocked.resolve();
  await held;
});
