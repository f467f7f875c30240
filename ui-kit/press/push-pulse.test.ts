/*
 * Tests the pulse curve as plain numbers and the rules that combine a preset with a caller's
 * overrides. The curve is a half sine up to the peak and back, minus a small rebound in the second
 * half, so its shape depends on how the peak compares with that rebound.
 */
import { pushMotionPresets } from '@/ui-kit/tokens/app';

import { pushPulseScale, resolvePushPressSettings } from './push-pulse';

describe('pushPulseScale', () => {
  // At 0.75 the lift is 0.2 * 0.7071 = 0.1414 and the rebound takes off its full 0.018, giving
  // 1.1234; at 0.25 there is no rebound yet.
  it.each([
    [0, 1],
    [0.25, 1 + 0.2 * Math.SQRT1_2],
    [0.5, 1.2],
    [0.75, 1.1234],
    [1, 1],
  ])('with the push peak at progress %s is %s', (progress, scale) => {
    expect(pushPulseScale(progress, 1.2)).toBeCloseTo(scale, 4);
  });

  // Near the end the lift falls towards 0 at a slope of 0.03π and the rebound returns at 0.036π.
  // The rebound outweighs a lift below 0.036, so this peak dips under 1 while 1.045 does not.
  it('dips just below 1 late in the pulse for a wide-pill peak of 1.03', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => i / 1000);
    const lowest = samples.reduce((low, p) => (pushPulseScale(p, 1.03) < pushPulseScale(low, 1.03) ? p : low), 0);
    expect(pushPulseScale(lowest, 1.03)).toBeCloseTo(0.9987, 4);
    expect(lowest).toBeCloseTo(0.89, 2);
  });

  it.each([1.045, 1.2])('stays at or above 1 throughout for a peak of %s', (peak) => {
    const samples = Array.from({ length: 1001 }, (_, i) => i / 1000);
    // The tolerance absorbs floating-point error, as Math.sin(Math.PI) is not exactly 0.
    expect(Math.min(...samples.map((p) => pushPulseScale(p, peak)))).toBeGreaterThanOrEqual(1 - 1e-12);
  });

  it('shrinks for a peak below 1, deepened by the rebound in the second half', () => {
    expect(pushPulseScale(0.5, 0.9)).toBeCloseTo(0.9, 10);
    expect(pushPulseScale(0.75, 0.9)).toBeCloseTo(1 - 0.1 * Math.SQRT1_2 - 0.018, 10);
    expect(pushPulseScale(0.25, 0.9)).toBeCloseTo(1 - 0.1 * Math.SQRT1_2, 10);
  });
});

describe('resolvePushPressSettings', () => {
  it('takes the push preset by default: a 259.2 ms pulse peaking at 1.2, no dimming', () => {
    const settings = resolvePushPressSettings({});
    expect(settings.preset).toBe(pushMotionPresets.push);
    // The preset's press-in of 108 ms times the factor 2.4.
    expect(settings.pulseMs).toBeCloseTo(259.2, 10);
    expect(settings.peakScale).toBe(1.2);
    expect(settings.heldOpacity).toBe(1);
    expect(settings.animatesOpacity).toBe(false);
  });

  it.each([
    [0.9, true],
    [0.999, true],
    [1, false],
  ])('a held opacity of %s animates opacity: %s', (pressedOpacity, animates) => {
    // The comparison is strict: 0.999 still dims, exactly 1 does not.
    expect(resolvePushPressSettings({ pressedOpacity }).animatesOpacity).toBe(animates);
  });

  it('lets the caller replace the preset peak and opacity', () => {
    const settings = resolvePushPressSettings({ variant: 'card', pressedScale: 1.1, pressedOpacity: 0.9 });
    expect(settings.preset).toBe(pushMotionPresets.card);
    expect(settings.peakScale).toBe(1.1);
    expect(settings.heldOpacity).toBe(0.9);
    expect(settings.pulseMs).toBeCloseTo(pushMotionPresets.card.pressInMs * 2.4, 10);
  });
});
