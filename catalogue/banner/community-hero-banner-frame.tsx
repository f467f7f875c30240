/*
 * Draws the hub's banner strip as layers in a fixed-height frame, with whatever clip the caller
 * passes as the lowest one. Without children the frame's placeholder colour shows through the
 * gradient, so the strip keeps its size and caption either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jamCommunityBannerLayout as banner } from '@/ui-kit/tokens/jam';
import { jamHubCopy } from '@/ui-kit/tokens/catalogue/jam-hub';

const [shadeTop, shadeBottom] = banner.gradientColors;

/** The banner strip: the optional clip, the darkening towards the bottom and the two-line caption. */
export function CommunityHeroBannerFrame({ children }: { children?: ReactNode }) {
  // Sibling order is paint order: the gradient has to follow the children to darken them, and the
  // caption comes last so that it is not darkened itself.
  return (
    <View style={styles.frame} role="img" aria-label={jamHubCopy.bannerLabel}>
      {children}
      <LinearGradient colors={[shadeTop, shadeBottom]} style={styles.shade} />
      <Text style={styles.caption}>{banner.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: banner.height,
    borderRadius: banner.borderRadius,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: banner.placeholder,
  },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  caption: {
    position: 'absolute',
    left: banner.textPaddingLeft,
    right: banner.textPaddingLeft,
    bottom: banner.textPaddingBottom,
    color: banner.textColor,
    fontSize: banner.textSize,
    lineHeight: banner.textLineHeight,
    fontWeight: '500',
  },
});
