/*
 * Draws a round glass button with a plus in its middle, sized from one `size` value that also sets
 * the corner radius and the glyph.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { authColors } from '@/ui-kit/tokens/account/auth';
import { authAvatarChipTokens, authOnboardingCopy, authPlusGlyph as plus } from '@/ui-kit/tokens/account/auth-onboarding';

export type AuthOnboardingPlusGlyphProps = SvgProps & { size?: number };

/** A white plus of two rounded bars crossing at the centre of a 40-unit box. */
export function AuthOnboardingPlusGlyph({ size = plus.viewBox, width, height, ...drawing }: AuthOnboardingPlusGlyphProps) {
  // Both bars share this length and are centred by `across`: in a 40-unit box a thickness of 4
  // would give (40 - 4) / 2 = 18, so the bar covers 18 to 22.
  const length = plus.to - plus.from;
  const across = (plus.viewBox - plus.thickness) / 2;
  const bar = { rx: plus.thickness / 2, fill: plus.fill };
  // An explicit `width` or `height` wins over `size`. The remaining props are spread last, so a
  // `viewBox` among them replaces the one set here.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox={`0 0 ${plus.viewBox} ${plus.viewBox}`} {...drawing}>
      <Rect x={plus.from} y={across} width={length} height={plus.thickness} {...bar} />
      <Rect x={across} y={plus.from} width={plus.thickness} height={length} {...bar} />
    </Svg>
  );
}

export type AuthOnboardingAvatarAddButtonProps = { size: number; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The round glass button beside the suggested avatars that opens the full picker. */
export function AuthOnboardingAvatarAddButton({ size, style, onPress }: AuthOnboardingAvatarAddButtonProps) {
  // Below the minimum size nothing is rendered, so no press target remains either.
  if (size < authAvatarChipTokens.addMinSize) return null;
  // Container, pressable and glass share this box; the caller's `style` goes on the container
  // alone, so a position moves them together.
  const box = { width: size, height: size };
  return (
    <Pushable
      accessibilityRole="button"
      accessibilityLabel={authOnboardingCopy.addAvatar}
      haptic="selection"
      containerStyle={[box, style]}
      style={box}
      onPress={onPress}
    >
      <GlassSurface preset="pill" isInteractive borderRadius={size / 2} style={[box, styles.face]}>
        <AuthOnboardingPlusGlyph size={Math.round(size * authAvatarChipTokens.addGlyphRatio)} />
      </GlassSurface>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: authColors.glassFill },
});
