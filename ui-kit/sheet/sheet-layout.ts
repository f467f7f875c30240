import { JAM_POPOVER_CLOSE_MS, JAM_POPOVER_MIN_CLOSE_MS } from './sheet-motion-constants';

/** Slide-out duration from `progress` (0 shown, 1 out). */
export function getSheetSlideOutMs(progress: number): number {
  'worklet';
  return Math.max(JAM_POPOVER_MIN_CLOSE_MS, JAM_POPOVER_CLOSE_MS * Math.max(0, 1 - progress));
}

export type FloatingHostLayout = { bottom: number; translateY: number };

export function getFloatingHostLayout(
  restingBottom: number,
  windowHeight: number,
  progress: number,
  dismissY: number,
): FloatingHostLayout {
  'worklet';
  return { bottom: restingBottom, translateY: progress * windowHeight + dismissY };
}

export type ExpandableHostInput = {
  currentTop: number;
  restingBottom: number;
  bottomBleed: number;
  windowHeight: number;
  expansion: number;
  progress: number;
  dismissY: number;
};

export type ExpandableHostLayout = { top: number; bottom: number; translateY: number };

/**
 * Collapsed, the host spans from the collapsed top to `restingBottom` above the window's edge;
 * expanded, it reaches `bottomBleed` below it. At progress 1 its top edge sits on the window's
 * bottom edge.
 */
export function getExpandableHostLayout({
  currentTop,
  restingBottom,
  bottomBleed,
  windowHeight,
  expansion,
  progress,
  dismissY,
}: ExpandableHostInput): ExpandableHostLayout {
  'worklet';
  return {
    top: currentTop,
    bottom: restingBottom + (-bottomBleed - restingBottom) * expansion,
    translateY: progress * (windowHeight - currentTop) + dismissY,
  };
}

const floatingBackdropOpacity = 0.35;
/** A floating sheet's backdrop has faded out once it is dragged this share of the window down. */
const floatingBackdropFadeShare = 0.4;

export function getFloatingBackdropOpacity(progress: number, dismissY: number, windowHeight: number): number {
  'worklet';
  const fade = Math.min(1, Math.max(0, 1 - dismissY / (floatingBackdropFadeShare * windowHeight)));
  return (1 - progress) * floatingBackdropOpacity * fade;
}

/** A collapsed expandable sheet has no backdrop; it darkens as the sheet expands. */
export function getExpandableBackdropOpacity(progress: number, expansion: number): number {
  'worklet';
  return (1 - progress) * expansion;
}
