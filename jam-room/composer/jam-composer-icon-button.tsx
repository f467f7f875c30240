/*
 * Wraps a pressable in a plain view that can be measured, and draws a round surface with a glyph
 * over it. A press asks for the holder's window rectangle if someone wants an anchor, and calls
 * `onPress` without waiting for the answer. The drawn layers take no touches, so the pressable
 * gets every press on the button.
 */
import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityState } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { JamGradientGlassSurface } from '@/ui-kit/glass/jam-gradient-glass-surface';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { Pushable } from '@/ui-kit/press/pushable';

import { JamComposerChrome } from './jam-composer-chrome';

export type JamComposerIconButtonProps = {
  accessibilityLabel: string;
  /**
   * Drawn at the full size of the button, so any space around the glyph has to be part of the SVG
   * itself.
   */
  glyphIconXml: string;
  size: number;
  /**
   * Changes just the surface; screen readers learn of it through `accessibilityState`.
   */
  selected?: boolean;
  onPress?: () => void;
  /** Receives the button's window rectangle, measured after each press. */
  onAnchorPress?: (rect: AnchorRect) => void;
  accessibilityState?: Pick<AccessibilityState, 'selected' | 'disabled' | 'expanded'>;
};

/** A round glyph button on the composer chrome, or on gradient glass while selected. */
export function JamComposerIconButton({
  accessibilityLabel,
  glyphIconXml,
  size,
  selected = false,
  onPress,
  onAnchorPress,
  accessibilityState,
}: JamComposerIconButtonProps) {
  // Points at the outer view, which is marked `collapsable={false}` because Android may otherwise
  // flatten a view that only does layout, leaving nothing to measure.
  const holder = useRef<View>(null);
  const box = { width: size, height: size };

  const press = () => {
    if (onAnchorPress) {
      // Answers through a callback, so the rectangle can arrive after `onPress` has run; code in
      // `onPress` must not count on it.
      holder.current?.measureInWindow((x, y, width, height) => onAnchorPress({ x, y, width, height }));
    }
    onPress?.();
  };

  return (
    <View ref={holder} collapsable={false} style={box}>
      <Pushable
        role="button"
        aria-label={accessibilityLabel}
        aria-selected={accessibilityState?.selected}
        aria-disabled={accessibilityState?.disabled}
        aria-expanded={accessibilityState?.expanded}
        haptic="selection"
        containerStyle={box}
        style={box}
        onPress={press}
      >
        {selected ? (
          <JamGradientGlassSurface preset="chrome" isInteractive={false} borderRadius={size / 2} style={[box, styles.shell]} />
        ) : (
          <JamComposerChrome width={size} height={size} borderRadius={size / 2} />
        )}
        <View style={styles.glyph}>
          <SvgXml xml={glyphIconXml} width={size} height={size} />
        </View>
      </Pushable>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { pointerEvents: 'none' },
  glyph: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
