/** Slide-in duration of a sheet, in ms. */
export const JAM_POPOVER_OPEN_MS = 360;
/** Slide-out duration from rest, in ms; shortened by how far the sheet is already out. */
export const JAM_POPOVER_CLOSE_MS = 260;
/** The shortest slide-out, in ms. */
export const JAM_POPOVER_MIN_CLOSE_MS = 120;
/** A release dragged further down than this dismisses. */
export const JAM_POPOVER_DISMISS_DRAG_PX = 72;
/** A downward release faster than this (points per second) dismisses. */
export const JAM_POPOVER_DISMISS_VELOCITY = 900;
/** A release faster than this snaps an expandable sheet by direction, not by position. */
export const JAM_POPOVER_EXPAND_VELOCITY = 500;
/** The spring of every settle and snap-back. */
export const JAM_POPOVER_SPRING_CONFIG = { damping: 26, stiffness: 240, mass: 0.9 } as const;

export type JamPopoverSheetMotionMode = 'expandable' | 'floating';
