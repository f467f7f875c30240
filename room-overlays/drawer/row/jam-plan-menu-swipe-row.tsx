/*
 * Renders one jam whose content slides sideways over hidden actions. Gestures write the offset on
 * the UI thread; the release picks a resting place, starts its spring there and then reports to
 * the drawer on the JS thread. The drawer answers through `open`, and when that turns false the
 * row springs home. Callbacks read their props through `latest`, so new handlers from the parent
 * do not rebuild the gestures.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { useLatest } from '@/ui-kit/hooks/use-latest';
import { PushAnimatedView } from '@/ui-kit/press/push-animated-view';
import { usePushPressAnimation } from '@/ui-kit/press/use-push-press-animation';
import { roomMenuColors, roomMenuCopy, roomMenuRowLayout } from '@/ui-kit/tokens/room/room-menu';

import type { RowActionKind } from './figma-action-circle';
import { menuGlyphs } from '../menu-glyphs';
import { JamRowAvatar } from './jam-row-avatar';
import { RowActions } from './row-actions';
import { rowPictureUri } from './row-picture';
import {
  clampRowOffset,
  decideRowRelease,
  ROW_CLOSE_SPRING,
  ROW_OPEN_SPRING,
  ROW_PAN_ACTIVE_OFFSET_X,
  ROW_PAN_FAIL_OFFSET_Y,
  rowRestOffset,
  rowSpacing,
  rowWashOpacity,
  type RowRest,
} from './swipe-row-motion';

export type JamPlanMenuSwipeRowProps = {
  jam: JamCardModel;
  /** Window width / 393. */
  scale: number;
  pinned: boolean;
  formatRelativeTime: (createdAt: number) => string;
  /** Whether this row is the drawer's one open row. */
  open: boolean;
  /**
   * Receives this jam's id when the row opens, or null when it closes, is tapped shut or runs an
   * action.
   */
  onOpenChange: (jamId: string | null) => void;
  onPress: () => void;
  onPin: () => void;
  onArchive: () => void;
  onShare: () => void;
  onDelete: () => void;
};

const layout = roomMenuRowLayout;

/**
 * One jam of the room menu. A tap opens it; a swipe right reveals Pin (or Unpin), a swipe left
 * Archive, Share and Delete. The row keeps only its offset; which row is open is the drawer's.
 */
export const JamPlanMenuSwipeRow = memo(function JamPlanMenuSwipeRow(props: JamPlanMenuSwipeRowProps) {
  const { jam, scale, pinned, formatRelativeTime, open } = props;
  const latest = useLatest(props);
  const translateX = useSharedValue(0);
  // The offset at touch-down. A drag can begin on an open or still moving row, so its travel is
  // added to this and not to zero.
  const dragStartX = useSharedValue(0);
  const touchStartX = useSharedValue(0);
  const { animatedStyle: pressStyle, triggerPressIn, triggerPressOut } = usePushPressAnimation({
    variant: 'push',
    haptic: 'selection',
  });
  // The actions mount at the row's first touch: a long list then mounts only what shows. A swipe
  // reveals them 10 points on at the earliest, well after they have mounted.
  const [armed, setArmed] = useState(open);
  // Setting state during render makes React render again before it commits, so a row opened from
  // outside gets its actions in the same commit. The guard stops a loop. Nothing sets `armed` back
  // to false, so the actions stay mounted after closing.
  if (open && !armed) setArmed(true);
  const arm = useCallback(() => setArmed(true), []);

  // A row that is not the open one goes back to its place, from its creation on.
  useEffect(() => {
    // Runs on mount and when `open` changes. A row that was swiped while `open` stayed false is
    // not pulled back by this.
    if (!open) translateX.set(withSpring(0, ROW_CLOSE_SPRING));
  }, [open, translateX]);

  // Both open sides report the same id; the drawer is not told which one was revealed.
  const settle = useCallback(
    (rest: RowRest) => latest.current.onOpenChange(rest === 'closed' ? null : latest.current.jam.id),
    [latest],
  );

  // `displaced` is measured on the UI thread when the tap ends, so a row that is closed by its
  // prop but still moving is shut instead of opening its jam.
  const tapped = useCallback(
    (displaced: boolean) => {
      const current = latest.current;
      if (current.open || displaced) {
        translateX.set(withSpring(0, ROW_CLOSE_SPRING));
        current.onOpenChange(null);
        return;
      }
      current.onPress();
    },
    [latest, translateX],
  );

  // Memoized so that ordinary renders keep the same gesture objects. `scale` is a dependency
  // because the handlers capture it for their limits and thresholds.
  const gesture = useMemo(() => {
    // The travel counts from the touch-down point: on the web the pan's own translation starts
    // only where it activated, 10 points on.
    const pan = Gesture.Pan()
      .activeOffsetX([-ROW_PAN_ACTIVE_OFFSET_X, ROW_PAN_ACTIVE_OFFSET_X])
      .failOffsetY([-ROW_PAN_FAIL_OFFSET_Y, ROW_PAN_FAIL_OFFSET_Y])
      .onBegin((event) => {
        // Both starting points are taken together, before any movement. Reading the offset later
        // would count travel twice, since `onUpdate` keeps changing it.
        touchStartX.set(event.absoluteX);
        dragStartX.set(translateX.get());
        scheduleOnRN(arm);
      })
      .onUpdate((event) => {
        // A row resting at 54, touched at 200 and dragged to 180 gets 54 + 180 - 200 = 34.
        // Clamping comes before the write, so no other reader sees an offset out of range.
        translateX.set(clampRowOffset(dragStartX.get() + event.absoluteX - touchStartX.get(), scale));
      })
      .onEnd((event) => {
        // Decides from the clamped offset, not from the raw finger travel, together with the
        // release velocity.
        const rest = decideRowRelease(translateX.get(), event.velocityX, scale);
        translateX.set(withSpring(rowRestOffset(rest, scale), rest === 'closed' ? ROW_CLOSE_SPRING : ROW_OPEN_SPRING));
        scheduleOnRN(settle, rest);
      });
    const tap = Gesture.Tap()
      .onBegin(() => {
        scheduleOnRN(triggerPressIn);
      })
      .onFinalize(() => {
        // Finalize also runs for a tap that failed or was cancelled, so the pressed look ends even
        // when the pan takes over.
        scheduleOnRN(triggerPressOut);
      })
      .onEnd((_event, success) => {
        // One point of tolerance keeps the tail of a closing spring from turning a tap into a
        // close.
        if (success) scheduleOnRN(tapped, Math.abs(translateX.get()) > 1);
      });
    // The tap has to wait for the pan to fail, so a swipe does not also count as a tap.
    return Gesture.Exclusive(pan, tap);
  }, [scale, settle, tapped, arm, triggerPressIn, triggerPressOut, translateX, dragStartX, touchStartX]);

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const washStyle = useAnimatedStyle(() => ({ opacity: rowWashOpacity(translateX.get(), scale) }), [scale]);

  // Before each action the row goes back to its place and stops being the open one; Delete at once.
  const runAction = useCallback(
    (kind: RowActionKind) => {
      // A plain 0 replaces any running spring at once, whereas the other actions let the content
      // glide back while they run.
      translateX.set(kind === 'delete' ? 0 : withSpring(0, ROW_CLOSE_SPRING));
      const current = latest.current;
      current.onOpenChange(null);
      // `current` was read before `onOpenChange`, so the handler belongs to the props the press
      // was made with, even if the drawer has updated since.
      ({ pin: current.onPin, archive: current.onArchive, share: current.onShare, delete: current.onDelete })[kind]();
    },
    [latest, translateX],
  );

  const contentHeight = layout.contentHeight * scale;
  const contentRadius = layout.contentRadius * scale;

  return (
    <View role="listitem" style={{ paddingVertical: rowSpacing(scale) }}>
      <View style={[styles.box, { height: contentHeight }]}>
        {armed ? (
          <RowActions scale={scale} translateX={translateX} open={open} pinned={pinned} onAction={runAction} />
        ) : null}
        <GestureDetector gesture={gesture}>
          <Animated.View accessible role="button" style={[styles.content, { height: contentHeight, borderRadius: contentRadius }, contentStyle]}>
            <PushAnimatedView style={[styles.highlight, { borderRadius: contentRadius }, pressStyle]}>
              <Animated.View style={[styles.wash, { borderRadius: contentRadius }, washStyle]} />
              <View
                style={[
                  styles.line,
                  { gap: layout.partGap * scale, paddingHorizontal: open ? layout.openPaddingX * scale : 0 },
                ]}
              >
                <JamRowAvatar size={layout.avatarSize * scale} uri={rowPictureUri(jam)} />
                <View style={styles.texts}>
                  <Text
                    {...jamCreatePromptTextDefaults}
                    numberOfLines={1}
                    style={[styles.name, { fontSize: layout.nameSize * scale, lineHeight: layout.nameLineHeight * scale }]}
                  >
                    {jam.name}
                  </Text>
                  <Text
                    {...jamCreatePromptTextDefaults}
                    numberOfLines={1}
                    style={[styles.time, { fontSize: layout.timeSize * scale, lineHeight: layout.timeLineHeight * scale }]}
                  >
                    {formatRelativeTime(jam.createdAt)}
                  </Text>
                </View>
                {pinned ? (
                  <View
                    role="img"
                    aria-label={roomMenuCopy.pinned}
                    style={[styles.badge, { width: layout.badgeSize * scale, height: layout.badgeSize * scale }]}
                  >
                    <SvgXml xml={menuGlyphs.pinBadge} width={layout.badgeSize * scale} height={layout.badgeSize * scale} />
                  </View>
                ) : null}
              </View>
            </PushAnimatedView>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
});

/**
 * `box` clips the sliding content and the actions to the row. `content` is at layer 1, between the
 * two layers the action areas switch between. `texts` has `minWidth: 0` so that a long name is cut
 * short instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { zIndex: 1, width: '100%' },
  highlight: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: roomMenuColors.rowWash },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  name: { color: roomMenuColors.label, fontFamily: jamCreatePromptFontFamily.semibold },
  time: {
    color: roomMenuColors.rowTime,
    fontFamily: jamCreatePromptFontFamily.medium,
    marginTop: roomMenuRowLayout.timeGapUnscaled,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: roomMenuRowLayout.badgeRightInsetUnscaled,
    transform: [{ rotate: `${roomMenuRowLayout.badgeTurnDeg}deg` }],
  },
});
