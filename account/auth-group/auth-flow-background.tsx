/*
 * Paints the sign-in backdrop as absolutely placed layers inside one view that lets touches
 * through. The layers are drawn in order: picture first, then the wash over all of it, then the
 * two vignettes at the top and bottom edges. The wrapper draws that same view before its children,
 * so whatever a screen passes in lies above the backdrop and still takes touches.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { authAssets, authColors, authGradients } from '@/ui-kit/tokens/account/auth';

import { authVignetteHeight } from './backdrop-geometry';

/** The one background of the sign-in screens: the grid picture, its colour wash and two vignettes. */
export function AuthFlowBackground() {
  const { height } = useWindowDimensions();
  // One height serves both vignettes. It comes from the live window height, so a rotation or
  // resize recomputes it; the pictures and the wash need no number because they fill the parent.
  const vignette = { height: authVignetteHeight(height) };
  return (
    <View style={styles.fill} pointerEvents="none">
      <Image source={authAssets.welcomeBackground} contentFit="cover" style={styles.fill} />
      <LinearGradient
        colors={authGradients.welcomeOverlay.colors}
        locations={authGradients.welcomeOverlay.locations}
        style={styles.fill}
      />
      <LinearGradient
        colors={authGradients.vignetteTop.colors}
        start={authGradients.vignetteTop.start}
        end={authGradients.vignetteTop.end}
        style={[styles.top, vignette]}
      />
      <LinearGradient
        colors={authGradients.vignetteBottom.colors}
        start={authGradients.vignetteBottom.start}
        end={authGradients.vignetteBottom.end}
        style={[styles.bottom, vignette]}
      />
    </View>
  );
}

/** The background as a wrapper, for screens drawn outside the sign-in group's layout or over it. */
export function AuthFlowBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <AuthFlowBackground />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: authColors.background },
  fill: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
