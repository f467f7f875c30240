import Animated from 'react-native-reanimated';

/** Carries the animated style of `usePushPressAnimation`. */
export const PushAnimatedView = Animated.View;
