/*
 * Layers an SVG icon over a glass circle inside one pressable box, with the caller choosing the
 * icon, its label and the size.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';

export type PlanComposerGradientButtonProps = {
  accessibilityLabel: string;
  iconXml: string;
  /**
   * Width and height of the box, the glass and the icon; half of it is the corner radius, so 40
   * gives a radius of 20 and a full circle.
   */
  size: number;
  onPress: () => void;
};

/** The round send and stop button: the icon over a circle of gradient glass. */
export function PlanComposerGradientButton({ accessibilityLabel, iconXml, size, onPress }: PlanComposerGradientButtonProps) {
  const box = { width: size, height: size };
  return (
    <Pushable role="button" aria-label={accessibilityLabel} haptic="primary" containerStyle={box} style={box} onPress={onPress}>
      <JamGradientGlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[box, styles.passive]} />
      <View style={styles.icon}>
        <SvgXml xml={iconXml} width={size} height={size} />
      </View>
    </Pushable>
  );
}

/**
 * Neither layer takes touches, so a press reaches the Pushable around them.
 */
const styles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  icon: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
