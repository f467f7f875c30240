// The room menu's slide and its close pan. Progress runs from 0 (closed, one window width to the
// left) to 1 (open); translations are in points from the touch-down point, velocities in points per
// second. Everything here runs on the UI thread as well.

import { Easing } from 'react-native-reanimated';

export const SLIDE_TIMING = { duration: 280, easing: Easing.out(Easing.cubic) };
export const SWIPE_CLOSE_DISTANCE = 80;
export const SWIPE_CLOSE_VELOCITY = 480;

/** The close pan starts past this travel to the left. */
export const CLOSE_PAN_ACTIVE_OFFSET_X = -16;
/** It fails past this travel up or down before it starts. */
export const CLOSE_PAN_FAIL_OFFSET_Y = 20;

/**
 * Horizontal offset of the drawer at a progress. The progress is held to 0…1: on the web a timing's
 * first frame can come stamped before its start, and the eased value then falls outside its range.
 */
export function drawerOffsetX(progress: number, windowWidth: number): number {
  'worklet';
  return (Math.min(1, Math.max(0, progress)) - 1) * windowWidth;
}

/** The progress while the close pan is active: the drawer follows the finger left, never right of its place. */
export function closePanProgress(translationX: number, windowWidth: number): number {
  'worklet';
  return Math.max(0, 1 + Math.min(0, translationX / windowWidth));
}

/** Whether a released close pan closes the drawer (else it slides back open). */
export function closePanCloses(translationX: number, velocityX: number): boolean {
  'worklet';
  return translationX < -SWIPE_CLOSE_DISTANCE || velocityX < -SWIPE_CLOSE_VELOCITY;
}
