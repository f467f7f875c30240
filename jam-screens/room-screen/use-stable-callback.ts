import { useCallback, useLayoutEffect, useRef } from 'react';

/** A callback that keeps its identity for the component's life and always runs the newest `callback`. */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
