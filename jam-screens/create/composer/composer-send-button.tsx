/*
 * Draws a circular send button whose glyph fades and grows with a shared value owned by the
 * caller. Presses go through Pushable to onPress; the reveal has no say in whether the button can
 * be pressed, which depends on disabled.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import { Pushable } from '@/ui-kit/press/pushable';

export type ComposerSendButtonProps = {
  accessibilityLabel: string;
  size: number;
  /** 0 to 1, read on the UI thread: the glyph's opacity and scale. */
  reveal: SharedValue<number>;
  disabled?: boolean;
  onPress: () => void;
};

/** The round send button: gradient glass under the send glyph, which grows in with `reveal`. */
export function ComposerSendButton({ accessibilityLabel, size, reveal, disabled = false, onPress }: ComposerSendButtonProps) {
  // One square serves the container, the button and the glass; half its side as radius makes a
  // circle, so size 40 gives radius 20.
  const box = { width: size, height: size };
  // Opacity and scale follow the shared value on the UI thread, so the animation needs no React
  // render.
  const glyphStyle = useAnimatedStyle(() => ({ opacity: reveal.get(), transform: [{ scale: reveal.get() }] }));
  return (
    <Pushable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      haptic="primary"
      disabled={disabled}
      containerStyle={box}
      style={box}
      onPress={onPress}
    >
      <JamGradientGlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[box, styles.passive]} />
      <Animated.View style={[styles.glyph, glyphStyle]}>
        <SvgXml xml={jamSvgIcons.createPromptSend} width={size} height={size} />
      </Animated.View>
    </Pushable>
  );
}

/**
 * Both layers ignore touches, leaving them to the button underneath.
 */
const styles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  glyph: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
