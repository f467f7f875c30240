/*
 * Checks the ring's arithmetic without rendering: which move comes next and how long it takes, how
 * progress rounds to a percentage, and how the circle and its dash are measured.
 */
import { loadingArcDashOffset, loadingPercent, loadingRingGeometry, nextLoadingProgressMove } from './loading-progress-rule';

describe('loading progress rule', () => {
  // A fill takes 1400 ms times the share left, but at least 0.35 of it: 0.25 leaves 0.75 and 1050
  // ms, while 0.84 leaves 0.16 and is raised to 490. The 450 ms finish needs the gate, so 0.9
  // without one also takes 490.
  it.each([
    ['gated, not ready, at mount', true, false, 0, { kind: 'hold', target: 0.9, durationMs: 2800 }],
    ['gated, not ready, pulled back after a fill started', true, false, 0.95, { kind: 'hold', target: 0.9, durationMs: 2800 }],
    ['not gated', false, false, 0, { kind: 'fill', target: 1, durationMs: 1400 }],
    ['gated and ready at mount', true, true, 0, { kind: 'fill', target: 1, durationMs: 1400 }],
    ['ready at the hold', true, true, 0.9, { kind: 'fill', target: 1, durationMs: 450 }],
    ['ready at the near-full threshold', true, true, 0.85, { kind: 'fill', target: 1, durationMs: 450 }],
    ['ready just below it', true, true, 0.84, { kind: 'fill', target: 1, durationMs: 490 }],
    ['ready at 0.7', true, true, 0.7, { kind: 'fill', target: 1, durationMs: 490 }],
    ['ready at 0.65', true, true, 0.65, { kind: 'fill', target: 1, durationMs: 490 }],
    ['ready at 0.5', true, true, 0.5, { kind: 'fill', target: 1, durationMs: 700 }],
    ['ready at 0.25', true, true, 0.25, { kind: 'fill', target: 1, durationMs: 1050 }],
    ['not gated, re-applied at 0.9', false, false, 0.9, { kind: 'fill', target: 1, durationMs: 490 }],
  ])('%s', (_case, gateOnReady, ready, progress, move) => {
    expect(nextLoadingProgressMove(gateOnReady, ready, progress)).toEqual(move);
  });

  // Half a percent rounds up: 0.005 reads 1%, while 0.004 stays at 0%.
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.9, 90],
    [1, 100],
  ])('progress %p reads %p%', (progress, percent) => {
    expect(loadingPercent(progress)).toBe(percent);
  });
});

describe('loading ring geometry', () => {
  it('fits the stroked circle in its box and leaves an arc as long as the progress', () => {
    // (60 - 5) / 2 gives 27.5, and half the stroke on top reaches 30, the edge of the box.
    const { centre, radius, circumference } = loadingRingGeometry(60, 5);
    expect({ centre, radius }).toEqual({ centre: 30, radius: 27.5 });
    expect(circumference).toBeCloseTo(2 * Math.PI * 27.5, 9);
    // The offset is the hidden part: the whole circle at 0, none of it at 1.
    expect(loadingArcDashOffset(circumference, 0)).toBe(circumference);
    expect(loadingArcDashOffset(circumference, 0.25)).toBeCloseTo(0.75 * circumference, 9);
    expect(loadingArcDashOffset(circumference, 1)).toBe(0);
  });
});
