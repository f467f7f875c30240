/*
 * Draws a pressable glass pill from its props alone: one rule function turns the model id into the
 * label, another turns the open flag into the chevron's angle. It keeps no state, so a press does
 * no more than call back, and the owner has to change open before the chevron turns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptHeaderType, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamRoomHeaderCopy, jamRoomHeaderMetrics } from '@/ui-kit/tokens/room/jam-room-header';

import { getModelPillChevronDeg, getModelPillLabel } from './room-header-rules';

export type JamModelPillProps = {
  /** Chooses the label; without it the pill reads "Budget". */
  selectedModelId?: string;
  /** The model picker shows: the chevron points up and the pill reports itself expanded. */
  open: boolean;
  /**
   * Applied to the glass's height, paddings and radius, to the label's type and to the chevron, so
   * the pill keeps its proportions.
   */
  scale: number;
  onPress?: () => void;
};

/** The rooms' header pill "Model": the picked model's label and a chevron, on chrome glass. */
export function JamModelPill({ selectedModelId, open, scale: s, onPress }: JamModelPillProps) {
  // The accessible name is a fixed text, so a screen reader finds the pill under the same name
  // whichever model is picked. The open flag is reported both as expanded and as selected.
  return (
    <Pushable
      haptic="selection"
      role="button"
      aria-label={jamRoomHeaderCopy.modelPillLabel}
      aria-expanded={open}
      aria-selected={open}
      onPress={onPress}
    >
      <JamCreatePromptGlassPanel
        variant="chrome"
        borderRadius={layout.budgetPillRadius * s}
        style={[
          styles.pill,
          {
            height: layout.budgetPillHeight * s,
            paddingLeft: layout.budgetPillPaddingLeft * s,
            paddingRight: layout.budgetPillPaddingRight * s,
            paddingVertical: layout.budgetPillPaddingVertical * s,
          },
        ]}
      >
        <Text
          {...jamCreatePromptTextDefaults}
          numberOfLines={1}
          style={[styles.label, { fontSize: layout.budgetLabelSize * s, lineHeight: layout.budgetLabelLineHeight * s }]}
        >
          {getModelPillLabel(selectedModelId)}
        </Text>
        <View
          style={{
            marginLeft: jamRoomHeaderMetrics.budgetChevronGap * s,
            transform: [{ rotate: `${getModelPillChevronDeg(open)}deg` }],
          }}
        >
          <JamSvgIcon name="jamRoomModelPillChevron" size={jamRoomHeaderMetrics.budgetChevronSize * s} />
        </View>
      </JamCreatePromptGlassPanel>
    </Pushable>
  );
}

/**
 * The label does not shrink in the row, so a narrow space does not squeeze it in favour of the
 * chevron.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  label: { ...jamCreatePromptHeaderType.budgetLabel, color: jamColors.textPrimary, flexShrink: 0 },
});
