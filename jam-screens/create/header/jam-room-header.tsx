import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JamContextUsageRing, JamCreditUsageRing } from '@/jam-room/header/jam-usage-ring';
import { getModelPillChevronDeg, getModelPillLabel } from '@/jam-room/header/room-header-rules';
import { jamCreatePromptHeaderType, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptScreenCopy } from '@/ui-kit/tokens/jam-create-prompt';
import { jamRoomHeaderMetrics } from '@/ui-kit/tokens/jam-room-header';

import { JamCreatePromptDismissButton } from './jam-create-prompt-dismiss-button';

export type JamRoomHeaderProps = {
  onDismiss: () => void;
  onBudgetPress: () => void;
  onContextPress: () => void;
  onCreditPress: () => void;
  /** The model whose label the pill shows; without one it reads "Budget". */
  selectedModelId?: string;
  modelPickerOpen?: boolean;
  /** Used share of the model context, 0 to 1. */
  contextPercentUsed?: number;
  contextUsageOpen?: boolean;
  /** Remaining share of the credit allowance, 0 to 1. */
  creditPercentRemaining?: number;
  creditUsageOpen?: boolean;
  /** Window width / 393. */
  scale?: number;
  topInset?: number;
};

const bandColors = [jamCreatePromptColors.headerGradientStart, jamCreatePromptColors.headerGradientMid, jamCreatePromptColors.headerGradientEnd] as const;
const chromeRowTop = layout.headerChromeTop - layout.headerBandTop;
const titleTop = layout.roomTitleTop - layout.headerBandTop;

/** The top of the create-prompt screen: the dismiss button, the model pill, both usage rings and the title. */
export const JamRoomHeader = memo(function JamRoomHeader({
  onDismiss,
  onBudgetPress,
  onContextPress,
  onCreditPress,
  selectedModelId,
  modelPickerOpen = false,
  contextPercentUsed = 0,
  contextUsageOpen = false,
  creditPercentRemaining = 1,
  creditUsageOpen = false,
  scale: s = 1,
  topInset = 0,
}: JamRoomHeaderProps) {
  const control = layout.chromeButtonSize * s;
  const pillType = { fontSize: layout.budgetLabelSize * s, lineHeight: layout.budgetLabelLineHeight * s };
  const titleType = { fontSize: layout.roomTitleSize * s, lineHeight: layout.roomTitleLineHeight * s };
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={bandColors}
        locations={jamRoomHeaderMetrics.bandLocations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, { height: layout.headerBandHeight * s + topInset }]}
      />
      <View
        style={[
          styles.controlRow,
          {
            top: topInset + chromeRowTop * s,
            height: control,
            left: layout.screenPaddingX * s,
            right: layout.screenPaddingX * s,
            gap: layout.headerAvatarGap * s,
          },
        ]}
      >
        <JamCreatePromptDismissButton size={control} onPress={onDismiss} />
        <View style={styles.stretch} />
        <Pushable
          role="button"
          aria-label={jamCreatePromptScreenCopy.modelPill}
          aria-expanded={modelPickerOpen}
          aria-selected={modelPickerOpen}
          haptic="selection"
          onPress={onBudgetPress}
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
            <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.pillLabel, pillType]}>
              {getModelPillLabel(selectedModelId)}
            </Text>
            <View
              style={{
                marginLeft: jamRoomHeaderMetrics.budgetChevronGap * s,
                transform: [{ rotate: `${getModelPillChevronDeg(modelPickerOpen)}deg` }],
              }}
            >
              <JamSvgIcon name="jamRoomModelPillChevron" size={jamRoomHeaderMetrics.budgetChevronSize * s} />
            </View>
          </JamCreatePromptGlassPanel>
        </Pushable>
        <JamContextUsageRing
          size={control}
          percentUsed={contextPercentUsed}
          onPress={onContextPress}
          accessibilityState={{ expanded: contextUsageOpen, selected: contextUsageOpen }}
        />
        <JamCreditUsageRing
          size={control}
          percentRemaining={creditPercentRemaining}
          onPress={onCreditPress}
          accessibilityState={{ expanded: creditUsageOpen, selected: creditUsageOpen }}
        />
      </View>
      <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.title, titleType, { top: topInset + titleTop * s }]}>
        {jamCreatePromptCopy.roomTitle}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  controlRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  stretch: { flex: 1, flexShrink: 1, alignSelf: 'stretch', pointerEvents: 'none' },
  pill: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  pillLabel: { ...jamCreatePromptHeaderType.budgetLabel, color: jamColors.textPrimary, flexShrink: 0 },
  title: {
    ...jamCreatePromptHeaderType.roomTitle,
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: jamColors.textPrimary,
    pointerEvents: 'none',
  },
});
