// The waveform's bar maths, run on the UI thread every frame from the level and the ripple phase.
import { jamVoiceLayout } from '@/ui-kit/tokens/jam';

/** One pass of the ripple along the row. */
export const WAVEFORM_PHASE_MS = 1400;

const SHIMMER_DEPTH = 0.12;
const REST_HEIGHT = jamVoiceLayout.waveformDotRestHeight / jamVoiceLayout.waveformHeight;

/** Where bar `index` of `count` sits along the row, 0 to 1. */
export function waveformBarPosition(index: number, count: number): number {
  'worklet';
  return count === 1 ? 0.5 : index / (count - 1);
}

/** The bell that makes the middle bars taller than the end ones: 0.55 at the ends, 1 in the centre. */
export function waveformBarBell(position: number): number {
  'worklet';
  const edgeDistance = Math.abs(position - 0.5) * 2;
  return 0.55 + 0.45 * (1 - edgeDistance);
}

/** A bar's amplitude, 0 to 1, for the level, the ripple phase and the bar's place. */
export function waveformBarAmplitude(volume: number, phase: number, position: number, bell: number): number {
  'worklet';
  const shimmer = SHIMMER_DEPTH * (0.5 + 0.5 * Math.sin(2 * Math.PI * (phase + position)));
  const raw = volume * bell + shimmer * (0.35 + volume);
  return Math.min(1, Math.max(0, raw));
}

/** The vertical scale of a full-height bar: a dot at rest, the full height at amplitude 1. */
export function waveformBarScale(amplitude: number): number {
  'worklet';
  return REST_HEIGHT + (1 - REST_HEIGHT) * amplitude;
}

export function waveformBarOpacity(amplitude: number): number {
  'worklet';
  return 0.4 + 0.6 * amplitude;
}
