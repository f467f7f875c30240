import type { ScrollMetricsListener, ScrollTarget } from './scroll-target';

const stopNothing = () => undefined;

/**
 * react-native-web passes a scroll event on only when the throttle has passed since the last one
 * it passed, and the last of a burst only 100 ms after scrolling stops. A typing transcript scrolls
 * itself every frame, so a reader's scroll that falls inside the throttle would be dropped and undone
 * by the next step. The page's own scroll events (at most one per frame) are read here as well.
 *
 * The browser's scroll anchoring is turned off for the list: it moves the offset when a row above
 * the view grows (an older reply switching to whole), a scroll the reader never made and the
 * native lists never make.
 */
export function watchEveryScroll(target: ScrollTarget, listener: ScrollMetricsListener): () => void {
  const node = target.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return stopNothing;
  node.style.overflowAnchor = 'none';
  const onScroll = () =>
    listener({ contentHeight: node.scrollHeight, offsetY: node.scrollTop, visibleHeight: node.clientHeight });
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => node.removeEventListener('scroll', onScroll);
}
