/*
 * Checks both hooks across a rerender: the returned ref or function must stay the same object
 * while what it reaches moves on to the newest value.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest, useStableCallback } from './use-latest';

describe('useLatest', () => {
  it('keeps one ref that holds the newest rendered value', () => {
    const view = renderHook(({ value }: { value: string }) => useLatest(value), { initialProps: { value: 'first' } });
    const ref = view.result.current;
    view.rerender({ value: 'second' });
    expect(view.result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});

describe('useStableCallback', () => {
  it('keeps its identity and runs the newest callback with its arguments and result', () => {
    // Each render passes a new arrow function with its own factor, so the old stable callback
    // returning 5 * 3 = 15 shows that it reached the newest one.
    const view = renderHook(({ factor }: { factor: number }) => useStableCallback((value: number) => value * factor), { initialProps: { factor: 2 } });
    const stable = view.result.current;
    expect(stable(5)).toBe(10);
    view.rerender({ factor: 3 });
    expect(view.result.current).toBe(stable);
    expect(stable(5)).toBe(15);
  });
});
