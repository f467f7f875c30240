import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  jamBuildModePopoverGlass,
  jamChromeControlGlass,
  jamGlassFallback,
  jamModelSheetTopScrim,
  jamNavGlass,
  jamPillButtonGlass,
  jamPopoverPanelFallback,
  jamPopoverPanelGlass,
  jamRoomSeeThroughGlass,
  topScrimAlphas,
  type JamGlassStyle,
} from './glass-tokens';

export type GlassSurfacePreset = 'nav' | 'chrome' | 'pill' | 'popover' | 'buildPopover' | 'modelSheet';

export type GlassSurfacePresetSpec = {
  /** Material handed to the native glass views. */
  readonly material: JamGlassStyle;
  /** Background of the flat way. */
  readonly flatFill: string;
  /** Colour of the hairline edge of the flat way; none when absent. */
  readonly edge?: string;
};

const popoverSpec = {
  flatFill: jamPopoverPanelFallback.body,
  edge: jamPopoverPanelFallback.border,
} as const;

export const glassSurfacePresets: Record<GlassSurfacePreset, GlassSurfacePresetSpec> = {
  nav: { material: jamNavGlass, flatFill: jamNavGlass.tintColor },
  chrome: {
    material: jamChromeControlGlass,
    flatFill: jamGlassFallback.controlFill,
    edge: jamGlassFallback.controlBorder,
  },
  pill: { material: jamPillButtonGlass, flatFill: jamGlassFallback.pill },
  popover: { material: jamPopoverPanelGlass, ...popoverSpec },
  buildPopover: { material: jamBuildModePopoverGlass, ...popoverSpec },
  modelSheet: { material: jamRoomSeeThroughGlass, flatFill: jamGlassFallback.controlFill },
};

export function nativeEffectOf(material: JamGlassStyle): 'clear' | 'regular' {
  return material.effectStyle === 'regular' ? 'regular' : 'clear';
}

/** The flat way's own look: its fill and, where the preset has one, a hairline edge. */
export function flatSurfaceStyle(preset: GlassSurfacePreset): ViewStyle {
  const { flatFill, edge } = glassSurfacePresets[preset];
  return edge
    ? { backgroundColor: flatFill, borderWidth: StyleSheet.hairlineWidth, borderColor: edge }
    : { backgroundColor: flatFill };
}

/** Corners as continuous curves when a radius is given; nothing otherwise. */
export function cornerStyle(borderRadius: number): ViewStyle | undefined {
  return borderRadius > 0 ? { borderRadius, borderCurve: 'continuous' } : undefined;
}

const sixDigitHex = /^#[0-9a-f]{6}$/i;
const rgbChannels = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})(?!\d)/i;

/** The Nitro view takes a six-digit hex tint and no alpha; other colour forms give no tint. */
export function toNitroTintColor(color: string): string | undefined {
  if (sixDigitHex.test(color)) return color;
  const channels = rgbChannels.exec(color);
  if (!channels) return undefined;
  return `#${channels
    .slice(1, 4)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

export function resolveLayoutSize(style: StyleProp<ViewStyle>): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : 0,
    height: typeof flat.height === 'number' ? flat.height : 0,
  };
}

/** A surface sized below one point on a side, yet not collapsed to 0, gets no system glass view. */
export function isTooSmallForSystemGlass({ width, height }: { width: number; height: number }): boolean {
  return width > 0 && height > 0 && (width < 1 || height < 1);
}

export type JamTopScrimVariant = 'community' | 'modelSheet';

export const topScrimCommunityColors = topScrimAlphas.map((alpha) => `rgba(0, 0, 0, ${alpha})`);

export function topScrimColors(variant: string | undefined): readonly string[] {
  return variant === 'modelSheet' ? jamModelSheetTopScrim.surface : topScrimCommunityColors;
}
