// The shimmer's keyframe maps, as worklets the UI thread runs every frame and tests run in Node.

export const SHIMMER_INTRO_MS = 980;
export const HANDOFF_MS = 420;
export const WASH_MS = 2400;
export const SHIMMER_INITIAL_SIZE = { width: 360, height: 480 } as const;

type Keyframes = readonly (readonly [at: number, value: number])[];

/** Piecewise linear through the keyframes, held at the ends. */
export function mapKeyframes(progress: number, frames: Keyframes): number {
  'worklet';
  const [firstAt, firstValue] = frames[0];
  if (progress <= firstAt) return firstValue;
  for (let i = 1; i < frames.length; i += 1) {
    const [at, value] = frames[i];
    const [prevAt, prevValue] = frames[i - 1];
    if (progress <= at) return prevValue + ((progress - prevAt) / (at - prevAt)) * (value - prevValue);
  }
  return frames[frames.length - 1][1];
}

const diagonalOpacityFrames: Keyframes = [
  [0, 0],
  [0.1, 0.75],
  [0.45, 1],
  [0.88, 0.72],
  [1, 0.28],
];
const washOpacityFrames: Keyframes = [
  [0, 0.12],
  [0.18, 0.24],
  [0.5, 0.34],
  [0.82, 0.24],
  [1, 0.12],
];

export type BandStyle = {
  opacity: number;
  transform: [{ rotate: string }, { translateX: number }, { translateY: number }];
};

export function diagonalBandStyle(intro: number, handoff: number, width: number, height: number): BandStyle {
  'worklet';
  return {
    opacity: (1 - handoff) * mapKeyframes(intro, diagonalOpacityFrames),
    transform: [
      { rotate: '38deg' },
      { translateX: mapKeyframes(intro, [[0, -0.92 * width], [1, 0.92 * width]]) },
      { translateY: mapKeyframes(intro, [[0, -0.52 * height], [1, 0.52 * height]]) },
    ],
  };
}

export function washBandStyle(wash: number, handoff: number, width: number, height: number): BandStyle {
  'worklet';
  return {
    opacity: handoff * mapKeyframes(wash, washOpacityFrames),
    transform: [
      { rotate: '14deg' },
      { translateX: mapKeyframes(wash, [[0, -0.34 * width], [1, 0.34 * width]]) },
      { translateY: mapKeyframes(wash, [[0, -0.05 * height], [0.5, 0], [1, 0.05 * height]]) },
    ],
  };
}

/** A measured length replaces the last one only when it is above 0. */
export function nextMeasuredLength(previous: number, measured: number): number {
  'worklet';
  return measured > 0 ? measured : previous;
}

/** The sweep's completion: only an intro that ran to its end starts the hand-off and the wash. */
export function onIntroFinished(finished: boolean | undefined, startLoops: () => void): void {
  'worklet';
  if (finished) startLoops();
}
