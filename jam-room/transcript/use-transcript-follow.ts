import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { platformDisplayFrames, type FrameHandle } from './display-frames';
import type { ScrollTarget } from './scroll-target';
import { watchEveryScroll } from './scroll-watch';
import { nextFollowing, type ScrollMetrics } from './transcript-rules';
import { useKeyboardHeight } from './use-keyboard-height';

export type TranscriptScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type TranscriptFollowInput = {
  isGenerating: boolean;
  messageCount: number;
  onScroll?: (event: TranscriptScrollEvent) => void;
};

export type TranscriptFollow = {
  /** Ref callback for the scrolling list. */
  attachScroller: (target: ScrollTarget | null) => (() => void) | undefined;
  jumpShown: boolean;
  keyboardHeight: number;
  handleScroll: (event: TranscriptScrollEvent) => void;
  handleContentSizeChange: () => void;
  /** A typewriter step of the newest reply. */
  handleReveal: () => void;
  jumpToLatest: () => void;
};

const metricsOf = ({ nativeEvent }: TranscriptScrollEvent): ScrollMetrics => ({
  contentHeight: nativeEvent.contentSize.height,
  offsetY: nativeEvent.contentOffset.y,
  visibleHeight: nativeEvent.layoutMeasurement.height,
});

/**
 * Keeps the transcript at its bottom while the reader stays near it: the follow flag, the jump
 * button, and the scrolls to the end after a content change, a typewriter step, the keyboard
 * opening and a press on the jump button (the last three on the next display frame, once the new
 * layout stands).
 */
export function useTranscriptFollow({ isGenerating, messageCount, onScroll }: TranscriptFollowInput): TranscriptFollow {
  const target = useRef<ScrollTarget | null>(null);
  const following = useRef(true);
  const pendingFrames = useRef(new Set<FrameHandle>());
  const [jumpShown, setJumpShown] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  const follow = useCallback((on: boolean) => {
    following.current = on;
    setJumpShown(!on);
  }, []);

  const lastOffsetY = useRef(0);
  const applyMetrics = useCallback(
    (metrics: ScrollMetrics) => {
      const previousOffsetY = lastOffsetY.current;
      lastOffsetY.current = metrics.offsetY;
      follow(nextFollowing(following.current, previousOffsetY, metrics));
    },
    [follow],
  );

  const scrollToEndNextFrame = useCallback((animated: boolean) => {
    const frames = pendingFrames.current;
    const handle = platformDisplayFrames.request(() => {
      frames.delete(handle);
      // The reader may have scrolled away since the request.
      if (following.current) target.current?.scrollToEnd({ animated });
    });
    frames.add(handle);
  }, []);

  useEffect(() => {
    const frames = pendingFrames.current;
    return () => {
      frames.forEach((handle) => platformDisplayFrames.cancel(handle));
      frames.clear();
    };
  }, []);

  // A run starting, or a message added or removed during one, brings the list back down: the button
  // hides in this render, and following is on before the new content is laid out, so that its size
  // change already scrolls.
  const [seen, setSeen] = useState({ isGenerating, messageCount });
  if (seen.isGenerating !== isGenerating || seen.messageCount !== messageCount) {
    setSeen({ isGenerating, messageCount });
    if (isGenerating) setJumpShown(false);
  }
  useLayoutEffect(() => {
    if (isGenerating) following.current = true;
  }, [isGenerating, messageCount]);

  useEffect(() => {
    if (keyboardHeight > 0 && following.current) scrollToEndNextFrame(true);
  }, [keyboardHeight, scrollToEndNextFrame]);

  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  }, [onScroll]);

  return {
    attachScroller: useCallback(
      (next: ScrollTarget | null) => {
        target.current = next;
        if (next === null) return undefined;
        const stopWatching = watchEveryScroll(next, applyMetrics);
        return () => {
          stopWatching();
          target.current = null;
        };
      },
      [applyMetrics],
    ),
    jumpShown,
    keyboardHeight,
    handleScroll: useCallback(
      (event: TranscriptScrollEvent) => {
        applyMetrics(metricsOf(event));
        onScrollRef.current?.(event);
      },
      [applyMetrics],
    ),
    handleContentSizeChange: useCallback(() => {
      if (following.current) target.current?.scrollToEnd({ animated: false });
    }, []),
    handleReveal: useCallback(() => {
      if (following.current) scrollToEndNextFrame(false);
    }, [scrollToEndNextFrame]),
    jumpToLatest: useCallback(() => {
      follow(true);
      scrollToEndNextFrame(true);
    }, [follow, scrollToEndNextFrame]),
  };
}
