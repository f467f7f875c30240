import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';

import { UsageSheetHeader } from './usage-sheet-header';

export type UsageSheetFrameProps = {
  title: string;
  /** The name of the close button and of the press area beside the sheet. */
  closeLabel: string;
  scale: number;
  stackOrder: number;
  /** Where the press area that closes the sheet starts. */
  scrimTop: number;
  hostStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  panelStyle?: StyleProp<ViewStyle>;
  headerPan: PanGesture;
  onClose: () => void;
  /** What lies under the fixed header. */
  children: ReactNode;
};

const layout = jamCreatePromptLayout;

/**
 * A usage sheet's layer over the whole screen, back to front: from `scrimTop` down a press beside the
 * sheet closes it (above it, touches the sheet does not cover reach the screen, so its header stays
 * pressable); the host the motion places; the glass panel, centred, with the content and the header.
 */
export function UsageSheetFrame({
  title,
  closeLabel,
  scale,
  stackOrder,
  scrimTop,
  hostStyle,
  panelStyle,
  headerPan,
  onClose,
  children,
}: UsageSheetFrameProps) {
  const window = useWindowDimensions();
  const width = Math.min(layout.modelSheetWidth * scale, window.width - 2 * layout.screenPaddingX * scale);
  return (
    <View style={[styles.overlay, { zIndex: stackOrder }]}>
      <Pressable role="button" aria-label={closeLabel} onPress={onClose} style={[styles.pressArea, { top: scrimTop }]} />
      <Animated.View style={[styles.host, hostStyle]}>
        <JamCreatePromptGlassPanel variant="modelSheet" borderRadius={layout.modelSheetRadius * scale} style={[{ width }, panelStyle]}>
          {children}
          <UsageSheetHeader title={title} closeLabel={closeLabel} scale={scale} headerPan={headerPan} onClose={onClose} />
        </JamCreatePromptGlassPanel>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  pressArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
});
