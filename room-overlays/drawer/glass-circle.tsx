/*
 * Draws a disc of a given size with its children centred, and chooses the surface behind them:
 * gradient glass when asked for, else plain glass where the switch reports it available, else a
 * flat tinted view. The radius is half the size, so a size of 44 gives 22.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { roomMenuColors } from '@/ui-kit/tokens/room/room-menu';

export type GlassCircleVariant = 'neutral' | 'gradient';

export type GlassCircleProps = {
  size: number;
  variant?: GlassCircleVariant;
  children?: ReactNode;
};

/** A round surface of the drawer, its content centred: gradient glass, or a faint flat disc. */
export function GlassCircle({ size, variant = 'neutral', children }: GlassCircleProps) {
  const circle = [styles.centred, { width: size, height: size }];
  if (variant === 'gradient') {
    return (
      <JamGradientGlassSurface preset="chrome" borderRadius={size / 2} isInteractive={false} style={circle}>
        {children}
      </JamGradientGlassSurface>
    );
  }
  // Only the neutral variant reaches this check; the gradient one has already returned.
  if (isJamGlassAvailable()) {
    return (
      <GlassSurface preset="chrome" borderRadius={size / 2} isInteractive={false} style={circle}>
        {children}
      </GlassSurface>
    );
  }
  // A plain View has no borderRadius prop as the glass surfaces do, so the radius goes into the
  // style.
  return <View style={[circle, styles.flat, { borderRadius: size / 2 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  flat: { backgroundColor: roomMenuColors.neutralCircle },
});
