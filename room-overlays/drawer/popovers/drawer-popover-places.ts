import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { roomMenuLayout, roomMenuPopoverLayout } from '@/ui-kit/tokens/room/room-menu';

/** The drawer's three chrome popovers; at most one shows at a time. */
export type DrawerPopover = 'settings' | 'filter' | 'mode';

export type DrawerPopoverPlace = { anchorRect: AnchorRect; left: number; top: number };

const { sideInset, chromeTop, controlSize, controlGap, modeAnchorWidth } = roomMenuLayout;

/** Left edge of the chrome row's n-th control (Back is 0), in design points. */
const controlX = (index: number) => sideInset + index * (controlSize + controlGap);

const anchors: Record<DrawerPopover, { x: number; width: number }> = {
  settings: { x: controlX(1), width: controlSize },
  filter: { x: controlX(2), width: controlSize },
  mode: { x: controlX(3), width: modeAnchorWidth },
};

/**
 * Where each popover opens, in window points: its anchor is the control that opens it, and its
 * panel stands 10 below that control, left edges aligned.
 */
export function getDrawerPopoverPlace(popover: DrawerPopover, safeTop: number, scale: number): DrawerPopoverPlace {
  const rowTop = safeTop + chromeTop * scale;
  const { x, width } = anchors[popover];
  const anchorRect = { x: x * scale, y: rowTop, width: width * scale, height: controlSize * scale };
  return {
    anchorRect,
    left: anchorRect.x,
    top: rowTop + (controlSize + roomMenuPopoverLayout.anchorGap) * scale,
  };
}
