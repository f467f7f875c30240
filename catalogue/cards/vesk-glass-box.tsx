/*
 * Wraps children in a rounded translucent box. The corner radii are resolved from the caller's
 * style and the `borderRadius` prop, then applied to the box, which clips its contents to them.
 * The highlight comes before the children, so it lies beneath them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { jamVeskBox } from '@/ui-kit/tokens/jam';

import { resolveVeskRadii } from './vesk-radii';

export type VeskGlassBoxProps = { borderRadius: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

const [specularTop, specularMid, specularEnd] = jamVeskBox.specular;

/** The catalogue's translucent rounded box: hairline border, faint diagonal highlight, then the children. */
export function VeskGlassBox({ borderRadius, style, children }: VeskGlassBoxProps) {
  // These go last in the style array, so the resolved numbers override the caller's corner values,
  // including any that weren't numbers.
  const radii = resolveVeskRadii(style, borderRadius);
  return (
    <View style={[styles.box, style, radii]}>
      <LinearGradient
        colors={[specularTop, specularMid, specularEnd]}
        locations={[0, 0.42, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.highlight}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: jamVeskBox.fill,
    borderColor: jamVeskBox.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  highlight: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
