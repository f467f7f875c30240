/*
 * Stacks the popover background in a clipped, rounded box and puts the children on top. The layers
 * fill the box absolutely, so the children, the padding and the caller's style alone decide its
 * size. Drawing order matters: blur at the bottom, then the dark body, then the outline stretched
 * to the panel's proportions.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { jamPopoverPanelFallback } from '@/ui-kit/glass/glass-tokens';
import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

export type JamFigmaPopoverPanelVariant = 'filter' | 'sort';

/**
 * The satisfies clause turns a variant without an outline into a compile error.
 */
const outlineByVariant = {
  filter: jamSvgIcons.browseFilterPopoverPanel,
  sort: jamSvgIcons.browseSortPopoverPanel,
} as const satisfies Record<JamFigmaPopoverPanelVariant, string>;

export type JamFigmaPopoverPanelProps = {
  variant: JamFigmaPopoverPanelVariant;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The popovers' panel material: blur where present, a dark body and the variant's outline wash. */
export function JamFigmaPopoverPanel({ variant, borderRadius, style, children }: JamFigmaPopoverPanelProps) {
  // The caller's style comes last and can override the panel's own, the radius included. The blur
  // switch is asked on each render.
  return (
    <View style={[styles.panel, { borderRadius }, style]}>
      <View style={styles.layers}>
        {isExpoBlurAvailable() ? (
          <BlurView tint="dark" intensity={jamPopoverPanelFallback.blurIntensity} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.body]} />
        <SvgXml
          xml={outlineByVariant[variant]}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Overflow must stay hidden, or the square absolute layers would show past the rounded corners.
 * The layers ignore touches, which leaves presses to the children.
 */
const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    borderCurve: 'continuous',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: jamPopoverPanelFallback.border,
  },
  layers: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  body: { backgroundColor: jamPopoverPanelFallback.body },
});
