import type { StyleProp, TextStyle } from 'react-native';

export type ThinkingLabelSweepProps = {
  label: string;
  /** Font, size, line and the thought-label colour of the label. */
  textStyle: StyleProp<TextStyle>;
};
