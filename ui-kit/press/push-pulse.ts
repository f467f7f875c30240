import { pushMotionPresets, type PushMotionPreset, type PushMotionVariant } from '@/ui-kit/tokens/app';

/** The scale pulse runs this many press-in times. */
export const pulseLengthFactor = 2.4;

const reboundDepth = 0.018;

/**
 * Scale of one press pulse at progress p (0 to 1): up to the peak at the middle, back to 1,
 * with a small extra dip over the second half, ending at exactly 1.
 */
export function pushPulseScale(progress: number, peakScale: number): number {
  'worklet';
  const lift = Math.sin(Math.PI * progress);
  const rebound = progress > 0.5 ? -reboundDepth * Math.sin(2 * Math.PI * (progress - 0.5)) : 0;
  return 1 + (peakScale - 1) * lift + rebound;
}

export type PushPressOverrides = {
  variant?: PushMotionVariant;
  pressedScale?: number;
  pressedOpacity?: number;
};

export type PushPressSettings = {
  preset: PushMotionPreset;
  peakScale: number;
  heldOpacity: number;
  /** Only a held opacity below 1 dims the control. */
  animatesOpacity: boolean;
  pulseMs: number;
};

export function resolvePushPressSettings({
  variant = 'push',
  pressedScale,
  pressedOpacity,
}: PushPressOverrides): PushPressSettings {
  const preset = pushMotionPresets[variant];
  const heldOpacity = pressedOpacity ?? preset.pressedOpacity;
  return {
    preset,
    peakScale: pressedScale ?? preset.pressedScale,
    heldOpacity,
    animatesOpacity: heldOpacity < 1,
    pulseMs: preset.pressInMs * pulseLengthFactor,
  };
}
