/*
 * Paints the background of a profile page and lays the page's content over it. The picture, a wash
 * gradient and a fade gradient are stacked in one absolutely placed band, whose height follows the
 * window width. The children come after the band, so they draw above it and are laid out as if it
 * took no room.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { authAssets, authColors } from '@/ui-kit/tokens/account/auth';
import { profileBackground } from '@/ui-kit/tokens/account/profile';

import { profileBandHeight } from './profile-band';

const { wash, fade } = profileBackground;

/** The picture band at the top of the profile, melting into the page below it. */
export function ProfileBackground() {
  // The hook renders the band again when the window changes size, so a rotation gets a height that
  // fits the new width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: profileBandHeight(width) }]}>
      <Image source={authAssets.welcomeBackground} contentFit="cover" contentPosition="top" style={styles.layer} />
      <LinearGradient colors={wash.colors} locations={wash.locations} style={styles.layer} />
      <LinearGradient colors={fade.colors} locations={fade.locations} style={styles.layer} />
    </View>
  );
}

export type ProfileBackdropProps = { children?: ReactNode };

export function ProfileBackdrop({ children }: ProfileBackdropProps) {
  return (
    <View style={styles.page}>
      <ProfileBackground />
      {children}
    </View>
  );
}

/**
 * Band and layers let touches through, and the page colour shows wherever the band does not reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
