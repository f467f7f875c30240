/*
 * Draws a rounded panel whose background is a stack of material layers with the caller's content
 * on top. The variant and the blur availability go to resolvePanelMaterial, which returns plain
 * data; this code only turns that data into views. The chrome variant takes a separate path
 * through GlassSurface. Layers are absolutely positioned, so they don't affect the panel's size,
 * which comes from the content and the caller's style.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { cornerStyle } from '@/ui-kit/glass/glass-surface-presets';
import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { resolvePanelMaterial, type JamGlassPanelVariant, type PanelLayer } from './panel-material';

export type JamCreatePromptGlassPanelProps = {
  borderRadius: number;
  variant?: JamGlassPanelVariant;
  /** Kept for callers that mark a panel inside another; it draws the same. */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The rounded glass panel behind the room composers, sheets, frosted buttons and header pills. */
export function JamCreatePromptGlassPanel({ borderRadius, variant = 'panel', style, children }: JamCreatePromptGlassPanelProps) {
  // Availability is passed in as a plain boolean, which keeps the choice of material free of
  // native lookups.
  const material = resolvePanelMaterial(variant, isExpoBlurAvailable());
  if (material.kind === 'chromeSurface') {
    return (
      <GlassSurface preset="chrome" disableNitro isInteractive={false} borderRadius={borderRadius} style={style}>
        {children}
      </GlassSurface>
    );
  }
  // The same corners go on the clipping view and on each layer, so the material keeps the panel's
  // rounding itself as well as being clipped to it.
  const corners = cornerStyle(borderRadius);
  // The caller's style comes last and can override the material's border or background. The
  // children follow the layers, so they are painted above them. An index key is enough because a
  // layer holds no state.
  return (
    <View style={[styles.clip, corners, material.outer, style]}>
      {material.layers.map((layer, index) => (
        <MaterialLayer key={index} layer={layer} corners={corners} />
      ))}
      {children}
    </View>
  );
}

function MaterialLayer({ layer, corners }: { layer: PanelLayer; corners: ViewStyle | undefined }) {
  const style = [styles.layer, corners];
  // Each kind returns, so a kind added to PanelLayer needs a case here or nothing is drawn for it.
  switch (layer.kind) {
    case 'blur':
      return <BlurView intensity={layer.intensity} tint="dark" style={style} />;
    case 'fill':
      return <View style={[style, { backgroundColor: layer.color }]} />;
    case 'composerShell':
      return (
        <View style={style}>
          <SvgXml xml={jamSvgIcons.jamRoomComposerShell} width="100%" height="100%" preserveAspectRatio="none" />
        </View>
      );
  }
}

/**
 * The layers ignore touches, so the material never takes a press meant for the panel or its
 * content.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
