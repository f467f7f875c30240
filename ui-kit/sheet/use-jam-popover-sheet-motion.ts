import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, State, type ComposedGesture, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';

import { getCollapsedTop, getCurrentTop, getSheetGeometry } from './sheet-geometry';
import {
  getExpandableBackdropOpacity,
  getExpandableHostLayout,
  getFloatingBackdropOpacity,
  getFloatingHostLayout,
  getSheetSlideOutMs,
} from './sheet-layout';
import {
  JAM_POPOVER_OPEN_MS,
  JAM_POPOVER_SPRING_CONFIG,
  type JamPopoverSheetMotionMode,
} from './sheet-motion-constants';
import {
  applySheetPanTranslation,
  decideSheetPanFinish,
  decideSheetPanTouchMove,
  SHEET_EXPANDED_AT,
  SHEET_PAN_FAIL_OFFSET_X,
} from './sheet-pan';

export type JamPopoverSheetMotionOptions = {
  visible: boolean;
  onClose: () => void;
  /** Window width / 393. */
  scale: number;
  topInset: number;
  windowHeight: number;
  /** Height of an expandable sheet at rest, already scaled. */
  collapsedHeight: number;
  /** Gap between the sheet's bottom edge and the window's at rest, already scaled. */
  restingBottom: number;
  /** How far a fully expanded sheet reaches below the window's bottom edge. */
  bottomBleed?: number;
  /** Added to `collapsedHeight` wherever the collapsed position is worked out on the UI thread. */
  extraCollapsedHeightSV?: SharedValue<number>;
  motionMode?: JamPopoverSheetMotionMode;
};

export type JamPopoverSheetMotion = {
  isMounted: boolean;
  contentScrollEnabled: boolean;
  scrollRef: AnimatedRef<Animated.ScrollView>;
  scrollY: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  headerPan: PanGesture;
  listGesture: PanGesture | ComposedGesture;
  hostStyle: ReturnType<typeof useAnimatedStyle>;
  backdropStyle: ReturnType<typeof useAnimatedStyle>;
  expandedTop: number;
  scrimTop: number;
  resetOnClose: () => void;
};

/** Mounting, slide, drag, snap and scroll coupling of the jam room's bottom sheets. */
export function useJamPopoverSheetMotion({
  visible,
  onClose,
  scale,
  topInset,
  windowHeight,
  collapsedHeight,
  restingBottom,
  bottomBleed = jamCreatePromptLayout.modelSheetBottomBleed * scale,
  extraCollapsedHeightSV,
  motionMode = 'expandable',
}: JamPopoverSheetMotionOptions): JamPopoverSheetMotion {
  const { expandedTop, scrimTop, expansionScrollRange } = getSheetGeometry({
    scale,
    topInset,
    windowHeight,
    collapsedHeight,
    restingBottom,
  });
  const expandable = motionMode === 'expandable';

  const progress = useSharedValue(visible ? 0 : 1);
  const expansion = useSharedValue(0);
  const dismissY = useSharedValue(0);
  const dragStartExpansion = useSharedValue(0);
  const dragStartDismissY = useSharedValue(0);
  const isResizing = useSharedValue(false);
  const scrollY = useSharedValue(0);
  const touchStartX = useSharedValue(0);
  const touchStartY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const [isMounted, setIsMounted] = useState(visible);
  const [contentScrollEnabled, setContentScrollEnabled] = useState(false);
  // A sheet turning visible is mounted, with list scrolling off, in the same render.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setIsMounted(true);
      setContentScrollEnabled(false);
    }
  }

  const shown = useRef(visible);
  useEffect(() => {
    if (!visible) {
      // A sheet created hidden is already out and unmounted.
      if (!shown.current) return;
      shown.current = false;
      progress.set(
        withTiming(
          1,
          { duration: getSheetSlideOutMs(progress.get()), easing: Easing.in(Easing.cubic) },
          (finished) => {
            if (!finished) return;
            dismissY.set(0);
            scheduleOnRN(setIsMounted, false);
          },
        ),
      );
      return;
    }
    if (shown.current) {
      progress.set(0);
      return;
    }
    shown.current = true;
    expansion.set(0);
    dismissY.set(0);
    scrollY.set(0);
    progress.set(1);
    progress.set(withTiming(0, { duration: JAM_POPOVER_OPEN_MS, easing: Easing.out(Easing.cubic) }));
    if (!expandable) return;
    const frame = requestAnimationFrame(() => {
      scheduleOnUI(() => {
        'worklet';
        scrollTo(scrollRef, 0, 0, false);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, expandable, progress, expansion, dismissY, scrollY, scrollRef]);

  const currentTopOnUI = useCallback(() => {
    'worklet';
    const effectiveCollapsed = collapsedHeight + (extraCollapsedHeightSV?.get() ?? 0);
    const collapsedTop = getCollapsedTop(windowHeight, restingBottom, effectiveCollapsed, expandedTop);
    return getCurrentTop(collapsedTop, expandedTop, expansion.get());
  }, [collapsedHeight, extraCollapsedHeightSV, windowHeight, restingBottom, expandedTop, expansion]);

  const { headerPan, listGesture } = useMemo(() => {
    const finishPan = (velocityY: number) => {
      'worklet';
      isResizing.set(false);
      const finish = decideSheetPanFinish({
        mode: motionMode,
        expansion: expansion.get(),
        dismissY: dismissY.get(),
        progress: progress.get(),
        velocityY,
        windowHeight,
        currentTop: currentTopOnUI(),
      });
      if (finish.kind === 'dismiss') {
        progress.set(finish.progress);
        dismissY.set(0);
        scheduleOnRN(onClose);
        return;
      }
      dismissY.set(withSpring(0, JAM_POPOVER_SPRING_CONFIG));
      if (finish.kind === 'settle') {
        expansion.set(withSpring(finish.expansionTarget, JAM_POPOVER_SPRING_CONFIG));
        scheduleOnRN(setContentScrollEnabled, finish.expansionTarget >= SHEET_EXPANDED_AT);
      }
    };

    const createPan = () =>
      Gesture.Pan()
        .manualActivation(true)
        .failOffsetX([-SHEET_PAN_FAIL_OFFSET_X, SHEET_PAN_FAIL_OFFSET_X])
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          touchStartX.set(touch.absoluteX);
          touchStartY.set(touch.absoluteY);
        })
        .onTouchesMove((event, manager) => {
          // The rule decides whether a drag starts; once started, only the release ends it.
          if (event.state === State.ACTIVE) return;
          const touch = event.allTouches[0];
          if (!touch) return;
          const decision = decideSheetPanTouchMove(
            touch.absoluteX - touchStartX.get(),
            touch.absoluteY - touchStartY.get(),
            motionMode,
            expansion.get(),
            scrollY.get(),
          );
          if (decision === 'activate') manager.activate();
          else if (decision === 'fail') manager.fail();
        })
        .onStart(() => {
          isResizing.set(true);
          dragStartExpansion.set(expansion.get());
          dragStartDismissY.set(dismissY.get());
        })
        .onUpdate((event) => {
          // The drag counts from where the finger went down, not from where the pan activated:
          // the web pan's own translation starts over at activation, 8 points in.
          const next = applySheetPanTranslation(
            motionMode,
            { expansion: dragStartExpansion.get(), dismissY: dragStartDismissY.get() },
            event.absoluteY - touchStartY.get(),
            expansionScrollRange,
          );
          if (motionMode === 'expandable') expansion.set(next.expansion);
          dismissY.set(next.dismissY);
        })
        .onEnd((event) => {
          finishPan(event.velocityY);
        });

    const listPan = createPan();
    return {
      headerPan: createPan(),
      listGesture: motionMode === 'expandable' ? Gesture.Exclusive(listPan, Gesture.Native()) : listPan,
    };
  }, [
    motionMode,
    windowHeight,
    expansionScrollRange,
    currentTopOnUI,
    onClose,
    progress,
    expansion,
    dismissY,
    dragStartExpansion,
    dragStartDismissY,
    isResizing,
    scrollY,
    touchStartX,
    touchStartY,
  ]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(Math.max(0, event.contentOffset.y));
    },
  });

  useAnimatedReaction(
    () => expansion.get() >= SHEET_EXPANDED_AT,
    (expanded, previous) => {
      if (!expandable || expanded || previous === false || isResizing.get()) return;
      scrollY.set(0);
      scrollTo(scrollRef, 0, 0, false);
      scheduleOnRN(setContentScrollEnabled, false);
    },
    [expandable],
  );

  const hostStyle = useAnimatedStyle(() => {
    if (!expandable) {
      const layout = getFloatingHostLayout(restingBottom, windowHeight, progress.get(), dismissY.get());
      return { bottom: layout.bottom, transform: [{ translateY: layout.translateY }] };
    }
    const layout = getExpandableHostLayout({
      currentTop: currentTopOnUI(),
      restingBottom,
      bottomBleed,
      windowHeight,
      expansion: expansion.get(),
      progress: progress.get(),
      dismissY: dismissY.get(),
    });
    return { top: layout.top, bottom: layout.bottom, transform: [{ translateY: layout.translateY }] };
  }, [expandable, restingBottom, bottomBleed, windowHeight, currentTopOnUI]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: expandable
      ? getExpandableBackdropOpacity(progress.get(), expansion.get())
      : getFloatingBackdropOpacity(progress.get(), dismissY.get(), windowHeight),
  }), [expandable, windowHeight]);

  const resetOnClose = useCallback(() => {
    expansion.set(0);
    dismissY.set(0);
    scrollY.set(0);
  }, [expansion, dismissY, scrollY]);

  return {
    isMounted,
    contentScrollEnabled,
    scrollRef,
    scrollY,
    scrollHandler,
    headerPan,
    listGesture,
    hostStyle,
    backdropStyle,
    expandedTop,
    scrimTop,
    resetOnClose,
  };
}
