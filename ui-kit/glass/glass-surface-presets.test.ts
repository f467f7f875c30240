/*
 * Pins the pure helpers and the preset table behind the glass surfaces: tint conversion, size
 * reading, the too-small rule, materials, flat fills and scrim colours. Nothing is rendered;
 * inputs go straight in and plain values are compared, so a changed colour token shows up here as
 * a literal mismatch.
 */
import { StyleSheet } from 'react-native';

import {
  flatSurfaceStyle,
  glassSurfacePresets,
  nativeEffectOf,
  isTooSmallForSystemGlass,
  resolveLayoutSize,
  toNitroTintColor,
  topScrimColors,
} from './glass-surface-presets';

describe('toNitroTintColor', () => {
  // Alpha is dropped and channels become two-digit hex: 10, 20, 30 gives 0a, 14, 1e. The pattern
  // is not anchored at its end, so trailing text is tolerated, but `3456` fails because a channel
  // may not be followed by another digit.
  it.each([
    ['rgba(0, 0, 0, 0.3)', '#000000'],
    ['rgba(0, 0, 0, 0.18)', '#000000'],
    ['RGB(255,16,1)', '#ff1001'],
    ['rgba(127, 104, 246, 0.34)', '#7f68f6'],
    ['#3A3B40', '#3A3B40'],
    ['#fff', undefined],
    ['#3A3B40FF', undefined],
    ['transparent', undefined],
    ['white', undefined],
    ['rgba(0.5, 0, 0, 1)', undefined],
    ['rgb(1, 2, 3456)', undefined],
    ['rgb(10, 20, 30) extra', '#0a141e'],
  ])('of %s is %s', (color, tint) => {
    expect(toNitroTintColor(color)).toBe(tint);
  });
});

describe('resolveLayoutSize', () => {
  it('reads numeric sizes through a style list and zeroes the rest', () => {
    expect(resolveLayoutSize([{ width: 44 }, [{ height: 40 }]])).toEqual({ width: 44, height: 40 });
    // A percentage is a string, not a number, so it reads as 0, the same as a missing size.
    expect(resolveLayoutSize({ width: '50%', height: 12 })).toEqual({ width: 0, height: 12 });
    expect(resolveLayoutSize(undefined)).toEqual({ width: 0, height: 0 });
  });
});

describe('isTooSmallForSystemGlass', () => {
  // Both sides must be above 0 before the one-point limit counts, so 0 × 0.5 is not too small
  // while 0.5 × 10 is.
  it.each([
    [0.5, 10, true],
    [10, 0.5, true],
    [0.5, 0.5, true],
    [0, 0.5, false],
    [0, 0, false],
    [1, 1, false],
    [44, 44, false],
  ])('%s × %s leaves the glass view out: %s', (width, height, expected) => {
    expect(isTooSmallForSystemGlass({ width, height })).toBe(expected);
  });
});

describe('glassSurfacePresets materials', () => {
  it.each([
    ['nav', 'clear', 'rgba(0, 0, 0, 0.3)'],
    ['chrome', 'clear', 'rgba(0, 0, 0, 0.18)'],
    ['pill', 'clear', 'rgba(0, 0, 0, 0.18)'],
    ['popover', 'regular', 'rgba(0, 0, 0, 0.28)'],
    ['buildPopover', 'regular', 'rgba(0, 0, 0, 0.22)'],
    ['modelSheet', 'regular', 'rgba(0, 0, 0, 0.14)'],
  ] as const)('%s hands the native views a dark %s material tinted %s', (preset, effect, tintColor) => {
    const { material } = glassSurfacePresets[preset];
    expect(material).toEqual({ effectStyle: effect, colorScheme: 'dark', tintColor });
    expect(nativeEffectOf(material)).toBe(effect);
  });
});

describe('flatSurfaceStyle', () => {
  it.each([
    ['chrome', 'rgba(31, 35, 45, 0.78)', 'rgba(255, 255, 255, 0.16)'],
    ['pill', 'rgba(31, 35, 45, 0.78)', undefined],
    ['nav', 'rgba(0, 0, 0, 0.3)', undefined],
    ['popover', 'rgba(0, 0, 0, 0.32)', 'rgba(255, 255, 255, 0.12)'],
    ['buildPopover', 'rgba(0, 0, 0, 0.32)', 'rgba(255, 255, 255, 0.12)'],
    ['modelSheet', 'rgba(31, 35, 45, 0.78)', undefined],
  ] as const)('of %s fills %s with edge %s', (preset, fill, edge) => {
    const style = flatSurfaceStyle(preset);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(edge);
    // Without an edge the width must be absent too, or the surface would get a border with no
    // colour of its own.
    expect(style.borderWidth).toBe(edge ? StyleSheet.hairlineWidth : undefined);
  });
});

describe('topScrimColors', () => {
  const community = [
    'rgba(0, 0, 0, 0.99)',
    'rgba(0, 0, 0, 0.94)',
    'rgba(0, 0, 0, 0.78)',
    'rgba(0, 0, 0, 0.48)',
    'rgba(0, 0, 0, 0.18)',
    'rgba(0, 0, 0, 0)',
  ];

  it.each([['community'], [undefined], ['somethingElse']])('of %s is the black ramp', (variant) => {
    expect(topScrimColors(variant)).toEqual(community);
  });

  it('of modelSheet is the same fade on the sheet surface colour', () => {
    // Only the first match is replaced, and the pattern's last comma keeps the alpha out of it:
    // `rgba(0, 0, 0, 0)` becomes `rgba(38, 40, 48, 0)`.
    expect(topScrimColors('modelSheet')).toEqual(community.map((c) => c.replace('0, 0, 0,', '38, 40, 48,')));
  });
});
