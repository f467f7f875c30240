import { useMemo } from 'react';
import { Gesture, State, type ComposedGesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { JAM_POPOVER_SPRING_CONFIG, type JamPopoverSheetMotionMode } from './sheet-motion-constants';
import {
  applySheetPanTranslation,
  decideSheetPanFinish,
  decideSheetPanTouchMove,
  SHEET_EXPANDED_AT,
  SHEET_PAN_FAIL_OFFSET_X,
} from './sheet-pan';

/** The sheet's motion values that a drag reads and moves. */
export type SheetMotionValues = {
  /** 0 shown, 1 slid out. */
  progress: SharedValue<number>;
  /** 0 at rest, 1 fully expanded. */
  expansion: SharedValue<number>;
  /** How far below its resting place the sheet is dragged. */
  dismissY: SharedValue<number>;
  /** The list's scroll offset. */
  scrollY: SharedValue<number>;
};

export type SheetPanGesturesOptions = {
  motionMode: JamPopoverSheetMotionMode;
  values: SheetMotionValues;
  windowHeight: number;
  expansionScrollRange: number;
  /** The sheet's top edge now, on the UI thread. */
  currentTopOnUI: () => number;
  onClose: () => void;
  setContentScrollEnabled: (enabled: boolean) => void;
};

export type SheetPanGestures = {
  headerPan: PanGesture;
  listGesture: PanGesture | ComposedGesture;
  /** Set while a drag moves the sheet. */
  isResizing: SharedValue<boolean>;
};

/**
 * The drag on a sheet's header and on its list: the pan rule decides whether a finger move starts a
 * drag, the drag moves the sheet from where the finger went down, and the release dismisses, settles
 * or springs it back. Over an expandable sheet's list the pan gives way to the list's own scroll.
 */
export function useSheetPanGestures({
  motionMode,
  values,
  windowHeight,
  expansionScrollRange,
  currentTopOnUI,
  onClose,
  setContentScrollEnabled,
}: SheetPanGesturesOptions): SheetPanGestures {
  const { progress, expansion, dismissY, scrollY } = values;
  const dragStartExpansion = useSharedValue(0);
  const dragStartDismissY = useSharedValue(0);
  const isResizing = useSharedValue(false);
  const touchStartX = useSharedValue(0);
  const touchStartY = useSharedValue(0);

  const gestures = useMemo(() => {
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
    setContentScrollEnabled,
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

  return { ...gestures, isResizing };
}
