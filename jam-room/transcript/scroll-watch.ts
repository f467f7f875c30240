import type { ScrollMetricsListener, ScrollTarget } from './scroll-target';

const stopNothing = () => undefined;

/** Every native scroll event already reaches the list's own `onScroll`; there is nothing more to watch. */
export function watchEveryScroll(_target: ScrollTarget, _listener: ScrollMetricsListener): () => void {
  return stopNothing;
}
