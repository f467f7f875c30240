/*
 * Lays an optional flat base, then a two-colour gradient, then the children inside a GlassSurface;
 * that order keeps the children on top of both washes. Props other than the gradient and children
 * go on to the surface, with isInteractive defaulting to true.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GlassSurface, type GlassSurfaceProps } from './glass-surface';
import { jamGradientButtonGlass, type JamGlassGradient } from './glass-tokens';

export type JamGradientGlassSurfaceProps = GlassSurfaceProps & { gradient?: JamGlassGradient };

/** A glass surface washed with the purple-to-blue gradient of buttons and selected pills. */
export function JamGradientGlassSurface({
  gradient = jamGradientButtonGlass,
  isInteractive = true,
  children,
  ...surface
}: JamGradientGlassSurfaceProps) {
  return (
    <GlassSurface {...surface} isInteractive={isInteractive}>
      {gradient.base ? <View style={[styles.layer, { backgroundColor: gradient.base }]} /> : null}
      <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={styles.layer} />
      {children}
    </GlassSurface>
  );
}

/**
 * Both washes ignore touches, so they don't block the glass beneath them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
