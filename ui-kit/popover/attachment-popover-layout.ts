import type { AnchorRect } from './anchor-rect';
import { jamAttachmentPopoverFigma } from './popover-contract';

const { padding, iconSize, rowGap, anchorGap, labels } = jamAttachmentPopoverFigma;

/** Panel height with rows as tall as their icons. */
export const jamAttachmentPopoverPanelHeight =
  2 * padding + labels.length * iconSize + (labels.length - 1) * rowGap;

/**
 * The attachment panel stands `anchorGap` above the anchor, its left edge on the anchor's.
 * It is neither kept inside the window nor flipped below the anchor.
 */
export function getJamAttachmentPopoverPosition(anchor: AnchorRect): { left: number; top: number } {
  return { left: anchor.x, top: anchor.y - anchorGap - jamAttachmentPopoverPanelHeight };
}

export type ScrimStripFrame = {
  top: number;
  left: number;
  width?: number;
  height?: number;
  right?: number;
  bottom?: number;
};

export type AttachmentScrimStrips = {
  above: ScrimStripFrame;
  below: ScrimStripFrame;
  left: ScrimStripFrame;
  right: ScrimStripFrame;
};

/** Four strips around the anchor that close the popover; the anchor itself stays uncovered. */
export function getJamAttachmentScrimStrips(anchor: AnchorRect): AttachmentScrimStrips {
  const anchorBottom = anchor.y + anchor.height;
  return {
    above: { top: 0, left: 0, right: 0, height: Math.max(0, anchor.y) },
    below: { top: anchorBottom, left: 0, right: 0, bottom: 0 },
    left: { top: anchor.y, left: 0, width: Math.max(0, anchor.x), height: anchor.height },
    right: { top: anchor.y, left: anchor.x + anchor.width, right: 0, height: anchor.height },
  };
}
