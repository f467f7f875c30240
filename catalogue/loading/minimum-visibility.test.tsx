/*
 * Checks the minimum display time of the loading flag by driving the hook through timed steps
 * under a fake clock. A helper replays the steps one millisecond at a time and records when the
 * returned flag changes, and the table compares those records with exact times. Two further tests
 * cover the timer left at unmount and the default minimum.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMinimumLoadingVisibility } from './use-minimum-loading-visibility';

// The fake timers replace Date as well as setTimeout, so the hook's clock and its timeouts advance
// together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times count from the first render. The first step supplies the initial flag and its time is not
 * read.
 */
type Step = [atMs: number, loading: boolean];

/** Renders the hook through the loading steps; returns the times at which the shown flag changed. */
function run(steps: Step[], minimumMs: number, untilMs: number) {
  const start = Date.now();
  const changes: [number, boolean][] = [];
  const [, first] = steps[0];
  const { result, rerender, unmount } = renderHook(
    ({ loading }: { loading: boolean }) => useMinimumLoadingVisibility(loading, minimumMs),
    { initialProps: { loading: first } },
  );
  let last = result.current;
  changes.push([0, last]);
  const note = () => {
    if (result.current !== last) {
      last = result.current;
      changes.push([Date.now() - start, last]);
    }
  };
  // Moving by single milliseconds stamps a change with its exact time. Timers due at t fire before
  // the step for t is applied.
  for (let t = 1; t <= untilMs; t += 1) {
    act(() => jest.advanceTimersByTime(1));
    const step = steps.find(([at]) => at === t);
    if (step) rerender({ loading: step[1] });
    note();
  }
  return { changes, unmount, rerender };
}

describe('useMinimumLoadingVisibility', () => {
  // In the fourth row loading begins at 50, so the drop comes at 50 + 320 = 370. In the fifth, the
  // reload at 200 cancels the drop due at 320 and restarts the count, giving 200 + 320 = 520 with
  // no flicker between.
  it.each<[string, Step[], number, [number, boolean][]]>([
    ['a 100 ms load, minimum 320', [[0, true], [100, false]], 320, [[0, true], [320, false]]],
    ['a 100 ms load, minimum 1500', [[0, true], [100, false]], 1500, [[0, true], [1500, false]]],
    ['a 2000 ms load, minimum 1500', [[0, true], [2000, false]], 1500, [[0, true], [2000, false]]],
    ['no load at first, then one', [[0, false], [50, true], [100, false]], 320, [[0, false], [50, true], [370, false]]],
    ['a reload 100 ms after the end', [[0, true], [100, false], [200, true], [250, false]], 320, [[0, true], [520, false]]],
  ])('%s', (_, steps, minimumMs, expected) => {
    const { changes } = run(steps, minimumMs, 2500);
    expect(changes).toEqual(expected);
  });

  it('leaves no timer behind when the caller goes away before the drop', () => {
    // The run stops at 150 ms while the drop is due at 320, so one timer is still waiting.
    const { unmount } = run([[0, true], [100, false]], 320, 150);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('falls back to a 720 ms minimum', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useMinimumLoadingVisibility(loading), {
      initialProps: { loading: true },
    });
    rerender({ loading: false });
    act(() => jest.advanceTimersByTime(719));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
