import {
  JAM_POPOVER_DISMISS_DRAG_PX,
  JAM_POPOVER_DISMISS_VELOCITY,
  JAM_POPOVER_EXPAND_VELOCITY,
  type JamPopoverSheetMotionMode,
} from './sheet-motion-constants';

/** A pan fails once the finger has moved this far sideways before activating. */
export const SHEET_PAN_FAIL_OFFSET_X = 24;
/** Movement in either direction below this keeps the pan waiting. */
export const SHEET_PAN_DECISION_SLOP = 8;
/** From this expansion on, the sheet counts as fully expanded. */
export const SHEET_EXPANDED_AT = 0.98;
/** A list offset at or below this counts as scrolled to its top. */
const listAtTopOffset = 1;
/** Upward drags past the resting position move a floating sheet by this share of the finger. */
const floatingUpwardFollow = 0.28;
/** Below this expansion a fast downward flick dismisses an expandable sheet. */
const nearlyCollapsedBelow = 0.05;

export type SheetPanTouchDecision = 'wait' | 'fail' | 'activate';

/** What a finger move does to a pan that has not activated yet. */
export function decideSheetPanTouchMove(
  dx: number,
  dy: number,
  mode: JamPopoverSheetMotionMode,
  expansion: number,
  scrollY: number,
): SheetPanTouchDecision {
  'worklet';
  if (Math.abs(dx) < SHEET_PAN_DECISION_SLOP && Math.abs(dy) < SHEET_PAN_DECISION_SLOP) return 'wait';
  if (Math.abs(dx) > Math.abs(dy)) return 'fail';
  if (mode === 'floating') return 'activate';
  const expanded = expansion >= SHEET_EXPANDED_AT;
  const atTop = scrollY <= listAtTopOffset;
  if (expanded && !atTop) return 'fail';
  if (expanded && atTop && dy < 0) return 'fail';
  return 'activate';
}

export type SheetDragState = { expansion: number; dismissY: number };

/** Where a drag that began at `start` puts the sheet after `translationY` (positive down). */
export function applySheetPanTranslation(
  mode: JamPopoverSheetMotionMode,
  start: SheetDragState,
  translationY: number,
  expansionScrollRange: number,
): SheetDragState {
  'worklet';
  if (mode === 'floating') {
    const raw = start.dismissY + translationY;
    return { expansion: start.expansion, dismissY: raw >= 0 ? raw : raw * floatingUpwardFollow };
  }
  const raw = start.expansion - translationY / expansionScrollRange;
  if (raw >= 0) return { expansion: Math.min(1, raw), dismissY: 0 };
  return { expansion: 0, dismissY: -raw * expansionScrollRange };
}

export type SheetPanRelease = {
  mode: JamPopoverSheetMotionMode;
  expansion: number;
  dismissY: number;
  progress: number;
  velocityY: number;
  windowHeight: number;
  /** Top edge of the sheet at release (expandable sheets). */
  currentTop: number;
};

export type SheetPanFinish =
  | { kind: 'dismiss'; progress: number }
  | { kind: 'spring-back' }
  | { kind: 'settle'; expansionTarget: 0 | 1 };

/**
 * The outcome of a release. A dismissal folds the drag offset into the slide-out progress so
 * the sheet leaves from where the finger let go.
 */
export function decideSheetPanFinish({
  mode,
  expansion,
  dismissY,
  progress,
  velocityY,
  windowHeight,
  currentTop,
}: SheetPanRelease): SheetPanFinish {
  'worklet';
  const draggedPast = dismissY > JAM_POPOVER_DISMISS_DRAG_PX;
  const flungDown = velocityY > JAM_POPOVER_DISMISS_VELOCITY;
  if (mode === 'floating') {
    if (draggedPast || flungDown) {
      return { kind: 'dismiss', progress: Math.min(1, Math.max(progress, dismissY / windowHeight)) };
    }
    return { kind: 'spring-back' };
  }
  if (draggedPast || (expansion < nearlyCollapsedBelow && flungDown)) {
    const offScreenDistance = Math.max(1, windowHeight - currentTop);
    return { kind: 'dismiss', progress: Math.min(1, Math.max(progress, dismissY / offScreenDistance)) };
  }
  if (velocityY < -JAM_POPOVER_EXPAND_VELOCITY) return { kind: 'settle', expansionTarget: 1 };
  if (velocityY > JAM_POPOVER_EXPAND_VELOCITY) return { kind: 'settle', expansionTarget: 0 };
  return { kind: 'settle', expansionTarget: expansion > 0.5 ? 1 : 0 };
}
