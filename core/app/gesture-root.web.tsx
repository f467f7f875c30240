import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * In a browser the gesture library's root view is a plain view with a context that only its phone
 * side reads. Drawing the view here keeps the library's entry module out of the first screen's
 * scripts: once any screen used a gesture through it, its gesture code and the animation runtime
 * would load with the app. They now load with the first screen that uses a gesture.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
