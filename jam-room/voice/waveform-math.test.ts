/*
 * Checks the waveform formulas on a row of 38 bars over one full ripple pass. Position feeds the
 * bell, both feed the amplitude, and the amplitude gives scale and opacity. Expected numbers
 * follow from the constants in the maths, so changing one there moves them.
 */
import {
  waveformBarAmplitude,
  waveformBarBell,
  waveformBarOpacity,
  waveformBarPosition,
  waveformBarScale,
} from './waveform-math';

const COUNT = 38;
/**
 * With an even count no bar sits at 0.5: bar 18 is at 18 / 37 = 0.486, which gives a bell of
 * 0.988, not 1.
 */
const bars = Array.from({ length: COUNT }, (_, index) => {
  const position = waveformBarPosition(index, COUNT);
  return { position, bell: waveformBarBell(position) };
});
const phases = Array.from({ length: 57 }, (_, step) => step / 56);

describe('waveform bars', () => {
  it('runs the bell from 0.55 at both ends to 0.988 for the two middle bars', () => {
    expect(bars[0].bell).toBeCloseTo(0.55);
    expect(bars[COUNT - 1].bell).toBeCloseTo(0.55);
    expect(bars[18].bell).toBeCloseTo(0.988, 3);
    expect(bars[19].bell).toBeCloseTo(0.988, 3);
    expect(waveformBarPosition(0, 1)).toBe(0.5);
  });

  it('keeps every bar a dot of at most 4.84 points in silence, with a faint ripple', () => {
    const amplitudes = bars.flatMap(({ position, bell }) => phases.map((phase) => waveformBarAmplitude(0, phase, position, bell)));
    // At volume 0 the bell drops out and the ripple peaks at 0.12 * 0.35 = 0.042, so the height is
    // 4 + 20 * 0.042 = 4.84.
    expect(Math.max(...amplitudes)).toBeCloseTo(0.042, 3);
    expect(Math.min(...amplitudes)).toBeCloseTo(0, 3);
    expect(24 * waveformBarScale(Math.max(...amplitudes))).toBeLessThanOrEqual(4.84 + 1e-9);
    expect(24 * waveformBarScale(0)).toBeCloseTo(4);
  });

  it('brings the middle bars to the full 24 at full volume and keeps the end bars between 0.55 and 0.712', () => {
    for (const phase of phases) {
      // The ripple adds 0 to 0.12 * 1.35 = 0.162: end bars span 0.55 to 0.712, while middle bars
      // would reach 1.15 and are clamped to 1.
      expect(waveformBarAmplitude(1, phase, bars[18].position, bars[18].bell)).toBeGreaterThan(0.98);
      const end = waveformBarAmplitude(1, phase, bars[0].position, bars[0].bell);
      expect(end).toBeGreaterThanOrEqual(0.55 - 1e-9);
      expect(end).toBeLessThanOrEqual(0.712 + 1e-9);
    }
    expect(Math.max(...phases.map((phase) => waveformBarAmplitude(1, phase, bars[18].position, bars[18].bell)))).toBe(1);
    expect(24 * waveformBarScale(1)).toBe(24);
  });

  it('moves the ripple from the last bar towards the first as the phase runs', () => {
    const crest = (phase: number) => {
      const amplitudes = bars.map(({ position, bell }) => waveformBarAmplitude(0, phase, position, bell));
      return amplitudes.indexOf(Math.max(...amplitudes));
    };
    // The crest lies where phase + position = 0.25: 0.20 * 37 = 7.4 is nearest bar 7, and 0.10 *
    // 37 = 3.7 is nearest bar 4.
    expect(crest(0.05)).toBe(7);
    expect(crest(0.15)).toBe(4);
  });

  it.each([
    [0, 0.4],
    [0.5, 0.7],
    [1, 1],
  ])('draws amplitude %d at opacity %d', (amplitude, opacity) => {
    expect(waveformBarOpacity(amplitude)).toBeCloseTo(opacity);
  });
});
