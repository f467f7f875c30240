// Motion of a jam row in the room menu: where a swipe may take the content, where a release leaves
// it, and when each action pops in. Offsets are in points at the screen's scale (design points ×
// scale); velocities in points per second. Everything here runs on the UI thread as well.

import { roomMenuRowLayout } from '@/ui-kit/tokens/room/room-menu';

/** Content offset with Pin revealed, in design points. */
export const ROW_OPEN_LEFT_X = roomMenuRowLayout.leftActionsWidth + roomMenuRowLayout.actionGap;
/** Content offset with Archive, Share and Delete revealed, in design points. */
export const ROW_OPEN_RIGHT_X = -(roomMenuRowLayout.rightActionsWidth + roomMenuRowLayout.actionGap);

export const ROW_OPEN_SPRING = { damping: 22, stiffness: 260, mass: 0.75 } as const;
export const ROW_CLOSE_SPRING = { damping: 24, stiffness: 320, mass: 0.7 } as const;
export const ROW_POP_SPRING = { damping: 16, stiffness: 360, mass: 0.9 } as const;

/** The pan starts past this travel sideways, in points (unscaled). */
export const ROW_PAN_ACTIVE_OFFSET_X = 10;
/** The pan fails past this travel up or down before it starts; the list scrolls instead. */
export const ROW_PAN_FAIL_OFFSET_Y = 28;

const PROJECTION_S = 0.08;
const OPEN_SHARE = 0.45;
const FLICK_VELOCITY = 500;

/** Where a row's content rests: closed, with Pin revealed, or with the three right actions revealed. */
export type RowRest = 'closed' | 'pin' | 'actions';

export function rowOpenLeftX(scale: number): number {
  'worklet';
  return ROW_OPEN_LEFT_X * scale;
}

export function rowOpenRightX(scale: number): number {
  'worklet';
  return ROW_OPEN_RIGHT_X * scale;
}

/** The content offset a drag asks for, held between the two open places. */
export function clampRowOffset(offset: number, scale: number): number {
  'worklet';
  return Math.min(rowOpenLeftX(scale), Math.max(rowOpenRightX(scale), offset));
}

/**
 * Where a released row goes: the offset 80 ms ahead decides, or a flick faster than 500 points/s.
 * The right actions are tested first, so a fast leftward flick opens them even from the Pin side.
 */
export function decideRowRelease(offset: number, velocityX: number, scale: number): RowRest {
  'worklet';
  const projected = offset + velocityX * PROJECTION_S;
  if (projected < OPEN_SHARE * rowOpenRightX(scale) || velocityX < -FLICK_VELOCITY) return 'actions';
  if (projected > OPEN_SHARE * rowOpenLeftX(scale) || velocityX > FLICK_VELOCITY) return 'pin';
  return 'closed';
}

export function rowRestOffset(rest: RowRest, scale: number): number {
  'worklet';
  if (rest === 'pin') return rowOpenLeftX(scale);
  if (rest === 'actions') return rowOpenRightX(scale);
  return 0;
}

/** Opacity of the white wash over the content: up to 10% as it nears its farthest place. */
export function rowWashOpacity(offset: number, scale: number): number {
  'worklet';
  const farthest = Math.max(1, Math.max(-rowOpenRightX(scale), rowOpenLeftX(scale)));
  return 0.1 * Math.min(1, Math.abs(offset) / farthest);
}

export type ActionSide = 'left' | 'right';

/** Share of the way to its open place the content has gone towards this side's actions. */
export function actionTravel(offset: number, side: ActionSide, scale: number): number {
  'worklet';
  if (side === 'left') return offset / Math.max(1, rowOpenLeftX(scale));
  return -offset / Math.max(1, -rowOpenRightX(scale));
}

/** The travel past which an action pops in: the one at the edge first. */
export function actionRevealThreshold(revealOrder: number, revealCount: number): number {
  'worklet';
  return 0.12 + (revealOrder / revealCount) * 0.55;
}

export function isActionRevealed(
  offset: number,
  side: ActionSide,
  scale: number,
  revealOrder: number,
  revealCount: number,
): boolean {
  'worklet';
  return actionTravel(offset, side, scale) > actionRevealThreshold(revealOrder, revealCount);
}

/** An action's opacity and scale at its pop-in state. */
export function actionPopStyle(pop: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: Math.min(1, Math.max(0, pop)), scale: 0.4 + 0.6 * pop };
}

/** Space above and below each row. */
export function rowSpacing(scale: number): number {
  return Math.ceil(roomMenuRowLayout.avatarSize * scale * roomMenuRowLayout.spacingRatio);
}
