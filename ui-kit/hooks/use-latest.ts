import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the last rendered value, for callbacks that must keep one identity
 * (gesture callbacks, memoised rows) yet act on the newest props.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A callback that keeps its identity for the component's life and always runs the newest `callback`. */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useLatest(callback);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}
