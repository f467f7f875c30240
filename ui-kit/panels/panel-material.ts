/*
 * Decides, as data and without rendering, what a glass panel is made of. Variants that share a
 * look share a case, and the blur flag changes the result only for the variants that use blur. The
 * panel component paints the returned layers in array order, so the first entry lies at the back.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { jamModelFrostedPanel, jamPopoverPanelFallback, jamRoomSeeThroughGlassWash } from '@/ui-kit/glass/glass-tokens';
import { jamCreatePromptColors } from '@/ui-kit/tokens/jam';

export type JamGlassPanelVariant =
  | 'panel'
  | 'composer'
  | 'modelSheet'
  | 'frosted'
  | 'modelRow'
  | 'creditUsageCard'
  | 'chrome'
  | 'compact'
  | 'modelRowStatic';

/** One layer of a panel's material, back to front, each filling the panel. */
export type PanelLayer =
  | { kind: 'blur'; intensity: number }
  | { kind: 'fill'; color: string }
  | { kind: 'composerShell' };

/**
 * The kind tells the caller which way to draw. The chrome surface carries no layers, while "outer"
 * holds styles for the panel's own view, which a caller's style can replace.
 */
export type PanelMaterial =
  | { kind: 'chromeSurface' }
  | { kind: 'layers'; outer?: ViewStyle; layers: readonly PanelLayer[] };

/**
 * The declared return type keeps the kind as a literal; without it, "fill" would widen to string
 * and not fit PanelLayer.
 */
const fill = (color: string): PanelLayer => ({ kind: 'fill', color });
const blur = (intensity: number): PanelLayer => ({ kind: 'blur', intensity });

/** How a panel variant is drawn, with or without the blur view. An unknown name draws as "panel". */
export function resolvePanelMaterial(variant: string | undefined, blurAvailable: boolean): PanelMaterial {
  switch (variant) {
    case 'composer':
    case 'modelSheet':
      // Without blur, the fallback is a background on the outer view instead of a layer, so a
      // caller's own background replaces it rather than being covered.
      return blurAvailable
        ? {
            kind: 'layers',
            layers: [
              blur(jamRoomSeeThroughGlassWash.blurIntensity),
              fill(jamRoomSeeThroughGlassWash.darkWash),
              fill(jamRoomSeeThroughGlassWash.frost),
            ],
          }
        : { kind: 'layers', outer: { backgroundColor: jamRoomSeeThroughGlassWash.fallbackFill }, layers: [] };
    // Only the blur layer depends on availability; the fill is the same either way.
    case 'frosted':
    case 'modelRow':
    case 'creditUsageCard':
      return {
        kind: 'layers',
        layers: blurAvailable
          ? [blur(jamModelFrostedPanel.blurIntensity), fill(jamModelFrostedPanel.fill)]
          : [fill(jamModelFrostedPanel.fill)],
      };
    case 'chrome':
      return { kind: 'chromeSurface' };
    case 'compact':
      return { kind: 'layers', outer: { backgroundColor: jamCreatePromptColors.composerActionFill }, layers: [] };
    // The opaque surface has to come first, since it hides what lies behind the panel and would
    // cover the washes if it came later. With the values in the tests, a red channel of 58 drops
    // to about 38 under the 0.34 black wash and rises to about 51 under the 0.06 white.
    case 'modelRowStatic':
      return {
        kind: 'layers',
        layers: [
          fill(jamModelFrostedPanel.sheetSurfaceOpaque),
          fill(jamModelFrostedPanel.pillDarkWash),
          fill(jamModelFrostedPanel.nativeSubtleFill),
        ],
      };
    // Covers "panel", undefined and unknown names. The hairline border is present either way, but
    // the outline shell is added only together with the blur.
    default:
      return {
        kind: 'layers',
        outer: { borderWidth: StyleSheet.hairlineWidth, borderColor: jamPopoverPanelFallback.border },
        layers: blurAvailable
          ? [blur(jamPopoverPanelFallback.blurIntensity), fill(jamPopoverPanelFallback.body), { kind: 'composerShell' }]
          : [fill(jamPopoverPanelFallback.body)],
      };
  }
}
