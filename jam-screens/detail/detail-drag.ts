// The drag that dismisses the detail page to the right: its maths as worklets, so the page's pan
// runs them on the UI thread and tests run them in Node.

import { jamDetailMotion } from '@/ui-kit/tokens/room/jam-detail-page';

export type DetailDragEnd = 'dismiss' | 'return';

/** Where the page sits while the finger moves: with it, never left of its place. */
export function detailDragOffset(translationX: number): number {
  'worklet';
  return Math.max(0, translationX);
}

/** A drag far enough, or a flick fast enough, to the right dismisses the page; else it springs back. */
export function detailDragEnd(translationX: number, velocityX: number): DetailDragEnd {
  'worklet';
  return translationX > jamDetailMotion.dismissDistance || velocityX > jamDetailMotion.dismissVelocity
    ? 'dismiss'
    : 'return';
}

/** A live preview takes the hero's touches, so the page cannot be dragged away then. */
export function isDetailDragEnabled(livePreviewUrl: string | null): boolean {
  return livePreviewUrl === null;
}
