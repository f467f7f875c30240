/*
 * Draws a room header as one absolute layer: a gradient band at the back, the control row over it
 * and the title last. Measures arrive at scale 1 and are multiplied by `scale` here, while the top
 * inset is added as it is, so the band grows by the inset and the row and title move down by it.
 * Shares and open flags go down to the pill and rings, presses come back through the callbacks,
 * and the frame keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { jamCreatePromptHeaderType, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamColors } from '@/ui-kit/tokens/jam';
import { jamRoomHeaderMetrics } from '@/ui-kit/tokens/room/jam-room-header';

import { JamModelPill } from './jam-model-pill';
import { JamContextUsageRing, JamCreditUsageRing } from './jam-usage-ring';

/** What every room header shows on the right of its control row. */
export type RoomHeaderUsageProps = {
  /**
   * The model pill's press. The frame only passes it on; the pill turns to its open look when the
   * owner sets `modelPickerOpen`.
   */
  onBudgetPress?: () => void;
  onContextPress?: () => void;
  onCreditPress?: () => void;
  /** Chooses the pill's label; without it the pill reads "Budget". */
  selectedModelId?: string;
  modelPickerOpen?: boolean;
  /** Used share of the model context, 0 to 1. */
  contextPercentUsed?: number;
  /**
   * Given to the ring as both `expanded` and `selected`, so the two cannot disagree.
   */
  contextUsageOpen?: boolean;
  /** Remaining share of the credit allowance, 0 to 1. */
  creditPercentRemaining?: number;
  creditUsageOpen?: boolean;
};

/** A header's own measures at scale 1, from the top of its band. */
export type RoomHeaderMetrics = {
  /**
   * Leaves out the top inset: a band of 100 at scale 1.2 under an inset of 50 is drawn 170 high.
   */
  bandHeight: number;
  chromeRowTop: number;
  titleTop: number;
  titleSize: number;
  titleLineHeight: number;
  controlSize: number;
  paddingX: number;
  /**
   * Also falls on both sides of the stretching spacer, so a leading control and the pill stay at
   * least two gaps apart.
   */
  controlGap: number;
};

/**
 * Omitted usage props read as closed overlays, an unused context (0) and a full credit allowance
 * (1).
 */
type RoomHeaderFrameProps = RoomHeaderUsageProps & {
  bandColors: readonly [string, string, ...string[]];
  metrics: RoomHeaderMetrics;
  /** The control at the row's start, drawn at the control size it is given. */
  renderLeading: (controlSize: number) => ReactNode;
  title: string;
  /**
   * Applied after the frame's own title style, so it wins wherever both set a property, `top` and
   * `fontSize` included.
   */
  titleStyle?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  scale: number;
  topInset: number;
};

/** The band, the control row (leading control, model pill, both usage rings) and the centred title. */
export function RoomHeaderFrame({
  bandColors,
  metrics: m,
  renderLeading,
  title,
  titleStyle,
  scale: s,
  topInset,
  onBudgetPress,
  onContextPress,
  onCreditPress,
  selectedModelId,
  modelPickerOpen = false,
  contextPercentUsed = 0,
  contextUsageOpen = false,
  creditPercentRemaining = 1,
  creditUsageOpen = false,
}: RoomHeaderFrameProps) {
  // One number gives the row's height, the rings' sides and the leading control's size, so they
  // stay equal at any scale: 44 at scale 1.5 is 66.
  const control = m.controlSize * s;
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={bandColors}
        locations={jamRoomHeaderMetrics.bandLocations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, { height: m.bandHeight * s + topInset }]}
      />
      <View
        style={[
          styles.controlRow,
          {
            top: topInset + m.chromeRowTop * s,
            height: control,
            left: m.paddingX * s,
            right: m.paddingX * s,
            gap: m.controlGap * s,
          },
        ]}
      >
        {renderLeading(control)}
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
      <Animated.Text
        {...jamCreatePromptTextDefaults}
        numberOfLines={1}
        style={[
          styles.title,
          { fontSize: m.titleSize * s, lineHeight: m.titleLineHeight * s, top: topInset + m.titleTop * s },
          titleStyle,
        ]}
      >
        {title}
      </Animated.Text>
    </View>
  );
}

/**
 * `box-none` lets the header and its row pass touches through while their children still take
 * them. The band, spacer and title take none, so content under the header can be dragged between
 * the controls.
 */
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
