/*
 * Draws a clipped box in one of three ways, tried in order: the Nitro glass layer, the system
 * glass view behind the children, then a flat fill with an optional edge. The preset supplies the
 * material for the native ways and the fill for the flat one. Both availability switches return
 * false at present, so the flat way is the one taken.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  cornerStyle,
  flatSurfaceStyle,
  glassSurfacePresets,
  isTooSmallForSystemGlass,
  nativeEffectOf,
  resolveLayoutSize,
  toNitroTintColor,
  type GlassSurfacePreset,
} from './glass-surface-presets';
import { isJamGlassAvailable, isNitroGlassAvailable } from './glass-switches';
import { NitroGlassLayer } from './nitro-glass-layer';
import { getSystemGlassView } from './system-glass-view';

export type GlassSurfaceProps = {
  preset: GlassSurfacePreset;
  style?: StyleProp<ViewStyle>;
  /**
   * Rounds the box and the system glass inside it. A radius given only in `style` reaches the box
   * but not that glass view.
   */
  borderRadius?: number;
  isInteractive?: boolean;
  /**
   * Skips the Nitro way alone; the system glass may still be drawn.
   */
  disableNitro?: boolean;
  children?: ReactNode;
};

/** The app's rounded glass box: native glass where allowed, else a flat translucent fill. */
export function GlassSurface({
  preset,
  style,
  borderRadius = 0,
  isInteractive = false,
  disableNitro = false,
  children,
}: GlassSurfaceProps) {
  const { material } = glassSurfacePresets[preset];
  const corners = cornerStyle(borderRadius);

  if (!disableNitro && preset !== 'pill' && isNitroGlassAvailable()) {
    return (
      <NitroGlassLayer
        effect={nativeEffectOf(material)}
        interactive={isInteractive}
        tintColor={toNitroTintColor(material.tintColor)}
        style={[styles.clip, corners, style]}
      >
        {children}
      </NitroGlassLayer>
    );
  }

  // The getter is called only once the switch allows it, and a null view falls through to the flat
  // way.
  const SystemGlassView = isJamGlassAvailable() ? getSystemGlassView() : null;
  if (SystemGlassView) {
    return (
      <View style={[styles.clip, corners, style]}>
        {isTooSmallForSystemGlass(resolveLayoutSize(style))
          ? null
          : createElement(SystemGlassView, {
              style: [StyleSheet.absoluteFill, corners],
              colorScheme: material.colorScheme,
              glassEffectStyle: material.effectStyle,
              isInteractive,
              tintColor: material.tintColor,
            })}
        {children}
      </View>
    );
  }

  // The caller's style stays last so that it can override the fill, edge and corners.
  return <View style={[styles.clip, corners, flatSurfaceStyle(preset), style]}>{children}</View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
