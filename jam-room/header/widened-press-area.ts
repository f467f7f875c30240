import type { StyleProp, ViewStyle } from 'react-native';

export type WidenedPressArea = {
  containerStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
};

/**
 * A square control of `size` whose touch area reaches `slop` beyond each edge. The phone platforms
 * widen it with the pressable's own hit slop.
 */
export function widenedPressArea(size: number, slop: number): WidenedPressArea {
  return { containerStyle: { width: size, height: size }, hitSlop: slop };
}
