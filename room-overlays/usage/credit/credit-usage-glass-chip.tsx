/*
 * Draws one glass pill around its children and decides how much wrapping it needs. The same glass
 * element is built first in either case; with `onPress` it goes inside a Pushable that carries the
 * role and the press, without it the pill is returned bare or in a plain View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { JamPopoverPillGlass } from '@/ui-kit/panels/pill-shells';
import { jamGlassPillPress, Pushable } from '@/ui-kit/press/pushable';

export type CreditUsageGlassChipProps = {
  borderRadius: number;
  selected?: boolean;
  /**
   * Left out, the pill gets no height of its own and `style` or the content decides; given, it
   * sets both `height` and `minHeight`.
   */
  height?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Role and `aria-selected` reach only the pressable form; without `onPress` they are dropped.
   */
  role?: Role;
  'aria-selected'?: boolean;
  children: ReactNode;
};

/** A full-width glass pill with centred content; pressable when it has `onPress`. */
export function CreditUsageGlassChip({
  borderRadius,
  selected = false,
  height,
  onPress,
  style,
  containerStyle,
  role,
  'aria-selected': ariaSelected,
  children,
}: CreditUsageGlassChipProps) {
  // `style` comes last in the list, so it wins over the chip's defaults and over `height`.
  const glass = (
    <JamPopoverPillGlass
      borderRadius={borderRadius}
      selected={selected}
      style={[styles.chip, height === undefined ? null : { height, minHeight: height }, style]}
    >
      {children}
    </JamPopoverPillGlass>
  );
  if (onPress) {
    return (
      <Pushable
        {...jamGlassPillPress}
        role={role ?? 'button'}
        aria-selected={ariaSelected}
        onPress={onPress}
        containerStyle={containerStyle}
      >
        {glass}
      </Pushable>
    );
  }
  return containerStyle ? <View style={containerStyle}>{glass}</View> : glass;
}

const styles = StyleSheet.create({ chip: { width: '100%', alignItems: 'center', justifyContent: 'center' } });
