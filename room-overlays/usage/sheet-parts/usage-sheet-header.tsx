/*
 * Lays out a header that floats over the sheet's content and splits touches between closing and
 * dragging. The pan gesture is made by the caller and attached here to the title's zone alone, so
 * a press on the close button lies outside it. Sizes are layout tokens multiplied by `scale`.
 */
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import { UsageSheetCloseButton } from './usage-sheet-close-button';
import { UsageText } from './usage-text';

export type UsageSheetHeaderProps = {
  title: string;
  closeLabel: string;
  scale: number;
  headerPan: PanGesture;
  onClose: () => void;
};

/**
 * The fixed header at a usage sheet's top: the close button, the title in the drag zone that carries
 * the header pan, and an empty slot as wide as the close button that keeps the title centred.
 */
export function UsageSheetHeader({ title, closeLabel, scale, headerPan, onClose }: UsageSheetHeaderProps) {
  const control = jamCreatePromptLayout.chromeButtonSize * scale;
  // The minimum height equals the top padding plus the button row, so the content beneath can
  // reserve the same space from the same two tokens.
  const frame = {
    minHeight: (jamCreatePromptLayout.modelSheetContentPaddingTop + jamCreatePromptLayout.chromeButtonSize) * scale,
    paddingTop: jamCreatePromptLayout.modelSheetContentPaddingTop * scale,
    paddingHorizontal: jamCreatePromptLayout.modelSheetContentPaddingX * scale,
  };
  return (
    <View style={[styles.header, frame]}>
      <View style={[styles.row, { height: control }]}>
        <View style={{ width: control, height: control }}>
          <UsageSheetCloseButton size={control} label={closeLabel} onPress={onClose} />
        </View>
        <GestureDetector gesture={headerPan}>
          <View style={styles.dragZone}>
            <UsageText role="sheetTitle" scale={scale} numberOfLines={1}>
              {title}
            </UsageText>
          </View>
        </GestureDetector>
        <View style={{ width: control, height: control }} />
      </View>
    </View>
  );
}

/**
 * With `box-none` the header's own padding takes no touches and they reach the content under it,
 * while its children still respond. The drag zone stretches to the row's full height, so a drag
 * can also start beside the title's letters.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4, pointerEvents: 'box-none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: usageSheetLayout.rowGap },
  dragZone: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
