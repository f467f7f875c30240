import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';

export type SheetGeometryInput = {
  scale: number;
  topInset: number;
  windowHeight: number;
  collapsedHeight: number;
  restingBottom: number;
};

export type SheetGeometry = {
  /** Top edge of a fully expanded sheet. */
  expandedTop: number;
  /** Top edge of the close-on-press area. */
  scrimTop: number;
  /** Finger travel that takes an expandable sheet from collapsed to expanded. */
  expansionScrollRange: number;
};

const expandedTopGap = jamCreatePromptLayout.headerChromeTop - jamCreatePromptLayout.headerBandTop;

export function getSheetExpandedTop(topInset: number, scale: number): number {
  return topInset + expandedTopGap * scale;
}

/**
 * The collapsed height the window has room for: never taller than the space between the
 * expanded top and the resting bottom, so that expanding can only move the sheet up.
 */
export function fitCollapsedHeight(
  collapsedHeight: number,
  windowHeight: number,
  restingBottom: number,
  expandedTop: number,
): number {
  'worklet';
  return Math.min(collapsedHeight, Math.max(0, windowHeight - restingBottom - expandedTop));
}

export function getCollapsedTop(
  windowHeight: number,
  restingBottom: number,
  collapsedHeight: number,
  expandedTop: number,
): number {
  'worklet';
  return windowHeight - restingBottom - fitCollapsedHeight(collapsedHeight, windowHeight, restingBottom, expandedTop);
}

/**
 * Top edge of an expandable sheet at an expansion between 0 (collapsed) and 1 (expanded).
 * Expanding never lowers the sheet, even in a window too short to show it collapsed.
 */
export function getCurrentTop(collapsedTop: number, expandedTop: number, expansion: number): number {
  'worklet';
  return collapsedTop + (Math.min(expandedTop, collapsedTop) - collapsedTop) * expansion;
}

export function getSheetGeometry({
  scale,
  topInset,
  windowHeight,
  collapsedHeight,
  restingBottom,
}: SheetGeometryInput): SheetGeometry {
  const expandedTop = getSheetExpandedTop(topInset, scale);
  const collapsedTop = getCollapsedTop(windowHeight, restingBottom, collapsedHeight, expandedTop);
  return {
    expandedTop,
    scrimTop: expandedTop + jamCreatePromptLayout.chromeButtonSize * scale,
    expansionScrollRange: Math.max(collapsedTop - expandedTop, 1),
  };
}
