import type { StyleProp, ViewStyle } from 'react-native';

export type NitroGlassViewProps = {
  effect: 'clear' | 'regular';
  interactive?: boolean;
  /** "#" and six hex digits; the material takes no alpha. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
};
