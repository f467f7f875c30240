/*
 * Drives the debounced check on Jest's fake clock with a wait of 400 ms. One list records what was
 * asked and another what was applied, which separates a check that never ran from one whose answer
 * was dropped.
 */
import { deferred } from '@/test/kit/deferred';

import { createDebouncedCheck, type DebouncedCheck } from './debounced-check';

/**
 * The arrows look the globals up when called, so they reach the fake timers installed before the
 * test.
 */
const timers = {
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One microtask turn is enough for an already settled answer to reach `apply`.
 */
const flush = () => Promise.resolve();

it('asks once the wait has passed since the last request, and hands over that answer', async () => {
  const check = createDebouncedCheck(timers, 400);
  const asked: string[] = [];
  const applied: string[] = [];
  const ask = (value: string) =>
    check.schedule(
      async () => {
        asked.push(value);
        return value;
      },
      (answer) => applied.push(answer),
    );
  ask('a');
  jest.advanceTimersByTime(300);
  ask('ab');
  // This is 699 ms after 'a' but 399 ms after 'ab': the second request restarted the wait.
  jest.advanceTimersByTime(399);
  expect(asked).toEqual([]);
  jest.advanceTimersByTime(1);
  await flush();
  expect([asked, applied]).toEqual([['ab'], ['ab']]);
});

it.each([
  ['a later request', (check: DebouncedCheck) => check.schedule(() => new Promise<string>(() => undefined), () => undefined)],
  ['a stop', (check: DebouncedCheck) => check.stop()],
])('drops the answer of a check under way after %s', async (_, interrupt) => {
  const check = createDebouncedCheck(timers, 400);
  const answer = deferred<string>();
  const applied: string[] = [];
  check.schedule(() => answer.promise, (value) => applied.push(value));
  // The timer has fired, so clearing it can no longer help; the changed sequence number is what
  // drops the answer.
  jest.advanceTimersByTime(400);
  interrupt(check);
  answer.resolve('late');
  await flush();
  expect(applied).toEqual([]);
});

it('a stop cancels the waiting check', () => {
  const check = createDebouncedCheck(timers, 400);
  const run = jest.fn(async () => 'x');
  check.schedule(run, () => undefined);
  check.stop();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
