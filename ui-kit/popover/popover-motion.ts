/** How far a closed popover sits above its place. */
export const JAM_POPOVER_SLIDE_PX = 8;

/** Vertical offset of a popover at `progress` (0 closed, 1 open). */
export function getPopoverSlideOffset(progress: number): number {
  'worklet';
  return JAM_POPOVER_SLIDE_PX * (progress - 1);
}
