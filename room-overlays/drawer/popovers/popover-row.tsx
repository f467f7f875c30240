/*
 * Draws one pressable line of a popover, an optional icon followed by a label, sized from the
 * caller's metrics and scale. Whether `checked` is given decides the row's role, its accessibility
 * state and its dimming, so one component serves both choices and actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import type { JamPopoverMetrics } from '@/ui-kit/popover/popover-contract';
import { Pushable } from '@/ui-kit/press/pushable';
import { roomMenuColors, roomMenuPopoverLayout } from '@/ui-kit/tokens/room/room-menu';

export type PopoverRowProps = {
  label: string;
  metrics: JamPopoverMetrics;
  scale: number;
  onPress: () => void;
  /** A radio row carries its checked state; a button row has none. */
  checked?: boolean;
  /**
   * The row draws the icon as given and does not resize it; the caller must already have applied
   * the scale.
   */
  icon?: ReactNode;
  destructive?: boolean;
};

/**
 * This margin is not multiplied by `scale`, so the extra touch area stays the same on every screen
 * width.
 */
const touchMargin = roomMenuPopoverLayout.rowTouchMarginUnscaled;

/** One row of a drawer popover; its touch area reaches 8 points past the row on every side. */
export function PopoverRow({ label, metrics, scale, onPress, checked, icon, destructive = false }: PopoverRowProps) {
  // The press area is at least as tall as the larger of icon and label line. With an icon of 24, a
  // line height of 20 and a scale of 1.5, that is 36.
  const { iconSize, labelSize, labelLineHeight, iconLabelGap } = metrics;
  // Only `undefined` means a button. An explicit `false` is an unchecked radio, so a truthiness
  // test here would turn unchecked choices into buttons.
  const isRadio = checked !== undefined;
  const dimmed = isRadio && !checked;
  return (
    <Pushable
      role={isRadio ? 'radio' : 'button'}
      aria-label={label}
      aria-checked={isRadio ? checked : undefined}
      aria-selected={isRadio ? checked : undefined}
      haptic="selection"
      onPress={onPress}
      hitSlop={touchMargin}
      style={[styles.pressArea, { minHeight: Math.max(iconSize, labelLineHeight) * scale }]}
    >
      <View style={[styles.line, { gap: iconLabelGap * scale }]}>
        {icon}
        <Text
          {...jamCreatePromptTextDefaults}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.label,
            { fontSize: labelSize * scale, lineHeight: labelLineHeight * scale },
            destructive && styles.destructive,
            dimmed && styles.dimmed,
          ]}
        >
          {label}
        </Text>
      </View>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  pressArea: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, color: roomMenuColors.label, fontFamily: jamCreatePromptFontFamily.medium },
  destructive: { color: roomMenuColors.destructive },
  dimmed: { opacity: roomMenuColors.unselectedLabelOpacity },
});
