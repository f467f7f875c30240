/*
 * Draws one catalogue option as a pressable glass pill. The row keeps no state: selected comes
 * from the sheet and goes on to the pill and to the accessibility state, and a press goes straight
 * back through onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { JamPopoverPillGlass } from '@/ui-kit/panels/pill-shells';
import { jamGlassPillPress, Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptColors, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamModelPickerMetrics } from '@/ui-kit/tokens/room/jam-model-picker';

import type { JamModelOption } from './jam-model-catalogue';

export type ModelRowProps = {
  option: JamModelOption;
  selected: boolean;
  scale: number;
  /**
   * Takes no id; the sheet binds the option's id when it builds the row.
   */
  onPress: () => void;
};

/** One model of the picker: a radio row with the label at the left and the subtitle at the right. */
export function ModelRow({ option, selected, scale: s, onPress }: ModelRowProps) {
  const labelType = { fontSize: layout.modelSheetRowTitleSize * s, lineHeight: layout.modelSheetRowTitleLineHeight * s };
  const subtitleType = { fontSize: layout.modelSheetRowSubtitleSize * s, lineHeight: layout.modelSheetRowSubtitleLineHeight * s };
  // Without a subtitle, or with an empty one, the label stands alone. With one, the spacer between
  // them grows to push the subtitle to the right and keeps at least its scaled gap when the texts
  // shrink. minHeight rather than height lets the row grow if its content needs more.
  return (
    <Pushable {...jamGlassPillPress} role="radio" aria-checked={selected} aria-selected={selected} onPress={onPress}>
      <JamPopoverPillGlass
        borderRadius={layout.modelSheetRowRadius * s}
        selected={selected}
        style={[styles.row, { minHeight: layout.modelSheetRowHeight * s, paddingHorizontal: layout.modelSheetRowTextInset * s }]}
      >
        <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.label, labelType]}>
          {option.label}
        </Text>
        {option.subtitle ? (
          <>
            <View style={[styles.between, { minWidth: jamModelPickerMetrics.rowSubtitleGap * s }]} />
            <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.subtitle, subtitleType]}>
              {option.subtitle}
            </Text>
          </>
        ) : null}
      </JamPopoverPillGlass>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Label and subtitle give up width alike when the row is too narrow for both.
  label: { ...jamCreatePromptTypeStyle('bold'), flexShrink: 1, color: jamColors.textPrimary },
  between: { flexGrow: 1 },
  subtitle: {
    ...jamCreatePromptTypeStyle('medium'),
    flexShrink: 1,
    textAlign: 'right',
    color: jamCreatePromptColors.placeholder,
  },
});
