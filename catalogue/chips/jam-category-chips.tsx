/*
 * Draws category chips over a sliding pill. Each chip reports its frame after layout, the frames
 * collect in state, and an effect turns the selected chip's frame into a pill position held in
 * shared values. The first placement jumps and later ones spring. Presses go to the host, and the
 * pill moves only once the host passes back a new `selected`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors } from '@/ui-kit/tokens/jam';
import { jamCategoryChipsLayout as chips } from '@/ui-kit/tokens/catalogue/jam-browse';

import { chipIndicatorMove, withChipFrame, type ChipFrame, type ChipFrames } from './chip-indicator';

export type JamCategoryChipsProps = {
  /**
   * Labels must be unique, as they serve both as React keys and as keys of the measured frames.
   */
  categories: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
};

type CategoryChipProps = {
  label: string;
  isSelected: boolean;
  onSelect: (label: string) => void;
  onHold: (label: string | null) => void;
  onMeasure: (label: string, frame: ChipFrame) => void;
};

/**
 * With `memo`, a new selection redraws just the chips whose `isSelected` flips, provided the host
 * passes a stable `onSelect`.
 */
const CategoryChip = memo(function CategoryChip({ label, isSelected, onSelect, onHold, onMeasure }: CategoryChipProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    // `x` is relative to the track, which is also what the pill is positioned in, so the two can
    // be compared directly.
    const { x, width } = event.nativeEvent.layout;
    onMeasure(label, { x, width });
  };
  return (
    <View onLayout={onLayout}>
      <Pushable
        role="button"
        aria-label={label}
        aria-selected={isSelected}
        haptic="selection"
        style={styles.chip}
        onPressIn={() => onHold(label)}
        onPressOut={() => onHold(null)}
        onPress={() => onSelect(label)}
      >
        <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}>{label}</Text>
      </Pushable>
    </View>
  );
});

const noFrames: ChipFrames = new Map();

/** A sideways row of text chips with a glass pill that springs to the selected one; the host owns the selection. */
export function JamCategoryChips({ categories, selected, onSelect }: JamCategoryChipsProps) {
  const [frames, setFrames] = useState(noFrames);
  // The label under the finger, or null; the pill darkens only when it is also the selected one.
  const [held, setHeld] = useState<string | null>(null);
  // A ref rather than state, because marking the pill as placed needs no new render.
  const placed = useRef(false);
  const x = useSharedValue(0);
  const width = useSharedValue<number>(chips.indicatorMinWidth);

  const onMeasure = useCallback((label: string, frame: ChipFrame) => {
    // Several chips can report in one batch; the updater form builds each frame on the previous
    // one, so none is lost.
    setFrames((known) => withChipFrame(known, label, frame));
  }, []);

  // Runs again when a chip is measured as well as when the selection changes, so the pill follows
  // a chip that moves or widens. A chip at 13 that is 20 wide puts the pill at 0 with width 46.
  useEffect(() => {
    const move = chipIndicatorMove(frames, selected, placed.current);
    if (move.kind === 'stay') return;
    if (move.kind === 'spring') {
      x.set(withSpring(move.x, chips.spring));
      width.set(withSpring(move.width, chips.spring));
      return;
    }
    // Setting the values directly avoids a slide in from the starting position when the row first
    // appears.
    x.set(move.x);
    width.set(move.width);
    placed.current = true;
  }, [frames, selected, x, width]);

  const indicatorStyle = useAnimatedStyle(() => ({ width: width.get(), transform: [{ translateX: x.get() }] }));

  // This return must stay below the hooks, or their number would change when the list grows past
  // one chip.
  if (categories.length <= 1) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.track}>
        <Animated.View style={[styles.indicator, indicatorStyle]}>
          <GlassSurface preset="pill" isInteractive borderRadius={chips.indicatorRadius} style={styles.fill}>
            {held !== null && held === selected ? <View style={styles.pressed} /> : null}
          </GlassSurface>
        </Animated.View>
        {categories.map((label) => (
          <CategoryChip
            key={label}
            label={label}
            isSelected={label === selected}
            onSelect={onSelect}
            onHold={setHeld}
            onMeasure={onMeasure}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The pill is positioned absolutely, so it takes no room among the chips, and it ignores touches
 * so that they reach the chips. It comes first in the track, which keeps it behind the labels.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingRight: chips.contentTrailing },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    height: chips.trackHeight,
    paddingHorizontal: chips.trackInset,
    gap: chips.chipGap,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: chips.trackHeight,
    borderRadius: chips.indicatorRadius,
    borderCurve: 'continuous',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: chips.indicatorBorder,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: { ...StyleSheet.absoluteFill },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: chips.pressedOverlay },
  chip: { height: chips.trackHeight, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: chips.labelSize, lineHeight: chips.labelLineHeight, includeFontPadding: false },
  selectedLabel: { fontWeight: '700', color: jamColors.textPrimary },
  otherLabel: { fontWeight: '500', color: jamColors.textSecondary },
});
