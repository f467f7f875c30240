// Motion of the thinking visuals, as UI-thread functions of their progress (0 to 1 each cycle).

export const GENERATING_DOTS_MOTION = {
  cycleMs: 1000,
  /** Where each of the three dots is in the cycle when the progress is 0. */
  phaseOffsets: [0, 0.2, 0.4],
} as const;

export const THINKING_SWEEP_MOTION = {
  cycleMs: 1100,
  /** Stops of the bright band across the label: dim, dim, bright, dim, dim. */
  locations: [0, 0.35, 0.5, 0.65, 1],
} as const;

/** 0.25 at phase 0, rising in a straight line to 1 at phase 0.5 and back down. */
export function generatingDotOpacity(progress: number, phaseOffset: number): number {
  'worklet';
  const phase = (progress + phaseOffset) % 1;
  return 0.25 + (0.5 - Math.abs(phase - 0.5)) * 1.5;
}

/** The sweep layer's shift: it enters at the label's left edge (−width) and leaves at its right (width). */
export function thinkingSweepOffset(progress: number, width: number): number {
  'worklet';
  return -width + 2 * width * progress;
}
