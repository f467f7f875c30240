// The strip along a room's left edge that opens the menu drawer with a swipe to the right.

/** Width of the strip in points (not scaled). */
export const EDGE_SWIPE_STRIP_WIDTH = 22;
/** The pan becomes active after this many points to the right… */
export const EDGE_SWIPE_ACTIVE_OFFSET_X: [number, number] = [16, 9999];
/** …and fails after this many points up or down before that. */
export const EDGE_SWIPE_FAIL_OFFSET_Y: [number, number] = [-12, 12];
export const EDGE_SWIPE_MIN_TRAVEL = 56;
export const EDGE_SWIPE_MIN_VELOCITY = 200;

/** A release opens the drawer when it has come more than 56 points at more than 200 points a second. */
export function shouldOpenDrawerFromEdgeSwipe(travelX: number, velocityX: number): boolean {
  'worklet';
  return travelX > EDGE_SWIPE_MIN_TRAVEL && velocityX > EDGE_SWIPE_MIN_VELOCITY;
}
