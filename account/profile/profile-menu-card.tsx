/*
 * Draws a card behind a column of rows on one of three surfaces, picked on each render from the
 * two availability switches. Native glass gets the card style directly; the other two build the
 * look from stacked layers, a blur or an opaque fill at the bottom with a dark wash and a frost
 * over it.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveJamComposerChromeSurface } from '@/jam-room/composer/composer-chrome-surface';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isExpoBlurAvailable, isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamComposerChromeMaterial } from '@/ui-kit/tokens/room/jam-composer';
import { profileLayout } from '@/ui-kit/tokens/account/profile';

export type ProfileMenuCardProps = {
  children?: ReactNode;
  /** Space between the card's items. */
  gap?: number;
};

/** The room composer's dark glass as a card of menu rows. */
export function ProfileMenuCard({ children, gap = profileLayout.cardRowGap }: ProfileMenuCardProps) {
  // Glass wins when both switches are on; blur is used without glass, and the opaque fill when
  // neither is there.
  const surface = resolveJamComposerChromeSurface(isJamGlassAvailable(), isExpoBlurAvailable());
  const card = [styles.card, { gap }];
  if (surface === 'native-glass') {
    return (
      <GlassSurface preset="chrome" disableNitro isInteractive={false} borderRadius={profileLayout.cardRadius} style={card}>
        {children}
      </GlassSurface>
    );
  }
  // The layers come before the children because later siblings draw on top; moved below them, the
  // washes would cover the rows.
  return (
    <View style={card} testID={`profile-menu-card-${surface}`}>
      {surface === 'nested-blur' ? (
        <BlurView intensity={jamComposerChromeMaterial.blurIntensity} tint="dark" style={styles.layer} />
      ) : (
        <View style={[styles.layer, styles.opaque]} />
      )}
      <View style={[styles.layer, styles.darkWash]} />
      <View style={[styles.layer, styles.frost]} />
      {children}
    </View>
  );
}

/**
 * The layers fill the card edge to edge and have no radius of their own, so `overflow: 'hidden'`
 * is what rounds their corners.
 */
const styles = StyleSheet.create({
  card: {
    width: profileLayout.contentWidth,
    alignSelf: 'center',
    borderRadius: profileLayout.cardRadius,
    borderCurve: 'continuous',
    overflow: 'hidden',
    padding: profileLayout.cardPadding,
    flexDirection: 'column',
  },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  opaque: { backgroundColor: jamComposerChromeMaterial.opaqueFallback },
  darkWash: { backgroundColor: jamComposerChromeMaterial.darkWash },
  frost: { backgroundColor: jamComposerChromeMaterial.frost },
});
