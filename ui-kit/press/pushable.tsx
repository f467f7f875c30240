/*
 * Wraps a Pressable in an animated view, keeping the press feedback apart from the caller's own
 * callbacks. The hook turns the press settings into one style for the wrapper and three handlers
 * for the Pressable; its press-in and press-out handlers run the feedback before passing the event
 * on. The hit slop goes both to the Pressable and to a margin layer rendered ahead of the
 * children, whether these are nodes or a render function.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { PushMotionVariant } from '@/ui-kit/tokens/app';

import type { PushHaptic } from './haptics';
import { PressMarginLayer } from './press-margin-layer';
import { PushAnimatedView } from './push-animated-view';
import { usePushPressAnimation } from './use-push-press-animation';

export type PushableProps = PressableProps & {
  containerStyle?: StyleProp<ViewStyle>;
  haptic?: PushHaptic;
  variant?: PushMotionVariant;
  pressedScale?: number;
  pressedOpacity?: number;
};

/** Press settings shared by the glass pills. */
export const jamGlassPillPress = { haptic: 'selection', pressedOpacity: 0.9, variant: 'pill' } as const;

/** A pressable that answers press-in with the app's haptic and scale pulse; its hit slop holds in a browser too. */
export function Pushable({
  children,
  containerStyle,
  style,
  disabled,
  haptic = false,
  variant = 'push',
  pressedScale,
  pressedOpacity,
  onPress,
  onPressIn,
  onPressOut,
  hitSlop,
  ...pressableProps
}: PushableProps) {
  const isDisabled = Boolean(disabled);
  const { animatedStyle, bindPressHandlers } = usePushPressAnimation({
    disabled: isDisabled,
    haptic,
    variant,
    pressedScale,
    pressedOpacity,
  });
  // The wrapper scales and dims while `style` stays on the Pressable, so a transform given in
  // `style` is not replaced by the animated one. `animatedStyle` comes after `containerStyle` and
  // wins over a transform set there.
  return (
    <PushAnimatedView style={[containerStyle, animatedStyle]} needsOffscreenAlphaCompositing>
      <Pressable
        {...bindPressHandlers(onPress, onPressIn, onPressOut)}
        {...pressableProps}
        hitSlop={hitSlop}
        disabled={isDisabled}
        style={style}
      >
        {typeof children === 'function' ? (
          (state) => (
            <>
              <PressMarginLayer margin={hitSlop} />
              {children(state)}
            </>
          )
        ) : (
          <>
            <PressMarginLayer margin={hitSlop} />
            {children}
          </>
        )}
      </Pressable>
    </PushAnimatedView>
  );
}
