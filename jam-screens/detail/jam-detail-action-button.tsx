/*
 * Draws a footer button in one of three variants that share one press wrapper and one content row.
 * 'join' puts that row inside a gradient ring with glass within, while 'primary' and 'remix' put
 * it on a gradient glass surface, 'remix' with an icon before the label. Sizes are used as the
 * caller gives them, and the pressed state changes only how the button stacks against its
 * neighbours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamDetailColors } from '@/ui-kit/tokens/jam';
import { jamDetailPageLayout as layout } from '@/ui-kit/tokens/room/jam-detail-page';

export type JamDetailActionVariant = 'primary' | 'remix' | 'join';

export type JamDetailActionButtonProps = {
  variant: JamDetailActionVariant;
  label: string;
  width: number;
  height: number;
  radius: number;
  /**
   * The final size on screen: the label turns font scaling off, so the system's text size setting
   * does not make it outgrow the fixed box.
   */
  labelSize: number;
  labelLineHeight: number;
  /**
   * Read by the 'remix' variant alone.
   */
  remixIconSize?: number;
  onPress: () => void;
};

const DEFAULT_REMIX_ICON_SIZE = 20;

/** The join button's body: a 2-point gradient ring around a dark glass pill. */
export function JoinRoomButton({ width, height, radius, children }: { width: number; height: number; radius: number; children: React.ReactNode }) {
  // The inner pill is inset by the ring's width on each side and its radius shrinks by the same
  // amount, which keeps the two curves parallel: with a ring of 2, a radius of 20 outside becomes
  // 18 inside. Math.max keeps a radius smaller than the ring from turning negative.
  const ring = jamDetailColors.joinBorderWidth;
  return (
    <View style={[styles.clip, { width, height, borderRadius: radius }]}>
      <LinearGradient
        colors={[jamDetailColors.joinBorderGradientStart, jamDetailColors.joinBorderGradientEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.joinInner, { inset: ring, borderRadius: Math.max(0, radius - ring) }]}>
        <GlassSurface preset="pill" isInteractive borderRadius={Math.max(0, radius - ring)} style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </View>
  );
}

/** One footer button of the detail page. */
export function JamDetailActionButton({
  variant,
  label,
  width,
  height,
  radius,
  labelSize,
  labelLineHeight,
  remixIconSize = DEFAULT_REMIX_ICON_SIZE,
  onPress,
}: JamDetailActionButtonProps) {
  // True while the button is held, which raises its zIndex and elevation from 1 to 3 so that it
  // draws above a neighbour it touches.
  const [pressed, setPressed] = useState(false);
  // Shared by the press wrapper's container, its inner style and the gradient surface, so they
  // keep one size and corner.
  const box = { width, height, borderRadius: radius };
  const content = (
    <View style={styles.content}>
      {variant === 'remix' ? <JamSvgIcon name="detailRemix" size={remixIconSize} /> : null}
      <Text style={[styles.label, { fontSize: labelSize, lineHeight: labelLineHeight }]} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
  return (
    <Pushable
      haptic="primary"
      variant="widePill"
      aria-label={label}
      role="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      containerStyle={[box, pressed ? styles.lifted : styles.resting]}
      style={box}
    >
      {variant === 'join' ? (
        <JoinRoomButton width={width} height={height} radius={radius}>
          {content}
        </JoinRoomButton>
      ) : (
        <JamGradientGlassSurface preset="pill" disableNitro borderRadius={radius} style={[box, styles.centred]}>
          {content}
        </JamGradientGlassSurface>
      )}
    </Pushable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  joinInner: { position: 'absolute', backgroundColor: jamDetailColors.joinInnerBase, overflow: 'hidden', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: layout.actionContentGapUnscaled,
    paddingHorizontal: layout.actionContentPaddingXUnscaled,
    paddingVertical: layout.actionContentPaddingYUnscaled,
  },
  label: { color: jamColors.textPrimary, fontWeight: '700', textAlign: 'center' },
  lifted: { zIndex: 3, elevation: 3 },
  resting: { zIndex: 1, elevation: 1 },
});
