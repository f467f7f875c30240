import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type UsageSheetOverlayProps = {
  stackOrder: number;
  /** Where the press area that closes the sheet starts. */
  scrimTop: number;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
};

/**
 * A usage sheet's layer over the whole screen: from `scrimTop` down, a press beside the sheet closes
 * it; above that, touches the sheet does not cover reach the screen (its header stays pressable).
 */
export function UsageSheetOverlay({ stackOrder, scrimTop, closeLabel, onClose, children }: UsageSheetOverlayProps) {
  return (
    <View style={[styles.overlay, { zIndex: stackOrder }]}>
      <Pressable role="button" aria-label={closeLabel} onPress={onClose} style={[styles.pressArea, { top: scrimTop }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  pressArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
