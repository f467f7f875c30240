/*
 * Drives a bottom sheet from four shared values: how far it is slid out, how far it is expanded,
 * the drag offset and the list's scroll offset. The presence hook and the pan hook both receive
 * these values, and the two animated styles turn them into a position and a backdrop opacity on
 * the UI thread. React state holds only whether the sheet is mounted and whether its list may
 * scroll. The owner keeps control of `visible`: a dismissal is reported through `onClose`, and the
 * owner then has to hide the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ComposedGesture, PanGesture } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';

import { getCollapsedTop, getCurrentTop, getSheetGeometry } from './sheet-geometry';
import {
  getExpandableBackdropOpacity,
  getExpandableHostLayout,
  getFloatingBackdropOpacity,
  getFloatingHostLayout,
} from './sheet-layout';
import type { JamPopoverSheetMotionMode } from './sheet-motion-constants';
import { SHEET_EXPANDED_AT } from './sheet-pan';
import { useSheetPanGestures } from './use-sheet-pan-gestures';
import { useSheetPresence } from './use-sheet-presence';

/**
 * Lengths are in points. The heights and gaps described as scaled must be multiplied by `scale`
 * before they are passed in, because the hook uses them as they are.
 */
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

/**
 * `scrollRef` and `scrollHandler` belong on the same list: one is the target of the jumps to the
 * top, the other supplies the offset that decides whether a drag moves the sheet or the list.
 */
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

  // 0 is at rest and 1 fully out, so a sheet created visible appears in place, while a hidden one
  // waits outside the window.
  const progress = useSharedValue(visible ? 0 : 1);
  const expansion = useSharedValue(0);
  const dismissY = useSharedValue(0);
  const scrollY = useSharedValue(0);
  // Memoised so that the hooks taking this object get the same one on each render.
  const values = useMemo(() => ({ progress, expansion, dismissY, scrollY }), [progress, expansion, dismissY, scrollY]);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [contentScrollEnabled, setContentScrollEnabled] = useState(false);

  const isMounted = useSheetPresence({ visible, expandable, values, scrollRef, setContentScrollEnabled });

  // Works out the sheet's top from the current shared values, for both the host style and the pan.
  // The extra height moves only the collapsed end: with 40 extra points it goes from 364 to 324,
  // while `expansionScrollRange` is computed without it.
  const currentTopOnUI = useCallback(() => {
    'worklet';
    const effectiveCollapsed = collapsedHeight + (extraCollapsedHeightSV?.get() ?? 0);
    const collapsedTop = getCollapsedTop(windowHeight, restingBottom, effectiveCollapsed, expandedTop);
    return getCurrentTop(collapsedTop, expandedTop, expansion.get());
  }, [collapsedHeight, extraCollapsedHeightSV, windowHeight, restingBottom, expandedTop, expansion]);

  const { headerPan, listGesture, isResizing } = useSheetPanGestures({
    motionMode,
    values,
    windowHeight,
    expansionScrollRange,
    currentTopOnUI,
    onClose,
    setContentScrollEnabled,
  });

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Pulling a list past its top can report a negative offset, which is stored as 0.
      scrollY.set(Math.max(0, event.contentOffset.y));
    },
  });

  useAnimatedReaction(
    () => expansion.get() >= SHEET_EXPANDED_AT,
    (expanded, previous) => {
      // Acts when the sheet drops out of the expanded state, and on the first run, where
      // `previous` is null. A drop that happens while `isResizing` is set is passed over here.
      if (!expandable || expanded || previous === false || isResizing.get()) return;
      scrollY.set(0);
      scrollTo(scrollRef, 0, 0, false);
      // This callback runs on the UI thread, so the React state setter has to be scheduled on the
      // React Native thread.
      scheduleOnRN(setContentScrollEnabled, false);
    },
    [expandable],
  );

  // A floating sheet keeps its height and only shifts. An expandable one gets both `top` and
  // `bottom`, so expanding it changes its height.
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

  // Jumps to the collapsed shape without animation and leaves `progress` alone, so a running slide
  // continues. If the sheet was expanded, the reaction above notices the change, scrolls the list
  // to its top and turns scrolling off.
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
