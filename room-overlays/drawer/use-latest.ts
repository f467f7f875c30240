import { useLayoutEffect, useRef } from 'react';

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
