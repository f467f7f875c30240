/*
 * Draws a round glass button with a triangle on it and passes presses to its caller. The drawing
 * keeps fixed coordinates, and the scale is applied to the outer size alone.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamBuildScreenColors, jamBuildScreenCopy, jamBuildScreenLayout as B } from '@/ui-kit/tokens/room/jam-room-screen';

/**
 * Uses the unscaled size, so the path's coordinates stay valid at every scale and the Svg
 * stretches them.
 */
const VIEW_BOX = `0 0 ${B.playButtonSize} ${B.playButtonSize}`;
/**
 * The corners average to (30, 30), the point on which the triangle is balanced. These numbers do
 * not follow the size token.
 */
const TRIANGLE = 'M24 19.5 L42 30 L24 40.5 Z';

/** The round play button beside build mode's collapsed composer. */
export function JamBuildPlayButton({ scale, onPress }: { scale: number; onPress: () => void }) {
  // Half of this is the corner radius, which makes the square a circle.
  const size = B.playButtonSize * scale;
  return (
    <Pushable haptic="selection" role="button" aria-label={jamBuildScreenCopy.playPreview} onPress={onPress}>
      <JamGradientGlassSurface preset="chrome" disableNitro isInteractive={false} borderRadius={size / 2} style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={VIEW_BOX} style={styles.icon}>
          <Path d={TRIANGLE} fill={jamBuildScreenColors.playTriangle} />
        </Svg>
      </JamGradientGlassSurface>
    </Pushable>
  );
}

/**
 * Lets touches pass through the icon to the button.
 */
const styles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
