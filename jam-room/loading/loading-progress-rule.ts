// How the loading ring moves: it climbs to a hold at 90 % while gated and not ready, otherwise it
// fills to 100 % in a time that shrinks with the progress already made.

import { jamPlanLoadingLayout } from '@/ui-kit/tokens/jam';

export const LOADING_PROGRESS = {
  holdTarget: 0.9,
  holdDurationMs: 2 * jamPlanLoadingLayout.fillDurationMs,
  nearFull: 0.85,
  shortFinishMs: 450,
  /** A fill never takes less than this share of a full one, unless it is the short finish. */
  smallestFillShare: 0.35,
} as const;

export type LoadingProgressMove =
  | { readonly kind: 'hold'; readonly target: number; readonly durationMs: number }
  | { readonly kind: 'fill'; readonly target: 1; readonly durationMs: number };

/** The next move of the ring from `progress` (0 to 1). */
export function nextLoadingProgressMove(gateOnReady: boolean, ready: boolean, progress: number): LoadingProgressMove {
  'worklet';
  if (gateOnReady && !ready) {
    return { kind: 'hold', target: LOADING_PROGRESS.holdTarget, durationMs: LOADING_PROGRESS.holdDurationMs };
  }
  if (gateOnReady && progress >= LOADING_PROGRESS.nearFull) {
    return { kind: 'fill', target: 1, durationMs: LOADING_PROGRESS.shortFinishMs };
  }
  const share = Math.max(1 - progress, LOADING_PROGRESS.smallestFillShare);
  return { kind: 'fill', target: 1, durationMs: Math.round(jamPlanLoadingLayout.fillDurationMs * share) };
}

/** The whole percentage shown in the ring's centre. */
export function loadingPercent(progress: number): number {
  'worklet';
  return Math.round(progress * 100);
}

/** The ring's circle for a box of `size` with a stroke of `stroke`. */
export function loadingRingGeometry(size: number, stroke: number) {
  const radius = (size - stroke) / 2;
  return { centre: size / 2, radius, circumference: 2 * Math.PI * radius };
}

/** The dash offset that leaves an arc of `progress` of the circle visible. */
export function loadingArcDashOffset(circumference: number, progress: number): number {
  'worklet';
  return circumference * (1 - progress);
}
