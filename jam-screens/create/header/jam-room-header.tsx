import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JamContextUsageRing, JamCreditUsageRing } from '@/jam-room/header/jam-usage-ring';
import { JamModelPill } from '@/jam-room/header/jam-model-pill';
import { jamCreatePromptHeaderType, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamColors, jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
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
        <JamModelPill selectedModelId={selectedModelId} open={modelPickerOpen} scale={s} onPress={onBudgetPress} />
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
