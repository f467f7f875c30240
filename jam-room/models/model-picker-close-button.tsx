/*
 * Draws the picker's round close button and works out the size of its glyph. The caller passes a
 * size that is already scaled; box, corner radius and glyph all follow from it, while the press
 * slop stays fixed.
 */
import { StyleSheet, View } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { jamModelPickerCopy, jamModelPickerMetrics } from '@/ui-kit/tokens/room/jam-model-picker';

export type ModelPickerCloseButtonProps = {
  size: number;
  onPress: () => void;
};

/** The close glyph's side on a button of `size`: 24 on the 44-point button, in whole points. */
export function getCloseGlyphSize(size: number): number {
  // A 52.8-point button gives 24 × 52.8 / 44 = 28.8, drawn at 29.
  return Math.round((jamModelPickerMetrics.closeGlyphSize * size) / jamCreatePromptLayout.chromeButtonSize);
}

/** The frosted round button at the left of the picker's header. */
export function ModelPickerCloseButton({ size, onPress }: ModelPickerCloseButtonProps) {
  // Half the size as corner radius turns the square panel into a circle.
  return (
    <Pushable
      haptic="selection"
      role="button"
      aria-label={jamModelPickerCopy.closeLabel}
      onPress={onPress}
      hitSlop={jamModelPickerMetrics.closePressSlop}
      containerStyle={{ width: size, height: size }}
    >
      <JamCreatePromptGlassPanel variant="frosted" borderRadius={size / 2} style={[styles.face, { width: size, height: size }]}>
        <View style={styles.glyph}>
          <JamSvgIcon name="jamRoomModelPickerCloseIcon" size={getCloseGlyphSize(size)} />
        </View>
      </JamCreatePromptGlassPanel>
    </Pushable>
  );
}

/**
 * The glyph takes no touches, so a press on it lands on the button around it.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  glyph: { pointerEvents: 'none' },
});
