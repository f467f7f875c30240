/*
 * Lays a gradient over the shared glass surface and puts the children on top. The surface receives
 * the radius, style and interactivity, while the gradient just fills it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { authGradientButtonGlass as wash } from '@/ui-kit/tokens/account/auth';

export type AuthGradientGlassSurfaceProps = {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  isInteractive?: boolean;
  children?: ReactNode;
};

/** The glass pill washed purple to blue: accent pills and active primary buttons. */
export function AuthGradientGlassSurface({ borderRadius, style, isInteractive = true, children }: AuthGradientGlassSurfaceProps) {
  // The gradient must come before the children, since later siblings paint over earlier ones; the
  // other way round it would tint the label.
  return (
    <GlassSurface preset="pill" borderRadius={borderRadius} isInteractive={isInteractive} disableNitro style={style}>
      <LinearGradient
        colors={wash.colors}
        locations={wash.locations}
        start={wash.start}
        end={wash.end}
        style={styles.wash}
      />
      {children}
    </GlassSurface>
  );
}

/**
 * The wash covers the whole surface, so it lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  wash: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
