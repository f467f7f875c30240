/*
 * Picks one of three surfaces for the device and centres its children on it. Native glass is used
 * alone; the other two stack a base layer, either a blur or an opaque fill, then a dark wash, then
 * a light frost, with the children on top. The box size comes wholly from the props, because the
 * layers and the content are positioned absolutely and give it no size of their own.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isExpoBlurAvailable, isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamComposerChromeMaterial } from '@/ui-kit/tokens/room/jam-composer';

import { resolveJamComposerChromeSurface } from './composer-chrome-surface';

export type JamComposerChromeProps = {
  width: number;
  height: number;
  borderRadius: number;
  children?: ReactNode;
};

/**
 * The dark room glass behind the composers' round controls and pills. It takes no touches itself:
 * the pressable around it does.
 */
export function JamComposerChrome({ width, height, borderRadius, children }: JamComposerChromeProps) {
  // Read on each render, so the surface follows whatever the switches report at that time.
  const surface = resolveJamComposerChromeSurface(isJamGlassAvailable(), isExpoBlurAvailable());
  const box = { width, height, borderRadius };
  if (surface === 'native-glass') {
    return (
      <GlassSurface preset="chrome" isInteractive={false} borderRadius={borderRadius} style={[styles.block, box]}>
        <View style={styles.content}>{children}</View>
      </GlassSurface>
    );
  }
  // The order of the siblings is the paint order: the wash and the frost tint the base below them,
  // and the content must come last to stay untinted.
  return (
    <View style={[styles.block, box]}>
      {surface === 'nested-blur' ? (
        <BlurView intensity={jamComposerChromeMaterial.blurIntensity} tint="dark" style={styles.layer} />
      ) : (
        <View style={[styles.layer, styles.opaque]} />
      )}
      <View style={[styles.layer, styles.darkWash]} />
      <View style={[styles.layer, styles.frost]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `overflow` cuts the square layers to the rounded box. `pointerEvents` is off on the box and on
 * its inner views alike, so a press falls through to the pressable around the chrome.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', pointerEvents: 'none' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  opaque: { backgroundColor: jamComposerChromeMaterial.opaqueFallback },
  darkWash: { backgroundColor: jamComposerChromeMaterial.darkWash },
  frost: { backgroundColor: jamComposerChromeMaterial.frost },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
