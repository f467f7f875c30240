import type { ScrollMetrics } from './transcript-rules';

/** What the transcript needs of its scrolling list, whichever list draws it. */
export type ScrollTarget = {
  scrollToEnd(options?: { animated?: boolean }): void;
  getScrollableNode?(): unknown;
};

export type ScrollMetricsListener = (metrics: ScrollMetrics) => void;
