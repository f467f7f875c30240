/*
 * Draws a round, pressable glyph on the best surface the device offers. The surface is chosen
 * afresh on each render from the two availability switches, then one branch wraps the glyph in
 * system glass and the other in a clipped view with an optional blur. Touch, haptic and
 * accessibility come from the Pushable around both, so they are the same on all surfaces.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isExpoBlurAvailable, isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamSvgGlassGlyphs } from '@/ui-kit/icons/jam-svg-icons';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamTranscriptColors, jamTranscriptCopy } from '@/ui-kit/tokens/room/jam-transcript';

export type JumpToLatestButtonProps = {
  size: number;
  onPress: () => void;
};

/** Chrome glass where the system glass may draw, else a dark blur with a white wash, else a flat white fill. */
function jumpButtonSurface(): 'glass' | 'blur' | 'flat' {
  // Glass is asked about first, so blur support matters only where glass is unavailable.
  if (isJamGlassAvailable()) return 'glass';
  return isExpoBlurAvailable() ? 'blur' : 'flat';
}

/** The round button that brings the transcript back to its newest message. */
export function JumpToLatestButton({ size, onPress }: JumpToLatestButtonProps) {
  // Half the size as radius gives a circle: 34 becomes a radius of 17. The pressable and the
  // surface share this style, so their outlines match.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const surface = jumpButtonSurface();
  const glyph = <SvgXml xml={jamSvgGlassGlyphs.scrollToLatest} width={size} height={size} />;
  return (
    <Pushable
      role="button"
      aria-label={jamTranscriptCopy.jumpToLatest}
      haptic="selection"
      variant="push"
      containerStyle={circle}
      style={circle}
      onPress={onPress}
    >
      {surface === 'glass' ? (
        <GlassSurface preset="chrome" borderRadius={size / 2} disableNitro style={circle}>
          {glyph}
        </GlassSurface>
      ) : (
        <View style={[circle, styles.clip, surface === 'flat' && styles.flat]}>
          {surface === 'blur' ? (
            <>
              <BlurView tint="dark" intensity={jamTranscriptColors.jumpButtonBlurIntensity} style={StyleSheet.absoluteFill} />
              <View style={[StyleSheet.absoluteFill, styles.wash]} />
            </>
          ) : null}
          {glyph}
        </View>
      )}
    </Pushable>
  );
}

/**
 * The blur and the wash fill the view as square layers, and a border radius alone does not cut off
 * children; `clip` keeps them inside the circle.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  flat: { backgroundColor: jamTranscriptColors.jumpButtonFlatFill },
  wash: { backgroundColor: jamTranscriptColors.jumpButtonBlurWash },
});
