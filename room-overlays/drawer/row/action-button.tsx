/*
 * Draws one swipe action, a circle over a label, whose visibility follows the row's shared offset.
 * The offset is watched on the UI thread and reduced to a revealed flag; a change of that flag
 * starts a spring on `pop`, and `pop` drives opacity and scale. The press animation is separate
 * and sits on the circle alone, so the two scales never compete for one view.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { PressMarginLayer } from '@/ui-kit/press/press-margin-layer';
import { PushAnimatedView } from '@/ui-kit/press/push-animated-view';
import { usePushPressAnimation } from '@/ui-kit/press/use-push-press-animation';
import { roomMenuColors, roomMenuRowLayout } from '@/ui-kit/tokens/room/room-menu';

import { FigmaActionCircle, type RowActionKind } from './figma-action-circle';
import { actionPopStyle, isActionRevealed, ROW_POP_SPRING, type ActionSide } from './swipe-row-motion';

export type ActionButtonProps = {
  kind: RowActionKind;
  label: string;
  scale: number;
  /**
   * The row owns this value; the button only reads it.
   */
  translateX: SharedValue<number>;
  side: ActionSide;
  /**
   * With `revealCount`, this goes into the reveal test, so actions on one side can have different
   * thresholds.
   */
  revealOrder: number;
  revealCount: number;
  onPress: () => void;
};

const { actionSize, actionLabelGap, actionLabelSize, actionLabelLineHeight } = roomMenuRowLayout;
/**
 * Kept unscaled, and used for both the hit slop and the margin layer so that the two agree.
 */
const touchMargin = roomMenuRowLayout.actionTouchMarginUnscaled;

/**
 * One action behind a row: it pops in once the content has slid past its threshold and out again
 * below it. Its touch area reaches 4 points past the column.
 */
export function ActionButton({ kind, label, scale, translateX, side, revealOrder, revealCount, onPress }: ActionButtonProps) {
  // Zero is hidden and one is fully shown. Starting at zero matches a row at rest, so nothing
  // animates on mount.
  const pop = useSharedValue(0);
  // On its first run the reaction has no previous value, which counts as not revealed. A button
  // mounted on a row already past the threshold therefore pops in, while one on a closed row
  // starts no spring.
  useAnimatedReaction(
    () => isActionRevealed(translateX.get(), side, scale, revealOrder, revealCount),
    (revealed, previous) => {
      // A spring starts only when the revealed state changes, not at every frame of a drag.
      if (revealed === (previous ?? false)) return;
      // A new spring replaces the running one from wherever `pop` stands, so reversing a drag
      // halfway does not jump.
      pop.set(withSpring(revealed ? 1 : 0, ROW_POP_SPRING));
    },
    [side, scale, revealOrder, revealCount],
  );
  const popStyle = useAnimatedStyle(() => {
    const { opacity, scale: popScale } = actionPopStyle(pop.get());
    return { opacity, transform: [{ scale: popScale }] };
  });
  const { animatedStyle: pressStyle, bindPressHandlers } = usePushPressAnimation({ haptic: 'selection' });

  return (
    <Animated.View style={[styles.column, { width: actionSize * scale }, popStyle]}>
      <Pressable role="button" aria-label={label} {...bindPressHandlers(onPress)} hitSlop={touchMargin} style={styles.pressArea}>
        <PressMarginLayer margin={touchMargin} />
        <PushAnimatedView style={pressStyle}>
          <FigmaActionCircle kind={kind} size={actionSize * scale} />
        </PushAnimatedView>
        <Text
          {...jamCreatePromptTextDefaults}
          style={[
            styles.label,
            { marginTop: actionLabelGap * scale, fontSize: actionLabelSize * scale, lineHeight: actionLabelLineHeight * scale },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'visible' },
  pressArea: { alignItems: 'center' },
  label: { color: roomMenuColors.actionLabel, fontFamily: jamCreatePromptFontFamily.medium, textAlign: 'center' },
});
