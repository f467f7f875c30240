/*
 * Pins the shared glass values, so that a changed colour, blur strength or scroll distance fails a
 * test. The sheet gradient is checked by its shape: stop count, solid top, two worked stops and a
 * fall that never turns back. Most other records are compared with literal values through
 * toMatchObject, which ignores keys the expectation leaves out, such as the popover panel's fill.
 */
import {
  jamDetailOverlayScrim,
  jamFilterOverlayScrim,
  jamFilterPopoverShadow,
  jamModelFrostedPanel,
  jamModelPickerOverlayScrim,
  jamModelSheetPopoverGradient,
  jamModelSheetTopScrim,
  jamNavBlurIntensity,
  jamNavGlass,
  jamNavGlassWash,
  jamNavNitroGlass,
  jamPopoverPanelFallback,
  jamRoomSeeThroughGlassWash,
  jamTabBarFigmaGlass,
  jamTabBarHybridUnionFills,
} from './glass-tokens';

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

  // Alpha is (1 - i / 22) ** 2.65 to four decimals: step 1 gives (21 / 22) ** 2.65 = 0.8840, and
  // step 11 gives 0.5 ** 2.65 = 0.1593 at 0.16 + 0.84 / 2 = 0.58.
  it.each([
    [1, '0.8840', 0.16 + 0.84 / 22],
    [11, '0.1593', 0.58],
  ])('stop %s eases out to alpha %s', (i, alpha, location) => {
    // Two solid stops come before the fade, at indexes 0 and 1, so step i sits at index i + 1.
    expect(colors[i + 1]).toBe(`rgba(38, 40, 48, ${alpha})`);
    expect(locations[i + 1]).toBeCloseTo(location, 10);
  });

  it('never rises on its way down', () => {
    // Reads the number after the last comma. A colour in another form becomes NaN, which fails the
    // comparison below.
    const alphas = colors.map((c) => Number(/, ([\d.]+)\)$/.exec(c)?.[1]));
    // Because slice(1) shifts the indexes, alphas[i] is the stop just before alpha. Equal
    // neighbours must pass, as the two solid stops both have alpha 1.
    alphas.slice(1).forEach((alpha, i) => expect(alpha).toBeLessThanOrEqual(alphas[i]));
  });
});

it('gives the tab bar the nav glass itself', () => {
  // Compares references: an equal copy would fail, since retuning the nav glass has to reach the
  // tab bar too.
  expect(jamTabBarFigmaGlass).toBe(jamNavGlass);
});

describe('blur washes and scrims', () => {
  it.each([
    ['tab bar', { wash: jamNavGlassWash, blur: jamNavBlurIntensity }, { wash: 'rgba(0, 0, 0, 0.3)', blur: 25 }],
    ['popover panel', jamPopoverPanelFallback, { body: 'rgba(0, 0, 0, 0.32)', border: 'rgba(255, 255, 255, 0.12)', blurIntensity: 64 }],
    [
      'see-through glass',
      jamRoomSeeThroughGlassWash,
      { darkWash: 'rgba(0, 0, 0, 0.06)', frost: 'rgba(255, 255, 255, 0.05)', blurIntensity: 25, fallbackFill: 'rgba(0, 0, 0, 0.10)' },
    ],
    [
      'frosted panel',
      jamModelFrostedPanel,
      {
        fill: 'rgba(255, 255, 255, 0.1)',
        pillDarkWash: 'rgba(0, 0, 0, 0.34)',
        sheetDarkWash: 'rgba(0, 0, 0, 0.42)',
        nativeSubtleFill: 'rgba(255, 255, 255, 0.06)',
        blurIntensity: 64,
        sheetSurfaceOpaque: '#3A3B40',
      },
    ],
    ['detail overlay', jamDetailOverlayScrim, { blurIntensity: 40, scrim: 'rgba(0, 0, 0, 0.45)' }],
    ['filter overlay', jamFilterOverlayScrim, { blurIntensity: 36, scrim: 'rgba(0, 0, 0, 0.35)' }],
    ['model picker overlay', jamModelPickerOverlayScrim, { blurIntensity: 0, scrim: 'rgba(0, 0, 0, 0)' }],
    ['tab bar Nitro glass', jamNavNitroGlass, { effect: 'clear', interactive: false }],
    ['tab bar hybrid fills', jamTabBarHybridUnionFills, { edgeFill: 'transparent', bodyFill: 'transparent' }],
  ])('%s', (_, record, expected) => {
    expect(record).toMatchObject(expected);
  });

  it('lifts popovers with the same shadow on web and native', () => {
    expect(jamFilterPopoverShadow).toEqual({
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.22)',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.22,
      shadowRadius: 12,
    });
  });

  it('fades the sheet frost from the sheet dark wash to nothing over the scrim stops', () => {
    expect(jamModelSheetTopScrim.locations).toEqual([0, 0.18, 0.42, 0.66, 0.84, 1]);
    expect(jamModelSheetTopScrim.frost).toEqual([
      'rgba(0, 0, 0, 0.42)',
      'rgba(0, 0, 0, 0.28)',
      'rgba(0, 0, 0, 0.12)',
      'rgba(0, 0, 0, 0.04)',
      'rgba(0, 0, 0, 0.01)',
      'rgba(0, 0, 0, 0)',
    ]);
  });

  it('reveals the sheet gradient below the header over its scroll distances', () => {
    expect(jamModelSheetPopoverGradient).toMatchObject({ featherExtensionPx: 148, glassHoldScrollPx: 10, revealScrollPx: 36 });
  });
});
