import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptHeaderType, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamColors, jamPlanColors, jamPlanCopy, jamPlanLayout } from '@/ui-kit/tokens/jam';
import { jamRoomHeaderCopy, jamRoomHeaderMetrics } from '@/ui-kit/tokens/jam-room-header';

import { JamModelPill } from './jam-model-pill';
import { JamContextUsageRing, JamCreditUsageRing } from './jam-usage-ring';
import { getRoomTitleFade } from './room-header-rules';

export type JamPlanHeaderProps = {
  onMenuPress?: () => void;
  onBudgetPress?: () => void;
  onContextPress?: () => void;
  onCreditPress?: () => void;
  /** Used share of the model context, 0 to 1. */
  contextPercentUsed?: number;
  /** Remaining share of the credit allowance, 0 to 1. */
  creditPercentRemaining?: number;
  contextUsageOpen?: boolean;
  creditUsageOpen?: boolean;
  modelPickerOpen?: boolean;
  /** Chooses the pill's label; without it the pill reads "Budget". */
  selectedModelId?: string;
  /** Window width / 393. */
  scale?: number;
  topInset?: number;
  /** The transcript's vertical scroll offset, written on the UI thread. */
  scrollY?: SharedValue<number>;
  title?: string;
};

const bandColors = [jamPlanColors.headerGradientStart, jamPlanColors.headerGradientMid, jamPlanColors.headerGradientEnd] as const;
const chromeRowTop = jamPlanLayout.headerChromeTop - jamPlanLayout.headerBandTop;
const titleTop = jamPlanLayout.roomTitleTop - jamPlanLayout.headerBandTop;

/** The plan and build rooms' header: band, menu button, model pill, usage rings and the fading title. */
export function JamPlanHeader({
  onMenuPress,
  onBudgetPress,
  onContextPress,
  onCreditPress,
  contextPercentUsed = 0,
  creditPercentRemaining = 1,
  contextUsageOpen = false,
  creditUsageOpen = false,
  modelPickerOpen = false,
  selectedModelId,
  scale = 1,
  topInset = 0,
  scrollY,
  title = jamPlanCopy.title,
}: JamPlanHeaderProps) {
  const s = scale;
  const control = jamPlanLayout.chromeButtonSize * s;
  const titleFade = useAnimatedStyle(() => {
    const fade = getRoomTitleFade(scrollY ? scrollY.get() : 0, s);
    return { opacity: fade.opacity, transform: [{ translateY: fade.translateY }] };
  }, [scrollY, s]);

  const titleType = {
    fontSize: jamPlanLayout.titleSize * s,
    lineHeight: jamPlanLayout.titleLineHeight * s,
  };

  return (
    <View style={styles.header}>
      <LinearGradient
        colors={bandColors}
        locations={jamRoomHeaderMetrics.bandLocations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, { height: jamPlanLayout.headerBandHeight * s + topInset }]}
      />
      <View
        style={[
          styles.controlRow,
          {
            top: topInset + chromeRowTop * s,
            height: control,
            left: jamPlanLayout.screenPaddingX * s,
            right: jamPlanLayout.screenPaddingX * s,
            gap: jamPlanLayout.avatarGap * s,
          },
        ]}
      >
        <Pushable
          haptic="selection"
          role="button"
          aria-label={jamRoomHeaderCopy.menuLabel}
          onPress={onMenuPress}
          containerStyle={{ width: control, height: control }}
        >
          <GlassSurface preset="chrome" disableNitro borderRadius={control / 2} style={{ width: control, height: control }}>
            <JamSvgIcon name="jamPlanMenuButton" size={control} />
          </GlassSurface>
        </Pushable>
        <View style={styles.gap} />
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
      <Animated.Text
        {...jamCreatePromptTextDefaults}
        numberOfLines={1}
        style={[styles.title, titleType, { top: topInset + titleTop * s }, titleFade]}
      >
        {title}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  controlRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  gap: { flex: 1, alignSelf: 'stretch', pointerEvents: 'none' },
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
