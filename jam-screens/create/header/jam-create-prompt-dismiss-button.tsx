/*
 * Draws a round glass button with a chevron whose size and offset follow the button's. The outer
 * press target takes the touches, and the glass and icon inside are only drawn.
 */
import { StyleSheet, View } from 'react-native';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptScreenCopy, jamCreatePromptScreenLayout as layout } from '@/ui-kit/tokens/room/jam-create-prompt';

export type JamCreatePromptDismissButtonProps = {
  size: number;
  onPress: () => void;
};

/** The dismiss chevron's side and downward shift on a button of `size`, from their 44-point design. */
export function dismissChevronMetrics(size: number): { side: number; drop: number } {
  // At the design size both results equal their layout tokens, and at half that size they are
  // halved. The side is rounded to a whole number, while the shift keeps its fraction.
  return {
    side: Math.round((layout.dismissChevronSize * size) / layout.dismissButtonDesignSize),
    drop: (layout.dismissChevronDrop * size) / layout.dismissButtonDesignSize,
  };
}

/** The round button that closes the create-prompt screen; its touch area reaches 8 points past its edges. */
export function JamCreatePromptDismissButton({ size, onPress }: JamCreatePromptDismissButtonProps) {
  // Shared by the press container and the glass, so the two coincide; half of the same size as
  // radius makes the circle.
  const box = { width: size, height: size };
  const chevron = dismissChevronMetrics(size);
  return (
    <Pushable
      role="button"
      aria-label={jamCreatePromptScreenCopy.closeCreatePrompt}
      haptic="selection"
      containerStyle={box}
      hitSlop={layout.dismissPressSlop}
      onPress={onPress}
    >
      <JamGradientGlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[box, styles.passive]}>
        <View style={[styles.centre, { transform: [{ translateY: chevron.drop }] }]}>
          <JamSvgIcon name="jamRoomDismissChevron" size={chevron.side} />
        </View>
      </JamGradientGlassSurface>
    </Pushable>
  );
}

/**
 * `passive` lets touches through to the press target. `centre` fills the glass, so the chevron is
 * centred first and then shifted.
 */
const styles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
