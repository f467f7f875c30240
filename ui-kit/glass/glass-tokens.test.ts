import { jamModelSheetPopoverGradient, jamTabBarFigmaGlass, jamNavGlass } from './glass-tokens';

describe('jamModelSheetPopoverGradient.surface', () => {
  const { colors, locations } = jamModelSheetPopoverGradient.surface;

  it('has 24 stops, opaque over the top 16 % and transparent at the bottom', () => {
    expect(colors).toHaveLength(24);
    expect(locations).toHaveLength(24);
    expect(colors.slice(0, 2)).toEqual(['rgba(38, 40, 48, 1)', 'rgba(38, 40, 48, 1)']);
    expect(locations.slice(0, 2)).toEqual([0, 0.16]);
    expect(colors[23]).toBe('rgba(38, 40, 48, 0.0000)');
    expect(locations[23]).toBeCloseTo(1, 10);
  });

  it.each([
    [1, '0.8840', 0.16 + 0.84 / 22],
    [11, '0.1593', 0.58],
  ])('stop %s eases out to alpha %s', (i, alpha, location) => {
    expect(colors[i + 1]).toBe(`rgba(38, 40, 48, ${alpha})`);
    expect(locations[i + 1]).toBeCloseTo(location, 10);
  });

  it('never rises on its way down', () => {
    const alphas = colors.map((c) => Number(/, ([\d.]+)\)$/.exec(c)?.[1]));
    alphas.slice(1).forEach((alpha, i) => expect(alpha).toBeLessThanOrEqual(alphas[i]));
  });
});

it('gives the tab bar the nav glass itself', () => {
  expect(jamTabBarFigmaGlass).toBe(jamNavGlass);
});
