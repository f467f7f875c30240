/*
 * Draws the glass background of a pill in two looks, chosen by whether the pill is selected. Both
 * exported shells go through one inner component, which picks a gradient surface or a plain one
 * with a wash, then lays the same scrim and the content on top. The shells differ only in styling:
 * one fixes its own alignment, the other passes the caller's style through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { cornerStyle } from '@/ui-kit/glass/glass-surface-presets';
import type { JamGlassGradient } from '@/ui-kit/glass/glass-tokens';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { jamCreatePromptColors } from '@/ui-kit/tokens/jam';

const selectedPillGradient: JamGlassGradient = {
  colors: jamCreatePromptColors.examplePillSelectedGradient,
  start: jamCreatePromptColors.examplePillSelectedGradientStart,
  end: jamCreatePromptColors.examplePillSelectedGradientEnd,
};

type PillGlassProps = {
  borderRadius: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function PillGlass({ borderRadius, selected = false, style, children }: PillGlassProps) {
  // The layers are absolutely positioned siblings of the content, so each carries the pill's
  // radius itself.
  const layer = [styles.layer, cornerStyle(borderRadius)];
  // Built once for both looks. It stands after the tint and before the children, so it darkens the
  // glass but not the content.
  const scrim = <View style={[layer, { backgroundColor: jamCreatePromptColors.examplePillGlassScrim }]} />;
  if (selected) {
    return (
      <JamGradientGlassSurface
        preset="chrome"
        disableNitro
        isInteractive={false}
        borderRadius={borderRadius}
        gradient={selectedPillGradient}
        style={style}
      >
        {scrim}
        {children}
      </JamGradientGlassSurface>
    );
  }
  // Without a gradient the tint is a flat wash, placed before the scrim because later siblings are
  // drawn over earlier ones.
  return (
    <GlassSurface preset="chrome" disableNitro isInteractive={false} borderRadius={borderRadius} style={style}>
      <View style={[layer, { backgroundColor: jamCreatePromptColors.examplePillUnselectedFill }]} />
      {scrim}
      {children}
    </GlassSurface>
  );
}

/** Glass behind the example and suggestion pills; hugs its content. */
export function JamExamplePillShell({ borderRadius, selected, children }: Omit<PillGlassProps, 'style'>) {
  // An undefined selected falls back to false in PillGlass, so leaving it out gives the unselected
  // look.
  return (
    <PillGlass borderRadius={borderRadius} selected={selected} style={styles.hug}>
      {children}
    </PillGlass>
  );
}

/** Glass behind the model picker's rows; the caller's style comes last. */
export function JamPopoverPillGlass(props: PillGlassProps) {
  return <PillGlass {...props} />;
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
