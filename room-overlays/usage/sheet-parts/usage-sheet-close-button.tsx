/*
 * Draws a pressable glass circle with a close icon, sized entirely from the `size` its parent
 * passes in. The label is read by assistive technology, as the icon carries no text.
 */
import { StyleSheet } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

export type UsageSheetCloseButtonProps = { size: number; label: string; onPress: () => void };

/** The round frosted close button at the left of a usage sheet's header. */
export function UsageSheetCloseButton({ size, label, onPress }: UsageSheetCloseButtonProps) {
  // Keeps the icon in proportion to the button: at `chromeButtonSize` it has its base size, at
  // half that about half, rounded to a whole number.
  const iconSize = Math.round((usageSheetLayout.closeIconSize * size) / jamCreatePromptLayout.chromeButtonSize);
  // Shared by the press container, its content and the glass, so the three stay the same square.
  const frame = { width: size, height: size };
  return (
    <Pushable
      haptic="selection"
      hitSlop={usageSheetLayout.closeHitSlop}
      role="button"
      aria-label={label}
      onPress={onPress}
      containerStyle={frame}
      style={frame}
    >
      <JamCreatePromptGlassPanel variant="frosted" borderRadius={size / 2} style={[styles.centre, frame]}>
        <JamSvgIcon name="jamRoomModelPickerCloseIcon" size={iconSize} />
      </JamCreatePromptGlassPanel>
    </Pushable>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
