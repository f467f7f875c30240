/*
 * Draws a top-to-bottom gradient pinned to the top edge of its parent, coloured by variant and
 * letting touches through to the content below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { topScrimColors, type JamTopScrimVariant } from './glass-surface-presets';
import { topScrimLocations } from './glass-tokens';

export type JamTopScrimProps = {
  height: number;
  variant?: JamTopScrimVariant;
  style?: StyleProp<ViewStyle>;
};

/** The dark fade over the top of a scrolling screen, under its fixed header controls. */
export function JamTopScrim({ height, variant = 'community', style }: JamTopScrimProps) {
  // Naming the first two colours satisfies the gradient's type, which asks for at least two. The
  // order is kept, and the list has to match topScrimLocations in length.
  const [first, second, ...rest] = topScrimColors(variant);
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      locations={topScrimLocations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.scrim, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
